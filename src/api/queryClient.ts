import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

// Keys are fetched when a screen reads them, when a reader is enabled, invalidated or
// polled: never because the app came back to the foreground or the network came back.
// On the web react-query would listen to window focus and online events; turn them off.
focusManager.setEventListener(() => () => {});
onlineManager.setEventListener(() => () => {});

export const queryClient = new QueryClient();
