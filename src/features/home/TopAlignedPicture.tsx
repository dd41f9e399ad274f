import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

type Size = { width: number; height: number };

export type TopAlignedPictureProps = {
  source: ImageSourcePropType;
  /** The picture's own size when it is known ahead (a picture shipped with the app). */
  pictureSize?: Size;
  testID?: string;
};

function usePictureSize(source: ImageSourcePropType, known: Size | undefined): Size | null {
  const uri = !known && typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let isCurrent = true;
    // A picture that cannot be measured keeps the plain cover crop.
    const keepCentred = () => {};
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (isCurrent && width > 0 && height > 0) setMeasured({ uri, size: { width, height } });
        },
        keepCentred,
      );
    } catch {
      keepCentred();
    }
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  if (known) return known;
  return measured && measured.uri === uri ? measured.size : null;
}

/**
 * A picture that covers its area and keeps its top edge: what is cropped is taken from the
 * bottom and evenly from the sides. The toolkit's cover mode crops around the centre, which is
 * what is drawn until the picture's size is known.
 */
export function TopAlignedPicture({ source, pictureSize, testID }: TopAlignedPictureProps) {
  const [area, setArea] = useState<Size | null>(null);
  const picture = usePictureSize(source, pictureSize);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  };

  let frame = null;
  if (area && picture && area.width > 0 && area.height > 0) {
    const scale = Math.max(area.width / picture.width, area.height / picture.height);
    const width = picture.width * scale;
    frame = { position: 'absolute' as const, top: 0, left: (area.width - width) / 2, width, height: picture.height * scale };
  }

  return (
    <View style={styles.area} onLayout={onLayout} pointerEvents="none">
      <Image
        source={source}
        resizeMode={frame ? 'stretch' : 'cover'}
        style={frame ?? StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
