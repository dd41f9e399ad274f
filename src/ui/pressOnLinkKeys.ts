import { Platform } from 'react-native';

import type { SpaceKeyProps } from './pressOnSpace';

const NO_KEY_PROPS: SpaceKeyProps = {};

/**
 * Props that make a pressable of role "link" answer Enter and Space on the web. react-native-web leaves
 * a link's Enter to the browser, which does nothing for a link without an address, so a keyboard could
 * never follow it. Spread them on the pressable itself; native platforms get nothing.
 */
export function pressOnLinkKeys(onPress: (() => void) | undefined, disabled = false): SpaceKeyProps {
  if (Platform.OS !== 'web' || !onPress) return NO_KEY_PROPS;
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
      // A key pressed on a control drawn inside this one belongs to that control.
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!disabled && !event.repeat) onPress();
    },
  };
}
