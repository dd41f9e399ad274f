/*
 * Drives the web scroll hook with fake timers and checks when it reports the start of a drag and
 * the end of the momentum. The setup renders the hook with two mock callbacks and returns helpers
 * that call its handlers directly, so the order of the calls in a test stands for the order of
 * browser events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_IDLE_MS, useCatalogScrollEvents } from './useCatalogScrollEvents.web';

type Handler = (event?: unknown) => void;

function setUp() {
  const onDragStart = jest.fn();
  const onMomentumScrollEnd = jest.fn();
  const { result } = renderHook(() => useCatalogScrollEvents({ onDragStart, onMomentumScrollEnd }));
  const props = result.current.listProps as Record<string, Handler>;
  const fire = (name: string, event: unknown = {}) => act(() => props[name]?.(event));
  const scroll = () => act(() => result.current.onScroll({} as never));
  return { onDragStart, onMomentumScrollEnd, fire, scroll };
}

describe('web scroll events of the catalog list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a wheel turn as a drag and an idle scroll as the end of the momentum', () => {
    const { onDragStart, onMomentumScrollEnd, fire, scroll } = setUp();
    fire('onWheel');
    expect(onDragStart).toHaveBeenCalledTimes(1);
    scroll();
    // The two waits of 140 ms add up to more than the 150 ms limit, but the scroll between them
    // restarts the timer. The last 20 ms bring the wait since that scroll to 160 ms, and the end
    // is reported once.
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS - 10));
    scroll();
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS - 10));
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('takes a held touch for a drag only once it scrolls, and ends after the release', () => {
    const { onDragStart, onMomentumScrollEnd, fire, scroll } = setUp();
    fire('onTouchStart');
    expect(onDragStart).not.toHaveBeenCalled();
    scroll();
    expect(onDragStart).toHaveBeenCalledTimes(1);
    // The timer set by the scroll fires during these 450 ms, finds the list still held and reports
    // nothing. The release then starts a new one.
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS * 3));
    expect(onMomentumScrollEnd).not.toHaveBeenCalled(); // still held
    fire('onTouchEnd');
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores a click that scrolls nothing, and scrolls made by the list itself', () => {
    const { onDragStart, onMomentumScrollEnd, fire, scroll } = setUp();
    fire('onPointerDown', { pointerType: 'mouse', button: 0 });
    // The release clears the hold before the scroll comes, so that scroll finds neither a hold nor
    // a drag. The timer the release started runs out without a callback, since no drag began.
    fire('onPointerUp');
    scroll(); // the list following a pressed tag
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS * 2));
    expect(onDragStart).not.toHaveBeenCalled();
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
  });
});
