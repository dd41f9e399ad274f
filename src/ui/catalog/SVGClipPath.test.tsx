/*
 * Checks the clipped picture's spinner, its accessibility name, its timer and its clip ids. Fake
 * timers stand in for the clock throughout, so the ten-second wait is stepped through at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { thumbnailBlob } from './blobs';
import { PICTURE_SPINNER_MS, SVGClipPath } from './SVGClipPath';

describe('SVGClipPath', () => {
  // Must be in place before a render, because the component starts its timeout on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner for the first 10000 ms only', () => {
    render(<SVGClipPath {...thumbnailBlob} imgUri="" width={80} height={80} />);
    expect(PICTURE_SPINNER_MS).toBe(10000);
    // One millisecond short of the limit the spinner must still be there; the next step takes it
    // away.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByTestId('picture-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
  });

  it('names its spinner "Chargement", and hides it inside a control named by its texts', () => {
    const { rerender } = render(<SVGClipPath {...thumbnailBlob} imgUri="" width={80} height={80} />);
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    rerender(<SVGClipPath {...thumbnailBlob} imgUri="" width={80} height={80} isInsideNamedContent />);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    // Still in the tree, merely hidden from assistive technologies, which the default query leaves
    // out.
    expect(screen.getByLabelText('Chargement', { includeHiddenElements: true })).toBeTruthy();
  });

  it('cancels its timer when unmounted', () => {
    const { unmount } = render(<SVGClipPath {...thumbnailBlob} imgUri="" width={80} height={80} />);
    unmount();
    // A timer left running would later set state on a component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the picture only for a non-empty address, each clipped by an id of its own', () => {
    render(
      <>
        <SVGClipPath {...thumbnailBlob} imgUri="https://a/1.jpg" width={80} height={80} />
        <SVGClipPath {...thumbnailBlob} imgUri="https://a/2.jpg" width={80} height={80} />
        <SVGClipPath {...thumbnailBlob} imgUri="" width={80} height={80} />
      </>,
    );
    const images = screen.getAllByTestId('picture-image');
    expect(images).toHaveLength(2);
    // Two pictures sharing an id on one web page could be cut by the same clip, so the set must
    // keep both values.
    const clips = images.map((image) => String(image.props.clipPath));
    expect(new Set(clips).size).toBe(2);
    // the id goes into url(#…) on the web: nothing but letters, digits, "_" and "-"
    for (const clip of clips) expect(clip.replace(/^url\(#(.*)\)$/, '$1')).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
