/*
 * Sets up the four-tab navigator inside a safe-area frame and mounts the promotion onboarding
 * sheet beside that frame. The navigator passes its state to the custom bar, which takes its
 * labels from the titles given here and its icons from the route names, so a renamed screen must
 * be renamed in the icon table too.
 */
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckPromotionOnboardingBottomSheet } from '@/features/onboarding/CheckPromotionOnboardingBottomSheet';
import { blurredTabSceneLayout } from '@/ui/blurredTabScene';
import { Colors } from '@/ui/tokens';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { TabBar } from './TabBar';

/**
 * Defined outside the layout, so the navigator gets the same function at each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function TabsLayout() {
  // No handler of its own: while the tabs are up the back key goes back whenever it can.
  useGoBackHandler();
  return (
    <>
      <SafeAreaView style={styles.frame}>
        <Tabs tabBar={renderTabBar} screenLayout={blurredTabSceneLayout} screenOptions={{ headerShown: false, sceneStyle: styles.scene }}>
          <Tabs.Screen name="home" options={{ title: 'Accueil' }} />
          <Tabs.Screen name="order" options={{ title: 'Commander' }} />
          <Tabs.Screen name="rewards" options={{ title: 'Recompenses' }} />
          <Tabs.Screen name="profile" options={{ title: 'Profil' }} />
        </Tabs>
      </SafeAreaView>
      <CheckPromotionOnboardingBottomSheet />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.brand.beige },
  scene: { backgroundColor: Colors.brand.beige },
});
