/**
 * Records of the gateway as the app selects them. A record holds only what its
 * operation selects; where operations select different subsets the answer types
 * in the documents pick from these. Money is whole euro cents throughout.
 */
import type {
  CatalogItemType,
  DiscountType,
  StudentRequestStatus,
  TimeBlockType,
  ZeltyItemType,
  ZeltyOrderMode,
  ZeltyOrderSource,
} from './enums';

// Base types of the gateway's variables.
export type Cuid = string;
export type ID = string;
export type NonEmptyString = string;
/**
 * These aliases are plain strings and numbers to the compiler: a negative NonNegativeInt or an
 * empty NonEmptyString passes unnoticed.
 */
export type NonNegativeInt = number;
export type PhoneNumber = string;
export type EmailAddress = string;
/** Date-time text that dayjs parses. */
export type DateTime = string;

export interface IdRecord {
  id: string;
}

// Customer

export interface StudentDiscountRequest {
  id: ID;
  status: StudentRequestStatus;
  /**
   * The type does not tie this to `status`, so a null can come with any status.
   */
  validUntil: DateTime | null;
}

export interface CustomerProfile {
  countryId: string;
  email: string | null;
  firstName: string | null;
  id: Cuid;
  phoneNumber: string;
  availableLoyaltyCurrency: number;
  totalLoyaltyCurrency: number;
  referrer: IdRecord | null;
  referees: IdRecord[];
  referralCode: string;
  stripeId: string;
  /**
   * Not a flag: it holds the discount request itself, so a truthy test tells only that a request
   * exists. Its status must be read as well.
   */
  isStudent: StudentDiscountRequest | null;
  lastOrderDate: DateTime | null;
}

// Restaurants

export interface TimeBlock {
  /**
   * Hours and minutes are separate numbers without a date or time zone. Comparing two times needs
   * both parts: 11:30 is 11 * 60 + 30 = 690 minutes.
   */
  id: string;
  type: TimeBlockType;
  openHour: number;
  openMinute: number;
  closeHour: number;
  closeMinute: number;
}

/**
 * One calendar day with its own blocks. JavaScript's Date counts months from 0, so 14 July is
 * month 7 here but 6 in a Date constructor.
 */
export interface ServiceHoursException {
  id: string;
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  timeBlocks: TimeBlock[];
}

/**
 * Weekdays are named fields starting at Monday, while Date's getDay() gives 0 for Sunday, so a day
 * number must be mapped to a name and not used as a position.
 */
export interface ServiceHours {
  monday: TimeBlock[];
  tuesday: TimeBlock[];
  wednesday: TimeBlock[];
  thursday: TimeBlock[];
  friday: TimeBlock[];
  saturday: TimeBlock[];
  sunday: TimeBlock[];
  exceptions: ServiceHoursException[];
}

export interface RestaurantRecord {
  id: string;
  name: string;
  zeltyId: NonNegativeInt;
  address: string;
  isOpen: boolean;
  serviceHours: ServiceHours;
}

// Catalog

/** Fields of the gateway interface ICatalogItemOnCatalogTag. */
export interface CatalogItem {
  id: Cuid;
  /**
   * A second, numeric identity beside `id`. Order lines and promotions refer to items by numbers
   * of this kind (`itemZeltyId`, `catalogItemZeltyId`), so an `id` cannot be matched against them.
   */
  zeltyId: NonNegativeInt;
  index: number;
  name: string;
  description: string | null;
  img: string | null;
  priceCents: number;
  isSoldOut: boolean;
  type: CatalogItemType;
}

/** `catalogItemOnCatalogTag` does not select `index`. */
export type CatalogItemDetails = Omit<CatalogItem, 'index'>;

/**
 * Tags and their items each carry an `index`; the type promises nothing about the order in which
 * the arrays arrive.
 */
export interface CatalogTag {
  id: string;
  name: string;
  index: number;
  catalogItems: CatalogItem[];
}

export interface DishOptionValue {
  id: string;
  isSoldOut: boolean;
  name: string;
  img: string | null;
  priceCents: number;
  zeltyId: number;
}

export interface DishOption {
  id: string;
  maxChoices: number;
  minChoices: number;
  name: string;
  zeltyId: number;
  canPickSameValue: boolean;
  dishOptionValues: DishOptionValue[];
}

/**
 * Lacks the `index` and `type` of a catalog item, so it does not fit where a CatalogItem or
 * CatalogItemDetails is asked for.
 */
export interface MenuPartDish {
  id: string;
  zeltyId: number;
  name: string;
  description: string | null;
  img: string | null;
  priceCents: number;
  isSoldOut: boolean;
  /** Only tested for emptiness; the options come from the dish-option query. */
  dishOptions: IdRecord[];
}

export interface MenuPart {
  id: string;
  maxChoices: number;
  minChoices: number;
  name: string;
  zeltyId: number;
  dishes: MenuPartDish[];
}

// Orders

export interface OrderStatusInfo {
  id: string;
  name: string;
  assignedAt: DateTime | null;
}

/**
 * A flat copy of one chosen option value: names, price and image sit next to the numeric ids, so a
 * line can be drawn without looking the option up in the catalog.
 */
export interface OrderModifier {
  quantity: number;
  price: number;
  optionName: string;
  optionZeltyId: number;
  optionValueName: string;
  optionValueZeltyId: number;
  img: string | null;
}

/**
 * Modifiers inside a menu part have an `id`, those directly on a dish line do not, so code shared
 * by both cannot rely on it.
 */
export interface OrderMenuPartModifier extends OrderModifier {
  id: string;
}

export interface OrderMenuPart {
  menuPartZeltyId: number;
  dishZeltyId: number;
  menuZeltyId: number;
  name: string;
  price: number;
  img: string | null;
  modifiers: OrderMenuPartModifier[];
}

/** Fields of the gateway interface of an order line. */
export interface IOrderEntry {
  id: string;
  itemZeltyId: number;
  name: string;
  type: ZeltyItemType;
  /** One unit, options not included. */
  price: number;
  img: string | null;
}

export interface OrderEntryDish extends IOrderEntry {
  __typename: 'OrderEntryDish';
  modifiers: OrderModifier[];
}

export interface OrderEntryMenu extends IOrderEntry {
  __typename: 'OrderEntryMenu';
  menuParts: OrderMenuPart[];
}

/**
 * `__typename` narrows the union and decides which list is there: `modifiers` for a dish,
 * `menuParts` for a menu. `type` is declared alike on both and narrows nothing.
 */
export type OrderEntryRecord = OrderEntryDish | OrderEntryMenu;

// Promotions

export interface CatalogItemZeltyIdRecord {
  catalogItemZeltyId: number;
}

export interface CatalogItemGroup {
  catalogItems: CatalogItemZeltyIdRecord[];
}

/**
 * The fields common to every promotion kind. What the discount applies to, its value or rate, and
 * the coupon code come from the small interfaces below, which each kind combines.
 */
export interface _IPromotion {
  id: string;
  name: string;
  maxAccountUses: number;
  description: string | null;
  discountType: DiscountType;
  isDisabled: boolean;
  isVisible: boolean;
  /** Null or 0: no minimum. */
  minBasketTotalCents: number | null;
  /**
   * Text, not a Date, and either bound can be null on its own.
   */
  validToUTC: DateTime | null;
  validFromUTC: DateTime | null;
  /** Null: no limit. */
  maxPreviousOrders: number | null;
  requiredCatalogItems: CatalogItemGroup[];
}

export interface _IBasketDiscount {
  /**
   * A flat list, whereas `requiredCatalogItems` and `validCatalogItems` hold groups of ids, so one
   * lookup cannot serve both shapes.
   */
  excludedCatalogItems: CatalogItemZeltyIdRecord[];
}

export interface _IItemDiscount {
  validCatalogItems: CatalogItemGroup[];
}

export interface _IFixedValueDiscount {
  valueCents: number;
}

/**
 * Ten per cent of 5000 cents is 500, which a `maxValueCents` of 300 brings down to 300. The
 * uncapped case needs its own test first: Math.min(500, 0) would wipe out the discount, and so
 * would a null.
 */
export interface _IPercentageDiscount {
  /** 10 means ten per cent. */
  percentage: number;
  /** Null or 0: no cap. */
  maxValueCents: number | null;
}

/**
 * Only the four Coupon kinds have a code, so a Promotion must be narrowed before it is read.
 */
export interface _ICoupon {
  code: string;
}

/**
 * The kinds are four origins (Coupon, Auto, Loyalty, Support) by basket or item by fixed or
 * percentage: 4 * 2 * 2 = 16. A new one must also join the Promotion union, or the types derived
 * from it will not know it.
 */
export interface CouponBasketFixedPromotion extends _IPromotion, _IBasketDiscount, _IFixedValueDiscount, _ICoupon {
  __typename: 'CouponBasketFixedPromotion';
}
export interface CouponItemFixedPromotion extends _IPromotion, _IItemDiscount, _IFixedValueDiscount, _ICoupon {
  __typename: 'CouponItemFixedPromotion';
}
export interface CouponBasketPercentagePromotion
  extends _IPromotion, _IBasketDiscount, _IPercentageDiscount, _ICoupon {
  __typename: 'CouponBasketPercentagePromotion';
}
export interface CouponItemPercentagePromotion extends _IPromotion, _IItemDiscount, _IPercentageDiscount, _ICoupon {
  __typename: 'CouponItemPercentagePromotion';
}
/**
 * For the same target and form, the Auto, Loyalty and Support kinds differ in `__typename` alone.
 */
export interface AutoBasketFixedPromotion extends _IPromotion, _IBasketDiscount, _IFixedValueDiscount {
  __typename: 'AutoBasketFixedPromotion';
}
export interface AutoItemFixedPromotion extends _IPromotion, _IItemDiscount, _IFixedValueDiscount {
  __typename: 'AutoItemFixedPromotion';
}
export interface AutoBasketPercentagePromotion extends _IPromotion, _IBasketDiscount, _IPercentageDiscount {
  __typename: 'AutoBasketPercentagePromotion';
}
export interface AutoItemPercentagePromotion extends _IPromotion, _IItemDiscount, _IPercentageDiscount {
  __typename: 'AutoItemPercentagePromotion';
}
export interface LoyaltyBasketFixedPromotion extends _IPromotion, _IBasketDiscount, _IFixedValueDiscount {
  __typename: 'LoyaltyBasketFixedPromotion';
}
export interface LoyaltyItemFixedPromotion extends _IPromotion, _IItemDiscount, _IFixedValueDiscount {
  __typename: 'LoyaltyItemFixedPromotion';
}
export interface LoyaltyBasketPercentagePromotion extends _IPromotion, _IBasketDiscount, _IPercentageDiscount {
  __typename: 'LoyaltyBasketPercentagePromotion';
}
export interface LoyaltyItemPercentagePromotion extends _IPromotion, _IItemDiscount, _IPercentageDiscount {
  __typename: 'LoyaltyItemPercentagePromotion';
}
export interface SupportBasketFixedPromotion extends _IPromotion, _IBasketDiscount, _IFixedValueDiscount {
  __typename: 'SupportBasketFixedPromotion';
}
export interface SupportItemFixedPromotion extends _IPromotion, _IItemDiscount, _IFixedValueDiscount {
  __typename: 'SupportItemFixedPromotion';
}
export interface SupportBasketPercentagePromotion extends _IPromotion, _IBasketDiscount, _IPercentageDiscount {
  __typename: 'SupportBasketPercentagePromotion';
}
export interface SupportItemPercentagePromotion extends _IPromotion, _IItemDiscount, _IPercentageDiscount {
  __typename: 'SupportItemPercentagePromotion';
}

/** One of the sixteen promotion kinds, told apart by `__typename`. */
export type Promotion =
  | CouponBasketFixedPromotion
  | CouponItemFixedPromotion
  | CouponBasketPercentagePromotion
  | CouponItemPercentagePromotion
  | AutoBasketFixedPromotion
  | AutoItemFixedPromotion
  | AutoBasketPercentagePromotion
  | AutoItemPercentagePromotion
  | LoyaltyBasketFixedPromotion
  | LoyaltyItemFixedPromotion
  | LoyaltyBasketPercentagePromotion
  | LoyaltyItemPercentagePromotion
  | SupportBasketFixedPromotion
  | SupportItemFixedPromotion
  | SupportBasketPercentagePromotion
  | SupportItemPercentagePromotion;

/**
 * Follows the union, so a Record keyed by this type stops compiling until a newly added kind has
 * its entry.
 */
export type PromotionTypename = Promotion['__typename'];

/**
 * Has an `id` of its own, distinct from `promotion.id`. The inputs below keep the two apart as
 * `promotionOnCustomerId` and `promotionId`.
 */
export interface PromotionOnCustomer {
  id: string;
  isUsableToday: boolean;
  lastUsedAtUTC: DateTime | null;
  totalAccountUses: number;
  promotion: Promotion;
}

// Programmes and other records

type RewardOf<P> = P extends Promotion
  ? Pick<P, '__typename' | 'id'> &
      (P extends _IFixedValueDiscount ? Pick<P, 'valueCents'> : unknown) &
      (P extends _IPercentageDiscount ? Pick<P, 'percentage' | 'maxValueCents'> : unknown)
  : never;

/** The loyalty reward: a promotion with its id and, by kind, its value or rate. */
export type LoyaltyReward = RewardOf<Promotion>;

export interface ReferralProgram {
  id: string;
  description: string;
  loyaltyCurrencyForReferrer: number;
  loyaltyCurrencyForReferee: number;
  refereeSpendCentsToValidate: number;
}

export interface Country {
  id: string;
  /** ISO 3166-1 alpha-2. */
  iso: string;
  name: string;
  /** Calling code, digits without "+". */
  code: string;
}

/** A link the gateway sends either as a text or as a record with `href`. */
export type LinkValue = string | { href: string };

export interface LiveHomeScreenButton {
  text: string;
  /**
   * Three shapes to handle: null, a text, or a record. Reading `href` from a text gives undefined,
   * so the type is tested first.
   */
  deepLink: LinkValue | null;
}

export interface LiveHomeScreen {
  id: string;
  imageUrl: LinkValue;
  button: LiveHomeScreenButton | null;
}

// Order entries as the basket holds them and the order input sends them.

export interface OrderEntryModifier {
  /**
   * The fields of OrderModifier, but `img` may be left out: an OrderModifier fits here, while the
   * reverse does not compile.
   */
  quantity: number;
  price: number;
  optionName: string;
  optionZeltyId: number;
  optionValueName: string;
  optionValueZeltyId: number;
  img?: string | null;
}

export interface OrderEntryMenuPart {
  menuZeltyId: number;
  menuPartZeltyId: number;
  dishZeltyId: number;
  name: string;
  modifiers: OrderEntryModifier[];
  price: number;
  img?: string | null;
}

/**
 * An entry has no quantity, only its modifiers do, so two of the same dish take two entries.
 */
export interface OrderEntryDishInput {
  type: typeof ZeltyItemType.Dish;
  itemZeltyId: number;
  name: string;
  modifiers: OrderEntryModifier[];
  price: number;
  img?: string | null;
}

export interface OrderEntryMenuInput {
  type: typeof ZeltyItemType.Menu;
  itemZeltyId: number;
  name: string;
  menuParts: OrderEntryMenuPart[];
  price: number;
  img?: string | null;
}

/**
 * Narrowed by `type`, unlike OrderEntryRecord: entries on this side carry neither `__typename` nor
 * `id`.
 */
export type OrderEntry = OrderEntryDishInput | OrderEntryMenuInput;

// Inputs. A field left out is absent from the JSON, never null.

export interface OrderCreateInput {
  /** Always "TAKEAWAY". */
  mode: ZeltyOrderMode;
  /** Always "MOBILE". */
  source: ZeltyOrderSource;
  restaurantId: string;
  restaurantZeltyId: NonNegativeInt;
  entries: OrderEntry[];
  total: number;
  /**
   * Required but nullable: an order without a promotion sends an explicit null, whereas a missing
   * `customerFirstName` is left out.
   */
  promotionId: string | null;
  discountAmount: number;
  isStudent: boolean;
  customerFirstName?: string;
}

export interface ConfirmOrderDraftInput {
  orderId: string;
  /**
   * Leaving an optional field undefined is enough to omit it, since JSON.stringify drops undefined
   * but writes null.
   */
  paymentIntentId?: string;
  promotionOnCustomerId?: string;
}

export interface GetPaymentIntentInput {
  amount: number;
  orderId: string;
  intentId?: string;
}

export interface PhoneInput {
  deviceId: string;
  phoneNumber: string;
  countryId: string;
}

/** Claims of the access token the app reads; the signature is never checked. */
export interface AccessTokenClaims {
  /**
   * Seconds since 1970, as the JWT standard has it, so it compares with Date.now() / 1000. It is
   * optional, so a token without it needs its own case.
   */
  exp?: number;
  firstName?: string;
  stripeId?: string;
  /**
   * Any other claim reads as unknown and needs a type test before use.
   */
  [claim: string]: unknown;
}
