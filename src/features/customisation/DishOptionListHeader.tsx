/*
 * Draws the top of the dish's list: its picture, its name cut to one line, and its description. It
 * works from plain strings and is memoised, so it redraws when one of them changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CatalogItemHeaderImage, Colors, HeadingDetails, TextDetails } from '@/ui';
import { Text } from '@/ui/Text';

export type DishOptionListHeaderProps = {
  catalogItemImg: string | null;
  catalogItemName: string;
  catalogItemDescription: string | null;
};

/**
 * A null description and an empty one are treated alike: no text element is made, so the column's
 * gap adds no blank space under the name. A null picture is passed on to the image component.
 */
export const DishOptionListHeader = memo(function DishOptionListHeader({
  catalogItemImg,
  catalogItemName,
  catalogItemDescription,
}: DishOptionListHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        <CatalogItemHeaderImage catalogItemImg={catalogItemImg} />
      </View>
      {/* The sheet's title, under the screen's own; the drawn line may be cut, the heading keeps the whole name. */}
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header" aria-level={2}>
        {catalogItemName}
      </Text>
      {catalogItemDescription ? <Text style={styles.description}>{catalogItemDescription}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingBottom: 16, gap: 8 },
  picture: { alignItems: 'center' },
  name: { ...HeadingDetails.h2, color: Colors.brand.brandDark },
  description: { ...TextDetails.caption, color: Colors.brand.brandDark },
});
