import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/session/customerStore';
import { pressOnSpace } from '@/ui/pressOnSpace';
import { General } from '@/ui/tokens';

import { OpenOrdersCounter } from './OpenOrdersCounter';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

type TabBarButtonProps = {
  text: string;
  route: string;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

const ICON_SIZE = 32;
const UNFOCUSED_OPACITY = 0.6;

export const TabBarButton = memo(function TabBarButton({ text, route, isFocused, onPress, onLongPress }: TabBarButtonProps) {
  const signedIn = useCustomerStore.use.userId() !== null;
  return (
    // Named by its texts: the label, then the badge's count and words ("Profil 1 commande aujourd'hui").
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      onPress={onPress}
      onLongPress={onLongPress}
      {...pressOnSpace(onPress)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`tab-${route}`}
    >
      {/* Only the drawing is dimmed when the tab is not focused: its label keeps a readable contrast. */}
      <View style={!isFocused && styles.unfocused}>
        <TabBarIcon name={route} size={ICON_SIZE} selected={isFocused} />
      </View>
      <TabBarLabel focused={isFocused} text={text} />
      {/* After the label in reading order, drawn over the icon. Never dimmed: its count is text, and
          dimmed it would fall to 2.5:1 against its green. */}
      {route === 'profile' && signedIn ? (
        <View style={styles.badgeAnchor} pointerEvents="none">
          <OpenOrdersCounter />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, marginTop: 4, alignItems: 'center' },
  pressed: { opacity: General.opacity.pressed },
  unfocused: { opacity: UNFOCUSED_OPACITY },
  badgeAnchor: { position: 'absolute', top: 0, left: '50%', marginLeft: -ICON_SIZE / 2, width: ICON_SIZE, height: ICON_SIZE },
});
