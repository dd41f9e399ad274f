// The chain's catalog: items, their options, set menus, and what each restaurant sells or has run out of.
import { RESTAURANT_ZELTY_IDS as R, STUDENT_OFFER_RESTAURANTS, VADU_DIZIV_RESTAURANTS } from './restaurants';

/**
 * A dish gets its choices through `seedDishOptions` and a menu its parts through `seedMenuParts`,
 * both keyed by `zeltyId`. The item itself holds no link to either, so a new item is complete only
 * once those tables and `seedTags` name it where needed.
 */
export type SeedItem = {
  zeltyId: number;
  type: 'DISH' | 'MENU';
  name: string;
  description: string | null;
  /** Picture path on this gateway ("/images/<folder>/<name>.jpg"), or null for an item without picture. */
  img: string | null;
  /**
   * Whole cents, so 950 is 9.50. It is the price before extras, which are kept on the option
   * values and on the dishes of a menu part. Zero is a real price, used by the two solidarity
   * dishes.
   */
  priceCents: number;
  /** Sold only to customers with a student-discount request. */
  studentOnly?: boolean;
};

/**
 * `priceCents` is what the value adds to the dish, 0 when the choice is free. The id matters
 * beyond its option, since `seedSoldOut` names values by it alone.
 */
export type SeedOptionValue = { zeltyId: number; name: string; img: string | null; priceCents: number };
/**
 * One question put to the customer about a dish. `minChoices` of 1 or more makes it mandatory, and
 * 0 lets it be skipped; equal bounds ask for an exact number, as with the two bases of option
 * 5006.
 */
export type SeedOption = {
  zeltyId: number;
  name: string;
  minChoices: number;
  /** 0 sets no upper limit. */
  maxChoices: number;
  /**
   * Whether one value may fill several of the choices. Option 5002 allows it with a maximum of 3,
   * so Parmesan twice and Burrata once is a full selection adding 100 + 100 + 300 = 500 cents.
   */
  canPickSameValue: boolean;
  values: SeedOptionValue[];
};
/**
 * One course of a set menu, with choice bounds like those of an option. Its dishes are ids from
 * `seedItems`, so their names and pictures are not repeated here, and their price is the
 * supplement within this menu, not what the dish costs alone.
 */
export type SeedMenuPart = {
  zeltyId: number;
  name: string;
  minChoices: number;
  maxChoices: number;
  /** Dishes of the part with their extra price inside the menu. */
  dishes: { zeltyId: number; priceCents: number }[];
};
/**
 * A section of the catalog. Leaving out `restaurants` means no restriction by place, which differs
 * from an empty list. `items` may be empty, as for 'new', so readers have to cope with a section
 * without items.
 */
export type SeedTag = { key: string; name: string; items: number[]; restaurants?: number[] };

/**
 * The folder is the `zeltyId` of the item or option value: `img(1101, 'penne')` gives
 * "/images/1101/penne.jpg". Nothing checks that the picture exists, so a new name needs a file at
 * that path.
 */
const img = (folder: number, name: string) => `/images/${folder}/${name}.jpg`;

/**
 * Ids must be unique, because the tables below refer to items by number only and the compiler
 * cannot notice a wrong one. Before removing an item, look for its id in the options, menu parts,
 * tags and sold-out lists: 1101, for instance, has options, is part of both menus and sits in the
 * pasta section.
 */
export const seedItems: SeedItem[] = [
  // Pâtes
  {
    zeltyId: 1101,
    type: 'DISH',
    name: "Penne all'arrabbiata",
    description: 'Sauce tomate relevée au piment, ail confit et basilic frais.',
    img: img(1101, 'penne'),
    priceCents: 950,
  },
  {
    zeltyId: 1102,
    type: 'DISH',
    name: 'Tagliatelles carbonara',
    description: 'Guanciale croustillant, jaune d’œuf, pecorino romano et poivre noir.',
    img: img(1102, 'carbonara'),
    priceCents: 1150,
  },
  {
    zeltyId: 1103,
    type: 'DISH',
    name: 'Lasagnes maison',
    description: 'Bolognaise mijotée six heures, béchamel et parmesan gratiné.',
    img: img(1103, 'lasagnes'),
    priceCents: 1250,
  },
  {
    zeltyId: 1104,
    type: 'DISH',
    name: 'Trofie au pesto',
    description: 'Pesto de basilic genovese, pignons torréfiés et haricots verts.',
    img: img(1104, 'pesto'),
    priceCents: 1090,
  },
  // Salades
  {
    zeltyId: 1201,
    type: 'DISH',
    name: 'Salade César',
    description: 'Romaine, poulet rôti, croûtons à l’ail et copeaux de parmesan.',
    img: img(1201, 'cesar'),
    priceCents: 1090,
  },
  {
    zeltyId: 1202,
    type: 'DISH',
    name: 'Salade grecque',
    description: 'Tomates, concombre, feta AOP, olives de Kalamata et origan.',
    img: img(1202, 'grecque'),
    priceCents: 990,
  },
  {
    zeltyId: 1203,
    type: 'DISH',
    name: 'Bowl végétarien',
    description: 'Deux bases au choix, légumes rôtis, houmous et graines torréfiées.',
    img: img(1203, 'bowl'),
    priceCents: 1050,
  },
  // Sides
  {
    zeltyId: 1301,
    type: 'DISH',
    name: 'Focaccia au romarin',
    description: 'Cuite chaque matin, huile d’olive et fleur de sel.',
    img: img(1301, 'focaccia'),
    priceCents: 390,
  },
  { zeltyId: 1302, type: 'DISH', name: 'Frites de polenta', description: null, img: img(1302, 'polenta'), priceCents: 450 },
  // Desserts
  {
    zeltyId: 1401,
    type: 'DISH',
    name: 'Tiramisu',
    description: 'Mascarpone, café serré et cacao amer.',
    img: img(1401, 'tiramisu'),
    priceCents: 550,
  },
  { zeltyId: 1402, type: 'DISH', name: 'Panna cotta aux fruits rouges', description: null, img: img(1402, 'pannacotta'), priceCents: 490 },
  {
    zeltyId: 1403,
    type: 'DISH',
    name: 'Cookie chocolat noisette',
    description: 'Gros cookie moelleux, pépites de chocolat noir.',
    img: img(1403, 'cookie'),
    priceCents: 290,
  },
  // Boissons froides
  {
    zeltyId: 1501,
    type: 'DISH',
    name: 'Limonade maison',
    description: 'Citron pressé, sucre de canne, eau pétillante.',
    img: img(1501, 'limonade'),
    priceCents: 350,
  },
  { zeltyId: 1502, type: 'DISH', name: 'Eau pétillante 50 cl', description: null, img: null, priceCents: 250 },
  {
    zeltyId: 1503,
    type: 'DISH',
    name: 'Thé glacé pêche',
    description: 'Infusé à froid, sans sucre ajouté.',
    img: img(1503, 'theglace'),
    priceCents: 380,
  },
  // Boissons chaudes
  { zeltyId: 1601, type: 'DISH', name: 'Espresso', description: null, img: img(1601, 'espresso'), priceCents: 180 },
  {
    zeltyId: 1602,
    type: 'DISH',
    name: 'Cappuccino',
    description: 'Double espresso et mousse de lait.',
    img: img(1602, 'cappuccino'),
    priceCents: 350,
  },
  // Menus
  {
    zeltyId: 1701,
    type: 'MENU',
    name: 'Menu étudiant',
    description: 'Un plat, une boisson et un dessert en option, sur présentation de la carte étudiante.',
    img: img(1701, 'menuetudiant'),
    priceCents: 890,
    studentOnly: true,
  },
  {
    zeltyId: 1702,
    type: 'MENU',
    name: 'Menu duo',
    description: 'Deux plats au choix et une boisson.',
    img: img(1702, 'menuduo'),
    priceCents: 1990,
  },
  // Merch
  {
    zeltyId: 1801,
    type: 'DISH',
    name: 'Tote bag Vesk',
    description: 'Coton bio, sérigraphié à Lyon.',
    img: img(1801, 'totebag'),
    priceCents: 1200,
  },
  // Veganuary
  {
    zeltyId: 1901,
    type: 'DISH',
    name: 'Rigatoni au ragù de lentilles',
    description: '100 % végétal : lentilles corail, tomates San Marzano, basilic.',
    img: img(1901, 'ragu'),
    priceCents: 1050,
  },
  // Vadu Diziv (free dish served at two sites)
  {
    zeltyId: 2001,
    type: 'DISH',
    name: 'Plat « Vadu Diziv »',
    description: 'Le plat solidaire du jour, offert une fois par jour.',
    img: img(2001, 'vadudiziv'),
    priceCents: 0,
  },
  {
    zeltyId: 2002,
    type: 'DISH',
    name: 'Soupe « Vadu Diziv »',
    description: 'La soupe solidaire du jour.',
    img: img(2002, 'soupe'),
    priceCents: 0,
  },
];

/**
 * Shorthand for the option values below. Price and picture default to free and none, so `v(50031,
 * 'Sans oignons')` costs 0 and has a null `img`. The picture comes fourth, which is why a free
 * value with a picture has to spell out the 0.
 */
const v = (zeltyId: number, name: string, priceCents = 0, picture: string | null = null): SeedOptionValue => ({
  zeltyId,
  name,
  priceCents,
  img: picture ? img(zeltyId, picture) : null,
});

/**
 * A value's id is its option's id followed by its position, so option 5001 holds 50011 to 50014.
 * Keep value ids unique across all options. Options are shared between dishes: 5001 serves 1101,
 * 1102 and 1104, so a change to it reaches all three. Two options are named "Sauce", 5004 and
 * 5007, and only the id tells them apart.
 */
export const seedOptions: SeedOption[] = [
  // Exactly one choice: a new choice replaces the old one.
  {
    zeltyId: 5001,
    name: 'Choix des pâtes',
    minChoices: 1,
    maxChoices: 1,
    canPickSameValue: false,
    values: [
      v(50011, 'Penne', 0, 'penne'),
      v(50012, 'Fusilli', 0, 'fusilli'),
      v(50013, 'Tagliatelles fraîches', 100, 'tagliatelles'),
      v(50014, 'Pâtes sans gluten', 150, 'sansgluten'),
    ],
  },
  // Up to three, the same one more than once.
  {
    zeltyId: 5002,
    name: 'Suppléments',
    minChoices: 0,
    maxChoices: 3,
    canPickSameValue: true,
    values: [
      v(50021, 'Parmesan', 100, 'parmesan'),
      v(50022, 'Burrata', 300, 'burrata'),
      v(50023, 'Poulet rôti', 250, 'poulet'),
      v(50024, 'Champignons', 120, 'champignons'),
    ],
  },
  // No upper limit.
  {
    zeltyId: 5003,
    name: 'Sans',
    minChoices: 0,
    maxChoices: 0,
    canPickSameValue: false,
    values: [v(50031, 'Sans oignons'), v(50032, 'Sans piment'), v(50033, 'Sans basilic'), v(50034, 'Sans ail')],
  },
  {
    zeltyId: 5004,
    name: 'Sauce',
    minChoices: 1,
    maxChoices: 1,
    canPickSameValue: false,
    values: [v(50041, 'Sauce César'), v(50042, 'Vinaigrette balsamique'), v(50043, 'Citron et huile d’olive')],
  },
  // At most two, each once.
  {
    zeltyId: 5005,
    name: 'Toppings',
    minChoices: 0,
    maxChoices: 2,
    canPickSameValue: false,
    values: [
      v(50051, 'Croûtons', 0, 'croutons'),
      v(50052, 'Œuf mollet', 120, 'oeuf'),
      v(50053, 'Avocat', 150, 'avocat'),
      v(50054, 'Graines de courge', 60),
    ],
  },
  // Exactly two, each once.
  {
    zeltyId: 5006,
    name: 'Bases (2 au choix)',
    minChoices: 2,
    maxChoices: 2,
    canPickSameValue: false,
    values: [
      v(50061, 'Quinoa', 0, 'quinoa'),
      v(50062, 'Riz complet', 0, 'riz'),
      v(50063, 'Lentilles', 0, 'lentilles'),
      v(50064, 'Roquette', 0, 'roquette'),
    ],
  },
  {
    zeltyId: 5007,
    name: 'Sauce',
    minChoices: 0,
    maxChoices: 1,
    canPickSameValue: false,
    values: [v(50071, 'Mayonnaise à la truffe', 50), v(50072, 'Ketchup maison')],
  },
  {
    zeltyId: 5008,
    name: 'Lait',
    minChoices: 1,
    maxChoices: 1,
    canPickSameValue: false,
    values: [v(50081, 'Lait entier'), v(50082, 'Lait d’avoine', 40)],
  },
];

/** Options of each dish, in the order they are shown. */
export const seedDishOptions: Record<number, number[]> = {
  1101: [5001, 5002, 5003],
  1102: [5001, 5002],
  1104: [5001, 5002, 5003],
  1201: [5004, 5005],
  1203: [5006, 5005],
  1302: [5007],
  1602: [5008],
  1901: [5003],
};

/**
 * Keyed by the id of the menu, which must be an item of type MENU. The supplements add to the
 * menu's own price: the duo at 1990 with Trofie (100) and a Cappuccino (50) comes to 2140 cents,
 * and the student menu at 890 with Lasagnes (150) and Tiramisu (100) comes to 1140. Dessert there
 * has a minimum of 0 and can be left out.
 */
export const seedMenuParts: Record<number, SeedMenuPart[]> = {
  1701: [
    {
      zeltyId: 6001,
      name: 'Plat',
      minChoices: 1,
      maxChoices: 1,
      dishes: [
        { zeltyId: 1101, priceCents: 0 },
        { zeltyId: 1201, priceCents: 0 },
        { zeltyId: 1103, priceCents: 150 },
      ],
    },
    {
      zeltyId: 6002,
      name: 'Boisson',
      minChoices: 1,
      maxChoices: 1,
      dishes: [
        { zeltyId: 1501, priceCents: 0 },
        { zeltyId: 1502, priceCents: 0 },
        { zeltyId: 1503, priceCents: 0 },
      ],
    },
    {
      zeltyId: 6003,
      name: 'Dessert',
      minChoices: 0,
      maxChoices: 1,
      dishes: [
        { zeltyId: 1401, priceCents: 100 },
        { zeltyId: 1403, priceCents: 0 },
      ],
    },
  ],
  1702: [
    {
      zeltyId: 6011,
      name: 'Plats (2 au choix)',
      minChoices: 2,
      maxChoices: 2,
      dishes: [
        { zeltyId: 1101, priceCents: 0 },
        { zeltyId: 1102, priceCents: 0 },
        { zeltyId: 1202, priceCents: 0 },
        { zeltyId: 1104, priceCents: 100 },
      ],
    },
    {
      zeltyId: 6012,
      name: 'Boisson',
      minChoices: 1,
      maxChoices: 1,
      dishes: [
        { zeltyId: 1501, priceCents: 0 },
        { zeltyId: 1503, priceCents: 0 },
        { zeltyId: 1602, priceCents: 50 },
      ],
    },
  ],
};

/**
 * An item may appear in more than one section, as 1301 does in 'offers' and 'sides'. The student
 * menu 1701 is listed only under 'student', which is limited to the restaurants of that offer, and
 * the solidarity dishes only under 'vadudiziv', so widening where they appear means changing those
 * restaurant lists or adding the item to another section.
 */
export const seedTags: SeedTag[] = [
  { key: 'student', name: 'Menu étudiant', items: [1701], restaurants: STUDENT_OFFER_RESTAURANTS },
  { key: 'vadudiziv', name: 'Vadu Diziv', items: [2001, 2002], restaurants: VADU_DIZIV_RESTAURANTS },
  { key: 'pasta', name: 'Pâtes', items: [1101, 1102, 1103, 1104] },
  { key: 'salads', name: 'Salades', items: [1201, 1202, 1203] },
  // A dish first, then a menu: shown to every customer.
  { key: 'offers', name: 'Offres du moment', items: [1301, 1702] },
  { key: 'new', name: 'Nouveautés', items: [] },
  { key: 'sides', name: 'Sides', items: [1301, 1302] },
  { key: 'desserts', name: 'Desserts', items: [1401, 1402, 1403] },
  { key: 'cold', name: 'Boissons froides', items: [1501, 1502, 1503] },
  { key: 'hot', name: 'Boissons chaudes', items: [1601, 1602] },
  { key: 'vegan', name: 'Veganuary', items: [1901] },
  { key: 'merch', name: 'Merch', items: [1801] },
];

/** What each restaurant has run out of: items and option values. */
export const seedSoldOut: Record<number, { items: number[]; values: number[] }> = {
  [R.ALVERNE]: { items: [1403], values: [50053] },
  [R.BRESSOT]: { items: [1104], values: [50014] },
  [R.CORDIAN]: { items: [], values: [50053] },
  [R.DORMEIL]: { items: [1102, 1202], values: [] },
  [R.EPHRANE]: { items: [1602], values: [50022] },
  [R.FALONNE]: { items: [1801], values: [50053] },
  [R.TEST]: { items: [1402], values: [50053, 50014] },
};
