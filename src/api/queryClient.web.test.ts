/*
 * Checks that the shared client's module has switched off react-query's reactions to browser
 * events, by firing those events on window and watching the two managers.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';

import { queryClient } from './queryClient';

describe('shared cache on the web', () => {
  afterAll(() => queryClient.clear());

  it('ignores the browser going offline', () => {
    // React-query's own listener is attached by the first subscriber at the latest.
    const unsubscribe = onlineManager.subscribe(() => {});
    window.dispatchEvent(new Event('offline'));
    expect(onlineManager.isOnline()).toBe(true);
    unsubscribe();
  });

  it('ignores the page coming back into view', () => {
    const onFocus = jest.fn();
    const unsubscribe = focusManager.subscribe(onFocus);
    window.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    expect(onFocus).not.toHaveBeenCalled();
    unsubscribe();
  });
});
