/*
 * Strokes a given outline without filling it, laid over its parent and closed to touches so that
 * the content below stays pressable.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens';

export type SVGBorderPathProps = {
  /**
   * Has to leave half the border size free on each side, or the outer half of the stroke is cut
   * off.
   */
  viewBox: string;
  transform: string;
  path: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  borderSize: number;
};

export const SVGBorderPath = memo(function SVGBorderPath({ viewBox, transform, path, width, height, borderSize }: SVGBorderPathProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={styles.border} pointerEvents="none" testID="picture-border">
      <Path d={path} transform={transform} fill="none" stroke={Colors.neutral[100]} strokeWidth={borderSize} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  border: { position: 'absolute', top: 0, left: 0, zIndex: 999 },
});
