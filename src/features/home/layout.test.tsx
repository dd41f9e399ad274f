/*
 * Checks the geometry of the top-aligned picture and the strip kept free for the tab bar. The test
 * renderer computes no layout, so the picture tests supply the measured size through a mock and
 * the area through a hand-made event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { Image, StyleSheet } from 'react-native';

import { StoriesPlaceholder } from './StoriesPlaceholder';
import { TopAlignedPicture } from './TopAlignedPicture';

// Gives Image.getSize its real implementation back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

/** The area around the picture takes the given size. */
function layOut(width: number, height: number) {
  // The layout handler sits on the view around the image, so the event is sent to the image's
  // parent.
  const area = screen.getByTestId('picture').parent;
  if (!area) throw new Error('the picture has no area');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('TopAlignedPicture', () => {
  // For a 360 by 640 picture, 420 by 700 scales by 420/360, giving a height of 746.67. An area of
  // 420 by 800 scales by 800/640 = 1.25, giving a width of 450 and a left edge of (420 - 450) / 2
  // = -15.
  it.each([
    // A wider area: the full width, the bottom cropped.
    [420, 700, { top: 0, left: 0, width: 420, height: 746.67 }],
    // A taller area: the full height, the sides cropped evenly, the top kept.
    [420, 800, { top: 0, left: -15, width: 450, height: 800 }],
  ])('covers a %i by %i area from its top edge', async (width, height, frame) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(360, 640));
    render(<TopAlignedPicture source={{ uri: 'https://cdn.example.com/stories/un.png' }} testID="picture" />);
    await act(async () => {});
    layOut(width, height);
    const style = StyleSheet.flatten(screen.getByTestId('picture').props.style);
    expect(style.top).toBe(frame.top);
    expect(style.left).toBeCloseTo(frame.left, 1);
    expect(style.width).toBeCloseTo(frame.width, 1);
    expect(style.height).toBeCloseTo(frame.height, 1);
  });
});

describe('StoriesPlaceholder', () => {
  // A function, because the spacer can be read only after a render.
  const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('tab-bar-spacer').props.style).height;

  it('keeps no room for a tab bar outside the tabs', () => {
    render(<StoriesPlaceholder />);
    expect(spacerHeight()).toBe(0);
  });

  it('keeps the tab bar’s height free under the picture', () => {
    render(
      <BottomTabBarHeightContext.Provider value={64}>
        <StoriesPlaceholder />
      </BottomTabBarHeightContext.Provider>,
    );
    expect(spacerHeight()).toBe(64);
  });
});
