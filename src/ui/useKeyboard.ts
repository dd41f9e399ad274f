/*
 * Mirrors the native keyboard's visibility and height into React state, re-rendering the component
 * that uses the hook as the keyboard comes and goes.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboard(): { isKeyboardDisplayed: boolean; keyboardHeight: number } {
  const [state, setState] = useState({ isKeyboardDisplayed: false, keyboardHeight: 0 });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setState({ isKeyboardDisplayed: true, keyboardHeight: event.endCoordinates.height });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState({ isKeyboardDisplayed: false, keyboardHeight: 0 });
    });
    // Without this cleanup, the listeners would outlive the component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return state;
}
