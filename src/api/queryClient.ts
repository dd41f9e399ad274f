import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { retryOnce } from './useGraphQLQuery';

// Keys are fetched when a screen reads them, when a reader is enabled, invalidated or
// polled: never because the app came back to the foreground or the network came back.
// On the web react-query would listen to window focus and online events; turn them off.
focusManager.setEventListener(() => () => {});
onlineManager.setEventListener(() => () => {});

// Every query is tried twice at most, as the screens' own are: the library's three retries, each
// waiting out the gateway's timeout, would keep a screen on its spinner for a minute before its error.
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: retryOnce } } });
