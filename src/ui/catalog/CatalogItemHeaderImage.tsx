import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerBlob } from './blobs';
import { SVGClipPath } from './SVGClipPath';
import { useZeltyThumb } from './useZeltyThumb';

const WIDTH = 350;
const HEIGHT = 200;

export const CatalogItemHeaderImage = memo(function CatalogItemHeaderImage({ catalogItemImg }: { catalogItemImg: string | null }) {
  const uri = useZeltyThumb(catalogItemImg, '500');
  return (
    <View style={styles.box}>
      <SVGClipPath {...headerBlob} imgUri={uri ?? ''} width="100%" height="100%" />
    </View>
  );
});

// 350 x 200, narrowed with its proportions where the sheet is narrower (a small phone, a zoomed page).
const styles = StyleSheet.create({
  box: { width: WIDTH, maxWidth: '100%', aspectRatio: WIDTH / HEIGHT },
});
