import { memo, useEffect, useId, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Image, Path } from 'react-native-svg';

import { Colors } from '../tokens';

/** How long the spinner shows under a picture after it is mounted. */
export const PICTURE_SPINNER_MS = 10000;

export type SVGClipPathProps = {
  viewBox: string;
  transform: string;
  path: string;
  imgUri: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /**
   * Inside a control named by its content, the spinner's own name would be read into the control's;
   * there it is hidden from assistive technologies. Elsewhere it is a progress bar named "Chargement".
   */
  isInsideNamedContent?: boolean;
};

function parseViewBox(viewBox: string) {
  const [x = 0, y = 0, width = 0, height = 0] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { x, y, width, height };
}

export const SVGClipPath = memo(function SVGClipPath({
  viewBox,
  transform,
  path,
  imgUri,
  width,
  height,
  isInsideNamedContent = false,
}: SVGClipPathProps) {
  // one clip per picture: on the web every id lives in the same document; url(#…) takes none of React's punctuation
  const clipId = `clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [isSpinnerShown, setSpinnerShown] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setSpinnerShown(false), PICTURE_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  const box = parseViewBox(viewBox);
  return (
    <View style={{ width, height }} pointerEvents="none">
      {isSpinnerShown ? (
        <View style={styles.spinner} testID="picture-spinner" aria-hidden={isInsideNamedContent || undefined}>
          <ActivityIndicator size="small" color={Colors.brand.amber} accessibilityLabel="Chargement" />
        </View>
      ) : null}
      <Svg width="100%" height="100%" viewBox={viewBox} style={styles.drawing} pointerEvents="none">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={path} transform={transform} />
          </ClipPath>
        </Defs>
        <Path d={path} transform={transform} fill={Colors.brand.brandDark} fillOpacity={0.1} />
        {imgUri ? (
          <Image
            href={{ uri: imgUri }}
            x={box.x}
            y={box.y}
            width={box.width}
            height={box.height}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
            testID="picture-image"
          />
        ) : null}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, zIndex: 0, alignItems: 'center', justifyContent: 'center' },
  drawing: { zIndex: 1 },
});
