/*
 * Draws the row of progress bars over the stories. One animated value feeds two paths: the current
 * bar's width follows it directly, while a listener turns it into whole hundredths kept in state
 * for the accessibility value. Stripes only reads that value; whoever passes it in starts, stops
 * and resets it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, WHITE_50 } from '@/ui/tokens';

export type StripesProps = {
  currentIndex: number;
  length: number;
  /** The current story's progress, 0 to 1. */
  progress: Animated.Value;
};

const TRACK_COLOR = WHITE_50;

/** The current story's progress in whole hundredths, for screen readers and tests. */
function useHundredths(progress: Animated.Value): number {
  // Frames come far more often than the rounded number changes, and React skips the update when
  // the number is the same. Over a run that means about a hundred renders instead of one per
  // frame.
  const [hundredths, setHundredths] = useState(0);
  useEffect(() => {
    // Clamped before rounding, so the number stays within the 0 to 100 announced by the bar: 0.498
    // gives 50, and 1.02 would give 100.
    const id = progress.addListener(({ value }) => setHundredths(Math.round(Math.min(1, Math.max(0, value)) * 100)));
    return () => progress.removeListener(id);
  }, [progress]);
  return hundredths;
}

/** One bar per story: the stories before the current one full, the current one as far as it went. */
export function Stripes({ currentIndex, length, progress }: StripesProps) {
  const hundredths = useHundredths(progress);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length }, (_, index) => {
        // With index 1 of 3 and the story half played, the bars read 100, 50 and 0. After a step
        // back, later bars return to 0 by position alone, as nothing records which stories were
        // seen.
        const now = index < currentIndex ? 100 : index === currentIndex ? hundredths : 0;
        return (
          <View
            key={index}
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={`Story ${index + 1} sur ${length}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={now}
            testID={`story-stripe-${index}`}
          >
            {index < currentIndex ? <View style={[styles.bar, styles.full]} /> : null}
            {index === currentIndex ? <Animated.View style={[styles.bar, { width }]} /> : null}
            {index > currentIndex ? <View style={[styles.bar, styles.later]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', paddingTop: 10, paddingHorizontal: 10 },
  track: { flex: 1, height: 2, borderRadius: 1, marginHorizontal: 2, backgroundColor: TRACK_COLOR, overflow: 'hidden' },
  bar: { height: 2, borderRadius: 1, backgroundColor: Colors.neutral.white },
  full: { width: '100%' },
  later: { width: '100%', backgroundColor: 'transparent' },
});
