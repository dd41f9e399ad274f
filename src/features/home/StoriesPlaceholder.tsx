/*
 * Fills the home area with a bundled picture and leaves a strip the height of the tab bar free
 * beneath it. Outside a tab navigator that strip is 0 high.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TopAlignedPicture } from './TopAlignedPicture';
import { useBottomTabBarHeight } from './useBottomTabBarHeight';

const launchPicture: ImageSourcePropType = require('./launchPicture.png');
/**
 * Passed on as the known size, so the picture is not measured first and its top-aligned frame can
 * be worked out as soon as the area's layout arrives.
 */
const LAUNCH_PICTURE_SIZE = { width: 720, height: 1280 };

/** The launch picture, in place of the stories while the chain has none live. */
export function StoriesPlaceholder() {
  const tabBarHeight = useBottomTabBarHeight();
  return (
    <View style={styles.placeholder} testID="stories-placeholder">
      <View style={styles.area}>
        <TopAlignedPicture source={launchPicture} pictureSize={LAUNCH_PICTURE_SIZE} />
      </View>
      <View style={{ height: tabBarHeight }} testID="tab-bar-spacer" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
  area: { flex: 1 },
});
