import { useIsFocused } from 'expo-router';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * In a browser a tab navigator keeps the scenes of the other tabs drawn under the focused one, hidden from
 * screen readers only: their buttons would still take the Tab key. Inert, they take neither the focus nor a
 * pointer until their tab is shown again.
 */
function InertWhileBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    if (focused) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [focused]);
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

const renderInertWhileBlurred = ({ children }: { children: ReactElement }) => <InertWhileBlurred>{children}</InertWhileBlurred>;

/** A tab navigator's `screenLayout`: on the web, the scenes of the tabs not shown are inert; phones need nothing. */
export const blurredTabSceneLayout = Platform.OS === 'web' ? renderInertWhileBlurred : undefined;

const styles = StyleSheet.create({ scene: { flex: 1 } });
