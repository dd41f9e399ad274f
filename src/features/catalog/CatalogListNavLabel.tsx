import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, TextDetails } from '@/ui';

export type CatalogListNavLabelProps = { name: string; isSelected: boolean };

export const CatalogListNavLabel = memo(function CatalogListNavLabel({ name, isSelected }: CatalogListNavLabelProps) {
  return <Text style={[styles.label, isSelected ? styles.selected : styles.unselected]}>{name}</Text>;
});

const styles = StyleSheet.create({
  label: { textAlign: 'center', minWidth: 40, maxWidth: 70 },
  selected: { ...TextDetails.labelBold, color: Colors.neutral[100] },
  unselected: { ...TextDetails.label, color: Colors.neutral[80] },
});
