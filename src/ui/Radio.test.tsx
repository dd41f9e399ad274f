/*
 * Checks the radio mark as assistive technologies and fingers meet it: its role, name and state,
 * its press, and the size of its touch area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Radio } from './Radio';
import { MIN_TOUCH_TARGET } from './tokens';

describe('Radio', () => {
  it.each([true, false])('exposes selected %p to assistive technologies and answers a press', (selected) => {
    const onPress = jest.fn();
    render(<Radio selected={selected} onPress={onPress} accessibilityLabel="Sauce piquante" />);
    const radio = screen.getByRole('radio', { name: 'Sauce piquante' });
    expect(radio.props.accessibilityState).toMatchObject({ selected, checked: selected });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches the smallest touch target around its 24-px mark', () => {
    render(<Radio selected={false} />);
    // Hit slop extends the mark on both sides, hence the factor 2: a slop of 10 would give 44. It
    // has to be a plain number, since a per-side object would make the sum NaN.
    expect(24 + 2 * screen.getByRole('radio').props.hitSlop).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
