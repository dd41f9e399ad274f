import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Story } from './Story';
import { Stripes } from './Stripes';
import type { LiveHomeScreen } from './types';

export const STORY_DURATION_MS = 5000;

export type StoriesProps = {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  liveHomeScreens: readonly LiveHomeScreen[];
};

/**
 * The stories, one at a time, each shown for a full duration before the next; after the last
 * comes the first again. A stopped timing (a press, a step, a new story) never counts as done.
 */
export function Stories({ currentIndex, setCurrentIndex, liveHomeScreens }: StoriesProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const length = liveHomeScreens.length;
  const story = liveHomeScreens[currentIndex] ?? liveHomeScreens[0];

  // Read by the timing's end and the touch handlers, which outlive the render that made them.
  const latest = useRef({ currentIndex, length, setCurrentIndex });
  useEffect(() => {
    latest.current = { currentIndex, length, setCurrentIndex };
  });

  const startAnimation = useCallback(() => {
    // Starting a timing stops the one running, whose end then reports that it did not finish.
    Animated.timing(progress, {
      toValue: 1,
      duration: STORY_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      const { currentIndex: index, length: count, setCurrentIndex: setIndex } = latest.current;
      progress.setValue(0);
      // A single story empties and waits for a touch.
      if (count > 1) setIndex(index >= count - 1 ? 0 : index + 1);
    });
  }, [progress]);

  const step = useCallback(
    (direction: 1 | -1) => {
      const { currentIndex: index, length: count, setCurrentIndex: setIndex } = latest.current;
      progress.setValue(0);
      if (count <= 1) {
        // The index stays, so nothing else restarts the one story.
        startAnimation();
        return;
      }
      setIndex(direction === 1 ? (index >= count - 1 ? 0 : index + 1) : index <= 0 ? count - 1 : index - 1);
    },
    [progress, startAnimation],
  );
  const next = useCallback(() => step(1), [step]);
  const previous = useCallback(() => step(-1), [step]);

  useEffect(() => {
    progress.setValue(0);
    startAnimation();
    return () => progress.stopAnimation();
  }, [currentIndex, progress, startAnimation]);

  if (!story) return null;
  return (
    <View style={styles.stories} testID="stories">
      <Story liveHomeScreen={story} next={next} previous={previous} startAnimation={startAnimation} progress={progress} />
      <Stripes currentIndex={currentIndex} length={length} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  stories: { flex: 1 },
});
