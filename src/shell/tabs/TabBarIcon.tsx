/*
 * Draws a tab's icon by looking its route name up in a fixed table, tinted by whether the tab is
 * selected.
 */
import Gift from 'lucide-react-native/icons/gift';
import House from 'lucide-react-native/icons/house';
import UserRound from 'lucide-react-native/icons/user-round';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import { memo } from 'react';

import { BRAND_DARK_50, Colors } from '@/ui/tokens';

const drawings = {
  home: House,
  order: UtensilsCrossed,
  rewards: Gift,
  profile: UserRound,
} as const;

const UNSELECTED_COLOR = BRAND_DARK_50;

type TabBarIconProps = { name: string; size: number; selected: boolean };

export const TabBarIcon = memo(function TabBarIcon({ name, size, selected }: TabBarIconProps) {
  const Drawing = drawings[name as keyof typeof drawings];
  // The cast above lets any string through, so a route name missing from the table ends here
  // without an icon instead of failing to render.
  if (!Drawing) return null;
  return <Drawing size={size} color={selected ? Colors.brand.brandDark : UNSELECTED_COLOR} strokeWidth={1.75} />;
});
