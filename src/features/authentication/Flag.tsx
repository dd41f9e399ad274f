import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FLAG_CELL_SIZE, FLAG_SPRITE_HEIGHT, FLAG_SPRITE_WIDTH, flagCoordinates, UNKNOWN_FLAG_KEY, type FlagCell } from './flagCoordinates';

const sprite = require('../../../assets/flags/sprite.png') as number;

export type FlagProps = { code: string; size?: number };

/** The cell of an upper-cased code; `_unknown` for any code the table does not hold. */
export function getFlagCell(code: string): FlagCell {
  const cell = flagCoordinates.get(String(code).toUpperCase()) ?? flagCoordinates.get(UNKNOWN_FLAG_KEY);
  return cell ?? { x: 0, y: 0 };
}

/**
 * One cell of the sprite, `size` wide and high: the whole sprite scaled by size / 64 and moved so that
 * the cell lands in the box, which clips the rest. Decorative: the country's name is always beside it.
 */
export const Flag = memo(function Flag({ code, size = 24 }: FlagProps) {
  const { x, y } = getFlagCell(code);
  const scale = size / FLAG_CELL_SIZE;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`flag-${String(code).toUpperCase()}`}
    >
      <Image
        source={sprite}
        resizeMode="stretch"
        style={{
          position: 'absolute',
          width: FLAG_SPRITE_WIDTH * scale,
          height: FLAG_SPRITE_HEIGHT * scale,
          left: -Math.abs(x) * scale,
          top: -Math.abs(y) * scale,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
