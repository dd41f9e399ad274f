/*
 * Checks the kit's small controls as a user or a screen reader meets them: elements are mostly
 * found by role and name, pressed, then judged by the callbacks called and the state drawn. Test
 * ids serve where a name would not tell two drawings apart, as with the trash and decrement
 * buttons. The sheet height is plain arithmetic and is checked without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Dimensions } from 'react-native';

import { Button } from './Button';
import { getBottomSheetContentHeight } from './getBottomSheetContentHeight';
import { Icon } from './icons/Icon';
import { Input } from './Input';
import { Loading } from './Loading';
import { QuantitySelector } from './QuantitySelector';
import { General } from './tokens';

describe('Button', () => {
  // The last row settles which look wins when both states are set: the disabled opacity, though
  // the spinner is still drawn.
  it.each([
    ['disabled', { disabled: true }, General.opacity.disabled],
    ['loading', { loading: true }, General.opacity.loading],
    ['disabled and loading', { disabled: true, loading: true }, General.opacity.disabled],
  ])('ignores presses while %s', (_case, state, opacity) => {
    const onPress = jest.fn();
    render(<Button text="Continuer" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: 'Continuer' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity });
    // Looks at whether the row has a `loading` key, not at its value, so a row with `loading:
    // false` would wrongly expect a spinner.
    expect(screen.queryByTestId('button-spinner') !== null).toBe('loading' in state);
  });

  it("names a loading button's spinner, and keeps the button's name its text", () => {
    render(<Button text="Payer" loading />);
    // The spinner has a name of its own, which must not leak into the button's: the exact name
    // "Payer" below would no longer match if the two were joined.
    expect(screen.getByTestId('button-spinner').props.accessibilityLabel).toBe('Chargement');
    expect(screen.getByRole('button', { name: 'Payer' })).toBeOnTheScreen();
  });

  it('is named by its text and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button text="Ajouter" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it('is one spinner named "Chargement", not a named box around a nameless one', () => {
    render(<Loading />);
    // A label on both a wrapper and the spinner would be found twice, and a screen reader could
    // stop on each.
    expect(screen.getAllByLabelText('Chargement')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Chargement');
  });
});

describe('Input', () => {
  // The field shows the `value` it is given, so this wrapper holds the text and hands it back;
  // with a fixed value the cross would never appear after typing.
  function Field() {
    const [value, setValue] = useState('');
    return <Input value={value} onChangeText={setValue} placeholder="Rechercher" isResetable />;
  }

  it('shows the reset cross only with text, and empties the field with it', () => {
    render(<Field />);
    expect(screen.queryByRole('button', { name: 'Effacer le texte' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Effacer le texte' }));
    expect(screen.getByLabelText('Rechercher').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Effacer le texte' })).toBeNull();
  });
});

describe('QuantitySelector', () => {
  // The trash replaces the decrement only when both conditions hold: a quantity of 1 and
  // `canTrash`. Rows two and three each drop one of them.
  it.each([
    [1, true, 'quantity-trash'],
    [2, true, 'quantity-decrement'],
    [1, false, 'quantity-decrement'],
  ])('at %p with canTrash %p shows %s', (quantity, canTrash, testID) => {
    render(<QuantitySelector quantity={quantity} type="secondary" canTrash={canTrash} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('does not call a limit it has reached', () => {
    const onDecrement = jest.fn();
    const onIncrement = jest.fn();
    // Both limits are set at once so that a single drawing covers the two buttons, each with its
    // own callback to tell which one leaked a press.
    render(<QuantitySelector quantity={1} type="primary" isMinReached isMaxReached onDecrement={onDecrement} onIncrement={onIncrement} />);
    fireEvent.press(screen.getByTestId('quantity-decrement'));
    fireEvent.press(screen.getByTestId('quantity-increment'));
    expect(onDecrement).not.toHaveBeenCalled();
    expect(onIncrement).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Retirer un' })).toBeDisabled();
  });
});

describe('getBottomSheetContentHeight', () => {
  // First row: (800 - 300) x 50 / 100 = 250, less 88 for the sheet's chrome and 20 for the inset,
  // gives 142. Second row: 800 x 90 / 100 = 720, less 88, gives 632. Without a snap value the
  // result is 0, not a negative height.
  it.each([
    ['50%', 20, 300, 142],
    ['90%', 0, 0, 632],
    ['', 20, 300, 0],
    [undefined, 0, 0, 0],
  ])('%p with inset %p and keyboard %p gives %p on an 800-high screen', (snap, inset, keyboard, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    expect(getBottomSheetContentHeight(snap, inset, keyboard)).toBeCloseTo(expected);
    jest.restoreAllMocks();
  });
});

describe('Icon', () => {
  it('makes a pressable icon a named button of at least 44 x 44', () => {
    const onPress = jest.fn();
    render(<Icon name="Close" size={24} onPress={onPress} />);
    const cross = screen.getByRole('button', { name: 'Fermer' });
    // The slop is added on both sides: 24 + 2 x 10 = 44.
    expect(cross.props.hitSlop).toBe(10);
    fireEvent.press(cross);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
