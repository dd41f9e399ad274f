/**
 * The document registry. Every operation the app sends is prepared here once, parsed
 * from its exact text; features declare their documents with `graphql(text)`, which
 * hands back the prepared document of that very text, typed with its answer and
 * variables. A text that matches none gives an empty document, which no request or
 * cache key accepts, so a drifted copy fails loudly in tests and at the first use.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { Kind, parse, print, type DocumentNode } from 'graphql';

import type * as Op from './operationTypes';

/** A parsed operation carrying the types of its answer and its variables. */
export type GatewayDocument<TResult = unknown, TVariables = Op.NoVariables> = TypedDocumentNode<TResult, TVariables>;

export type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';

function prepare<TResult, TVariables = Op.NoVariables>(text: string): GatewayDocument<TResult, TVariables> {
  return parse(text);
}

const refreshAccessTokenText = `
  mutation refreshAccessToken {
    refreshAccessToken
  }
`;
export const RefreshAccessTokenDocument = prepare<Op.RefreshAccessTokenMutation>(refreshAccessTokenText);

const codeText = `
  mutation code($phoneNumber: PhoneNumber!, $code: String!) {
    code(phoneNumber: $phoneNumber, code: $code) {
      id
      countryId
      email
      firstName
      phoneNumber
      stripeId
    }
  }
`;
export const CodeDocument = prepare<Op.CodeMutation, Op.CodeMutationVariables>(codeText);

const emailText = `
  mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) {
    email(phoneNumber: $phoneNumber, email: $email)
  }
`;
export const EmailDocument = prepare<Op.EmailMutation, Op.EmailMutationVariables>(emailText);

const phoneText = `
  mutation phone($input: PhoneInput!) {
    phone(input: $input) {
      phoneNumber
      countryId
    }
  }
`;
export const PhoneDocument = prepare<Op.PhoneMutation, Op.PhoneMutationVariables>(phoneText);

const setReferrerText = `
  mutation SetReferrer($referralCode: String!) {
    setReferrer(referralCode: $referralCode)
  }
`;
export const SetReferrerDocument = prepare<Op.SetReferrerMutation, Op.SetReferrerMutationVariables>(setReferrerText);

const updateUserFirstNameText = `
  mutation updateUserFirstName($firstName: String!) {
    updateUserFirstName(firstName: $firstName)
  }
`;
export const UpdateUserFirstNameDocument = prepare<Op.UpdateUserFirstNameMutation, Op.UpdateUserFirstNameMutationVariables>(updateUserFirstNameText);

const updateEmailText = `
  mutation updateEmail($email: EmailAddress!) {
    updateEmail(email: $email)
  }
`;
export const UpdateEmailDocument = prepare<Op.UpdateEmailMutation, Op.UpdateEmailMutationVariables>(updateEmailText);

const deleteAccountText = `
  mutation deleteAccount {
    deleteAccount
  }
`;
export const DeleteAccountDocument = prepare<Op.DeleteAccountMutation>(deleteAccountText);

const createStudentRequestText = `
  mutation createStudentRequest {
    createStudentRequest {
      id
      status
    }
  }
`;
export const CreateStudentRequestDocument = prepare<Op.CreateStudentRequestMutation>(createStudentRequestText);

const deleteStudentRequestText = `
  mutation deleteStudentRequest($studentRequestId: ID!) {
    deleteStudentRequest(studentRequestId: $studentRequestId)
  }
`;
export const DeleteStudentRequestDocument = prepare<Op.DeleteStudentRequestMutation, Op.DeleteStudentRequestMutationVariables>(deleteStudentRequestText);

const redeemCouponText = `
  mutation redeemCoupon($code: NonEmptyString!) {
    redeemCoupon(code: $code)
  }
`;
export const RedeemCouponDocument = prepare<Op.RedeemCouponMutation, Op.RedeemCouponMutationVariables>(redeemCouponText);

const createOrderText = `
  mutation createOrder($input: OrderCreateInput!) {
    createOrder(input: $input) {
      id
      mode
      total
      source
      status {
        name
        assignedAt
      }
      zeltyId
      dueDate
      entries {
        __typename
        ... on IOrderEntry {
          name
          price
          img
        }
        ... on OrderEntryDish {
          modifiers {
            quantity
            img
          }
        }
        ... on OrderEntryMenu {
          menuParts {
            img
            modifiers {
              img
              quantity
            }
          }
        }
      }
      zeltyUUID
    }
  }
`;
export const CreateOrderDocument = prepare<Op.CreateOrderMutation, Op.CreateOrderMutationVariables>(createOrderText);

const getPaymentIntentText = `
  mutation GetPaymentIntent($input: GetPaymentIntentInput!) {
    getPaymentIntent(input: $input) {
      id
      clientSecret
      ephemeralKey
    }
  }
`;
export const GetPaymentIntentDocument = prepare<Op.GetPaymentIntentMutation, Op.GetPaymentIntentMutationVariables>(getPaymentIntentText);

const confirmOrderDraftText = `
  mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) {
    confirmOrderDraft(input: $input) {
      id
      mode
      total
      source
      status {
        name
        assignedAt
      }
      zeltyId
      dueDate
      entries {
        ... on IOrderEntry {
          id
          itemZeltyId
          name
          type
          price
          img
        }
      }
      zeltyUUID
    }
  }
`;
export const ConfirmOrderDraftDocument = prepare<Op.ConfirmOrderDraftMutation, Op.ConfirmOrderDraftMutationVariables>(confirmOrderDraftText);

const customerText = `
  query Customer {
    me {
      countryId
      email
      firstName
      id
      phoneNumber
      availableLoyaltyCurrency
      totalLoyaltyCurrency
      referrer {
        id
      }
      referees {
        id
      }
      referralCode
      stripeId
      isStudent {
        id
        status
        validUntil
      }
      lastOrderDate
    }
  }
`;
export const CustomerDocument = prepare<Op.CustomerQuery>(customerText);

const restaurantsText = `
  query restaurants {
    restaurants {
      id
      name
      zeltyId
      address
      isOpen
      serviceHours {
        monday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        tuesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        wednesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        thursday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        friday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        saturday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        sunday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        exceptions {
          id
          year
          month
          day
          timeBlocks {
            id
            type
            openHour
            openMinute
            closeHour
            closeMinute
          }
        }
      }
    }
  }
`;
export const RestaurantsDocument = prepare<Op.RestaurantsQuery>(restaurantsText);

const restaurantByZeltyIdText = `
  query restaurantByZeltyId($zeltyId: NonNegativeInt!) {
    restaurantByZeltyId(zeltyId: $zeltyId) {
      id
      name
      zeltyId
      address
      isOpen
      serviceHours {
        monday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        tuesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        wednesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        thursday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        friday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        saturday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        sunday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        exceptions {
          id
          year
          month
          day
          timeBlocks {
            id
            type
            openHour
            openMinute
            closeHour
            closeMinute
          }
        }
      }
    }
  }
`;
export const RestaurantByZeltyIdDocument = prepare<Op.RestaurantByZeltyIdQuery, Op.RestaurantByZeltyIdQueryVariables>(restaurantByZeltyIdText);

const liveHomeScreensText = `
  query liveHomeScreens {
    liveHomeScreens {
      id
      imageUrl
      button {
        text
        deepLink
      }
    }
  }
`;
export const LiveHomeScreensDocument = prepare<Op.LiveHomeScreensQuery>(liveHomeScreensText);

const catalogByRestaurantText = `
  query catalogByRestaurant($restaurantZeltyId: NonNegativeInt!) {
    catalogByRestaurant(restaurantZeltyId: $restaurantZeltyId) {
      id
      catalogTags {
        id
        name
        index
        catalogItems {
          ... on ICatalogItemOnCatalogTag {
            id
            zeltyId
            index
            name
            description
            img
            priceCents
            isSoldOut
            type
          }
        }
      }
    }
  }
`;
export const CatalogByRestaurantDocument = prepare<Op.CatalogByRestaurantQuery, Op.CatalogByRestaurantQueryVariables>(catalogByRestaurantText);

const catalogItemOnCatalogTagText = `
  query catalogItemOnCatalogTag($id: Cuid!) {
    catalogItemOnCatalogTag(id: $id) {
      ... on ICatalogItemOnCatalogTag {
        id
        zeltyId
        name
        description
        img
        priceCents
        isSoldOut
        type
      }
    }
  }
`;
export const CatalogItemOnCatalogTagDocument = prepare<Op.CatalogItemOnCatalogTagQuery, Op.CatalogItemOnCatalogTagQueryVariables>(catalogItemOnCatalogTagText);

const dishOptionOnDishesByCatalogItemText = `
  query dishOptionOnDishesByCatalogItem(
    $catalogItemZeltyId: NonNegativeInt!
    $restaurantZeltyId: NonNegativeInt!
  ) {
    dishOptionOnDishesByCatalogItem(
      catalogItemZeltyId: $catalogItemZeltyId
      restaurantZeltyId: $restaurantZeltyId
    ) {
      id
      maxChoices
      minChoices
      name
      zeltyId
      canPickSameValue
      dishOptionValues {
        id
        isSoldOut
        name
        img
        priceCents
        zeltyId
      }
    }
  }
`;
export const DishOptionOnDishesByCatalogItemDocument = prepare<Op.DishOptionOnDishesByCatalogItemQuery, Op.DishOptionOnDishesByCatalogItemQueryVariables>(dishOptionOnDishesByCatalogItemText);

const menuPartOnMenusByCatalogItemText = `
  query menuPartOnMenusByCatalogItem(
    $catalogItemZeltyId: NonNegativeInt!
    $restaurantZeltyId: NonNegativeInt!
  ) {
    menuPartOnMenusByCatalogItem(
      catalogItemZeltyId: $catalogItemZeltyId
      restaurantZeltyId: $restaurantZeltyId
    ) {
      id
      maxChoices
      minChoices
      name
      zeltyId
      dishes {
        id
        zeltyId
        name
        description
        img
        priceCents
        isSoldOut
        dishOptions {
          id
        }
      }
    }
  }
`;
export const MenuPartOnMenusByCatalogItemDocument = prepare<Op.MenuPartOnMenusByCatalogItemQuery, Op.MenuPartOnMenusByCatalogItemQueryVariables>(menuPartOnMenusByCatalogItemText);

const promotionOnCustomerText = `
  query promotionOnCustomer($restaurantId: NonNegativeInt) {
    promotionsOnCustomerByCustomer(restaurantId: $restaurantId) {
      id
      isUsableToday
      lastUsedAtUTC
      totalAccountUses
      promotion {
        __typename
        ... on _IPromotion {
          id
          name
          maxAccountUses
          description
          discountType
          isDisabled
          isVisible
          minBasketTotalCents
          validToUTC
          validFromUTC
          maxPreviousOrders
          requiredCatalogItems {
            catalogItems {
              catalogItemZeltyId
            }
          }
        }
        ... on _IBasketDiscount {
          excludedCatalogItems {
            catalogItemZeltyId
          }
        }
        ... on _IItemDiscount {
          validCatalogItems {
            catalogItems {
              catalogItemZeltyId
            }
          }
        }
        ... on _IFixedValueDiscount {
          valueCents
        }
        ... on _IPercentageDiscount {
          percentage
          maxValueCents
        }
        ... on _ICoupon {
          code
        }
      }
    }
  }
`;
export const PromotionOnCustomerDocument = prepare<Op.PromotionOnCustomerQuery, Op.PromotionOnCustomerQueryVariables>(promotionOnCustomerText);

const ordersByStatusText = `
  query ordersByStatus($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      id
      restaurantZeltyId
      dueDate
      total
      promotionId
      discountAmount
      status {
        id
        name
        assignedAt
      }
    }
  }
`;
export const OrdersByStatusDocument = prepare<Op.OrdersByStatusQuery, Op.OrdersByStatusQueryVariables>(ordersByStatusText);

const ordersByStatusWithEntryPriceText = `
  query ordersByStatusWithEntryPrice($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      dueDate
      entries {
        ... on IOrderEntry {
          __typename
          price
        }
      }
    }
  }
`;
export const OrdersByStatusWithEntryPriceDocument = prepare<Op.OrdersByStatusWithEntryPriceQuery, Op.OrdersByStatusWithEntryPriceQueryVariables>(ordersByStatusWithEntryPriceText);

const activeOrdersByStatusText = `
  query activeOrdersByStatus($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      dueDate
    }
  }
`;
export const ActiveOrdersByStatusDocument = prepare<Op.ActiveOrdersByStatusQuery, Op.ActiveOrdersByStatusQueryVariables>(activeOrdersByStatusText);

const orderText = `
  query order($id: Cuid!) {
    order(id: $id) {
      dueDate
      zeltyBillId
      discountAmount
      entries {
        ... on IOrderEntry {
          __typename
          itemZeltyId
          name
          price
          img
        }
        ... on OrderEntryDish {
          __typename
          modifiers {
            quantity
            price
            optionName
            optionZeltyId
            optionValueName
            optionValueZeltyId
            img
          }
        }
        ... on OrderEntryMenu {
          __typename
          menuParts {
            menuPartZeltyId
            dishZeltyId
            menuZeltyId
            name
            price
            img
            modifiers {
              id
              quantity
              price
              optionName
              optionZeltyId
              optionValueName
              optionValueZeltyId
              img
            }
          }
        }
      }
      id
      restaurantZeltyId
      status {
        id
        name
        assignedAt
      }
      total
    }
  }
`;
export const OrderDocument = prepare<Op.OrderQuery, Op.OrderQueryVariables>(orderText);

const lastThreeCompletedOrdersByCustomerText = `
  query lastThreeCompletedOrdersByCustomer($customerId: Cuid!) {
    lastThreeCompletedOrdersByCustomer(customerId: $customerId) {
      dueDate
      restaurantZeltyId
      restaurantId
    }
  }
`;
export const LastThreeCompletedOrdersByCustomerDocument = prepare<Op.LastThreeCompletedOrdersByCustomerQuery, Op.LastThreeCompletedOrdersByCustomerQueryVariables>(lastThreeCompletedOrdersByCustomerText);

const countCompletedOrdersByCustomerText = `
  query countCompletedOrdersByCustomer($customerId: Cuid!) {
    countCompletedOrdersByCustomer(customerId: $customerId)
  }
`;
export const CountCompletedOrdersByCustomerDocument = prepare<Op.CountCompletedOrdersByCustomerQuery, Op.CountCompletedOrdersByCustomerQueryVariables>(countCompletedOrdersByCustomerText);

const statusesText = `
  query statuses {
    statuses {
      id
      name
    }
  }
`;
export const StatusesDocument = prepare<Op.StatusesQuery>(statusesText);

const countriesText = `
  query countries {
    countries {
      id
      iso
      name
      code
    }
  }
`;
export const CountriesDocument = prepare<Op.CountriesQuery>(countriesText);

const checkReferralCodeExistsText = `
  query checkReferralCodeExists($referralCode: NonEmptyString!) {
    checkReferralCodeExists(referralCode: $referralCode)
  }
`;
export const CheckReferralCodeExistsDocument = prepare<Op.CheckReferralCodeExistsQuery, Op.CheckReferralCodeExistsQueryVariables>(checkReferralCodeExistsText);

const loyaltyConfigText = `
  query LoyaltyConfig {
    activeLoyaltyConfig {
      description
      currencyUnitName
      currencyPerLevel
      currencyMultiplicand
      reward {
        __typename
        ... on _IPromotion {
          id
        }
        ... on _IFixedValueDiscount {
          valueCents
        }
        ... on _IPercentageDiscount {
          percentage
          maxValueCents
        }
      }
    }
  }
`;
export const LoyaltyConfigDocument = prepare<Op.LoyaltyConfigQuery>(loyaltyConfigText);

const referralConfigText = `
  query ReferralConfig {
    activeReferralConfig {
      id
      description
      loyaltyCurrencyForReferrer
      loyaltyCurrencyForReferee
      refereeSpendCentsToValidate
    }
  }
`;
export const ReferralConfigDocument = prepare<Op.ReferralConfigQuery>(referralConfigText);

const versionRequirementText = `
  query versionRequirement {
    mobileAppVersionRequirement {
      androidBuildNumber
      androidStoreLink
      iosBuildNumber
      iosStoreLink
    }
  }
`;
export const VersionRequirementDocument = prepare<Op.VersionRequirementQuery>(versionRequirementText);

const ordersText = `
  query orders {
    orders {
      id
      restaurantZeltyId
      dueDate
      total
      status {
        id
        name
        assignedAt
      }
    }
  }
`;
export const OrdersDocument = prepare<Op.OrdersQuery>(ordersText);

const registry = {
  [refreshAccessTokenText]: RefreshAccessTokenDocument,
  [codeText]: CodeDocument,
  [emailText]: EmailDocument,
  [phoneText]: PhoneDocument,
  [setReferrerText]: SetReferrerDocument,
  [updateUserFirstNameText]: UpdateUserFirstNameDocument,
  [updateEmailText]: UpdateEmailDocument,
  [deleteAccountText]: DeleteAccountDocument,
  [createStudentRequestText]: CreateStudentRequestDocument,
  [deleteStudentRequestText]: DeleteStudentRequestDocument,
  [redeemCouponText]: RedeemCouponDocument,
  [createOrderText]: CreateOrderDocument,
  [getPaymentIntentText]: GetPaymentIntentDocument,
  [confirmOrderDraftText]: ConfirmOrderDraftDocument,
  [customerText]: CustomerDocument,
  [restaurantsText]: RestaurantsDocument,
  [restaurantByZeltyIdText]: RestaurantByZeltyIdDocument,
  [liveHomeScreensText]: LiveHomeScreensDocument,
  [catalogByRestaurantText]: CatalogByRestaurantDocument,
  [catalogItemOnCatalogTagText]: CatalogItemOnCatalogTagDocument,
  [dishOptionOnDishesByCatalogItemText]: DishOptionOnDishesByCatalogItemDocument,
  [menuPartOnMenusByCatalogItemText]: MenuPartOnMenusByCatalogItemDocument,
  [promotionOnCustomerText]: PromotionOnCustomerDocument,
  [ordersByStatusText]: OrdersByStatusDocument,
  [ordersByStatusWithEntryPriceText]: OrdersByStatusWithEntryPriceDocument,
  [activeOrdersByStatusText]: ActiveOrdersByStatusDocument,
  [orderText]: OrderDocument,
  [lastThreeCompletedOrdersByCustomerText]: LastThreeCompletedOrdersByCustomerDocument,
  [countCompletedOrdersByCustomerText]: CountCompletedOrdersByCustomerDocument,
  [statusesText]: StatusesDocument,
  [countriesText]: CountriesDocument,
  [checkReferralCodeExistsText]: CheckReferralCodeExistsDocument,
  [loyaltyConfigText]: LoyaltyConfigDocument,
  [referralConfigText]: ReferralConfigDocument,
  [versionRequirementText]: VersionRequirementDocument,
  [ordersText]: OrdersDocument,
};

type Registry = typeof registry;

const byText: ReadonlyMap<string, DocumentNode> = new Map(Object.entries(registry));

/** Every prepared document, the one never sent included. */
export const preparedDocuments: readonly DocumentNode[] = [...byText.values()];

export const EMPTY_DOCUMENT: DocumentNode = Object.freeze({ kind: Kind.DOCUMENT, definitions: Object.freeze([]) });

export function graphql<TSource extends keyof Registry>(source: TSource): Registry[TSource];
export function graphql(source: string): DocumentNode;
export function graphql(source: string): DocumentNode {
  return byText.get(source) ?? EMPTY_DOCUMENT;
}

/** The text sent to the gateway: the operation exactly as written. */
export function getDocumentText(document: DocumentNode): string {
  return document.loc?.source.body ?? print(document);
}
