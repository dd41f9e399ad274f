/*
 * Draws one catalog item as a row of fixed height and opens its customisation sheet on a press.
 * The press is tracked, the sheet is prepared from the item already at hand, then presented
 * through a ref. Each row mounts its own sheet beside the pressable, not inside it, so the row's
 * dimming and disabled state do not wrap the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, CatalogItemSource, trackEvent } from '@/analytics';
import { useBasketStore } from '@/features/basket/basketStore';
import { CatalogItemCustomisationBottomSheet } from '@/features/customisation/CatalogItemCustomisationBottomSheet';
import { prepareCatalogItemSheet } from '@/features/customisation/prepareCatalogItemSheet';
import {
  CatalogItemThumbnailImage,
  Colors,
  convertPriceCentsToPriceEurosString,
  General,
  HeadingDetails,
  TextDetails,
  type ModalHandle,
} from '@/ui';
import { Text } from '@/ui/Text';
import { visuallyHidden } from '@/ui/visuallyHidden';

import { ITEM_HEIGHT } from './catalogListLayout';
import type { CatalogItem } from './documents';

export type CatalogListItemProps = { catalogItem: CatalogItem };

export const CatalogListItem = memo(function CatalogListItem({ catalogItem }: CatalogListItemProps) {
  // The sheet is opened and closed through this handle rather than by state, so neither needs the
  // row to redraw.
  const sheetRef = useRef<ModalHandle>(null);
  const queryClient = useQueryClient();
  const { id, name, description, img, priceCents, isSoldOut } = catalogItem;
  const price = convertPriceCentsToPriceEurosString(priceCents);

  // Does not run for a sold-out item: the pressable is disabled, so there is neither an event nor
  // a sheet.
  const handlePress = useCallback(() => {
    trackEvent(AnalyticsEvents.SELECT_CATALOG_ITEM, {
      catalog_item_id: id,
      catalog_item_name: name,
      catalog_item_source: CatalogItemSource.CATALOG,
    });
    // The restaurant is read from the store at the moment of the press. Subscribing instead would
    // redraw the rows on each change of restaurant; here the id is simply undefined when none is
    // selected. This comes before `present`, so the preparation has been started by the time the
    // sheet opens.
    prepareCatalogItemSheet(queryClient, catalogItem, useBasketStore.getState().selectedRestaurant?.zeltyId);
    sheetRef.current?.present();
  }, [catalogItem, id, name, queryClient]);
  // Kept stable, so the sheet does not get a new prop at each drawing of the row.
  const closeBottomSheet = useCallback(() => sheetRef.current?.close(), []);

  return (
    <>
      <Pressable
        onPress={handlePress}
        disabled={isSoldOut}
        // Named by its texts, whole even where a line is cut, so the name always begins as the row reads.
        accessibilityRole="button"
        accessibilityState={{ disabled: isSoldOut }}
        style={({ pressed }) => [styles.row, isSoldOut ? styles.soldOut : pressed && styles.pressed]}
        testID={`catalog-item-${id}`}
      >
        <CatalogItemThumbnailImage catalogItemImg={img} type="large" isInsideNamedContent />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
          <Text style={styles.price}>{price}</Text>
          {isSoldOut ? <Text style={visuallyHidden}>épuisé</Text> : null}
        </View>
      </Pressable>
      <CatalogItemCustomisationBottomSheet ref={sheetRef} catalogItemId={id} closeBottomSheet={closeBottomSheet} />
    </>
  );
});

/**
 * The row's padding is part of `ITEM_HEIGHT`: 16 above and 16 below leave the height minus 32 for
 * the image and texts. What exceeds it, as with enlarged text, is cut rather than allowed to push
 * the next rows down.
 */
const styles = StyleSheet.create({
  // A fixed height: the list places every row by it without measuring.
  row: { height: ITEM_HEIGHT, overflow: 'hidden', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, gap: 16 },
  soldOut: { opacity: General.opacity.disabled },
  pressed: { opacity: General.opacity.pressed },
  details: { flex: 1, gap: 8 },
  name: { ...HeadingDetails.h4, color: Colors.neutral[100] },
  description: { ...TextDetails.label, color: Colors.neutral[100] },
  price: { ...TextDetails.labelBold, color: Colors.neutral[100] },
});
