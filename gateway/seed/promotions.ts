// One promotion of each of the sixteen kinds, and which customer holds which.
import type { _IPromotionResolvers } from '../generated/schema';
import { RESTAURANT_ZELTY_IDS as R } from './restaurants';

/** The schema's promotion types, those that implement `_IPromotion`. */
export type PromotionKind = NonNullable<Awaited<ReturnType<_IPromotionResolvers['__resolveType']>>>;

/**
 * One flat type serves all the kinds, so the compiler does not check that a promotion carries the
 * fields its kind needs. The list keeps to this pattern: Fixed kinds set `valueCents`, Percentage
 * kinds set `percentage` and `maxValueCents`, Item kinds set `validCatalogItems`, and Coupon kinds
 * set `code`.
 */
export type SeedPromotion = {
  /**
   * Holdings and past orders refer to a promotion by this string, so a rename has to be carried
   * over to them by hand.
   */
  key: string;
  kind: PromotionKind;
  name: string;
  description: string | null;
  maxAccountUses: number;
  isDisabled?: boolean;
  isVisible?: boolean;
  /**
   * In cents, like the other amounts here: 1500 for the 15 € that the text of 'bienvenue5' asks
   * for.
   */
  minBasketTotalCents?: number | null;
  /** Valid since the start of the Paris day this many days before the seed is loaded; PROMOTIONS_VALID_SINCE_DAYS when absent. */
  validSinceDays?: number;
  /** Valid to the end of the Paris day this many days after the seed is loaded; no end when absent. */
  validForDays?: number;
  /**
   * Zero is a real value, not an absent one: 'bienvenue' sets 0 for an offer on the very first
   * order. Test for null or undefined rather than for falsiness.
   */
  maxPreviousOrders?: number | null;
  /**
   * A list of groups, each a list of item ids. 'dessertoffert' spreads pasta and salads into one
   * group of seven ids, which is not the same as two groups of four and three.
   */
  requiredCatalogItems?: number[][];
  /**
   * A flat list of ids, unlike the grouped lists beside it.
   */
  excludedCatalogItems?: number[];
  validCatalogItems?: number[][];
  valueCents?: number;
  /**
   * In whole percent: 15 stands for 15 %, not 0.15.
   */
  percentage?: number;
  /**
   * The cap on a percentage discount, in cents. With 15 % and a cap of 300, a basket of 2000 gives
   * exactly 300, and one of 2500 would give 375 but is held to 300. The promotions that set 0 are
   * those whose texts mention no cap.
   */
  maxValueCents?: number | null;
  code?: string;
  /** Restaurants where it can be used; absent means every restaurant. */
  restaurants?: number[];
};

export type SeedHolding = {
  promotion: string;
  /**
   * Written by hand, not worked out from the counts: 'bienvenue5' is false at 1 use out of 1, but
   * 'boissonmardi' is false too at 3 uses out of 52.
   */
  isUsableToday: boolean;
  /**
   * To be read against the promotion's `maxAccountUses`, so keep it at or below that number.
   */
  totalAccountUses: number;
  /** Days before the seed was loaded when it was last used. */
  lastUsedDaysAgo?: number;
};

/** Days before the seed's day from which every promotion is valid, unless it says otherwise. */
export const PROMOTIONS_VALID_SINCE_DAYS = 120;

/**
 * Catalog ids shared by several promotions. `[PASTA]` puts this very array into 'pates50' and
 * 'sidemoitie', so changing it in place would alter both; `[...PASTA, ...SALADS]` makes a copy.
 */
const PASTA = [1101, 1102, 1103, 1104];
const SALADS = [1201, 1202, 1203];
const DESSERTS = [1401, 1402, 1403];
const COLD_DRINKS = [1501, 1502, 1503];
const HOT_DRINKS = [1601, 1602];
const SIDES = [1301, 1302];

/**
 * The sixteen kinds are four families (Coupon, Auto, Loyalty, Support) times Basket or Item times
 * Fixed or Percentage. The array type does not enforce that coverage, so removing an entry leaves
 * a kind without an example. No entry sets `validSinceDays`, so all start
 * `PROMOTIONS_VALID_SINCE_DAYS` back; the four coupons alone have an end.
 */
export const seedPromotions: SeedPromotion[] = [
  {
    key: 'bienvenue5',
    kind: 'CouponBasketFixedPromotion',
    name: '5 € offerts',
    description: 'Pour votre première commande dès 15 € d’achat.',
    maxAccountUses: 1,
    minBasketTotalCents: 1500,
    valueCents: 500,
    code: 'BIENVENUE5',
    validForDays: 180,
  },
  {
    key: 'dessertoffert',
    kind: 'CouponItemFixedPromotion',
    name: 'Dessert offert',
    description: 'Un dessert offert avec votre plat.',
    maxAccountUses: 1,
    valueCents: 550,
    validCatalogItems: [DESSERTS],
    requiredCatalogItems: [[...PASTA, ...SALADS]],
    code: 'DESSERTOFFERT',
    validForDays: 88,
  },
  {
    key: 'etudiant15',
    kind: 'CouponBasketPercentagePromotion',
    name: '-15 % étudiant',
    description: '15 % de réduction, plafonnée à 3 €.',
    maxAccountUses: 10,
    percentage: 15,
    maxValueCents: 300,
    code: 'ETUDIANT15',
    validForDays: 270,
  },
  {
    key: 'pates50',
    kind: 'CouponItemPercentagePromotion',
    name: 'Pâtes à -50 %',
    description: 'Une assiette de pâtes à moitié prix.',
    maxAccountUses: 1,
    percentage: 50,
    maxValueCents: 0,
    validCatalogItems: [PASTA],
    code: 'PATES50',
    validForDays: 29,
  },
  {
    key: 'bienvenue',
    kind: 'AutoBasketFixedPromotion',
    name: 'Offre de bienvenue',
    description: '3 € offerts sur votre toute première commande.',
    maxAccountUses: 1,
    valueCents: 300,
    maxPreviousOrders: 0,
  },
  {
    key: 'boissonmardi',
    kind: 'AutoItemFixedPromotion',
    name: 'Boisson offerte le mardi',
    description: 'Une boisson fraîche offerte chaque mardi.',
    maxAccountUses: 52,
    valueCents: 380,
    validCatalogItems: [COLD_DRINKS],
  },
  {
    key: 'panier10',
    kind: 'AutoBasketPercentagePromotion',
    name: '-10 % dès 20 €',
    description: '10 % sur le panier dès 20 € (hors merch), plafonné à 5 €.',
    maxAccountUses: 100,
    percentage: 10,
    maxValueCents: 500,
    minBasketTotalCents: 2000,
    excludedCatalogItems: [1801],
  },
  {
    key: 'sidemoitie',
    kind: 'AutoItemPercentagePromotion',
    name: 'Side à moitié prix',
    description: 'Un side à -50 % avec une assiette de pâtes.',
    maxAccountUses: 100,
    percentage: 50,
    maxValueCents: 0,
    validCatalogItems: [SIDES],
    requiredCatalogItems: [PASTA],
  },
  {
    key: 'fidelite5',
    kind: 'LoyaltyBasketFixedPromotion',
    name: 'Récompense fidélité : 5 €',
    description: '5 € offerts grâce à vos pépites.',
    maxAccountUses: 1,
    valueCents: 500,
  },
  {
    key: 'fidelitedessert',
    kind: 'LoyaltyItemFixedPromotion',
    name: 'Dessert fidélité',
    description: 'Un dessert offert grâce à vos pépites.',
    maxAccountUses: 1,
    valueCents: 550,
    validCatalogItems: [DESSERTS],
  },
  {
    key: 'fidelite20',
    kind: 'LoyaltyBasketPercentagePromotion',
    name: 'Fidélité -20 %',
    description: '20 % sur le panier, plafonnés à 4 €.',
    maxAccountUses: 1,
    percentage: 20,
    maxValueCents: 400,
  },
  {
    key: 'fidelitecafe',
    kind: 'LoyaltyItemPercentagePromotion',
    name: 'Boisson chaude offerte',
    description: null,
    maxAccountUses: 1,
    percentage: 100,
    maxValueCents: 0,
    validCatalogItems: [HOT_DRINKS],
  },
  {
    key: 'geste8',
    kind: 'SupportBasketFixedPromotion',
    name: 'Geste commercial : 8 €',
    description: 'Toutes nos excuses pour votre dernière commande.',
    maxAccountUses: 1,
    valueCents: 800,
  },
  {
    key: 'platoffert',
    kind: 'SupportItemFixedPromotion',
    name: 'Plat offert',
    description: 'Un plat offert par le service client.',
    maxAccountUses: 1,
    valueCents: 1500,
    validCatalogItems: [[...PASTA, ...SALADS]],
  },
  {
    key: 'excuses25',
    kind: 'SupportBasketPercentagePromotion',
    name: '-25 % (service client)',
    description: 'Offre suspendue.',
    maxAccountUses: 1,
    percentage: 25,
    maxValueCents: 0,
    isDisabled: true,
  },
  {
    key: 'salade30',
    kind: 'SupportItemPercentagePromotion',
    name: 'Salade à -30 %',
    description: 'Valable à Vesk Alverne uniquement.',
    maxAccountUses: 3,
    percentage: 30,
    maxValueCents: 0,
    validCatalogItems: [SALADS],
    restaurants: [R.ALVERNE],
  },
];

/** Promotions held by the returning customer. */
export const returningCustomerHoldings: SeedHolding[] = [
  { promotion: 'bienvenue5', isUsableToday: false, totalAccountUses: 1, lastUsedDaysAgo: 20 },
  { promotion: 'etudiant15', isUsableToday: true, totalAccountUses: 2, lastUsedDaysAgo: 6 },
  { promotion: 'boissonmardi', isUsableToday: false, totalAccountUses: 3, lastUsedDaysAgo: 13 },
  { promotion: 'panier10', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'sidemoitie', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'fidelite5', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'fidelite20', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'fidelitecafe', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'geste8', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'platoffert', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'excuses25', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'salade30', isUsableToday: true, totalAccountUses: 1, lastUsedDaysAgo: 1 },
];

/** Promotions held by the new customer. */
export const newCustomerHoldings: SeedHolding[] = [
  { promotion: 'bienvenue', isUsableToday: true, totalAccountUses: 0 },
  { promotion: 'fidelitedessert', isUsableToday: true, totalAccountUses: 0 },
];
