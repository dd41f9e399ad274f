/*
 * Picks a tag's pictogram from its name and selected state, and tints it dark when selected, in
 * the middle brand colour otherwise.
 */
import { memo } from 'react';

import { Colors, Icon } from '@/ui';

import { getIcon } from './getIcon';

export type CatalogListNavIconProps = { name: string; size: number; isSelected: boolean };

export const CatalogListNavIcon = memo(function CatalogListNavIcon({ name, size, isSelected }: CatalogListNavIconProps) {
  return <Icon name={getIcon(name, isSelected)} size={size} color={isSelected ? Colors.brand.brandDark : Colors.brand.brandMid} />;
});
