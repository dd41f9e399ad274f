/* eslint-disable */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { CustomerAnswer, GatewayContext } from '../resolvers';
import type { OrderRecord, PromotionRecord } from '../store';
/**
 * A value that may be null but not undefined. A field typed this way without a question mark must
 * still be set, so an object literal that leaves it out does not compile; write null for
 * "nothing".
 */
export type Maybe<T> = T | null;
/**
 * Same as Maybe, but input types combine it with an optional key. A resolver can therefore meet
 * three forms of "not given": the key is missing, it is undefined, or it is null. A check such as
 * `== null` covers all three, while `=== null` misses the first two.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Shadows TypeScript's built-in Omit within this module. The built-in accepts any key name,
 * whereas K here must be a key of T, so omitting a field that has been renamed or removed is a
 * compile error instead of a silent no-op. RequireFields and the LoyaltyConfig and
 * PromotionOnCustomer mappings further down rely on it.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Drops the keys K from T and adds them back with the optional mark removed and null and undefined
 * taken out of their type; the other keys stay as they were. For example, `{ a?: string | null;
 * b?: number }` with K = 'a' becomes `{ b?: number } & { a: string }`. The resolver signatures
 * apply it to argument types, so required arguments can be read without a null check.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has two sides: input is what a resolver receives after GraphQL has parsed an
   * argument, output is what a resolver may return before it is serialized. A client may send an
   * ID as a string or an integer, but it reaches the resolver as a string.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees any number here, but GraphQL's Int is a signed 32-bit integer. Returning 12.5
   * compiles and then fails when the answer is serialized, so amounts in cents have to be whole
   * numbers before they leave a resolver.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Collision-resistant text id of a gateway record. */
  Cuid: { input: string; output: string; }
  /** An e-mail address. */
  EmailAddress: { input: string; output: string; }
  /** A text with at least one character. */
  NonEmptyString: { input: string; output: string; }
  /** An integer of 0 or more (point-of-sale ids). */
  NonNegativeInt: { input: number; output: number; }
  /** A phone number in E.164 form. */
  PhoneNumber: { input: string; output: string; }
  /** A link, sent as its text. */
  URL: { input: string; output: string | { href: string }; }
};

/**
 * The three interface types are intersected with a full list of fields that repeats theirs with
 * the same types, so the intersection adds no further member. There is no __typename among the
 * fields, so the schema name of such an object cannot be read from this type.
 */
export type AutoBasketFixedPromotion = _IBasketDiscount & _IFixedValueDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  /**
   * Typed with the whole DiscountType union, not narrowed to 'CENTS'. The compiler does not tie
   * this value to the presence of valueCents.
   */
  discountType: DiscountType;
  /**
   * A flat list of references, unlike requiredCatalogItems, which is a list of groups. The array
   * itself cannot be null, so a promotion that excludes nothing carries an empty array.
   */
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  /**
   * Cannot be null, unlike maxPreviousOrders next to it. A use limit is therefore a number on each
   * promotion, and there is no null to stand for "no limit" here.
   */
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * The percentage counterpart of AutoBasketFixedPromotion: valueCents gives way to percentage and
 * maxValueCents, and the remaining fields are the same. Code that handles both has to test which
 * of these fields is present before it computes a discount.
 */
export type AutoBasketPercentagePromotion = _IBasketDiscount & _IPercentageDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

/**
 * An item promotion carries validCatalogItems where the basket ones carry excludedCatalogItems.
 * The two lists point in opposite directions and have different element types: groups of
 * references here, single references there.
 */
export type AutoItemFixedPromotion = _IFixedValueDiscount & _IItemDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * Combines the item side (validCatalogItems) with the percentage side (percentage and
 * maxValueCents), so it has neither excludedCatalogItems nor valueCents.
 */
export type AutoItemPercentagePromotion = _IItemDiscount & _IPercentageDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

/**
 * Schema enums are written as unions of string literals. They leave nothing behind at run time, so
 * there is no object to loop over for the values, but a plain literal can be assigned directly and
 * a switch can be checked for missing cases.
 */
export type AutoRedemptionType =
  | 'SALE'
  | 'WELCOME';

/**
 * Top of a three-level tree: a catalog holds tags and each tag holds its items. None of the lists
 * can be null, so a catalog without tags or a tag without items comes out as an empty array.
 */
export type Catalog = {
  catalogTags: Array<CatalogTag>;
  id: Scalars['String']['output'];
};

/**
 * Wraps a list in an object, which makes an `Array<CatalogItemGroup>` a list of lists. Code
 * looking for an item in requiredCatalogItems or validCatalogItems has to go through both levels.
 */
export type CatalogItemGroup = {
  catalogItems: Array<CatalogItemReference>;
};

export type CatalogItemInternalType =
  | 'PASTA'
  | 'SALAD';

/**
 * Carries two identifiers that must not be swapped: id is the gateway's own text id and is what
 * Query.catalogItemOnCatalogTag takes, while zeltyId is the numeric point-of-sale id that
 * promotions, orders and option lookups refer to.
 */
export type CatalogItemOnCatalogTag = ICatalogItemOnCatalogTag & {
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['Cuid']['output'];
  img: Maybe<Scalars['String']['output']>;
  /**
   * The position travels as data. The array type of CatalogTag.catalogItems promises no order by
   * itself, so a reader that depends on the order can sort by this number.
   */
  index: Scalars['Int']['output'];
  isSoldOut: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  priceCents: Scalars['Int']['output'];
  type: CatalogItemType;
  zeltyId: Scalars['NonNegativeInt']['output'];
};

/**
 * Points to an item by its point-of-sale number alone. To find the catalog item, compare this with
 * CatalogItemOnCatalogTag.zeltyId and not with its id, which is a text of another kind.
 */
export type CatalogItemReference = {
  catalogItemZeltyId: Scalars['NonNegativeInt']['output'];
};

/**
 * Has the same two literals as ZeltyItemType. TypeScript treats the two unions as interchangeable,
 * so mixing them up gives no compile error, although they are separate enums in the schema. A
 * value added to one has to be weighed for the other.
 */
export type CatalogItemType =
  | 'DISH'
  | 'MENU';

export type CatalogTag = {
  catalogItems: Array<CatalogItemOnCatalogTag>;
  id: Scalars['String']['output'];
  index: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/**
 * orderId is a plain String although Order.id is a Cuid. Both are strings in TypeScript, but the
 * argument does not pass through the Cuid scalar when it is parsed. The two optional ids may each
 * be missing, undefined or null.
 */
export type ConfirmOrderDraftInput = {
  orderId: Scalars['String']['input'];
  /** Absent when nothing is paid. */
  paymentIntentId?: InputMaybe<Scalars['String']['input']>;
  /** Absent when no discount applies. */
  promotionOnCustomerId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Customer.countryId and PhoneInput.countryId refer to a country by id, not by iso or code.
 * Calling codes are shared between countries, as +1 is by the United States and Canada, so code is
 * no unique key. France, for example, has code "33" and iso "FR".
 */
export type Country = {
  /** Calling code, digits without +. */
  code: Scalars['String']['output'];
  id: Scalars['String']['output'];
  /** ISO 3166-1 alpha-2 code. */
  iso: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * Adds _ICoupon, and with it the code field, to the fields of a fixed basket promotion. That field
 * is the only structural difference from AutoBasketFixedPromotion, so a value of this type can be
 * assigned to that one but not the other way round.
 */
export type CouponBasketFixedPromotion = _IBasketDiscount & _ICoupon & _IFixedValueDiscount & _IPromotion & {
  code: Scalars['String']['output'];
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * A coupon on the whole basket whose discount is a percentage: code comes from _ICoupon,
 * excludedCatalogItems from _IBasketDiscount, and percentage with its cap from
 * _IPercentageDiscount.
 */
export type CouponBasketPercentagePromotion = _IBasketDiscount & _ICoupon & _IPercentageDiscount & _IPromotion & {
  code: Scalars['String']['output'];
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

/**
 * A coupon limited to certain items and worth a fixed amount. Having both code and
 * validCatalogItems, it belongs to the _ICoupon and _IItemDiscount unions at the same time, so a
 * change to either interface reaches it.
 */
export type CouponItemFixedPromotion = _ICoupon & _IFixedValueDiscount & _IItemDiscount & _IPromotion & {
  code: Scalars['String']['output'];
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * A coupon with a percentage off certain items. With code, validCatalogItems, percentage and
 * maxValueCents it has the longest field list of the sixteen promotion shapes, together with its
 * basket counterpart.
 */
export type CouponItemPercentagePromotion = _ICoupon & _IItemDiscount & _IPercentageDiscount & _IPromotion & {
  code: Scalars['String']['output'];
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

/**
 * The shape a client may query, not what resolvers pass around: ResolversTypes maps Customer to
 * CustomerAnswer. A field added here therefore has to exist on that record or be given a resolver
 * in CustomerResolvers.
 */
export type Customer = {
  availableLoyaltyCurrency: Scalars['Int']['output'];
  countryId: Scalars['String']['output'];
  /**
   * May be null while phoneNumber may not. A customer without an e-mail address or first name is a
   * valid answer, but one without a phone number is not, so the number is the contact field that
   * code can count on.
   */
  email: Maybe<Scalars['String']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  id: Scalars['Cuid']['output'];
  /** The customer's student-discount request, whatever its status. */
  isStudent: Maybe<StudentRequest>;
  lastOrderDate: Maybe<Scalars['String']['output']>;
  phoneNumber: Scalars['String']['output'];
  /**
   * Customers refer to customers here and in referrer, so the type is recursive. A query decides
   * how deep the answer goes, since GraphQL resolves a nested customer only where its fields are
   * selected. With nobody referred this is an empty array, whereas a missing referrer is null.
   */
  referees: Array<Customer>;
  referralCode: Scalars['String']['output'];
  referrer: Maybe<Customer>;
  stripeId: Scalars['String']['output'];
  totalLoyaltyCurrency: Scalars['Int']['output'];
};

export type DiscountTarget =
  | 'BASKET'
  | 'ITEM';

export type DiscountType =
  | 'CENTS'
  | 'PERCENT';

/**
 * minChoices and maxChoices are plain Ints and cannot be null, so each option states both bounds
 * as numbers. Whether one value may be taken more than once is a separate flag, and the bounds
 * alone do not tell.
 */
export type DishOption = {
  canPickSameValue: Scalars['Boolean']['output'];
  dishOptionValues: Array<DishOptionValue>;
  id: Scalars['String']['output'];
  maxChoices: Scalars['Int']['output'];
  minChoices: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  zeltyId: Scalars['NonNegativeInt']['output'];
};

/**
 * Its zeltyId is the counterpart of optionValueZeltyId on an order modifier, and the zeltyId of
 * the enclosing DishOption that of optionZeltyId. An ordered choice therefore needs both levels to
 * be described in full.
 */
export type DishOptionValue = {
  id: Scalars['String']['output'];
  img: Maybe<Scalars['String']['output']>;
  isSoldOut: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  priceCents: Scalars['Int']['output'];
  zeltyId: Scalars['NonNegativeInt']['output'];
};

/**
 * Needs an orderId, so the order has to exist before a payment intent is asked for. The id of the
 * returned PaymentIntent can be sent back as intentId on a later call.
 */
export type GetPaymentIntentInput = {
  amount: Scalars['Int']['input'];
  /** An intent kept from an earlier attempt. */
  intentId?: InputMaybe<Scalars['String']['input']>;
  orderId: Scalars['String']['input'];
};

/**
 * The interface repeats the fields of its sole implementer, CatalogItemOnCatalogTag. A field
 * changed in one has to change in the other, because an implementing type must offer each
 * interface field with a compatible type.
 */
export type ICatalogItemOnCatalogTag = {
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['Cuid']['output'];
  img: Maybe<Scalars['String']['output']>;
  index: Scalars['Int']['output'];
  isSoldOut: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  priceCents: Scalars['Int']['output'];
  type: CatalogItemType;
  zeltyId: Scalars['NonNegativeInt']['output'];
};

/**
 * Holds what dish and menu entries have in common. The parts that differ, modifiers and menuParts,
 * are absent here, so a client reaches them through a fragment on OrderEntryDish or
 * OrderEntryMenu, and server code has to narrow the type first.
 */
export type IOrderEntry = {
  id: Scalars['String']['output'];
  img: Maybe<Scalars['String']['output']>;
  itemZeltyId: Scalars['NonNegativeInt']['output'];
  name: Scalars['String']['output'];
  /** One unit, options not included. */
  price: Scalars['Int']['output'];
  type: ZeltyItemType;
};

export type ItemDiscountType =
  | 'SINGLE';

/**
 * The button is optional as a whole, but a button that is present must have a text. The image is
 * required, so a screen without one cannot be represented.
 */
export type LiveHomeScreen = {
  button: Maybe<LiveHomeScreenButton>;
  id: Scalars['String']['output'];
  /**
   * On the output side a URL may be a string or any object with an href, so a resolver can return
   * a standard URL object as it is. Code that reads this value on the server has to handle both
   * forms before treating it as text.
   */
  imageUrl: Scalars['URL']['output'];
};

/**
 * A button may have no deepLink, so readers must allow for a text that leads nowhere instead of
 * assuming that each button opens a link.
 */
export type LiveHomeScreenButton = {
  deepLink: Maybe<Scalars['URL']['output']>;
  text: Scalars['String']['output'];
};

/**
 * Has exactly the fields of AutoBasketFixedPromotion and SupportBasketFixedPromotion. TypeScript
 * compares types by structure, so it accepts any of the three for another, and only the name given
 * at run time keeps them apart in an answer.
 */
export type LoyaltyBasketFixedPromotion = _IBasketDiscount & _IFixedValueDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * Structurally the same as the Auto and Support percentage basket types. Passing one where another
 * is meant compiles, so the difference has to come from the data that picks the type name.
 */
export type LoyaltyBasketPercentagePromotion = _IBasketDiscount & _IPercentageDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

/**
 * With a currencyMultiplicand of 1.5, an order of 20 euros earns 30 points, and with a
 * currencyPerLevel of 60, two such orders reach the reward. The rate counts euros while prices in
 * this schema are in cents, so 2000 cents must be divided by 100 before it is applied.
 */
export type LoyaltyConfig = {
  /** Points earned per euro spent. */
  currencyMultiplicand: Scalars['Float']['output'];
  /** Points needed for the reward. */
  currencyPerLevel: Scalars['Int']['output'];
  /** The name of one point, in the singular. */
  currencyUnitName: Scalars['String']['output'];
  description: Scalars['String']['output'];
  /**
   * Typed as the interface, so it may be any of the sixteen promotion types, and null stands for
   * no reward. Clients can select the _IPromotion fields directly but need fragments for
   * valueCents or percentage.
   */
  reward: Maybe<_IPromotion>;
};

export type LoyaltyCurrencyMultiplierUnit =
  | 'EURO';

/**
 * Same structure as the Auto and Support types for a fixed item discount; nothing in the fields
 * marks it as a loyalty reward.
 */
export type LoyaltyItemFixedPromotion = _IFixedValueDiscount & _IItemDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * Same structure as the Auto and Support types for a percentage item discount, with
 * validCatalogItems naming the groups and maxValueCents holding the cap.
 */
export type LoyaltyItemPercentagePromotion = _IItemDiscount & _IPercentageDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

export type ManualRedemptionType =
  | 'COUPON'
  | 'REWARD';

/**
 * One step of composing a menu. It resembles DishOption in having a lower and an upper bound, but
 * its choices are whole dishes with options of their own, and it has no flag about picking the
 * same dish twice.
 */
export type MenuPart = {
  dishes: Array<MenuPartDish>;
  id: Scalars['String']['output'];
  maxChoices: Scalars['Int']['output'];
  minChoices: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  zeltyId: Scalars['NonNegativeInt']['output'];
};

/**
 * Brings its dishOptions along, so a client that has loaded the parts of a menu needs no further
 * call for the options of each dish. For a dish ordered on its own the options come from
 * Query.dishOptionOnDishesByCatalogItem instead.
 */
export type MenuPartDish = {
  description: Maybe<Scalars['String']['output']>;
  dishOptions: Array<DishOption>;
  id: Scalars['String']['output'];
  img: Maybe<Scalars['String']['output']>;
  isSoldOut: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  priceCents: Scalars['Int']['output'];
  zeltyId: Scalars['NonNegativeInt']['output'];
};

/**
 * The minimum is kept per platform because Android and iOS builds are numbered separately. The
 * numbers are integers and compare as such: 99 is below 100, which would come out the other way
 * round if they were compared as text.
 */
export type MobileAppVersionRequirement = {
  androidBuildNumber: Scalars['Int']['output'];
  androidStoreLink: Scalars['String']['output'];
  iosBuildNumber: Scalars['Int']['output'];
  iosStoreLink: Scalars['String']['output'];
};

/**
 * Each field may be null. In GraphQL an error in a nullable field sets just that field to null and
 * leaves the rest of the answer intact, so one failed mutation does not wipe out the results of
 * others in the same request. Mutations listed in one request run one after another, in the order
 * the client wrote them.
 */
export type Mutation = {
  /** Checks the texted code; the customer it belongs to. */
  code: Maybe<Customer>;
  /**
   * Its input refers to an order and, where something is paid, to a payment intent. The data
   * dependencies thus set the sequence: createOrder yields the order id, getPaymentIntent needs
   * that id, and this mutation takes both.
   */
  confirmOrderDraft: Maybe<Order>;
  createOrder: Maybe<Order>;
  /**
   * Takes no arguments, so the customer it concerns has to be found through the request context.
   * The same goes for deleteAccount.
   */
  createStudentRequest: Maybe<StudentRequest>;
  /**
   * Can be true, false or null. Null is what GraphQL puts here when the resolver fails, so a
   * client should not read it as false without looking at the errors.
   */
  deleteAccount: Maybe<Scalars['Boolean']['output']>;
  deleteStudentRequest: Maybe<Scalars['Boolean']['output']>;
  /** Sets the e-mail address at sign-in; the access token of the customer. */
  email: Maybe<Scalars['String']['output']>;
  getPaymentIntent: Maybe<PaymentIntent>;
  /** Texts a sign-in code to the number. */
  phone: Maybe<PhoneVerification>;
  /**
   * Answers with a flag and not with the promotion. A client that wants to show what the code
   * brought has to query the customer's promotions afterwards.
   */
  redeemCoupon: Maybe<Scalars['Boolean']['output']>;
  /** A new access token for the one in the authorization header. */
  refreshAccessToken: Maybe<Scalars['String']['output']>;
  setReferrer: Maybe<Scalars['Boolean']['output']>;
  updateEmail: Maybe<Scalars['Boolean']['output']>;
  /** The first name as now stored. */
  updateUserFirstName: Maybe<Scalars['String']['output']>;
};


/**
 * The number is sent again together with the code, since phone and code are two separate requests.
 * phoneNumber goes through the PhoneNumber scalar, while code is plain text.
 */
export type MutationCodeArgs = {
  code: Scalars['String']['input'];
  phoneNumber: Scalars['PhoneNumber']['input'];
};


export type MutationConfirmOrderDraftArgs = {
  input: ConfirmOrderDraftInput;
};


export type MutationCreateOrderArgs = {
  input: OrderCreateInput;
};


/**
 * Uses the built-in ID scalar, as StudentRequest.id does, and not Cuid like customers and orders.
 */
export type MutationDeleteStudentRequestArgs = {
  studentRequestId: Scalars['ID']['input'];
};


/**
 * Carries the phone number beside the address, unlike MutationUpdateEmailArgs. At sign-in the
 * caller has no access token yet, since this mutation is what returns it, so the customer must be
 * named in the arguments.
 */
export type MutationEmailArgs = {
  email: Scalars['EmailAddress']['input'];
  phoneNumber: Scalars['PhoneNumber']['input'];
};


export type MutationGetPaymentIntentArgs = {
  input: GetPaymentIntentInput;
};


export type MutationPhoneArgs = {
  input: PhoneInput;
};


/**
 * NonEmptyString asks for at least one character, and GraphQL parses arguments before it calls the
 * resolver. A value the scalar turns down therefore never reaches redeemCoupon. The code argument
 * of the code mutation is a plain String without that rule.
 */
export type MutationRedeemCouponArgs = {
  code: Scalars['NonEmptyString']['input'];
};


export type MutationSetReferrerArgs = {
  referralCode: Scalars['String']['input'];
};


/**
 * Holds no phone number or customer id, so whose address changes has to come from the request
 * context.
 */
export type MutationUpdateEmailArgs = {
  email: Scalars['EmailAddress']['input'];
};


export type MutationUpdateUserFirstNameArgs = {
  firstName: Scalars['String']['input'];
};

/**
 * restaurantZeltyId is required, but zeltyBillId, zeltyId and zeltyUUID may be null. An order that
 * has no point-of-sale ids is thus a valid answer, and a client showing the bill id as the order
 * number needs something to show when it is missing.
 */
export type Order = {
  /**
   * To be taken off total, which is the amount before discount: with a total of 1800 and a
   * discountAmount of 300, 1500 remains. Null has to be treated as 0 in that sum.
   */
  discountAmount: Maybe<Scalars['Int']['output']>;
  dueDate: Scalars['String']['output'];
  /**
   * Elements are typed as the interface, so a list may mix dishes and menus. GraphQL asks
   * IOrderEntry's __resolveType for the concrete name of each element separately.
   */
  entries: Array<IOrderEntry>;
  id: Scalars['Cuid']['output'];
  mode: ZeltyOrderMode;
  promotionId: Maybe<Scalars['String']['output']>;
  restaurantId: Scalars['String']['output'];
  restaurantZeltyId: Scalars['NonNegativeInt']['output'];
  source: ZeltyOrderSource;
  status: OrderStatus;
  /** Before any discount. */
  total: Scalars['Int']['output'];
  /** The point-of-sale bill id, shown as the order number. */
  zeltyBillId: Maybe<Scalars['String']['output']>;
  zeltyId: Maybe<Scalars['NonNegativeInt']['output']>;
  zeltyUUID: Maybe<Scalars['String']['output']>;
};

/**
 * An entry stands for one unit, so two equal dishes are two entries. With a dish at 900 ordered
 * twice and an option at 150 on one of them, entries has two elements, both with price 900, and
 * total is 900 + 900 + 150 = 1950. The option's price sits in the modifier and not in the entry's
 * own price.
 */
export type OrderCreateInput = {
  customerFirstName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required here although Order.discountAmount may be null. A client without a discount has to
   * send 0; leaving the field out makes GraphQL refuse the request before the resolver runs.
   */
  discountAmount: Scalars['Int']['input'];
  /** One entry per unit, in basket order. */
  entries: Array<OrderEntryInput>;
  /**
   * A plain yes or no, unlike Customer.isStudent, which has the same name but holds a
   * StudentRequest or null. One cannot be copied into the other: the request has a status, and its
   * mere presence does not mean that it was approved.
   */
  isStudent: Scalars['Boolean']['input'];
  mode: ZeltyOrderMode;
  /**
   * Names the promotion itself, whereas ConfirmOrderDraftInput asks for a promotionOnCustomerId.
   * PromotionOnCustomer has an id of its own beside promotion.id, and since both are strings the
   * compiler does not notice when they are swapped.
   */
  promotionId?: InputMaybe<Scalars['String']['input']>;
  restaurantId: Scalars['String']['input'];
  restaurantZeltyId: Scalars['NonNegativeInt']['input'];
  source: ZeltyOrderSource;
  /** Options included, before discount. */
  total: Scalars['Int']['input'];
};

/**
 * The type field is the full ZeltyItemType union and not the literal 'DISH', so testing
 * `entry.type === 'DISH'` does not narrow an entry in TypeScript. The presence of modifiers does,
 * for instance with `'modifiers' in entry`.
 */
export type OrderEntryDish = IOrderEntry & {
  id: Scalars['String']['output'];
  img: Maybe<Scalars['String']['output']>;
  itemZeltyId: Scalars['NonNegativeInt']['output'];
  modifiers: Array<OrderEntryModifier>;
  name: Scalars['String']['output'];
  price: Scalars['Int']['output'];
  type: ZeltyItemType;
};

/**
 * GraphQL inputs have no interfaces, so a single type serves dishes and menus and tells them apart
 * by its type field. Both lists are optional for that reason, which also means the compiler
 * accepts an entry with neither list or with both, so a resolver has to allow for a missing one.
 */
export type OrderEntryInput = {
  img?: InputMaybe<Scalars['String']['input']>;
  itemZeltyId: Scalars['NonNegativeInt']['input'];
  /** Menu entries. */
  menuParts?: InputMaybe<Array<OrderEntryMenuPartInput>>;
  /** Dish entries. */
  modifiers?: InputMaybe<Array<OrderEntryModifierInput>>;
  name: Scalars['String']['input'];
  price: Scalars['Int']['input'];
  type: ZeltyItemType;
};

/**
 * Differs from OrderEntryDish in having menuParts instead of modifiers. Options of a menu sit one
 * level deeper, on the part whose dish they belong to, so code that sums option prices has to take
 * another path here.
 */
export type OrderEntryMenu = IOrderEntry & {
  id: Scalars['String']['output'];
  img: Maybe<Scalars['String']['output']>;
  itemZeltyId: Scalars['NonNegativeInt']['output'];
  menuParts: Array<OrderEntryMenuPart>;
  name: Scalars['String']['output'];
  price: Scalars['Int']['output'];
  type: ZeltyItemType;
};

/**
 * Has no id of its own. The part is described by three point-of-sale ids, those of the menu, the
 * part within it and the chosen dish, and all three are required.
 */
export type OrderEntryMenuPart = {
  dishZeltyId: Scalars['NonNegativeInt']['output'];
  img: Maybe<Scalars['String']['output']>;
  menuPartZeltyId: Scalars['NonNegativeInt']['output'];
  menuZeltyId: Scalars['NonNegativeInt']['output'];
  modifiers: Array<OrderEntryModifier>;
  name: Scalars['String']['output'];
  price: Scalars['Int']['output'];
};

/**
 * modifiers is required here, though it is optional on OrderEntryInput. A chosen dish without
 * options must send an empty array, since null or a missing key is refused.
 */
export type OrderEntryMenuPartInput = {
  dishZeltyId: Scalars['NonNegativeInt']['input'];
  img?: InputMaybe<Scalars['String']['input']>;
  menuPartZeltyId: Scalars['NonNegativeInt']['input'];
  menuZeltyId: Scalars['NonNegativeInt']['input'];
  modifiers: Array<OrderEntryModifierInput>;
  name: Scalars['String']['input'];
  price: Scalars['Int']['input'];
};

/**
 * Stores the option and value names next to their ids, so a past order can be displayed without
 * looking up the catalog. quantity is part of the row, so a value picked twice can be one modifier
 * with quantity 2.
 */
export type OrderEntryModifier = {
  id: Scalars['String']['output'];
  img: Maybe<Scalars['String']['output']>;
  optionName: Scalars['String']['output'];
  optionValueName: Scalars['String']['output'];
  optionValueZeltyId: Scalars['NonNegativeInt']['output'];
  optionZeltyId: Scalars['NonNegativeInt']['output'];
  price: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
};

/**
 * Matches OrderEntryModifier except for id, which a client does not supply.
 */
export type OrderEntryModifierInput = {
  img?: InputMaybe<Scalars['String']['input']>;
  optionName: Scalars['String']['input'];
  optionValueName: Scalars['String']['input'];
  optionValueZeltyId: Scalars['NonNegativeInt']['input'];
  optionZeltyId: Scalars['NonNegativeInt']['input'];
  price: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
};

/**
 * Serves both Order.status and the list in Query.statuses. The latter is not tied to any order,
 * which is one case where assignedAt has nothing to hold. The id is what Query.ordersByStatus
 * filters on, not the name.
 */
export type OrderStatus = {
  assignedAt: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

/**
 * clientSecret and ephemeralKey are Stripe credentials meant for the app of the paying customer: a
 * client secret allows its payment to be completed. Keep them out of logs. The id is what goes
 * back to the gateway in later calls.
 */
export type PaymentIntent = {
  clientSecret: Scalars['String']['output'];
  ephemeralKey: Scalars['String']['output'];
  id: Scalars['String']['output'];
};

/**
 * phoneNumber is a String here, so the PhoneNumber scalar does not take part in parsing it, in
 * contrast to the arguments of the code and email mutations.
 */
export type PhoneInput = {
  countryId: Scalars['String']['input'];
  deviceId: Scalars['String']['input'];
  /** E.164 form. */
  phoneNumber: Scalars['String']['input'];
};

/**
 * Repeats the country and number and says nothing about the texted code, so a client learns from
 * it where the code went but not what it is.
 */
export type PhoneVerification = {
  countryId: Scalars['String']['output'];
  phoneNumber: Scalars['String']['output'];
};

/**
 * Joins a customer to a promotion. The limits, such as maxAccountUses, belong to the promotion and
 * are shared, while totalAccountUses and lastUsedAtUTC describe this customer's use of it. Its own
 * id differs from promotion.id.
 */
export type PromotionOnCustomer = {
  id: Scalars['String']['output'];
  isUsableToday: Scalars['Boolean']['output'];
  lastUsedAtUTC: Maybe<Scalars['String']['output']>;
  promotion: _IPromotion;
  totalAccountUses: Scalars['Int']['output'];
};

/**
 * Fields that look up a single object may be null, while lists, the count and the referral check
 * may not. An empty result is thus an empty array. An error in one of the non-null fields has no
 * nullable parent to stop at, so GraphQL sets the data of the whole answer to null.
 */
export type Query = {
  activeLoyaltyConfig: Maybe<LoyaltyConfig>;
  activeReferralConfig: Maybe<ReferralConfig>;
  catalogByRestaurant: Maybe<Catalog>;
  catalogItemOnCatalogTag: Maybe<CatalogItemOnCatalogTag>;
  checkReferralCodeExists: Scalars['Boolean']['output'];
  countCompletedOrdersByCustomer: Scalars['Int']['output'];
  countries: Array<Country>;
  dishOptionOnDishesByCatalogItem: Array<DishOption>;
  /**
   * The name gives an upper bound that the type does not show: it is an ordinary array, so readers
   * must be ready for fewer than three orders or none.
   */
  lastThreeCompletedOrdersByCustomer: Array<Order>;
  liveHomeScreens: Array<LiveHomeScreen>;
  /** The signed-in customer, known by the authorization header; refused (UNAUTHENTICATED) without one. */
  me: Maybe<Customer>;
  /**
   * The full path for ordering a menu runs from here through MenuPart.dishes and
   * MenuPartDish.dishOptions to the option values, all within one query.
   */
  menuPartOnMenusByCatalogItem: Array<MenuPart>;
  mobileAppVersionRequirement: Maybe<MobileAppVersionRequirement>;
  order: Maybe<Order>;
  orders: Array<Order>;
  /** Orders of the signed-in customer whose status id is one of filterStatuses. */
  ordersByStatus: Array<Order>;
  /** Promotions offered to the signed-in customer, for one restaurant when given. */
  promotionsOnCustomerByCustomer: Array<PromotionOnCustomer>;
  restaurantByZeltyId: Maybe<Restaurant>;
  restaurants: Array<Restaurant>;
  statuses: Array<OrderStatus>;
};


/**
 * Finds the restaurant by its point-of-sale number and not by Restaurant.id. A client holding a
 * Restaurant must pass zeltyId.
 */
export type QueryCatalogByRestaurantArgs = {
  restaurantZeltyId: Scalars['NonNegativeInt']['input'];
};


export type QueryCatalogItemOnCatalogTagArgs = {
  id: Scalars['Cuid']['input'];
};


export type QueryCheckReferralCodeExistsArgs = {
  referralCode: Scalars['NonEmptyString']['input'];
};


export type QueryCountCompletedOrdersByCustomerArgs = {
  customerId: Scalars['Cuid']['input'];
};


/**
 * Takes the restaurant as well as the item, so the same item number can have a different answer
 * per restaurant. MenuPart lookups take the same pair.
 */
export type QueryDishOptionOnDishesByCatalogItemArgs = {
  catalogItemZeltyId: Scalars['NonNegativeInt']['input'];
  restaurantZeltyId: Scalars['NonNegativeInt']['input'];
};


export type QueryLastThreeCompletedOrdersByCustomerArgs = {
  customerId: Scalars['Cuid']['input'];
};


export type QueryMenuPartOnMenusByCatalogItemArgs = {
  catalogItemZeltyId: Scalars['NonNegativeInt']['input'];
  restaurantZeltyId: Scalars['NonNegativeInt']['input'];
};


export type QueryOrderArgs = {
  id: Scalars['Cuid']['input'];
};


/**
 * The list is required and may not contain null, but it may be empty. Since an order matches when
 * its status id is in the list, an empty list matches none; it does not mean "no filter".
 */
export type QueryOrdersByStatusArgs = {
  filterStatuses: Array<Scalars['String']['input']>;
};


/**
 * Despite its name this is a point-of-sale number, as the NonNegativeInt type shows. It
 * corresponds to Restaurant.zeltyId, whereas restaurantId on Order and OrderCreateInput is the
 * text id. As the sole argument it may also be left out or null.
 */
export type QueryPromotionsOnCustomerByCustomerArgs = {
  restaurantId?: InputMaybe<Scalars['NonNegativeInt']['input']>;
};


export type QueryRestaurantByZeltyIdArgs = {
  zeltyId: Scalars['NonNegativeInt']['input'];
};

export type RedemptionMethod =
  | 'AUTO'
  | 'MANUAL';

/**
 * Mixes two units: the two loyaltyCurrency amounts are points, while refereeSpendCentsToValidate
 * is money in cents, so 1500 stands for 15 euros. None of them can be null.
 */
export type ReferralConfig = {
  description: Scalars['String']['output'];
  id: Scalars['String']['output'];
  loyaltyCurrencyForReferee: Scalars['Int']['output'];
  loyaltyCurrencyForReferrer: Scalars['Int']['output'];
  refereeSpendCentsToValidate: Scalars['Int']['output'];
};

/**
 * isOpen is sent ready-made next to serviceHours, so a client can show whether a restaurant is
 * open without working it out from time blocks and exceptions.
 */
export type Restaurant = {
  address: Scalars['String']['output'];
  id: Scalars['String']['output'];
  isOpen: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  serviceHours: ServiceHours;
  zeltyId: Scalars['NonNegativeInt']['output'];
};

export type RewardType =
  | 'LOYALTY'
  | 'SUPPORT';

/**
 * The weekdays are separate fields in alphabetical order, so a day must be picked by name; going
 * by field position would take friday for the first day. Each day holds a list, which lets a
 * restaurant with lunch and dinner service have two blocks, and a day without opening hours has an
 * empty one.
 */
export type ServiceHours = {
  exceptions: Array<ServiceHoursException>;
  friday: Array<TimeBlock>;
  monday: Array<TimeBlock>;
  saturday: Array<TimeBlock>;
  sunday: Array<TimeBlock>;
  thursday: Array<TimeBlock>;
  tuesday: Array<TimeBlock>;
  wednesday: Array<TimeBlock>;
};

/**
 * The date is split into three numbers, and months count from 1. JavaScript's Date counts them
 * from 0, so it is built with `new Date(year, month - 1, day)`: month 12 becomes index 11, and
 * passing 12 unchanged would land in January of the next year.
 */
export type ServiceHoursException = {
  day: Scalars['Int']['output'];
  id: Scalars['String']['output'];
  /** 1 for January. */
  month: Scalars['Int']['output'];
  /**
   * Cannot be null, so a date on which the restaurant has no opening hours is expressed by an
   * empty list.
   */
  timeBlocks: Array<TimeBlock>;
  year: Scalars['Int']['output'];
};

/**
 * Customer.isStudent returns such a request whatever its status, so code granting a student
 * discount has to look at status and not just test for null. validUntil may be null and needs its
 * own check.
 */
export type StudentRequest = {
  id: Scalars['ID']['output'];
  status: StudentRequestStatus;
  validUntil: Maybe<Scalars['String']['output']>;
};

/**
 * Four separate states; EXPIRED is a status of its own beside the validUntil date. A new value has
 * to be added to the schema as well, since GraphQL refuses to serialize an enum value it does not
 * know.
 */
export type StudentRequestStatus =
  | 'APPROVED'
  | 'EXPIRED'
  | 'PENDING'
  | 'REJECTED';

/**
 * Has the same fields as the Auto and Loyalty fixed basket types and can be swapped with them
 * without a compile error.
 */
export type SupportBasketFixedPromotion = _IBasketDiscount & _IFixedValueDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * Same fields as the Auto and Loyalty percentage basket types, including the nullable cap.
 */
export type SupportBasketPercentagePromotion = _IBasketDiscount & _IPercentageDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  excludedCatalogItems: Array<CatalogItemReference>;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

/**
 * Same fields as the Auto and Loyalty fixed item types: valueCents for the amount and
 * validCatalogItems for the items it applies to.
 */
export type SupportItemFixedPromotion = _IFixedValueDiscount & _IItemDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
  valueCents: Scalars['Int']['output'];
};

/**
 * Same fields as the Auto and Loyalty percentage item types, so changes to _IPercentageDiscount or
 * _IItemDiscount have to be repeated here too.
 */
export type SupportItemPercentagePromotion = _IItemDiscount & _IPercentageDiscount & _IPromotion & {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  maxValueCents: Maybe<Scalars['Int']['output']>;
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  percentage: Scalars['Int']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};

/**
 * Times are split into hour and minute, so compare them as minutes since midnight: a block from
 * 11:30 to 14:15 runs from 11 * 60 + 30 = 690 to 14 * 60 + 15 = 855. Comparing the hours alone
 * would treat 11:00 as open. The block holds no time zone and no date.
 */
export type TimeBlock = {
  closeHour: Scalars['Int']['output'];
  closeMinute: Scalars['Int']['output'];
  id: Scalars['String']['output'];
  openHour: Scalars['Int']['output'];
  openMinute: Scalars['Int']['output'];
  type: TimeBlockType;
};

/**
 * Has a value for each weekday and one for exceptions, so a block can be placed even when it is
 * read apart from the ServiceHours list that held it.
 */
export type TimeBlockType =
  | 'EXCEPTION'
  | 'FRIDAY'
  | 'MONDAY'
  | 'SATURDAY'
  | 'SUNDAY'
  | 'THURSDAY'
  | 'TUESDAY'
  | 'WEDNESDAY';

export type ZeltyItemType =
  | 'DISH'
  | 'MENU';

/**
 * Required both when an order is created and when it is read back, so there is no default mode:
 * the client has to choose one.
 */
export type ZeltyOrderMode =
  | 'DELIVERY'
  | 'EAT_IN'
  | 'TAKEAWAY';

export type ZeltyOrderSource =
  | 'DELIVEROO'
  | 'KIOSK'
  | 'MOBILE'
  | 'POS'
  | 'UBEREATS'
  | 'WEB';

/**
 * Has a single field, and interfaces in GraphQL can be combined freely. A query for the common
 * promotion fields therefore asks for _IPromotion, and adds a fragment on this interface to cover
 * the eight basket types in one go.
 */
export type _IBasketDiscount = {
  excludedCatalogItems: Array<CatalogItemReference>;
};

/**
 * Marks the promotions that have a code to type in. The four Coupon types implement it, and none
 * of the Auto, Loyalty or Support types does.
 */
export type _ICoupon = {
  code: Scalars['String']['output'];
};

/**
 * The eight Fixed types implement it. The amount is in cents, so 250 is 2.50 euros, and it has no
 * cap field because it is already a fixed sum.
 */
export type _IFixedValueDiscount = {
  valueCents: Scalars['Int']['output'];
};

/**
 * Lists groups of items the discount applies to. The array cannot be null, so the eight
 * implementing types send an empty one when no group is set.
 */
export type _IItemDiscount = {
  validCatalogItems: Array<CatalogItemGroup>;
};

/**
 * A percentage of 10 on 2500 cents gives 250, which a maxValueCents of 200 cuts to 200. As 0 also
 * means "no cap", test the cap for truth before applying it: a plain Math.min with 0 would turn
 * the discount into nothing.
 */
export type _IPercentageDiscount = {
  /** Null or 0: no cap. */
  maxValueCents: Maybe<Scalars['Int']['output']>;
  /** 10 means ten per cent. */
  percentage: Scalars['Int']['output'];
};

/**
 * The limits treat 0 differently. For minBasketTotalCents both null and 0 mean no minimum, but for
 * maxPreviousOrders just null means no limit, and 0 is a real limit that a customer with one
 * earlier order exceeds. A truth test is right for the first and wrong for the second.
 */
export type _IPromotion = {
  description: Maybe<Scalars['String']['output']>;
  discountType: DiscountType;
  id: Scalars['String']['output'];
  isDisabled: Scalars['Boolean']['output'];
  /**
   * Independent of isDisabled, so all four combinations can occur and code must not derive one
   * from the other.
   */
  isVisible: Scalars['Boolean']['output'];
  maxAccountUses: Scalars['Int']['output'];
  /** Null: no limit. */
  maxPreviousOrders: Maybe<Scalars['Int']['output']>;
  /** Null or 0: no minimum. */
  minBasketTotalCents: Maybe<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
  requiredCatalogItems: Array<CatalogItemGroup>;
  validFromUTC: Maybe<Scalars['String']['output']>;
  validToUTC: Maybe<Scalars['String']['output']>;
};



/**
 * Lets a resolver return a value or a promise of it. Because it wraps the element and not the
 * list, an `Array<ResolverTypeWrapper<T>>` may also hold a promise per element, which GraphQL
 * awaits one by one.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, for a field that carries its function in a resolve property. Code
 * that calls a resolver directly, for example in a test, has to check which form it was given.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field may be given as a bare function or as an object with resolve. Parent, context and
 * arguments default to a record whose values are of type never, so for a field without arguments
 * reading something like `args.id` gives a value that is of no use anywhere, and the mistake shows
 * up at compile time.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The parameter order is the one GraphQL calls with: parent, args, context, info. A resolver may
 * leave off trailing parameters, but one that needs the context has to declare the two before it.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Returns a stream of events and not a single result. Each value the iterable yields leads to one
 * answer to the subscriber, computed by the matching resolve function; when the iterable ends, so
 * does the subscription.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once per event with the event as its parent, and turns it into the value of the
 * subscription field.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For events already shaped as an object keyed by the field name. With TKey 'orderChanged', each
 * event looks like `{ orderChanged: order }`, and GraphQL's default resolver picks out the value
 * by that name, which is why resolve may be left out.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For events of any shape. As they need not contain a property with the field's name, resolve is
 * required to build the result; the price is that the event is typed any, so nothing checks that
 * subscribe and resolve agree on it.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Accepts either form, so leaving out resolve compiles only when the events have the keyed shape
 * of the first one.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * May also be a function that returns the subscription object. The arguments of that function are
 * typed any and are not checked.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Tells GraphQL which concrete type a value of an interface has, by returning its schema name.
 * There are no field arguments here, so the decision rests on the value and the context. The type
 * allows null, but GraphQL reports an error for the field if no object type comes out.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one particular type. When an interface has no __resolveType,
 * GraphQL falls back on a __typename in the value and then on these checks, taking the first that
 * says yes. Types with equal structure need a check on something other than their fields.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Takes no arguments: the parent, arguments and context of the wrapped field are already bound to
 * it.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Unlike a field resolver, it gets next as its first parameter. It may call next to obtain the
 * field's value and change it, or return without calling it, in which case the resolver below does
 * not run.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Each entry maps an interface to the union of the types that implement it. This one has a
   * single implementer, so no narrowing is needed.
   */
  ICatalogItemOnCatalogTag: ( CatalogItemOnCatalogTag );
  /**
   * The two members share the interface fields, and `'menuParts' in entry` is enough to narrow to
   * the menu type.
   */
  IOrderEntry:
    | ( OrderEntryDish )
    | ( OrderEntryMenu )
  ;
  /**
   * The eight types that discount the whole basket: four origins (Auto, Coupon, Loyalty, Support),
   * each with a fixed and a percentage form. The union, the name list in _IBasketDiscountResolvers
   * and the declarations of the types have to name the same members.
   */
  _IBasketDiscount:
    | ( AutoBasketFixedPromotion )
    | ( AutoBasketPercentagePromotion )
    | ( CouponBasketFixedPromotion )
    | ( CouponBasketPercentagePromotion )
    | ( LoyaltyBasketFixedPromotion )
    | ( LoyaltyBasketPercentagePromotion )
    | ( SupportBasketFixedPromotion )
    | ( SupportBasketPercentagePromotion )
  ;
  _ICoupon:
    | ( CouponBasketFixedPromotion )
    | ( CouponBasketPercentagePromotion )
    | ( CouponItemFixedPromotion )
    | ( CouponItemPercentagePromotion )
  ;
  /**
   * Cuts across the basket and item split: half of its members have excludedCatalogItems and the
   * other half validCatalogItems, so neither list can be read before narrowing.
   */
  _IFixedValueDiscount:
    | ( AutoBasketFixedPromotion )
    | ( AutoItemFixedPromotion )
    | ( CouponBasketFixedPromotion )
    | ( CouponItemFixedPromotion )
    | ( LoyaltyBasketFixedPromotion )
    | ( LoyaltyItemFixedPromotion )
    | ( SupportBasketFixedPromotion )
    | ( SupportItemFixedPromotion )
  ;
  _IItemDiscount:
    | ( AutoItemFixedPromotion )
    | ( AutoItemPercentagePromotion )
    | ( CouponItemFixedPromotion )
    | ( CouponItemPercentagePromotion )
    | ( LoyaltyItemFixedPromotion )
    | ( LoyaltyItemPercentagePromotion )
    | ( SupportItemFixedPromotion )
    | ( SupportItemPercentagePromotion )
  ;
  _IPercentageDiscount:
    | ( AutoBasketPercentagePromotion )
    | ( AutoItemPercentagePromotion )
    | ( CouponBasketPercentagePromotion )
    | ( CouponItemPercentagePromotion )
    | ( LoyaltyBasketPercentagePromotion )
    | ( LoyaltyItemPercentagePromotion )
    | ( SupportBasketPercentagePromotion )
    | ( SupportItemPercentagePromotion )
  ;
  /**
   * All sixteen promotion types: four origins, times basket or item, times fixed or percentage. A
   * new origin would therefore add four members here, and further entries to the narrower unions
   * above.
   */
  _IPromotion:
    | ( AutoBasketFixedPromotion )
    | ( AutoBasketPercentagePromotion )
    | ( AutoItemFixedPromotion )
    | ( AutoItemPercentagePromotion )
    | ( CouponBasketFixedPromotion )
    | ( CouponBasketPercentagePromotion )
    | ( CouponItemFixedPromotion )
    | ( CouponItemPercentagePromotion )
    | ( LoyaltyBasketFixedPromotion )
    | ( LoyaltyBasketPercentagePromotion )
    | ( LoyaltyItemFixedPromotion )
    | ( LoyaltyItemPercentagePromotion )
    | ( SupportBasketFixedPromotion )
    | ( SupportBasketPercentagePromotion )
    | ( SupportItemFixedPromotion )
    | ( SupportItemPercentagePromotion )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Says what a resolver may return for each schema type. Object and scalar types are wrapped so
   * that promises are allowed; enums and inputs stand bare. The resolver types below take their
   * results from this map, so changing an entry changes each field that returns that type.
   */
  AutoBasketFixedPromotion: ResolverTypeWrapper<AutoBasketFixedPromotion>;
  AutoBasketPercentagePromotion: ResolverTypeWrapper<AutoBasketPercentagePromotion>;
  AutoItemFixedPromotion: ResolverTypeWrapper<AutoItemFixedPromotion>;
  AutoItemPercentagePromotion: ResolverTypeWrapper<AutoItemPercentagePromotion>;
  /**
   * Bare because an enum is a plain string. A field of an enum type can still be resolved
   * asynchronously, since ResolverFn itself allows a promise of its result.
   */
  AutoRedemptionType: AutoRedemptionType;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Catalog: ResolverTypeWrapper<Catalog>;
  CatalogItemGroup: ResolverTypeWrapper<CatalogItemGroup>;
  CatalogItemInternalType: CatalogItemInternalType;
  CatalogItemOnCatalogTag: ResolverTypeWrapper<CatalogItemOnCatalogTag>;
  CatalogItemReference: ResolverTypeWrapper<CatalogItemReference>;
  CatalogItemType: CatalogItemType;
  CatalogTag: ResolverTypeWrapper<CatalogTag>;
  /**
   * Input types are handed to resolvers and not returned by them, so no promise wrapper is needed.
   */
  ConfirmOrderDraftInput: ConfirmOrderDraftInput;
  Country: ResolverTypeWrapper<Country>;
  CouponBasketFixedPromotion: ResolverTypeWrapper<CouponBasketFixedPromotion>;
  CouponBasketPercentagePromotion: ResolverTypeWrapper<CouponBasketPercentagePromotion>;
  CouponItemFixedPromotion: ResolverTypeWrapper<CouponItemFixedPromotion>;
  CouponItemPercentagePromotion: ResolverTypeWrapper<CouponItemPercentagePromotion>;
  Cuid: ResolverTypeWrapper<Scalars['Cuid']['output']>;
  /**
   * Resolvers return a CustomerAnswer and not the Customer declared above. Query.me, the code
   * mutation, referrer and each element of referees therefore hand over this record, and
   * CustomerResolvers turns it into the fields a client sees.
   */
  Customer: ResolverTypeWrapper<CustomerAnswer>;
  DiscountTarget: DiscountTarget;
  DiscountType: DiscountType;
  DishOption: ResolverTypeWrapper<DishOption>;
  DishOptionValue: ResolverTypeWrapper<DishOptionValue>;
  EmailAddress: ResolverTypeWrapper<Scalars['EmailAddress']['output']>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  GetPaymentIntentInput: GetPaymentIntentInput;
  /**
   * Looks up the union by interface name and passes this very map as the type argument. TypeScript
   * allows the self-reference because property types are worked out only when they are needed.
   */
  ICatalogItemOnCatalogTag: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['ICatalogItemOnCatalogTag']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  IOrderEntry: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['IOrderEntry']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  ItemDiscountType: ItemDiscountType;
  LiveHomeScreen: ResolverTypeWrapper<LiveHomeScreen>;
  LiveHomeScreenButton: ResolverTypeWrapper<LiveHomeScreenButton>;
  LoyaltyBasketFixedPromotion: ResolverTypeWrapper<LoyaltyBasketFixedPromotion>;
  LoyaltyBasketPercentagePromotion: ResolverTypeWrapper<LoyaltyBasketPercentagePromotion>;
  /**
   * reward is taken out and put back with its mapped type, so that a resolver may return a
   * PromotionRecord there instead of a finished _IPromotion. Without this the nested field would
   * still ask for the client shape. The key is optional, and GraphQL sends null for a missing one.
   */
  LoyaltyConfig: ResolverTypeWrapper<Omit<LoyaltyConfig, 'reward'> & { reward?: Maybe<ResolversTypes['_IPromotion']> }>;
  LoyaltyCurrencyMultiplierUnit: LoyaltyCurrencyMultiplierUnit;
  LoyaltyItemFixedPromotion: ResolverTypeWrapper<LoyaltyItemFixedPromotion>;
  LoyaltyItemPercentagePromotion: ResolverTypeWrapper<LoyaltyItemPercentagePromotion>;
  ManualRedemptionType: ManualRedemptionType;
  MenuPart: ResolverTypeWrapper<MenuPart>;
  MenuPartDish: ResolverTypeWrapper<MenuPartDish>;
  MobileAppVersionRequirement: ResolverTypeWrapper<MobileAppVersionRequirement>;
  /**
   * The root has no data of its own, so its type is an object without usable properties. Root
   * resolvers work from arguments and context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NonEmptyString: ResolverTypeWrapper<Scalars['NonEmptyString']['output']>;
  NonNegativeInt: ResolverTypeWrapper<Scalars['NonNegativeInt']['output']>;
  /**
   * As with Customer, a stored record stands in for the client shape. Order lists and single
   * orders alike are returned as OrderRecord, and OrderResolvers fills any gap between the two.
   */
  Order: ResolverTypeWrapper<OrderRecord>;
  OrderCreateInput: OrderCreateInput;
  OrderEntryDish: ResolverTypeWrapper<OrderEntryDish>;
  OrderEntryInput: OrderEntryInput;
  OrderEntryMenu: ResolverTypeWrapper<OrderEntryMenu>;
  OrderEntryMenuPart: ResolverTypeWrapper<OrderEntryMenuPart>;
  OrderEntryMenuPartInput: OrderEntryMenuPartInput;
  OrderEntryModifier: ResolverTypeWrapper<OrderEntryModifier>;
  OrderEntryModifierInput: OrderEntryModifierInput;
  OrderStatus: ResolverTypeWrapper<OrderStatus>;
  PaymentIntent: ResolverTypeWrapper<PaymentIntent>;
  PhoneInput: PhoneInput;
  PhoneNumber: ResolverTypeWrapper<Scalars['PhoneNumber']['output']>;
  PhoneVerification: ResolverTypeWrapper<PhoneVerification>;
  /**
   * Replaces promotion by its mapped type as LoyaltyConfig does with reward, but without the
   * question mark: the field is required in the schema, so leaving it out must not compile.
   */
  PromotionOnCustomer: ResolverTypeWrapper<Omit<PromotionOnCustomer, 'promotion'> & { promotion: ResolversTypes['_IPromotion'] }>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RedemptionMethod: RedemptionMethod;
  ReferralConfig: ResolverTypeWrapper<ReferralConfig>;
  Restaurant: ResolverTypeWrapper<Restaurant>;
  RewardType: RewardType;
  ServiceHours: ResolverTypeWrapper<ServiceHours>;
  ServiceHoursException: ResolverTypeWrapper<ServiceHoursException>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StudentRequest: ResolverTypeWrapper<StudentRequest>;
  StudentRequestStatus: StudentRequestStatus;
  SupportBasketFixedPromotion: ResolverTypeWrapper<SupportBasketFixedPromotion>;
  SupportBasketPercentagePromotion: ResolverTypeWrapper<SupportBasketPercentagePromotion>;
  SupportItemFixedPromotion: ResolverTypeWrapper<SupportItemFixedPromotion>;
  SupportItemPercentagePromotion: ResolverTypeWrapper<SupportItemPercentagePromotion>;
  TimeBlock: ResolverTypeWrapper<TimeBlock>;
  TimeBlockType: TimeBlockType;
  /**
   * Inherits both output forms, so a resolver may return a string, an object with href, or a
   * promise of either.
   */
  URL: ResolverTypeWrapper<Scalars['URL']['output']>;
  ZeltyItemType: ZeltyItemType;
  ZeltyOrderMode: ZeltyOrderMode;
  ZeltyOrderSource: ZeltyOrderSource;
  _IBasketDiscount: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['_IBasketDiscount']>;
  _ICoupon: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['_ICoupon']>;
  _IFixedValueDiscount: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['_IFixedValueDiscount']>;
  _IItemDiscount: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['_IItemDiscount']>;
  _IPercentageDiscount: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['_IPercentageDiscount']>;
  /**
   * Maps to PromotionRecord and not to the union of sixteen types, unlike the other promotion
   * interfaces. Resolvers can pass on a stored record, and the choice of the concrete type is left
   * to _IPromotionResolvers.
   */
  _IPromotion: ResolverTypeWrapper<PromotionRecord>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The counterpart of ResolversTypes: what a field resolver receives as its parent. There are no
   * promise wrappers, because GraphQL awaits a result before it resolves the fields below it.
   * Enums are absent, as they have no fields and so are not parents.
   */
  AutoBasketFixedPromotion: AutoBasketFixedPromotion;
  AutoBasketPercentagePromotion: AutoBasketPercentagePromotion;
  AutoItemFixedPromotion: AutoItemFixedPromotion;
  AutoItemPercentagePromotion: AutoItemPercentagePromotion;
  Boolean: Scalars['Boolean']['output'];
  Catalog: Catalog;
  CatalogItemGroup: CatalogItemGroup;
  CatalogItemOnCatalogTag: CatalogItemOnCatalogTag;
  CatalogItemReference: CatalogItemReference;
  CatalogTag: CatalogTag;
  ConfirmOrderDraftInput: ConfirmOrderDraftInput;
  Country: Country;
  CouponBasketFixedPromotion: CouponBasketFixedPromotion;
  CouponBasketPercentagePromotion: CouponBasketPercentagePromotion;
  CouponItemFixedPromotion: CouponItemFixedPromotion;
  CouponItemPercentagePromotion: CouponItemPercentagePromotion;
  Cuid: Scalars['Cuid']['output'];
  /**
   * Has to name the same record as ResolversTypes.Customer. What one resolver returns is what the
   * next receives, and a difference between the two maps would let the compiler accept fields that
   * are not there at run time.
   */
  Customer: CustomerAnswer;
  DishOption: DishOption;
  DishOptionValue: DishOptionValue;
  EmailAddress: Scalars['EmailAddress']['output'];
  Float: Scalars['Float']['output'];
  GetPaymentIntentInput: GetPaymentIntentInput;
  ICatalogItemOnCatalogTag: ResolversInterfaceTypes<ResolversParentTypes>['ICatalogItemOnCatalogTag'];
  ID: Scalars['ID']['output'];
  IOrderEntry: ResolversInterfaceTypes<ResolversParentTypes>['IOrderEntry'];
  Int: Scalars['Int']['output'];
  LiveHomeScreen: LiveHomeScreen;
  LiveHomeScreenButton: LiveHomeScreenButton;
  LoyaltyBasketFixedPromotion: LoyaltyBasketFixedPromotion;
  LoyaltyBasketPercentagePromotion: LoyaltyBasketPercentagePromotion;
  /**
   * Repeats the replacement of reward, this time with the parent type, so a resolver for reward
   * sees an unwrapped PromotionRecord, null or undefined.
   */
  LoyaltyConfig: Omit<LoyaltyConfig, 'reward'> & { reward?: Maybe<ResolversParentTypes['_IPromotion']> };
  LoyaltyItemFixedPromotion: LoyaltyItemFixedPromotion;
  LoyaltyItemPercentagePromotion: LoyaltyItemPercentagePromotion;
  MenuPart: MenuPart;
  MenuPartDish: MenuPartDish;
  MobileAppVersionRequirement: MobileAppVersionRequirement;
  Mutation: Record<PropertyKey, never>;
  NonEmptyString: Scalars['NonEmptyString']['output'];
  NonNegativeInt: Scalars['NonNegativeInt']['output'];
  /**
   * Resolvers for the fields of an order read from this record. A field whose name and value are
   * the same on the record needs no resolver of its own.
   */
  Order: OrderRecord;
  OrderCreateInput: OrderCreateInput;
  OrderEntryDish: OrderEntryDish;
  OrderEntryInput: OrderEntryInput;
  OrderEntryMenu: OrderEntryMenu;
  OrderEntryMenuPart: OrderEntryMenuPart;
  OrderEntryMenuPartInput: OrderEntryMenuPartInput;
  OrderEntryModifier: OrderEntryModifier;
  OrderEntryModifierInput: OrderEntryModifierInput;
  OrderStatus: OrderStatus;
  PaymentIntent: PaymentIntent;
  PhoneInput: PhoneInput;
  PhoneNumber: Scalars['PhoneNumber']['output'];
  PhoneVerification: PhoneVerification;
  PromotionOnCustomer: Omit<PromotionOnCustomer, 'promotion'> & { promotion: ResolversParentTypes['_IPromotion'] };
  Query: Record<PropertyKey, never>;
  ReferralConfig: ReferralConfig;
  Restaurant: Restaurant;
  ServiceHours: ServiceHours;
  ServiceHoursException: ServiceHoursException;
  String: Scalars['String']['output'];
  StudentRequest: StudentRequest;
  SupportBasketFixedPromotion: SupportBasketFixedPromotion;
  SupportBasketPercentagePromotion: SupportBasketPercentagePromotion;
  SupportItemFixedPromotion: SupportItemFixedPromotion;
  SupportItemPercentagePromotion: SupportItemPercentagePromotion;
  TimeBlock: TimeBlock;
  URL: Scalars['URL']['output'];
  _IBasketDiscount: ResolversInterfaceTypes<ResolversParentTypes>['_IBasketDiscount'];
  _ICoupon: ResolversInterfaceTypes<ResolversParentTypes>['_ICoupon'];
  _IFixedValueDiscount: ResolversInterfaceTypes<ResolversParentTypes>['_IFixedValueDiscount'];
  _IItemDiscount: ResolversInterfaceTypes<ResolversParentTypes>['_IItemDiscount'];
  _IPercentageDiscount: ResolversInterfaceTypes<ResolversParentTypes>['_IPercentageDiscount'];
  /**
   * The value that __resolveType of _IPromotion receives. The concrete promotion types above are
   * listed with their own finished shapes, so a resolver written for one of them is typed against
   * that shape and not against this record.
   */
  _IPromotion: PromotionRecord;
};

/**
 * Each member is optional because GraphQL's default resolver returns the parent's property of the
 * same name. One is needed only where the stored value is missing, named otherwise or has to be
 * converted. ContextType and ParentType have defaults and can be replaced, but ParentType must
 * still extend the mapped parent.
 */
export type AutoBasketFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['AutoBasketFixedPromotion'] = ResolversParentTypes['AutoBasketFixedPromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Present on types that implement an interface. It is an alternative to __resolveType on that
   * interface, which GraphQL uses first when there is one.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has members for percentage and maxValueCents where the fixed form has valueCents. A resolver for
 * a field the type lacks is rejected when written in an object literal.
 */
export type AutoBasketPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['AutoBasketPercentagePromotion'] = ResolversParentTypes['AutoBasketPercentagePromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Offers validCatalogItems in place of excludedCatalogItems, following the item side of the
 * promotion types.
 */
export type AutoItemFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['AutoItemFixedPromotion'] = ResolversParentTypes['AutoItemFixedPromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AutoItemPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['AutoItemPercentagePromotion'] = ResolversParentTypes['AutoItemPercentagePromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has no __isTypeOf, because Catalog implements no interface and its type is known from the field
 * that returns it.
 */
export type CatalogResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['Catalog'] = ResolversParentTypes['Catalog']> = {
  catalogTags?: Resolver<Array<ResolversTypes['CatalogTag']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CatalogItemGroupResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CatalogItemGroup'] = ResolversParentTypes['CatalogItemGroup']> = {
  catalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
};

/**
 * Its parent is the finished item, so by default each field is copied across and a resolver here
 * serves to override a value, such as isSoldOut, at the time it is asked for.
 */
export type CatalogItemOnCatalogTagResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CatalogItemOnCatalogTag'] = ResolversParentTypes['CatalogItemOnCatalogTag']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Cuid'], ParentType, ContextType>;
  img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  index?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isSoldOut?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  priceCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['CatalogItemType'], ParentType, ContextType>;
  zeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CatalogItemReferenceResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CatalogItemReference'] = ResolversParentTypes['CatalogItemReference']> = {
  catalogItemZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
};

export type CatalogTagResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CatalogTag'] = ResolversParentTypes['CatalogTag']> = {
  catalogItems?: Resolver<Array<ResolversTypes['CatalogItemOnCatalogTag']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  index?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CountryResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  iso?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * code is resolved like any other field. It appears on the four Coupon resolver types and not on
 * the Auto, Loyalty or Support ones.
 */
export type CouponBasketFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CouponBasketFixedPromotion'] = ResolversParentTypes['CouponBasketFixedPromotion']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CouponBasketPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CouponBasketPercentagePromotion'] = ResolversParentTypes['CouponBasketPercentagePromotion']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Both coupon and item promotion, so it has resolvers for code and validCatalogItems but none for
 * excludedCatalogItems.
 */
export type CouponItemFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CouponItemFixedPromotion'] = ResolversParentTypes['CouponItemFixedPromotion']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CouponItemPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['CouponItemPercentagePromotion'] = ResolversParentTypes['CouponItemPercentagePromotion']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Describes the settings from which the scalar object is made. The literal name guards against
 * attaching them to another scalar: a different or misspelled name does not compile. The
 * serialized form is typed any, so its shape is not checked.
 */
export interface CuidScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Cuid'], any> {
  name: 'Cuid';
}

/**
 * The parent is a CustomerAnswer. Resolvers run only for fields the client selected, so costly
 * ones such as referees or referrer cost nothing in a query that leaves them out, and their
 * recursion ends where the query does.
 */
export type CustomerResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['Customer'] = ResolversParentTypes['Customer']> = {
  availableLoyaltyCurrency?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  countryId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Cuid'], ParentType, ContextType>;
  /**
   * Returns the request as an object or null, not a boolean, in spite of the field's name.
   * Returning true or false does not compile.
   */
  isStudent?: Resolver<Maybe<ResolversTypes['StudentRequest']>, ParentType, ContextType>;
  lastOrderDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Each element is again a CustomerAnswer, or a promise of one, and passes through these same
   * resolvers. With no referees the result has to be an empty array, as null is not allowed.
   */
  referees?: Resolver<Array<ResolversTypes['Customer']>, ParentType, ContextType>;
  referralCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  referrer?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
  stripeId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalLoyaltyCurrency?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type DishOptionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['DishOption'] = ResolversParentTypes['DishOption']> = {
  canPickSameValue?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  dishOptionValues?: Resolver<Array<ResolversTypes['DishOptionValue']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  maxChoices?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  minChoices?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  zeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
};

export type DishOptionValueResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['DishOptionValue'] = ResolversParentTypes['DishOptionValue']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSoldOut?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  priceCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  zeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
};

export interface EmailAddressScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['EmailAddress'], any> {
  name: 'EmailAddress';
}

/**
 * Interfaces have no field resolvers here, as GraphQL runs those of the concrete type. What they
 * need is a way to name that type, so __resolveType is required and not optional.
 */
export type ICatalogItemOnCatalogTagResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['ICatalogItemOnCatalogTag'] = ResolversParentTypes['ICatalogItemOnCatalogTag']> = {
  __resolveType: TypeResolveFn<'CatalogItemOnCatalogTag', ParentType, ContextType>;
};

export type IOrderEntryResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['IOrderEntry'] = ResolversParentTypes['IOrderEntry']> = {
  /**
   * Has to tell dish and menu entries apart on the value alone. The entry's type field or the
   * presence of menuParts offers the means. Returning any name other than these two does not
   * compile.
   */
  __resolveType: TypeResolveFn<'OrderEntryDish' | 'OrderEntryMenu', ParentType, ContextType>;
};

export type LiveHomeScreenResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['LiveHomeScreen'] = ResolversParentTypes['LiveHomeScreen']> = {
  button?: Resolver<Maybe<ResolversTypes['LiveHomeScreenButton']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  imageUrl?: Resolver<ResolversTypes['URL'], ParentType, ContextType>;
};

export type LiveHomeScreenButtonResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['LiveHomeScreenButton'] = ResolversParentTypes['LiveHomeScreenButton']> = {
  deepLink?: Resolver<Maybe<ResolversTypes['URL']>, ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Gets its parent already in the loyalty shape. As that shape equals the Auto and Support ones,
 * the compiler would accept this resolver map for those types as well.
 */
export type LoyaltyBasketFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['LoyaltyBasketFixedPromotion'] = ResolversParentTypes['LoyaltyBasketFixedPromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LoyaltyBasketPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['LoyaltyBasketPercentagePromotion'] = ResolversParentTypes['LoyaltyBasketPercentagePromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LoyaltyConfigResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['LoyaltyConfig'] = ResolversParentTypes['LoyaltyConfig']> = {
  currencyMultiplicand?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  currencyPerLevel?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  currencyUnitName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * May return a PromotionRecord, null or a promise. GraphQL then calls __resolveType of
   * _IPromotion with the record and continues with the resolvers of the type it names.
   */
  reward?: Resolver<Maybe<ResolversTypes['_IPromotion']>, ParentType, ContextType>;
};

export type LoyaltyItemFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['LoyaltyItemFixedPromotion'] = ResolversParentTypes['LoyaltyItemFixedPromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LoyaltyItemPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['LoyaltyItemPercentagePromotion'] = ResolversParentTypes['LoyaltyItemPercentagePromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MenuPartResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['MenuPart'] = ResolversParentTypes['MenuPart']> = {
  dishes?: Resolver<Array<ResolversTypes['MenuPartDish']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  maxChoices?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  minChoices?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  zeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
};

/**
 * dishOptions can be resolved apart from the rest of the dish, so the options need be loaded only
 * when a client asks for them.
 */
export type MenuPartDishResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['MenuPartDish'] = ResolversParentTypes['MenuPartDish']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dishOptions?: Resolver<Array<ResolversTypes['DishOption']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSoldOut?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  priceCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  zeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
};

export type MobileAppVersionRequirementResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['MobileAppVersionRequirement'] = ResolversParentTypes['MobileAppVersionRequirement']> = {
  androidBuildNumber?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  androidStoreLink?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  iosBuildNumber?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  iosStoreLink?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Members are required here, unlike in the object types above. The parent of a root field is
 * empty, so the default resolver would find nothing and answer null; requiring each one turns a
 * forgotten mutation into a compile error.
 */
export type MutationResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * RequireFields lists the arguments the schema marks as required, so the resolver can use both
   * without a null check; GraphQL has refused the request before this point if one is missing.
   */
  code: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType, RequireFields<MutationCodeArgs, 'code' | 'phoneNumber'>>;
  confirmOrderDraft: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationConfirmOrderDraftArgs, 'input'>>;
  createOrder: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<MutationCreateOrderArgs, 'input'>>;
  /**
   * No fourth type argument, so args falls back to the empty record. What the resolver needs to
   * know about the caller has to be taken from the context.
   */
  createStudentRequest: Resolver<Maybe<ResolversTypes['StudentRequest']>, ParentType, ContextType>;
  deleteAccount: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  deleteStudentRequest: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteStudentRequestArgs, 'studentRequestId'>>;
  email: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationEmailArgs, 'email' | 'phoneNumber'>>;
  getPaymentIntent: Resolver<Maybe<ResolversTypes['PaymentIntent']>, ParentType, ContextType, RequireFields<MutationGetPaymentIntentArgs, 'input'>>;
  phone: Resolver<Maybe<ResolversTypes['PhoneVerification']>, ParentType, ContextType, RequireFields<MutationPhoneArgs, 'input'>>;
  redeemCoupon: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRedeemCouponArgs, 'code'>>;
  /**
   * Also without arguments: the token to renew comes from the authorization header, which a
   * resolver can reach through the context and not through args.
   */
  refreshAccessToken: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  setReferrer: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetReferrerArgs, 'referralCode'>>;
  updateEmail: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateEmailArgs, 'email'>>;
  updateUserFirstName: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MutationUpdateUserFirstNameArgs, 'firstName'>>;
};

export interface NonEmptyStringScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['NonEmptyString'], any> {
  name: 'NonEmptyString';
}

export interface NonNegativeIntScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['NonNegativeInt'], any> {
  name: 'NonNegativeInt';
}

/**
 * The parent is an OrderRecord, so fields that the record holds under the same name and in the
 * same form pass through by default, and the others need a resolver here.
 */
export type OrderResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = {
  discountAmount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  dueDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Returns the entries in their finished dish or menu shape, since IOrderEntry is mapped to the
   * client types and not to a stored record. Each is then named by __resolveType of IOrderEntry.
   */
  entries?: Resolver<Array<ResolversTypes['IOrderEntry']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Cuid'], ParentType, ContextType>;
  mode?: Resolver<ResolversTypes['ZeltyOrderMode'], ParentType, ContextType>;
  promotionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  restaurantId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  restaurantZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  source?: Resolver<ResolversTypes['ZeltyOrderSource'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['OrderStatus'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  zeltyBillId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zeltyId?: Resolver<Maybe<ResolversTypes['NonNegativeInt']>, ParentType, ContextType>;
  zeltyUUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Belongs to the dish form of an entry: it has modifiers and no menuParts. It runs for an entry
 * only after that entry was resolved to the name OrderEntryDish.
 */
export type OrderEntryDishResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['OrderEntryDish'] = ResolversParentTypes['OrderEntryDish']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  itemZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  modifiers?: Resolver<Array<ResolversTypes['OrderEntryModifier']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ZeltyItemType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type OrderEntryMenuResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['OrderEntryMenu'] = ResolversParentTypes['OrderEntryMenu']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  itemZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  menuParts?: Resolver<Array<ResolversTypes['OrderEntryMenuPart']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ZeltyItemType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * No __isTypeOf, since a menu part implements no interface. Its modifiers go through
 * OrderEntryModifierResolvers just like those of a plain dish.
 */
export type OrderEntryMenuPartResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['OrderEntryMenuPart'] = ResolversParentTypes['OrderEntryMenuPart']> = {
  dishZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  menuPartZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  menuZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  modifiers?: Resolver<Array<ResolversTypes['OrderEntryModifier']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrderEntryModifierResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['OrderEntryModifier'] = ResolversParentTypes['OrderEntryModifier']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  img?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  optionName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  optionValueName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  optionValueZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  optionZeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrderStatusResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['OrderStatus'] = ResolversParentTypes['OrderStatus']> = {
  assignedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PaymentIntentResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['PaymentIntent'] = ResolversParentTypes['PaymentIntent']> = {
  clientSecret?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  ephemeralKey?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface PhoneNumberScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['PhoneNumber'], any> {
  name: 'PhoneNumber';
}

export type PhoneVerificationResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['PhoneVerification'] = ResolversParentTypes['PhoneVerification']> = {
  countryId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phoneNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent holds the promotion as a PromotionRecord, so the customer-related fields and the
 * promotion behind them can be resolved separately.
 */
export type PromotionOnCustomerResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['PromotionOnCustomer'] = ResolversParentTypes['PromotionOnCustomer']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isUsableToday?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastUsedAtUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Unlike LoyaltyConfig.reward this may not be null. If the promotion cannot be found, the error
   * moves up to the enclosing PromotionOnCustomer, and as the list and its elements are non-null
   * too, on to the whole answer.
   */
  promotion?: Resolver<ResolversTypes['_IPromotion'], ParentType, ContextType>;
  totalAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * As with mutations, each query field must have a resolver. Adding a field to the schema therefore
 * breaks the build until it is implemented, instead of yielding null at run time.
 */
export type QueryResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  activeLoyaltyConfig: Resolver<Maybe<ResolversTypes['LoyaltyConfig']>, ParentType, ContextType>;
  activeReferralConfig: Resolver<Maybe<ResolversTypes['ReferralConfig']>, ParentType, ContextType>;
  catalogByRestaurant: Resolver<Maybe<ResolversTypes['Catalog']>, ParentType, ContextType, RequireFields<QueryCatalogByRestaurantArgs, 'restaurantZeltyId'>>;
  catalogItemOnCatalogTag: Resolver<Maybe<ResolversTypes['CatalogItemOnCatalogTag']>, ParentType, ContextType, RequireFields<QueryCatalogItemOnCatalogTagArgs, 'id'>>;
  checkReferralCodeExists: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<QueryCheckReferralCodeExistsArgs, 'referralCode'>>;
  countCompletedOrdersByCustomer: Resolver<ResolversTypes['Int'], ParentType, ContextType, RequireFields<QueryCountCompletedOrdersByCustomerArgs, 'customerId'>>;
  countries: Resolver<Array<ResolversTypes['Country']>, ParentType, ContextType>;
  /**
   * Both ids are listed in RequireFields, since the lookup takes the pair of item and restaurant.
   * The result is an array even when the item has no options.
   */
  dishOptionOnDishesByCatalogItem: Resolver<Array<ResolversTypes['DishOption']>, ParentType, ContextType, RequireFields<QueryDishOptionOnDishesByCatalogItemArgs, 'catalogItemZeltyId' | 'restaurantZeltyId'>>;
  lastThreeCompletedOrdersByCustomer: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryLastThreeCompletedOrdersByCustomerArgs, 'customerId'>>;
  liveHomeScreens: Resolver<Array<ResolversTypes['LiveHomeScreen']>, ParentType, ContextType>;
  /**
   * Has no arguments, because the customer follows from the authorization header. The result is a
   * CustomerAnswer, as in the code mutation, so both lead through the same CustomerResolvers.
   */
  me: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
  menuPartOnMenusByCatalogItem: Resolver<Array<ResolversTypes['MenuPart']>, ParentType, ContextType, RequireFields<QueryMenuPartOnMenusByCatalogItemArgs, 'catalogItemZeltyId' | 'restaurantZeltyId'>>;
  mobileAppVersionRequirement: Resolver<Maybe<ResolversTypes['MobileAppVersionRequirement']>, ParentType, ContextType>;
  order: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryOrderArgs, 'id'>>;
  orders: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType>;
  ordersByStatus: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryOrdersByStatusArgs, 'filterStatuses'>>;
  /**
   * Uses Partial where the others use RequireFields, as its one argument is optional. The args
   * object is still passed, but args.restaurantId may be undefined or null and has to be tested
   * before use. Test against null and not for truth, since 0 is a legal NonNegativeInt.
   */
  promotionsOnCustomerByCustomer: Resolver<Array<ResolversTypes['PromotionOnCustomer']>, ParentType, ContextType, Partial<QueryPromotionsOnCustomerByCustomerArgs>>;
  restaurantByZeltyId: Resolver<Maybe<ResolversTypes['Restaurant']>, ParentType, ContextType, RequireFields<QueryRestaurantByZeltyIdArgs, 'zeltyId'>>;
  restaurants: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType>;
  statuses: Resolver<Array<ResolversTypes['OrderStatus']>, ParentType, ContextType>;
};

export type ReferralConfigResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['ReferralConfig'] = ResolversParentTypes['ReferralConfig']> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  loyaltyCurrencyForReferee?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  loyaltyCurrencyForReferrer?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  refereeSpendCentsToValidate?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * isOpen is a field like the others, so it can be computed at the moment of the query from the
 * service hours instead of being read from the parent.
 */
export type RestaurantResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['Restaurant'] = ResolversParentTypes['Restaurant']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isOpen?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  serviceHours?: Resolver<ResolversTypes['ServiceHours'], ParentType, ContextType>;
  zeltyId?: Resolver<ResolversTypes['NonNegativeInt'], ParentType, ContextType>;
};

export type ServiceHoursResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['ServiceHours'] = ResolversParentTypes['ServiceHours']> = {
  exceptions?: Resolver<Array<ResolversTypes['ServiceHoursException']>, ParentType, ContextType>;
  friday?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
  monday?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
  saturday?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
  sunday?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
  thursday?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
  tuesday?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
  wednesday?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
};

/**
 * month must leave this level counted from 1. A resolver that takes it from a JavaScript Date has
 * to add 1 to getMonth().
 */
export type ServiceHoursExceptionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['ServiceHoursException'] = ResolversParentTypes['ServiceHoursException']> = {
  day?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  month?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  timeBlocks?: Resolver<Array<ResolversTypes['TimeBlock']>, ParentType, ContextType>;
  year?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * status must be one of the four StudentRequestStatus literals, and GraphQL checks the value once
 * more when it serializes the enum.
 */
export type StudentRequestResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['StudentRequest'] = ResolversParentTypes['StudentRequest']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['StudentRequestStatus'], ParentType, ContextType>;
  validUntil?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SupportBasketFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['SupportBasketFixedPromotion'] = ResolversParentTypes['SupportBasketFixedPromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Covers the percentage form, so maxValueCents may resolve to null while percentage may not.
 */
export type SupportBasketPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['SupportBasketPercentagePromotion'] = ResolversParentTypes['SupportBasketPercentagePromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  excludedCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemReference']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Takes the item form with a fixed amount: validCatalogItems and valueCents, without percentage or
 * a cap.
 */
export type SupportItemFixedPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['SupportItemFixedPromotion'] = ResolversParentTypes['SupportItemFixedPromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The last of the sixteen promotion resolver maps. A field added to _IPromotion has to appear in
 * each of them, as GraphQL does not inherit resolvers from an interface by itself.
 */
export type SupportItemPercentagePromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['SupportItemPercentagePromotion'] = ResolversParentTypes['SupportItemPercentagePromotion']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountType?: Resolver<ResolversTypes['DiscountType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVisible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  maxAccountUses?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxPreviousOrders?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  maxValueCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  minBasketTotalCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  percentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validCatalogItems?: Resolver<Array<ResolversTypes['CatalogItemGroup']>, ParentType, ContextType>;
  validFromUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validToUTC?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TimeBlockResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['TimeBlock'] = ResolversParentTypes['TimeBlock']> = {
  closeHour?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  closeMinute?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  openHour?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  openMinute?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['TimeBlockType'], ParentType, ContextType>;
};

/**
 * The literal must be 'URL' in capitals, although the interface is spelled Url. Values to be
 * serialized may be strings or objects with href, so the scalar's serialize function has to turn
 * both into text.
 */
export interface UrlScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['URL'], any> {
  name: 'URL';
}

export type _IBasketDiscountResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['_IBasketDiscount'] = ResolversParentTypes['_IBasketDiscount']> = {
  /**
   * Lists the same eight names as the union for this interface. It is consulted only for a field
   * whose declared type is _IBasketDiscount; a fragment on the interface inside another promotion
   * is matched from the schema, once the concrete type is known.
   */
  __resolveType: TypeResolveFn<'AutoBasketFixedPromotion' | 'AutoBasketPercentagePromotion' | 'CouponBasketFixedPromotion' | 'CouponBasketPercentagePromotion' | 'LoyaltyBasketFixedPromotion' | 'LoyaltyBasketPercentagePromotion' | 'SupportBasketFixedPromotion' | 'SupportBasketPercentagePromotion', ParentType, ContextType>;
};

export type _ICouponResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['_ICoupon'] = ResolversParentTypes['_ICoupon']> = {
  /**
   * Just the four Coupon names are allowed, so returning an Auto, Loyalty or Support name from
   * here is a compile error.
   */
  __resolveType: TypeResolveFn<'CouponBasketFixedPromotion' | 'CouponBasketPercentagePromotion' | 'CouponItemFixedPromotion' | 'CouponItemPercentagePromotion', ParentType, ContextType>;
};

export type _IFixedValueDiscountResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['_IFixedValueDiscount'] = ResolversParentTypes['_IFixedValueDiscount']> = {
  __resolveType: TypeResolveFn<'AutoBasketFixedPromotion' | 'AutoItemFixedPromotion' | 'CouponBasketFixedPromotion' | 'CouponItemFixedPromotion' | 'LoyaltyBasketFixedPromotion' | 'LoyaltyItemFixedPromotion' | 'SupportBasketFixedPromotion' | 'SupportItemFixedPromotion', ParentType, ContextType>;
};

export type _IItemDiscountResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['_IItemDiscount'] = ResolversParentTypes['_IItemDiscount']> = {
  __resolveType: TypeResolveFn<'AutoItemFixedPromotion' | 'AutoItemPercentagePromotion' | 'CouponItemFixedPromotion' | 'CouponItemPercentagePromotion' | 'LoyaltyItemFixedPromotion' | 'LoyaltyItemPercentagePromotion' | 'SupportItemFixedPromotion' | 'SupportItemPercentagePromotion', ParentType, ContextType>;
};

export type _IPercentageDiscountResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['_IPercentageDiscount'] = ResolversParentTypes['_IPercentageDiscount']> = {
  __resolveType: TypeResolveFn<'AutoBasketPercentagePromotion' | 'AutoItemPercentagePromotion' | 'CouponBasketPercentagePromotion' | 'CouponItemPercentagePromotion' | 'LoyaltyBasketPercentagePromotion' | 'LoyaltyItemPercentagePromotion' | 'SupportBasketPercentagePromotion' | 'SupportItemPercentagePromotion', ParentType, ContextType>;
};

export type _IPromotionResolvers<ContextType = GatewayContext, ParentType extends ResolversParentTypes['_IPromotion'] = ResolversParentTypes['_IPromotion']> = {
  /**
   * Decides the concrete type for LoyaltyConfig.reward and PromotionOnCustomer.promotion. The
   * parent is a PromotionRecord, and the name combines origin, target and kind: a coupon on items
   * with a percentage becomes 'CouponItemPercentagePromotion'. The name chosen settles which
   * fields a client can select, so a wrong kind makes valueCents or percentage disappear from the
   * answer.
   */
  __resolveType: TypeResolveFn<'AutoBasketFixedPromotion' | 'AutoBasketPercentagePromotion' | 'AutoItemFixedPromotion' | 'AutoItemPercentagePromotion' | 'CouponBasketFixedPromotion' | 'CouponBasketPercentagePromotion' | 'CouponItemFixedPromotion' | 'CouponItemPercentagePromotion' | 'LoyaltyBasketFixedPromotion' | 'LoyaltyBasketPercentagePromotion' | 'LoyaltyItemFixedPromotion' | 'LoyaltyItemPercentagePromotion' | 'SupportBasketFixedPromotion' | 'SupportBasketPercentagePromotion' | 'SupportItemFixedPromotion' | 'SupportItemPercentagePromotion', ParentType, ContextType>;
};

/**
 * Collects the resolvers by schema type name. Entries are optional at this level, even Query and
 * Mutation, so leaving one out compiles; once such a root is given, though, it must be complete.
 * Replacing ContextType here passes the new context to each of the maps inside.
 */
export type Resolvers<ContextType = GatewayContext> = {
  AutoBasketFixedPromotion?: AutoBasketFixedPromotionResolvers<ContextType>;
  AutoBasketPercentagePromotion?: AutoBasketPercentagePromotionResolvers<ContextType>;
  AutoItemFixedPromotion?: AutoItemFixedPromotionResolvers<ContextType>;
  AutoItemPercentagePromotion?: AutoItemPercentagePromotionResolvers<ContextType>;
  Catalog?: CatalogResolvers<ContextType>;
  CatalogItemGroup?: CatalogItemGroupResolvers<ContextType>;
  CatalogItemOnCatalogTag?: CatalogItemOnCatalogTagResolvers<ContextType>;
  CatalogItemReference?: CatalogItemReferenceResolvers<ContextType>;
  CatalogTag?: CatalogTagResolvers<ContextType>;
  Country?: CountryResolvers<ContextType>;
  CouponBasketFixedPromotion?: CouponBasketFixedPromotionResolvers<ContextType>;
  CouponBasketPercentagePromotion?: CouponBasketPercentagePromotionResolvers<ContextType>;
  CouponItemFixedPromotion?: CouponItemFixedPromotionResolvers<ContextType>;
  CouponItemPercentagePromotion?: CouponItemPercentagePromotionResolvers<ContextType>;
  /**
   * Scalars have no fields, so the entry is a finished GraphQLScalarType and not a map of
   * resolvers. It holds the functions that parse input and serialize output, which is where a rule
   * on the text takes effect; the TypeScript type is just string.
   */
  Cuid?: GraphQLScalarType;
  Customer?: CustomerResolvers<ContextType>;
  DishOption?: DishOptionResolvers<ContextType>;
  DishOptionValue?: DishOptionValueResolvers<ContextType>;
  EmailAddress?: GraphQLScalarType;
  ICatalogItemOnCatalogTag?: ICatalogItemOnCatalogTagResolvers<ContextType>;
  /**
   * Order.entries returns values of this interface, so the entry supplies the __resolveType that
   * tells dishes from menus before their own resolver maps apply.
   */
  IOrderEntry?: IOrderEntryResolvers<ContextType>;
  LiveHomeScreen?: LiveHomeScreenResolvers<ContextType>;
  LiveHomeScreenButton?: LiveHomeScreenButtonResolvers<ContextType>;
  LoyaltyBasketFixedPromotion?: LoyaltyBasketFixedPromotionResolvers<ContextType>;
  LoyaltyBasketPercentagePromotion?: LoyaltyBasketPercentagePromotionResolvers<ContextType>;
  LoyaltyConfig?: LoyaltyConfigResolvers<ContextType>;
  LoyaltyItemFixedPromotion?: LoyaltyItemFixedPromotionResolvers<ContextType>;
  LoyaltyItemPercentagePromotion?: LoyaltyItemPercentagePromotionResolvers<ContextType>;
  MenuPart?: MenuPartResolvers<ContextType>;
  MenuPartDish?: MenuPartDishResolvers<ContextType>;
  MobileAppVersionRequirement?: MobileAppVersionRequirementResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NonEmptyString?: GraphQLScalarType;
  /**
   * The TypeScript type is an ordinary number, so the rule that a point-of-sale id is 0 or more
   * has to be kept by this scalar object and not by the compiler.
   */
  NonNegativeInt?: GraphQLScalarType;
  Order?: OrderResolvers<ContextType>;
  OrderEntryDish?: OrderEntryDishResolvers<ContextType>;
  OrderEntryMenu?: OrderEntryMenuResolvers<ContextType>;
  OrderEntryMenuPart?: OrderEntryMenuPartResolvers<ContextType>;
  OrderEntryModifier?: OrderEntryModifierResolvers<ContextType>;
  OrderStatus?: OrderStatusResolvers<ContextType>;
  PaymentIntent?: PaymentIntentResolvers<ContextType>;
  PhoneNumber?: GraphQLScalarType;
  PhoneVerification?: PhoneVerificationResolvers<ContextType>;
  PromotionOnCustomer?: PromotionOnCustomerResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReferralConfig?: ReferralConfigResolvers<ContextType>;
  Restaurant?: RestaurantResolvers<ContextType>;
  ServiceHours?: ServiceHoursResolvers<ContextType>;
  ServiceHoursException?: ServiceHoursExceptionResolvers<ContextType>;
  StudentRequest?: StudentRequestResolvers<ContextType>;
  SupportBasketFixedPromotion?: SupportBasketFixedPromotionResolvers<ContextType>;
  SupportBasketPercentagePromotion?: SupportBasketPercentagePromotionResolvers<ContextType>;
  SupportItemFixedPromotion?: SupportItemFixedPromotionResolvers<ContextType>;
  SupportItemPercentagePromotion?: SupportItemPercentagePromotionResolvers<ContextType>;
  TimeBlock?: TimeBlockResolvers<ContextType>;
  /**
   * Keyed URL, as the schema spells it. The key must equal the schema name, because resolvers are
   * matched to types by it.
   */
  URL?: GraphQLScalarType;
  _IBasketDiscount?: _IBasketDiscountResolvers<ContextType>;
  _ICoupon?: _ICouponResolvers<ContextType>;
  _IFixedValueDiscount?: _IFixedValueDiscountResolvers<ContextType>;
  _IItemDiscount?: _IItemDiscountResolvers<ContextType>;
  _IPercentageDiscount?: _IPercentageDiscountResolvers<ContextType>;
  /**
   * Works together with the sixteen promotion entries above: this one names the concrete type of a
   * record, and the entry under that name then resolves its fields.
   */
  _IPromotion?: _IPromotionResolvers<ContextType>;
};

