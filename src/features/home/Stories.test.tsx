/*
 * Checks how stories play, answer touches and open links, by rendering Stories in a small harness
 * that holds the index and by moving a fake clock. The tests read the outcome from the screen: the
 * picture's address tells which story is on show, and the progress bars tell how far it went. The
 * clock has to be faked before the render, because the first timing starts in an effect of that
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { Stories } from './Stories';
import type { LiveHomeScreen } from './types';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that refers to other outer variables. mockPush is read only when useRouter is called, by which
 * time it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const story = (name: string, button: LiveHomeScreen['button'] = null): LiveHomeScreen => ({
  id: name,
  imageUrl: `https://cdn.example.com/stories/${name}.png`,
  button,
});
const three = [story('un'), story('deux'), story('trois')];

/**
 * Stories keeps no index of its own, so a parent has to store what it sets; otherwise a step would
 * leave the same story on show.
 */
function Harness({ liveHomeScreens }: { liveHomeScreens: LiveHomeScreen[] }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return <Stories currentIndex={currentIndex} setCurrentIndex={setCurrentIndex} liveHomeScreens={liveHomeScreens} />;
}

/** The picture shown, by its story name. */
const shown = () => /\/stories\/(\w+)\.png$/.exec(screen.getByTestId('story-picture').props.source.uri as string)?.[1];
const bars = () => screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'] as number);
/**
 * act lets the state changes caused by the timers reach the tree before the next line reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Timed animations step on animation frames (16 ms apart): a story ends within one frame of its 5000 ms.
const FRAME = 16;

type Touch = 'pressIn' | 'pressOut' | 'press' | 'longPress';
/**
 * Fires just the events named, in order, so a press can stay open between two calls while the
 * clock moves.
 */
const touch = (half: 'story-previous' | 'story-next', events: Touch[]) => {
  for (const event of events) fireEvent(screen.getByTestId(half), event);
};
// The toolkit calls the tap after the release on the web, and before a release it holds back on a phone.
const TAP_ORDERS: [string, Touch[]][] = [
  ['release then tap', ['pressIn', 'pressOut', 'press']],
  ['tap then release', ['pressIn', 'press', 'pressOut']],
];

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  // Story pictures are portrait, 360 by 640.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(360, 640));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Stories', () => {
  it('plays three stories in turn, 5000 ms each, and starts again from the first', () => {
    render(<Harness liveHomeScreens={three} />);
    expect(shown()).toBe('un');
    expect(bars()).toEqual([0, 0, 0]);
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityLabel)).toEqual([
      'Story 1 sur 3',
      'Story 2 sur 3',
      'Story 3 sur 3',
    ]);

    // 4984 of 5000 ms is 99.68 hundredths, which rounds to 100; the bound of 99 leaves room for a
    // frame that came earlier.
    advance(5000 - FRAME);
    expect(shown()).toBe('un');
    expect(bars()[0]).toBeGreaterThanOrEqual(99);
    advance(2 * FRAME);
    expect(shown()).toBe('deux');

    advance(2500);
    expect(shown()).toBe('deux');
    const [first, second, third] = bars();
    expect(first).toBe(100);
    expect(second).toBeGreaterThanOrEqual(49);
    expect(second).toBeLessThanOrEqual(51);
    expect(third).toBe(0);

    advance(2500);
    expect(shown()).toBe('trois');
    expect(bars().slice(0, 2)).toEqual([100, 100]);
    // Only the later bars are compared with 0 after the wrap: the first story is playing again and
    // may already have filled a little.
    advance(5000);
    expect(shown()).toBe('un');
    expect(bars()[1]).toBe(0);
    expect(bars()[2]).toBe(0);
  });

  it.each(TAP_ORDERS)('a tap on the upper half of the first story shows the last from an empty bar (%s)', (_order, events) => {
    render(<Harness liveHomeScreens={three} />);
    advance(2000);
    // Stepping back from index 0 gives 3 - 1 = 2, so the two bars before it read 100 although the
    // second story was never played.
    touch('story-previous', events);
    expect(shown()).toBe('trois');
    expect(bars()).toEqual([100, 100, 0]);
    // If the 2000 ms already run were carried over to the new story, it would have ended long
    // before this point.
    advance(5000 - FRAME);
    expect(shown()).toBe('trois');
    advance(2 * FRAME);
    expect(shown()).toBe('un');
  });

  it.each(TAP_ORDERS)('a tap on the lower half steps forward (%s)', (_order, events) => {
    render(<Harness liveHomeScreens={three} />);
    advance(1000);
    touch('story-next', events);
    expect(shown()).toBe('deux');
    expect(bars()).toEqual([100, 0, 0]);
  });

  it('holding the lower half freezes the bar; the story ends 5000 ms after the release, on the same story', () => {
    render(<Harness liveHomeScreens={three} />);
    advance(2000);
    // 2000 of 5000 ms puts the bar near 40; the exact value is kept to prove below that it does
    // not move during the hold.
    touch('story-next', ['pressIn']);
    const held = bars()[0] ?? NaN;
    expect(held).toBeGreaterThanOrEqual(39);
    expect(held).toBeLessThanOrEqual(41);
    advance(500);
    touch('story-next', ['longPress']);
    advance(1500);
    expect(bars()[0]).toBe(held);
    expect(shown()).toBe('un');

    // The bar goes on from about 40 rather than from 0, yet takes the full 5000 ms to reach the
    // end, so the rest fills more slowly than before the hold.
    touch('story-next', ['pressOut']);
    advance(5000 - FRAME);
    expect(shown()).toBe('un');
    expect(bars()[0]).toBeGreaterThan(held);
    advance(2 * FRAME);
    expect(shown()).toBe('deux');
  });

  it('a single story fills once, then stays empty until it is touched', () => {
    render(<Harness liveHomeScreens={[story('seule')]} />);
    advance(2500);
    // An exact 50 holds despite the frame steps: the last frame before 2500 ms is at 2496, which
    // is 49.92 and rounds to 50.
    expect(bars()).toEqual([50]);
    advance(2500 + FRAME);
    expect(bars()).toEqual([0]);
    // With one story the index never changes, so the effect that starts a timing does not run
    // again, however long the wait.
    advance(20_000);
    expect(bars()).toEqual([0]);
    expect(shown()).toBe('seule');

    touch('story-next', ['pressIn', 'pressOut', 'press']);
    advance(2500);
    expect(bars()).toEqual([50]);
    advance(2500 + FRAME);
    expect(bars()).toEqual([0]);

    // A hold and its release start it again too.
    touch('story-previous', ['pressIn', 'longPress']);
    advance(1000);
    touch('story-previous', ['pressOut']);
    advance(2500);
    expect(bars()).toEqual([50]);
  });

  it('shows a button only on a story that has one, and opens the screen its link names', () => {
    const withButtons = [
      story('carte', { text: 'Découvrir la carte', deepLink: 'https://vesk.example.com/order' }),
      story('ailleurs', { text: 'Voir ailleurs', deepLink: { href: 'https://evil.example/order' } }),
      story('sans'),
    ];
    render(<Harness liveHomeScreens={withButtons} />);
    fireEvent.press(screen.getByRole('button', { name: 'Découvrir la carte' }));
    expect(mockPush).toHaveBeenCalledWith('/order');

    // Moves on to the second story, whose link names another host: pressing its button must add no
    // call, which the count of 1 at the end confirms.
    touch('story-next', ['pressIn', 'pressOut', 'press']);
    fireEvent.press(screen.getByRole('button', { name: 'Voir ailleurs' }));
    touch('story-next', ['pressIn', 'pressOut', 'press']);
    expect(shown()).toBe('sans');
    expect(screen.queryByTestId('story-button')).toBeNull();
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('draws no picture from an address that is not https', () => {
    render(<Harness liveHomeScreens={[{ ...story('http'), imageUrl: 'http://cdn.example.com/stories/http.png' }]} />);
    expect(screen.queryByTestId('story-picture')).toBeNull();
    // The touch halves are still there without a picture, so the viewer can move past such a
    // story.
    expect(screen.getByRole('button', { name: 'Story suivante' })).toBeOnTheScreen();
  });
});
