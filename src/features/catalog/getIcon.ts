/*
 * Turns a tag name into an icon name by searching it for patterns from an ordered table, each with
 * a selected and an unselected icon.
 */
import type { IconName } from '@/ui';

/**
 * The order decides when a name contains several patterns. Patterns must be lower case, because
 * the name is lowered before the search and an upper-case letter here would never match.
 */
const ICONS: readonly (readonly [pattern: string, selected: IconName, unselected: IconName])[] = [
  ['merch', 'HatFilled', 'Hat'],
  ['menu étudiant', 'StudentHatFilled', 'StudentHat'],
  ['boissons chaudes', 'HotDrinksFilled', 'HotDrinks'],
  ['boissons froides', 'ColdDrinksFilled', 'ColdDrinks'],
  ['desserts', 'DessertFilled', 'Dessert'],
  ['pâtes', 'PastaFilled', 'Pasta'],
  ['salades', 'SaladFilled', 'Salad'],
  ['sides', 'SidesFilled', 'Sides'],
  ['veganuary', 'VeganFilled', 'Vegan'],
];

/** The category pictogram of a tag name: the first pattern found anywhere in it, ignoring case. */
export function getIcon(name: string, isSelected: boolean): IconName {
  const lowerName = name.toLocaleLowerCase('fr');
  const match = ICONS.find(([pattern]) => lowerName.includes(pattern));
  if (!match) return 'Placeholder';
  return isSelected ? match[1] : match[2];
}
