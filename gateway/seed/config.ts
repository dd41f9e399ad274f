// Settings the gateway serves: countries, order statuses, loyalty and referral programmes, home stories.

export const seedCountries = [
  { id: '3', iso: 'DZ', name: 'Algérie', code: '213' },
  { id: '81', iso: 'DE', name: 'Allemagne', code: '49' },
  { id: '21', iso: 'BE', name: 'Belgique', code: '32' },
  { id: '38', iso: 'CA', name: 'Canada', code: '1' },
  { id: '195', iso: 'ES', name: 'Espagne', code: '34' },
  { id: '227', iso: 'US', name: 'États-Unis', code: '1' },
  { id: '73', iso: 'FR', name: 'France', code: '33' },
  { id: '107', iso: 'IT', name: 'Italie', code: '39' },
  { id: '127', iso: 'LU', name: 'Luxembourg', code: '352' },
  { id: '144', iso: 'MA', name: 'Maroc', code: '212' },
  { id: '171', iso: 'PT', name: 'Portugal', code: '351' },
  { id: '226', iso: 'GB', name: 'Royaume-Uni', code: '44' },
  { id: '206', iso: 'CH', name: 'Suisse', code: '41' },
  { id: '214', iso: 'TN', name: 'Tunisie', code: '216' },
];

/**
 * Orders refer to these ids: SeedPastOrder accepts four of the five, leaving out ZELTY_FAILURE.
 * `as const` keeps each id a literal type, so code can derive a union from the list.
 */
export const ORDER_STATUSES = [
  { id: 'PROCESSING', name: 'En préparation' },
  { id: 'READY_FOR_PICKUP', name: 'Prête à être récupérée' },
  { id: 'FAILURE', name: 'Échec de la commande' },
  { id: 'ZELTY_FAILURE', name: 'Échec en caisse' },
  { id: 'PICKED_UP', name: 'Récupérée' },
] as const;

/**
 * Kept apart from ORDER_STATUSES, so code going through that list doesn't meet the status of an
 * unpaid order.
 */
export const DRAFT_STATUS = { id: 'DRAFT', name: 'En attente de paiement' } as const;

/**
 * currencyPerLevel counts pépites, not cents. `reward` is a plain string, so renaming the
 * promotion in its seed without changing it here breaks the link with no type error.
 */
export const seedLoyalty = {
  description: 'Cumulez des pépites à chaque commande et échangez-les contre une réduction.',
  currencyUnitName: 'pépite',
  currencyPerLevel: 100,
  currencyMultiplicand: 10,
  /** Key of the reward promotion in the promotions seed. */
  reward: 'fidelite5',
};

/**
 * The two loyalty amounts are in pépites, the spend in cents: 1000 is 10.00, which the penne at
 * 950 alone don't reach and the carbonara at 1150 does.
 */
export const seedReferral = {
  id: 'referral-2026',
  description: 'Parrainez vos amis : vous gagnez des pépites dès leur première commande.',
  loyaltyCurrencyForReferrer: 50,
  loyaltyCurrencyForReferee: 30,
  refereeSpendCentsToValidate: 1000,
};

/** Home stories; `path` is the app route the button opens through a universal link. */
export const seedStories = [
  { key: 'hiver', picture: '/stories/hiver.png', button: { text: 'Découvrir la carte', path: '/order' } },
  { key: 'fidelite', picture: '/stories/fidelite.png', button: { text: 'Voir mes pépites', path: '/rewards/promotions' } },
  { key: 'totebag', picture: '/stories/totebag.png', button: null },
];
