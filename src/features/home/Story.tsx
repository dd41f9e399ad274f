/*
 * Draws one story and turns touches into calls on its parent, which owns the index and the timing.
 * A touch stops the shared progress value, a release starts it again, and a short tap also steps
 * to the neighbouring story. The button takes its own path: its link goes through buildLink, and
 * the router moves only when a route comes back. The component is memoised, so it relies on its
 * parent passing stable callbacks to avoid needless renders.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type Animated } from 'react-native';

import { Button, ButtonVariant } from '@/ui';

import { buildLink, storyPictureUri } from './buildLink';
import { TopAlignedPicture } from './TopAlignedPicture';
import type { LiveHomeScreen } from './types';
import { useBottomTabBarHeight } from './useBottomTabBarHeight';

export type StoryProps = {
  liveHomeScreen: LiveHomeScreen;
  next: () => void;
  previous: () => void;
  /** Runs the progress from where it stands to 1 over a full story duration. */
  startAnimation: () => void;
  progress: Animated.Value;
};

/**
 * One story: its picture, two invisible halves (the upper one steps back, the lower one forward;
 * holding either pauses the story) and the story's button.
 */
export const Story = memo(function Story({ liveHomeScreen, next, previous, startAnimation, progress }: StoryProps) {
  const router = useRouter();
  const tabBarHeight = useBottomTabBarHeight();
  // Set by a long press: the release that ends it resumes the story and is no tap.
  const isLongPress = useRef(false);

  // Null when the address may not be drawn; the picture is then left out, while the halves and the
  // button still work.
  const pictureUri = storyPictureUri(liveHomeScreen.imageUrl);
  const button = liveHomeScreen.button;

  // Stopping the value ends the running timing as unfinished, so the parent does not move on while
  // a finger is down. The flag is cleared here because it may still be set from an earlier hold.
  const onPressIn = useCallback(() => {
    isLongPress.current = false;
    progress.stopAnimation();
  }, [progress]);
  const onLongPress = useCallback(() => {
    isLongPress.current = true;
  }, []);
  // The rest of the bar takes a full duration again: held at 0.6, the remaining 0.4 runs over 5000
  // ms.
  const onPressOut = useCallback(() => startAnimation(), [startAnimation]);
  const onPrevious = useCallback(() => {
    if (!isLongPress.current) previous();
  }, [previous]);
  const onNext = useCallback(() => {
    if (!isLongPress.current) next();
  }, [next]);

  // A missing or refused link gives null, and the press then does nothing.
  const openLink = useCallback(() => {
    const link = buildLink(button?.deepLink);
    if (link) router.push(link as Href);
  }, [button?.deepLink, router]);

  // The button's area lies over the lower half, so it uses "box-none": touches beside the button
  // fall through to the half below.
  return (
    <View style={styles.story}>
      <View style={styles.area}>
        {pictureUri ? <TopAlignedPicture source={{ uri: pictureUri }} testID="story-picture" /> : null}
        <View style={styles.halves}>
          <Pressable
            style={styles.half}
            onPressIn={onPressIn}
            onLongPress={onLongPress}
            onPressOut={onPressOut}
            onPress={onPrevious}
            accessibilityRole="button"
            accessibilityLabel="Story précédente"
            testID="story-previous"
          />
          <Pressable
            style={styles.half}
            onPressIn={onPressIn}
            onLongPress={onLongPress}
            onPressOut={onPressOut}
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel="Story suivante"
            testID="story-next"
          />
        </View>
        {button ? (
          <View style={styles.buttonArea} pointerEvents="box-none">
            <View style={styles.button}>
              <Button text={button.text} variant={ButtonVariant.REVERSE} onPress={openLink} testID="story-button" />
            </View>
          </View>
        ) : null}
      </View>
      <View style={{ height: tabBarHeight }} testID="tab-bar-spacer" />
    </View>
  );
});

const styles = StyleSheet.create({
  story: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  halves: { ...StyleSheet.absoluteFill },
  half: { flex: 1 },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 48,
    paddingHorizontal: 16,
  },
  button: { width: '50%' },
});
