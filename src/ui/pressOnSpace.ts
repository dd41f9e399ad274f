import { Platform } from 'react-native';

type SpaceKeyEvent = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
};

export type SpaceKeyProps = { onKeyDown?: (event: SpaceKeyEvent) => void };

const NO_KEY_PROPS: SpaceKeyProps = {};

/**
 * Props that make a pressable answer the Space key on the web. react-native-web's pressables answer
 * Enter whatever their role, but Space only as buttons: a checkbox, a radio or a tab would ignore it
 * (and the page would scroll). Spread them on the pressable itself; native platforms get nothing.
 */
export function pressOnSpace(onPress: () => void, disabled = false): SpaceKeyProps {
  if (Platform.OS !== 'web') return NO_KEY_PROPS;
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // A key pressed on a control drawn inside this one belongs to that control.
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!disabled && !event.repeat) onPress();
    },
  };
}
