/*
 * Holds the pictograms as data: lists of SVG tags and attributes, partly converted from the lucide
 * set and partly drawn by hand. Small helpers wrap a shape list as a plain or filled drawing, and
 * the named table built from them is the source of the `IconName` type, the runtime list of names
 * and the keys that the label table must cover. Colour and size are left to the renderer, apart
 * from shapes or drawings that fix their own paint.
 */
import * as lucide from './lucide';

/** One shape of a 24 x 24 stroked pictogram: an SVG tag and its attributes. */
export type Shape = readonly [tag: string, attributes: Readonly<Record<string, string | number>>];

/**
 * `Pictogram` looks at `solid` first, so `filled` has no effect beside it. Attributes of a shape
 * are applied after this general paint and win over it.
 */
export type Drawing = {
  shapes: readonly Shape[];
  /** Filled variants of the category pictograms: the same strokes over a tinted fill. */
  filled?: boolean;
  /** A solid drawing in a fixed colour, whatever colour is asked. */
  solid?: { color: string; fillRule: 'evenodd' | 'nonzero' };
};

/**
 * Only the tag and attributes of each node are used; the rest of the tuple is left open so that
 * further elements are accepted.
 */
type LucideData = { node: readonly (readonly [string, Record<string, unknown>, ...unknown[]])[] };

function fromLucide(data: LucideData): readonly Shape[] {
  return data.node.map(([tag, attributes]) => {
    // The renderer spreads the attributes after setting its own `key`, so a `key` left in here
    // would replace the position it relies on.
    const { key: _key, ...rest } = attributes;
    return [tag, rest as Record<string, string | number>] as const;
  });
}

/**
 * The last path is a line only 0.01 long: the round caps of the 2-wide stroke turn it into a dot
 * about 2 across.
 */
const instagram: readonly Shape[] = [
  ['rect', { x: 2, y: 2, width: 20, height: 20, rx: 5 }],
  ['circle', { cx: 12, cy: 12, r: 4 }],
  ['path', { d: 'M17.5 6.5h.01' }],
];

/**
 * In order: bowl, foot, two humps of pasta, fork head and fork handle. SVG fills open paths as if
 * they were closed, so the filled variant tints the humps and the fork head too.
 */
const pasta: readonly Shape[] = [
  ['path', { d: 'M4 12a1 1 0 0 0-.99 1.133A9 9 0 0 0 12 21a9 9 0 0 0 8.99-7.867A1 1 0 0 0 20 12z' }],
  ['path', { d: 'M7 21h10' }],
  ['path', { d: 'M5.5 12c.5-2.5 4.5-2.5 5 0' }],
  ['path', { d: 'M9.5 12c.5-3 5-3 5.5 0' }],
  ['path', { d: 'M15 2v3a2 2 0 0 0 4 0V2' }],
  ['path', { d: 'M17 7v5' }],
];

/**
 * The four sticks start at y 10, exactly on the top edge of the box, which narrows from 16 wide at
 * the top; move one and the other must follow.
 */
const fries: readonly Shape[] = [
  ['path', { d: 'M8 10 6.5 3' }],
  ['path', { d: 'M11 10V2' }],
  ['path', { d: 'm14 10 1-7' }],
  ['path', { d: 'm17 10 1.5-5' }],
  ['path', { d: 'M4 10h16l-1.7 10.3a2 2 0 0 1-2 1.7H7.7a2 2 0 0 1-2-1.7Z' }],
  ['path', { d: 'M9.5 15a3 3 0 0 0 5 0' }],
];

/**
 * With the 2-wide stroke, radius 10 reaches from 1 to 23 and so stays inside the 24 x 24 box.
 */
const radioUnchecked: readonly Shape[] = [['circle', { cx: 12, cy: 12, r: 10 }]];

/**
 * The inner dot needs its own fill: a plain drawing defaults to 'none', and with no stroke either
 * it would be invisible. `Pictogram` swaps 'currentColor' for the asked colour.
 */
const radioChecked: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 10 }],
  ['circle', { cx: 12, cy: 12, r: 5, fill: 'currentColor', stroke: 'none' }],
];

// Shackle (radii 5 and 3 about x 12, y 2 to 8), rounded body (x 3 to 21, y 8 to 22), keyhole (r 2 at 12,15) cut out.
const padlock: readonly Shape[] = [
  [
    'path',
    {
      d:
        'M7 8V7a5 5 0 0 1 10 0v1h-2V7a3 3 0 0 0-6 0v1Z' +
        'M5 8h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2Z' +
        'M12 13a2 2 0 1 0 0 4a2 2 0 1 0 0-4Z',
    },
  ],
];

const plain = (shapes: readonly Shape[]): Drawing => ({ shapes });
const filled = (shapes: readonly Shape[]): Drawing => ({ shapes, filled: true });

/**
 * Converted once here because the plain and the filled entry share the same shape list; only the
 * `filled` flag tells them apart.
 */
const burger = fromLucide(lucide.hamburger);
const coldDrinks = fromLucide(lucide.cupSoda);
const dessert = fromLucide(lucide.iceCreamCone);
const hat = fromLucide(lucide.cap);
const hotDrinks = fromLucide(lucide.coffee);
const salad = fromLucide(lucide.salad);
const studentHat = fromLucide(lucide.graduationCap);
const vegan = fromLucide(lucide.vegan);

/**
 * `satisfies` checks each entry as a `Drawing` without widening the keys, which `IconName` depends
 * on. A new entry also needs a label in `iconLabels`, or the types no longer match, and a place in
 * the list of the icon test. `Locked` skips the helpers because it is the one solid drawing: it
 * stays white whatever colour is asked.
 */
export const drawings = {
  ArrowDown: plain(fromLucide(lucide.chevronDown)),
  ArrowRight: plain(fromLucide(lucide.chevronRight)),
  ChevronLeft: plain(fromLucide(lucide.chevronLeft)),
  Close: plain(fromLucide(lucide.x)),
  Email: plain(fromLucide(lucide.mail)),
  Profile: plain(fromLucide(lucide.userRound)),
  Search: plain(fromLucide(lucide.search)),
  Reset: plain(fromLucide(lucide.circleX)),
  Ticket: plain(fromLucide(lucide.ticket)),
  Location: plain(fromLucide(lucide.mapPin)),
  Placeholder: plain(fromLucide(lucide.star)),
  Instagram: plain(instagram),
  Bag: plain(fromLucide(lucide.shoppingBag)),
  Info: plain(fromLucide(lucide.info)),
  Apple: plain(fromLucide(lucide.apple)),
  RadioChecked: plain(radioChecked),
  RadioUnchecked: plain(radioUnchecked),
  Validation: plain(fromLucide(lucide.check)),
  Error: plain(fromLucide(lucide.circleExclamationPoint)),
  Locked: { shapes: padlock, solid: { color: '#FFFFFF', fillRule: 'evenodd' } },
  Burger: plain(burger),
  BurgerFilled: filled(burger),
  ColdDrinks: plain(coldDrinks),
  ColdDrinksFilled: filled(coldDrinks),
  Dessert: plain(dessert),
  DessertFilled: filled(dessert),
  Hat: plain(hat),
  HatFilled: filled(hat),
  HotDrinks: plain(hotDrinks),
  HotDrinksFilled: filled(hotDrinks),
  Pasta: plain(pasta),
  PastaFilled: filled(pasta),
  Salad: plain(salad),
  SaladFilled: filled(salad),
  Sides: plain(fries),
  SidesFilled: filled(fries),
  StudentHat: plain(studentHat),
  StudentHatFilled: filled(studentHat),
  Vegan: plain(vegan),
  VeganFilled: filled(vegan),
} as const satisfies Record<string, Drawing>;

export type IconName = keyof typeof drawings;

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table is a fixed literal
 * with no keys added later.
 */
export const iconNames = Object.keys(drawings) as IconName[];

/** Pictograms that only the kit draws (quantity stepper, thumbnails); not `Icon` names. */
export const kitDrawings = {
  trash: plain(fromLucide(lucide.trash)),
  minus: plain(fromLucide(lucide.minus)),
  plus: plain(fromLucide(lucide.plus)),
  ticket: plain(fromLucide(lucide.ticket)),
  bag: plain(fromLucide(lucide.shoppingBag)),
  euro: plain(fromLucide(lucide.euro)),
  referral: plain(fromLucide(lucide.users)),
} as const satisfies Record<string, Drawing>;

/** French names read out for a pressable pictogram when its caller gives none. */
export const iconLabels: Record<IconName, string> = {
  ArrowDown: 'Ouvrir',
  ArrowRight: 'Voir',
  ChevronLeft: 'Retour',
  Close: 'Fermer',
  Email: 'Email',
  Profile: 'Profil',
  Search: 'Rechercher',
  Reset: 'Effacer',
  Ticket: 'Code promo',
  Location: 'Restaurant',
  Placeholder: 'Catégorie',
  Instagram: 'Instagram',
  Bag: 'Panier',
  Info: 'Informations',
  Apple: 'Apple',
  RadioChecked: 'Sélectionné',
  RadioUnchecked: 'Non sélectionné',
  Validation: 'Valider',
  Error: 'Erreur',
  Locked: 'Verrouillé',
  Burger: 'Burgers',
  BurgerFilled: 'Burgers',
  ColdDrinks: 'Boissons froides',
  ColdDrinksFilled: 'Boissons froides',
  Dessert: 'Desserts',
  DessertFilled: 'Desserts',
  Hat: 'Merch',
  HatFilled: 'Merch',
  HotDrinks: 'Boissons chaudes',
  HotDrinksFilled: 'Boissons chaudes',
  Pasta: 'Pâtes',
  PastaFilled: 'Pâtes',
  Salad: 'Salades',
  SaladFilled: 'Salades',
  Sides: 'Sides',
  SidesFilled: 'Sides',
  StudentHat: 'Menu étudiant',
  StudentHatFilled: 'Menu étudiant',
  Vegan: 'Vegan',
  VeganFilled: 'Vegan',
};
