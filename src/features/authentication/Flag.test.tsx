/*
 * Checks how a country code leads to a cell of the flag image and how that cell is drawn. Lookups
 * must ignore case and fall back to the unknown cell, and the image's size and offsets must grow
 * in step with the requested size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Flag, getFlagCell } from './Flag';
import { flagCoordinates, UNKNOWN_FLAG_KEY } from './flagCoordinates';

const unknown = flagCoordinates.get(UNKNOWN_FLAG_KEY);

describe('Flag', () => {
  it('finds the cell of a code in any case', () => {
    expect(getFlagCell('fr')).toEqual(flagCoordinates.get('FR'));
    expect(getFlagCell('Be')).toEqual(flagCoordinates.get('BE'));
    // Guards against a table in which FR shares the fallback's cell.
    expect(getFlagCell('FR')).not.toEqual(unknown);
  });

  // Names such as `constructor` exist on ordinary objects, so a plain property lookup would find
  // something there instead of falling back.
  it.each(['CONSTRUCTOR', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'ZZ', '', 'F'])(
    'draws the unknown cell for %j',
    (code) => {
      expect(getFlagCell(code)).toEqual(unknown);
    },
  );

  it('draws its cell twice as large at size 48 as at 24', () => {
    const { x, y } = getFlagCell('BE');
    const imageStyle = (size: number) => {
      render(<Flag code="BE" size={size} />);
      const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
      // Hidden elements are included so that the box is found even when it is hidden from
      // assistive technologies.
      const box = StyleSheet.flatten(screen.getByTestId('flag-BE', { includeHiddenElements: true }).props.style);
      screen.unmount();
      return { box, style };
    };
    const small = imageStyle(24);
    const large = imageStyle(48);
    expect(small.box).toMatchObject({ width: 24, height: 24, overflow: 'hidden' });
    expect(large.box).toMatchObject({ width: 48, height: 48, overflow: 'hidden' });
    // Offsets scale by size/64: an x of 64 gives a left of -24 at size 24 and -48 at size 48.
    expect(small.style).toMatchObject({ width: 240, height: 648, left: -x * (24 / 64), top: -y * (24 / 64) });
    expect(large.style).toMatchObject({ width: 480, height: 1296, left: -x * (48 / 64), top: -y * (48 / 64) });
  });
});
