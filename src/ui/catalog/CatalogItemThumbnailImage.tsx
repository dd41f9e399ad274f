/*
 * Shows a catalogue picture cut to the thumbnail shape, with an optional outline around it. The
 * address first goes through a hook that may have none to give, in which case an empty one leaves
 * just the placeholder shape. Picture and outline use the same path and transform, so they stay
 * aligned.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderedThumbnailViewBox, thumbnailBlob } from './blobs';
import { SVGBorderPath } from './SVGBorderPath';
import { SVGClipPath } from './SVGClipPath';
import { useZeltyThumb } from './useZeltyThumb';

export type CatalogItemThumbnailType = 'small' | 'large' | 'scaled';

export type CatalogItemThumbnailImageProps = {
  catalogItemImg: string | null;
  type: CatalogItemThumbnailType;
  hasBorder?: boolean;
  /**
   * Has an effect only together with hasBorder; it sets both the stroke and the view box that
   * makes room for it.
   */
  borderSize?: number;
  /** See `SVGClipPath`: set inside a pressable that takes its name from its texts. */
  isInsideNamedContent?: boolean;
};

export const CatalogItemThumbnailImage = memo(function CatalogItemThumbnailImage({
  catalogItemImg,
  type,
  hasBorder = false,
  borderSize = 3,
  isInsideNamedContent = false,
}: CatalogItemThumbnailImageProps) {
  const uri = useZeltyThumb(catalogItemImg, '300');
  const width = type === 'small' ? 60 : 80;
  // Small is a fixed 60 square and large a fixed 80 one, while scaled follows its parent's width
  // up to 80.
  const box = type === 'scaled' ? [styles.scaled, { maxWidth: width, maxHeight: width }] : { width, height: width };
  return (
    <View style={box}>
      {hasBorder ? (
        <SVGBorderPath
          viewBox={borderedThumbnailViewBox(borderSize)}
          transform={thumbnailBlob.transform}
          path={thumbnailBlob.path}
          width="100%"
          height="100%"
          borderSize={borderSize}
        />
      ) : null}
      <SVGClipPath {...thumbnailBlob} imgUri={uri ?? ''} width="100%" height="100%" isInsideNamedContent={isInsideNamedContent} />
    </View>
  );
});

const styles = StyleSheet.create({
  scaled: { width: '100%', aspectRatio: 1 },
});
