/**
 * Answer and variable types of every gateway operation, shaped by its selection.
 * Each answer is the data object: one property per top-level field.
 */
import type {
  AppVersionRequirement,
  CatalogItemDetails,
  ConfirmOrderDraftInput,
  Country,
  CustomerOrder,
  CustomerProfile,
  Cuid,
  DishOption,
  EmailAddress,
  GetPaymentIntentInput,
  ID,
  IOrderEntry,
  LiveHomeScreen,
  LoyaltyProgram,
  MenuPart,
  NonEmptyString,
  NonNegativeInt,
  OrderCreateInput,
  OrderMenuPart,
  OrderModifier,
  OrderStatusInfo,
  PaymentIntent,
  PhoneAnswer,
  PhoneInput,
  PhoneNumber,
  PromotionOnCustomer,
  ReferralProgram,
  RestaurantCatalog,
  RestaurantRecord,
  StudentDiscountRequest,
} from './types';

/** Operations without variables; createStudentRequest is sent with `{}`. */
export type NoVariables = Record<string, never>;

// Mutations

export interface RefreshAccessTokenMutation {
  /**
   * Null is a possible answer, so check it before using it as a token.
   */
  refreshAccessToken: string | null;
}

export interface CodeMutation {
  /**
   * Only these six fields are typed; reading any other profile field from this answer does not
   * compile.
   */
  code: Pick<CustomerProfile, 'id' | 'countryId' | 'email' | 'firstName' | 'phoneNumber' | 'stripeId'> | null;
}
export interface CodeMutationVariables {
  phoneNumber: PhoneNumber;
  code: string;
}

export interface EmailMutation {
  /** The access token of the customer who has just signed in. */
  email: string | null;
}
export interface EmailMutationVariables {
  phoneNumber: PhoneNumber;
  email: EmailAddress;
}

export interface PhoneMutation {
  phone: PhoneAnswer | null;
}
export interface PhoneMutationVariables {
  input: PhoneInput;
}

export interface SetReferrerMutation {
  /**
   * Typed unknown, so a caller has to narrow it before reading anything from it.
   */
  setReferrer: unknown;
}
export interface SetReferrerMutationVariables {
  referralCode: string;
}

export interface UpdateUserFirstNameMutation {
  updateUserFirstName: string | null;
}
export interface UpdateUserFirstNameMutationVariables {
  firstName: string;
}

export interface UpdateEmailMutation {
  updateEmail: unknown;
}
export interface UpdateEmailMutationVariables {
  email: EmailAddress;
}

export interface DeleteAccountMutation {
  deleteAccount: unknown;
}

/**
 * It has no variables type of its own: NoVariables covers it.
 */
export interface CreateStudentRequestMutation {
  createStudentRequest: Pick<StudentDiscountRequest, 'id' | 'status'> | null;
}

export interface DeleteStudentRequestMutation {
  /** Truthy when the request was withdrawn. */
  deleteStudentRequest: boolean | null;
}
export interface DeleteStudentRequestMutationVariables {
  studentRequestId: ID;
}

export interface RedeemCouponMutation {
  redeemCoupon: unknown;
}
export interface RedeemCouponMutationVariables {
  code: NonEmptyString;
}

/**
 * One shared part plus a union told apart by __typename. Check __typename first: modifiers sits
 * directly on a dish, while a menu holds them one level down, inside each of its menuParts.
 */
type CreatedOrderEntry = Pick<IOrderEntry, 'name' | 'price' | 'img'> &
  (
    | { __typename: 'OrderEntryDish'; modifiers: Pick<OrderModifier, 'quantity' | 'img'>[] }
    | {
        __typename: 'OrderEntryMenu';
        /**
         * Here img may be null, so a reader needs a fallback for a part without a picture.
         */
        menuParts: { img: string | null; modifiers: Pick<OrderModifier, 'img' | 'quantity'>[] }[];
      }
  );

/**
 * The order fields that creating and confirming a draft have in common. The two answers add their
 * own entries, because their selections differ. Of status only name and assignedAt are typed, so
 * code that needs a status id cannot take it from here.
 */
type OrderDraft = Pick<CustomerOrder, 'id' | 'mode' | 'total' | 'source' | 'zeltyId' | 'dueDate' | 'zeltyUUID'> & {
  status: Pick<OrderStatusInfo, 'name' | 'assignedAt'>;
};

/**
 * These entries carry modifiers and menu parts but no id or itemZeltyId; those two come with the
 * entries of ConfirmOrderDraftMutation.
 */
export interface CreateOrderMutation {
  createOrder: (OrderDraft & { entries: CreatedOrderEntry[] }) | null;
}
export interface CreateOrderMutationVariables {
  input: OrderCreateInput;
}

export interface GetPaymentIntentMutation {
  getPaymentIntent: PaymentIntent | null;
}
export interface GetPaymentIntentMutationVariables {
  input: GetPaymentIntentInput;
}

/**
 * The entries are flat here: no __typename, modifiers or menuParts, so code written for
 * CreatedOrderEntry cannot read them. They have id, itemZeltyId and type instead.
 */
export interface ConfirmOrderDraftMutation {
  confirmOrderDraft:
    | (OrderDraft & { entries: Pick<IOrderEntry, 'id' | 'itemZeltyId' | 'name' | 'type' | 'price' | 'img'>[] })
    | null;
}
export interface ConfirmOrderDraftMutationVariables {
  input: ConfirmOrderDraftInput;
}

// Queries

export interface CustomerQuery {
  me: CustomerProfile | null;
}

/**
 * The list itself is never null by type, unlike the single-record answer of
 * RestaurantByZeltyIdQuery, which may be.
 */
export interface RestaurantsQuery {
  restaurants: RestaurantRecord[];
}

export interface RestaurantByZeltyIdQuery {
  restaurantByZeltyId: RestaurantRecord | null;
}
export interface RestaurantByZeltyIdQueryVariables {
  zeltyId: NonNegativeInt;
}

export interface LiveHomeScreensQuery {
  liveHomeScreens: LiveHomeScreen[];
}

export interface CatalogByRestaurantQuery {
  catalogByRestaurant: RestaurantCatalog | null;
}
export interface CatalogByRestaurantQueryVariables {
  restaurantZeltyId: NonNegativeInt;
}

export interface CatalogItemOnCatalogTagQuery {
  catalogItemOnCatalogTag: CatalogItemDetails | null;
}
export interface CatalogItemOnCatalogTagQueryVariables {
  id: Cuid;
}

/**
 * Shared by the two queries about one catalog item below. Both numbers are of the same type, so
 * the compiler does not notice when they are swapped.
 */
export interface ItemOfRestaurantVariables {
  catalogItemZeltyId: NonNegativeInt;
  restaurantZeltyId: NonNegativeInt;
}

export interface DishOptionOnDishesByCatalogItemQuery {
  dishOptionOnDishesByCatalogItem: DishOption[];
}
export type DishOptionOnDishesByCatalogItemQueryVariables = ItemOfRestaurantVariables;

export interface MenuPartOnMenusByCatalogItemQuery {
  menuPartOnMenusByCatalogItem: MenuPart[];
}
export type MenuPartOnMenusByCatalogItemQueryVariables = ItemOfRestaurantVariables;

export interface PromotionOnCustomerQuery {
  promotionsOnCustomerByCustomer: PromotionOnCustomer[];
}
/**
 * Both null and a missing property are accepted, but they are not the same cache entry:
 * getQueryKey appends any object it is given, so { restaurantId: null } makes a two-element key
 * and no variables at all a one-element key.
 */
export interface PromotionOnCustomerQueryVariables {
  restaurantId?: NonNegativeInt | null;
}

/**
 * Shared by the three ordersByStatus queries. The array becomes part of the cache key, where order
 * counts: ['A', 'B'] and ['B', 'A'] are cached apart. The element type is a plain string, so a
 * misspelt status still compiles.
 */
export interface OrdersByStatusVariables {
  filterStatuses: string[];
}

/**
 * A listing row without entries; OrderDetails is the type that has them.
 */
export type OrderSummary = Pick<
  CustomerOrder,
  'id' | 'restaurantZeltyId' | 'dueDate' | 'total' | 'promotionId' | 'discountAmount' | 'status'
>;

export interface OrdersByStatusQuery {
  ordersByStatus: OrderSummary[];
}
export type OrdersByStatusQueryVariables = OrdersByStatusVariables;

/**
 * Answers under the same property, ordersByStatus, as the two queries around it, with a different
 * row shape. Their cache keys start with the operation name and not with this property, which
 * keeps the shapes from mixing in the cache.
 */
export interface OrdersByStatusWithEntryPriceQuery {
  ordersByStatus: {
    dueDate: string;
    entries: { __typename: 'OrderEntryDish' | 'OrderEntryMenu'; price: number }[];
  }[];
}
export type OrdersByStatusWithEntryPriceQueryVariables = OrdersByStatusVariables;

/**
 * Rows carry the due date alone, so neither an id nor a status can be read from them.
 */
export interface ActiveOrdersByStatusQuery {
  ordersByStatus: { dueDate: string }[];
}
export type ActiveOrdersByStatusQueryVariables = OrdersByStatusVariables;

/**
 * Narrow on __typename as with CreatedOrderEntry, but here modifiers and menu parts have their
 * full types rather than a picked few fields.
 */
export type OrderDetailsEntry = Pick<IOrderEntry, 'itemZeltyId' | 'name' | 'price' | 'img'> &
  (
    | { __typename: 'OrderEntryDish'; modifiers: OrderModifier[] }
    | { __typename: 'OrderEntryMenu'; menuParts: OrderMenuPart[] }
  );

/**
 * The entries are not picked from CustomerOrder but added by the intersection, which gives them
 * the exact shape this query selects.
 */
export type OrderDetails = Pick<
  CustomerOrder,
  'dueDate' | 'zeltyBillId' | 'discountAmount' | 'id' | 'restaurantZeltyId' | 'status' | 'total'
> & { entries: OrderDetailsEntry[] };

export interface OrderQuery {
  order: OrderDetails | null;
}
export interface OrderQueryVariables {
  id: Cuid;
}

/**
 * Shared by the two queries on a customer's completed orders.
 */
export interface CustomerIdVariables {
  customerId: Cuid;
}

export interface LastThreeCompletedOrdersByCustomerQuery {
  lastThreeCompletedOrdersByCustomer: Pick<CustomerOrder, 'dueDate' | 'restaurantZeltyId' | 'restaurantId'>[];
}
export type LastThreeCompletedOrdersByCustomerQueryVariables = CustomerIdVariables;

/**
 * Zero is a valid answer, so tell a missing answer by undefined, not by truthiness.
 */
export interface CountCompletedOrdersByCustomerQuery {
  countCompletedOrdersByCustomer: number;
}
export type CountCompletedOrdersByCustomerQueryVariables = CustomerIdVariables;

export interface StatusesQuery {
  statuses: Pick<OrderStatusInfo, 'id' | 'name'>[];
}

export interface CountriesQuery {
  countries: Country[];
}

export interface CheckReferralCodeExistsQuery {
  checkReferralCodeExists: boolean;
}
export interface CheckReferralCodeExistsQueryVariables {
  referralCode: NonEmptyString;
}

/**
 * The property to read is activeLoyaltyConfig, which is not the name the operation is cached
 * under, and it may be null.
 */
export interface LoyaltyConfigQuery {
  activeLoyaltyConfig: LoyaltyProgram | null;
}

export interface ReferralConfigQuery {
  activeReferralConfig: ReferralProgram | null;
}

export interface VersionRequirementQuery {
  mobileAppVersionRequirement: AppVersionRequirement | null;
}

/**
 * Has the fields of OrderSummary except promotionId and discountAmount, so a row cannot stand in
 * for one.
 */
export interface OrdersQuery {
  orders: Pick<CustomerOrder, 'id' | 'restaurantZeltyId' | 'dueDate' | 'total' | 'status'>[];
}
