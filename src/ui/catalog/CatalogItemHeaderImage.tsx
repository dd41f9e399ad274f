import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerBlob } from './blobs';
import { SVGClipPath } from './SVGClipPath';
import { useZeltyThumb } from './useZeltyThumb';

export const CatalogItemHeaderImage = memo(function CatalogItemHeaderImage({ catalogItemImg }: { catalogItemImg: string | null }) {
  const uri = useZeltyThumb(catalogItemImg, '500');
  return (
    <View style={styles.box}>
      <SVGClipPath {...headerBlob} imgUri={uri ?? ''} width={350} height={200} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 350, height: 200 },
});
