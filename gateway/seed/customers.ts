// Two customers: Camille, who has ordered before and asked for the student discount, and a newcomer
// without first name or order. Dates are relative to the moment the seed is loaded.
import { RESTAURANT_ZELTY_IDS as R } from './restaurants';

/**
 * An order line is either a single item with optional values, or an item made of parts, each part
 * naming the dish chosen for it and that dish's own values. A value may be listed twice: the line
 * for 1101 holds 50021 two times, so the list must not be reduced to distinct ids.
 */
export type SeedOrderLine =
  { item: number; values?: number[] } | { item: number; parts: { part: number; dish: number; values?: number[] }[] };

export type SeedPastOrder = {
  key: string;
  /**
   * A Zelty id from `RESTAURANT_ZELTY_IDS`, not the `key` string of a seeded restaurant.
   */
  restaurant: number;
  daysAgo: number;
  /** Pick-up time, Paris time. */
  hour: number;
  minute: number;
  status: 'PICKED_UP' | 'FAILURE' | 'PROCESSING' | 'READY_FOR_PICKUP';
  lines: SeedOrderLine[];
  /**
   * The `key` of a seeded promotion. It is a plain string, so the compiler does not notice a
   * misspelt or renamed key.
   */
  promotion?: string;
  /**
   * In cents. The 300 on the 'lastweek' order equals the 3 € cap of 'etudiant15'.
   */
  discountAmount?: number;
  zeltyBillId: number;
};

export type SeedCustomer = {
  key: 'returning' | 'newcomer';
  phoneNumber: string;
  countryId: string;
  email: string | null;
  firstName: string | null;
  stripeId: string;
  referralCode: string;
  /**
   * The `key` of the customer who referred this one, which has to be present in the list; null
   * when nobody did.
   */
  referrer: 'returning' | null;
  availableLoyaltyCurrency: number;
  totalLoyaltyCurrency: number;
  /** A student discount request; it runs to the end of the school year the seed is loaded in. */
  studentRequest: { status: 'APPROVED' | 'PENDING' | 'REJECTED' | 'EXPIRED' } | null;
  orders: SeedPastOrder[];
};

/**
 * The history and `returningCustomerHoldings` describe the same use of 'etudiant15': the
 * 'lastweek' order applied it 6 days ago, and that holding has `lastUsedDaysAgo: 6`. Change both
 * together.
 */
export const seedCustomers: SeedCustomer[] = [
  {
    key: 'returning',
    phoneNumber: '+33612345678',
    countryId: '73',
    email: 'camille.laurent@example.fr',
    firstName: 'Camille',
    stripeId: 'cus_VeskCamille01',
    referralCode: 'CAMILLE7K',
    referrer: null,
    availableLoyaltyCurrency: 80,
    totalLoyaltyCurrency: 340,
    studentRequest: { status: 'APPROVED' },
    orders: [
      {
        key: 'yesterday',
        restaurant: R.ALVERNE,
        daysAgo: 1,
        hour: 12,
        minute: 40,
        status: 'PICKED_UP',
        zeltyBillId: 40211,
        lines: [
          { item: 1101, values: [50013, 50021, 50021, 50032] },
          {
            item: 1701,
            parts: [
              { part: 6001, dish: 1201, values: [50041, 50051] },
              { part: 6002, dish: 1503 },
              { part: 6003, dish: 1401 },
            ],
          },
          { item: 1501 },
        ],
      },
      {
        key: 'lastweek',
        restaurant: R.BRESSOT,
        daysAgo: 6,
        hour: 19,
        minute: 15,
        status: 'PICKED_UP',
        zeltyBillId: 40102,
        promotion: 'etudiant15',
        discountAmount: 300,
        lines: [{ item: 1102, values: [50011] }, { item: 1102, values: [50011] }, { item: 1203, values: [50061, 50063] }, { item: 1401 }],
      },
      {
        key: 'failed',
        restaurant: R.CORDIAN,
        daysAgo: 10,
        hour: 13,
        minute: 0,
        status: 'FAILURE',
        zeltyBillId: 39877,
        lines: [{ item: 1103 }, { item: 1602, values: [50082] }],
      },
      {
        key: 'vadudiziv',
        restaurant: R.FALONNE,
        daysAgo: 20,
        hour: 12,
        minute: 5,
        status: 'PICKED_UP',
        zeltyBillId: 39501,
        lines: [{ item: 2001 }, { item: 1301 }],
      },
    ],
  },
  {
    key: 'newcomer',
    phoneNumber: '+33698765432',
    countryId: '73',
    email: 'nouveau.client@example.fr',
    firstName: null,
    stripeId: 'cus_VeskNewcomer02',
    referralCode: 'VESK4F9Q',
    referrer: 'returning',
    availableLoyaltyCurrency: 0,
    totalLoyaltyCurrency: 0,
    studentRequest: null,
    orders: [],
  },
];
