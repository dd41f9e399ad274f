/*
 * Checks the icon chosen for tag names in both selection states, including mixed case and names
 * that match no pattern.
 */
import { getIcon } from './getIcon';

describe('getIcon', () => {
  // 'Merch et desserts' contains two patterns and gets Hat because 'merch' stands earlier in the
  // table than 'desserts'.
  it.each([
    ['Nos Boissons Chaudes', false, 'HotDrinks'],
    ['Nos Boissons Chaudes', true, 'HotDrinksFilled'],
    ['Merch et desserts', false, 'Hat'],
    ['MENU ÉTUDIANT', true, 'StudentHatFilled'],
    ['Boissons froides', false, 'ColdDrinks'],
    ['Nos desserts', true, 'DessertFilled'],
    ['Pâtes fraîches', false, 'Pasta'],
    ['Salades', false, 'Salad'],
    ['Sides', true, 'SidesFilled'],
    ['Veganuary 2026', false, 'Vegan'],
    ['Burgers', false, 'Placeholder'],
    ['Burgers', true, 'Placeholder'],
    ['Pates sans accent', false, 'Placeholder'],
  ])('%s (selected: %s) → %s', (name, isSelected, icon) => {
    expect(getIcon(name, isSelected)).toBe(icon);
  });
});
