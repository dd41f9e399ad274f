/*
 * Guards the icon set in two ways: its list of names must equal the one written here, and each
 * name must give a drawing with something in it. Shapes are read from the props of the rendered
 * Svg, since a picture can't be compared by eye in a test.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { iconNames, type IconName } from './drawings';
import { Icon } from './Icon';

// Every name the screens may ask for; a drawing lost in an upgrade of the icon set would otherwise show up
// only on the one screen that draws it.
const names = [
  'ArrowDown',
  'ArrowRight',
  'ChevronLeft',
  'Close',
  'Email',
  'Profile',
  'Search',
  'Reset',
  'Ticket',
  'Location',
  'Placeholder',
  'Instagram',
  'Bag',
  'Info',
  'Apple',
  'RadioChecked',
  'RadioUnchecked',
  'Validation',
  'Error',
  'Locked',
  'Burger',
  'BurgerFilled',
  'ColdDrinks',
  'ColdDrinksFilled',
  'Dessert',
  'DessertFilled',
  'Hat',
  'HatFilled',
  'HotDrinks',
  'HotDrinksFilled',
  'Pasta',
  'PastaFilled',
  'Salad',
  'SaladFilled',
  'Sides',
  'SidesFilled',
  'StudentHat',
  'StudentHatFilled',
  'Vegan',
  'VeganFilled',
] as const satisfies readonly IconName[];

describe('Icon', () => {
  it('holds exactly the forty names of the set', () => {
    // `satisfies` only rejects a name the set lacks; this comparison also catches one added to the
    // set but not here. Sorting makes the order irrelevant.
    expect([...iconNames].sort()).toEqual([...names].sort());
  });

  it.each(names)('draws %s at the size asked, with at least one shape', (name) => {
    render(<Icon name={name} size={30} color="#249B70" />);
    const [drawing] = screen.UNSAFE_getAllByType(Svg);
    expect(drawing!.props).toMatchObject({ width: 30, height: 30 });
    // Pictogram gives null for a tag it doesn't know, so those are dropped before counting.
    expect(drawing!.props.children.filter(Boolean).length).toBeGreaterThan(0);
  });

  it('draws a filled category pictogram apart from its plain one', () => {
    const fills = (name: IconName) =>
      render(<Icon name={name} size={24} />)
        .UNSAFE_getAllByType(Svg)[0]!
        .props.children.map((shape: { props: { fill?: string } }) => shape.props.fill);
    expect(fills('Burger').every((fill: string) => fill === 'none')).toBe(true);
    // `some`, not `every`: a shape's own attributes override the paint, so a filled drawing may
    // keep parts with no fill.
    expect(fills('BurgerFilled').some((fill: string) => fill !== 'none')).toBe(true);
  });
});
