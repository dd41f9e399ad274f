import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, TextDetails } from '@/ui';
import { Text } from '@/ui/Text';

export type CatalogListNavLabelProps = { name: string; isSelected: boolean };

export const CatalogListNavLabel = memo(function CatalogListNavLabel({ name, isSelected }: CatalogListNavLabelProps) {
  return <Text style={[styles.label, isSelected ? styles.selected : styles.unselected]}>{name}</Text>;
});

// Both in neutral 100: neutral 80 on the light brand background is below a readable contrast for a
// 12-px label. The weight, the filled pictogram and the line under it tell the selected tag apart.
const styles = StyleSheet.create({
  label: { textAlign: 'center', minWidth: 40, maxWidth: 70 },
  selected: { ...TextDetails.labelBold, color: Colors.neutral[100] },
  unselected: { ...TextDetails.label, color: Colors.neutral[100] },
});
