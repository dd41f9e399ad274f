import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation refreshAccessToken {\n    refreshAccessToken\n  }\n": typeof types.RefreshAccessTokenDocument,
    "\n  fragment StudentDiscountRequest on StudentRequest {\n    id\n    status\n    validUntil\n  }\n": typeof types.StudentDiscountRequestFragmentDoc,
    "\n  fragment CustomerProfile on Customer {\n    countryId\n    email\n    firstName\n    id\n    phoneNumber\n    availableLoyaltyCurrency\n    totalLoyaltyCurrency\n    referrer {\n      id\n    }\n    referees {\n      id\n    }\n    referralCode\n    stripeId\n    isStudent {\n      ...StudentDiscountRequest\n    }\n    lastOrderDate\n  }\n": typeof types.CustomerProfileFragmentDoc,
    "\n  query Customer {\n    me {\n      ...CustomerProfile\n    }\n  }\n": typeof types.CustomerDocument,
    "\n  query orders {\n    orders {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      status {\n        id\n        name\n        assignedAt\n      }\n    }\n  }\n": typeof types.OrdersDocument,
    "\n  mutation code($phoneNumber: PhoneNumber!, $code: String!) {\n    code(phoneNumber: $phoneNumber, code: $code) {\n      id\n      countryId\n      email\n      firstName\n      phoneNumber\n      stripeId\n    }\n  }\n": typeof types.CodeDocument,
    "\n  mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) {\n    email(phoneNumber: $phoneNumber, email: $email)\n  }\n": typeof types.EmailDocument,
    "\n  mutation phone($input: PhoneInput!) {\n    phone(input: $input) {\n      phoneNumber\n      countryId\n    }\n  }\n": typeof types.PhoneDocument,
    "\n  mutation SetReferrer($referralCode: String!) {\n    setReferrer(referralCode: $referralCode)\n  }\n": typeof types.SetReferrerDocument,
    "\n  mutation updateUserFirstName($firstName: String!) {\n    updateUserFirstName(firstName: $firstName)\n  }\n": typeof types.UpdateUserFirstNameDocument,
    "\n  fragment Country on Country {\n    id\n    iso\n    name\n    code\n  }\n": typeof types.CountryFragmentDoc,
    "\n  query countries {\n    countries {\n      ...Country\n    }\n  }\n": typeof types.CountriesDocument,
    "\n  query checkReferralCodeExists($referralCode: NonEmptyString!) {\n    checkReferralCodeExists(referralCode: $referralCode)\n  }\n": typeof types.CheckReferralCodeExistsDocument,
    "\n  fragment CatalogItem on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    index\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n": typeof types.CatalogItemFragmentDoc,
    "\n  fragment CatalogTag on CatalogTag {\n    id\n    name\n    index\n    catalogItems {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItem\n      }\n    }\n  }\n": typeof types.CatalogTagFragmentDoc,
    "\n  query catalogByRestaurant($restaurantZeltyId: NonNegativeInt!) {\n    catalogByRestaurant(restaurantZeltyId: $restaurantZeltyId) {\n      id\n      catalogTags {\n        ...CatalogTag\n      }\n    }\n  }\n": typeof types.CatalogByRestaurantDocument,
    "\n  fragment OrderDraftStatus on OrderStatus {\n    name\n    assignedAt\n  }\n": typeof types.OrderDraftStatusFragmentDoc,
    "\n  mutation createOrder($input: OrderCreateInput!) {\n    createOrder(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        __typename\n        ... on IOrderEntry {\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          modifiers {\n            quantity\n            img\n          }\n        }\n        ... on OrderEntryMenu {\n          menuParts {\n            img\n            modifiers {\n              img\n              quantity\n            }\n          }\n        }\n      }\n      zeltyUUID\n    }\n  }\n": typeof types.CreateOrderDocument,
    "\n  mutation GetPaymentIntent($input: GetPaymentIntentInput!) {\n    getPaymentIntent(input: $input) {\n      id\n      clientSecret\n      ephemeralKey\n    }\n  }\n": typeof types.GetPaymentIntentDocument,
    "\n  mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) {\n    confirmOrderDraft(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          id\n          itemZeltyId\n          name\n          type\n          price\n          img\n        }\n      }\n      zeltyUUID\n    }\n  }\n": typeof types.ConfirmOrderDraftDocument,
    "\n  fragment CatalogItemDetails on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n": typeof types.CatalogItemDetailsFragmentDoc,
    "\n  fragment DishOptionValue on DishOptionValue {\n    id\n    isSoldOut\n    name\n    img\n    priceCents\n    zeltyId\n  }\n": typeof types.DishOptionValueFragmentDoc,
    "\n  fragment DishOption on DishOption {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    canPickSameValue\n    dishOptionValues {\n      ...DishOptionValue\n    }\n  }\n": typeof types.DishOptionFragmentDoc,
    "\n  fragment MenuPartDish on MenuPartDish {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    dishOptions {\n      id\n    }\n  }\n": typeof types.MenuPartDishFragmentDoc,
    "\n  fragment MenuPart on MenuPart {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    dishes {\n      ...MenuPartDish\n    }\n  }\n": typeof types.MenuPartFragmentDoc,
    "\n  query catalogItemOnCatalogTag($id: Cuid!) {\n    catalogItemOnCatalogTag(id: $id) {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItemDetails\n      }\n    }\n  }\n": typeof types.CatalogItemOnCatalogTagDocument,
    "\n  query dishOptionOnDishesByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    dishOptionOnDishesByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...DishOption\n    }\n  }\n": typeof types.DishOptionOnDishesByCatalogItemDocument,
    "\n  query menuPartOnMenusByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    menuPartOnMenusByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...MenuPart\n    }\n  }\n": typeof types.MenuPartOnMenusByCatalogItemDocument,
    "\n  fragment LiveHomeScreen on LiveHomeScreen {\n    id\n    imageUrl\n    button {\n      text\n      deepLink\n    }\n  }\n": typeof types.LiveHomeScreenFragmentDoc,
    "\n  query liveHomeScreens {\n    liveHomeScreens {\n      ...LiveHomeScreen\n    }\n  }\n": typeof types.LiveHomeScreensDocument,
    "\n  mutation updateEmail($email: EmailAddress!) {\n    updateEmail(email: $email)\n  }\n": typeof types.UpdateEmailDocument,
    "\n  mutation deleteAccount {\n    deleteAccount\n  }\n": typeof types.DeleteAccountDocument,
    "\n  fragment OrderStatusInfo on OrderStatus {\n    id\n    name\n    assignedAt\n  }\n": typeof types.OrderStatusInfoFragmentDoc,
    "\n  fragment OrderModifier on OrderEntryModifier {\n    quantity\n    price\n    optionName\n    optionZeltyId\n    optionValueName\n    optionValueZeltyId\n    img\n  }\n": typeof types.OrderModifierFragmentDoc,
    "\n  fragment OrderMenuPart on OrderEntryMenuPart {\n    menuPartZeltyId\n    dishZeltyId\n    menuZeltyId\n    name\n    price\n    img\n    modifiers {\n      id\n      ...OrderModifier\n    }\n  }\n": typeof types.OrderMenuPartFragmentDoc,
    "\n  query ordersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      promotionId\n      discountAmount\n      status {\n        ...OrderStatusInfo\n      }\n    }\n  }\n": typeof types.OrdersByStatusDocument,
    "\n  query ordersByStatusWithEntryPrice($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          __typename\n          price\n        }\n      }\n    }\n  }\n": typeof types.OrdersByStatusWithEntryPriceDocument,
    "\n  query activeOrdersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n    }\n  }\n": typeof types.ActiveOrdersByStatusDocument,
    "\n  query order($id: Cuid!) {\n    order(id: $id) {\n      dueDate\n      zeltyBillId\n      discountAmount\n      entries {\n        ... on IOrderEntry {\n          __typename\n          itemZeltyId\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          __typename\n          modifiers {\n            ...OrderModifier\n          }\n        }\n        ... on OrderEntryMenu {\n          __typename\n          menuParts {\n            ...OrderMenuPart\n          }\n        }\n      }\n      id\n      restaurantZeltyId\n      status {\n        ...OrderStatusInfo\n      }\n      total\n    }\n  }\n": typeof types.OrderDocument,
    "\n  query lastThreeCompletedOrdersByCustomer($customerId: Cuid!) {\n    lastThreeCompletedOrdersByCustomer(customerId: $customerId) {\n      dueDate\n      restaurantZeltyId\n      restaurantId\n    }\n  }\n": typeof types.LastThreeCompletedOrdersByCustomerDocument,
    "\n  query countCompletedOrdersByCustomer($customerId: Cuid!) {\n    countCompletedOrdersByCustomer(customerId: $customerId)\n  }\n": typeof types.CountCompletedOrdersByCustomerDocument,
    "\n  query statuses {\n    statuses {\n      id\n      name\n    }\n  }\n": typeof types.StatusesDocument,
    "\n  fragment CatalogItemGroup on CatalogItemGroup {\n    catalogItems {\n      catalogItemZeltyId\n    }\n  }\n": typeof types.CatalogItemGroupFragmentDoc,
    "\n  fragment Promotion on _IPromotion {\n    __typename\n    ... on _IPromotion {\n      id\n      name\n      maxAccountUses\n      description\n      discountType\n      isDisabled\n      isVisible\n      minBasketTotalCents\n      validToUTC\n      validFromUTC\n      maxPreviousOrders\n      requiredCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IBasketDiscount {\n      excludedCatalogItems {\n        catalogItemZeltyId\n      }\n    }\n    ... on _IItemDiscount {\n      validCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IFixedValueDiscount {\n      valueCents\n    }\n    ... on _IPercentageDiscount {\n      percentage\n      maxValueCents\n    }\n    ... on _ICoupon {\n      code\n    }\n  }\n": typeof types.PromotionFragmentDoc,
    "\n  fragment PromotionOnCustomer on PromotionOnCustomer {\n    id\n    isUsableToday\n    lastUsedAtUTC\n    totalAccountUses\n    promotion {\n      ...Promotion\n    }\n  }\n": typeof types.PromotionOnCustomerFragmentDoc,
    "\n  query promotionOnCustomer($restaurantId: NonNegativeInt) {\n    promotionsOnCustomerByCustomer(restaurantId: $restaurantId) {\n      ...PromotionOnCustomer\n    }\n  }\n": typeof types.PromotionOnCustomerDocument,
    "\n  fragment TimeBlock on TimeBlock {\n    id\n    type\n    openHour\n    openMinute\n    closeHour\n    closeMinute\n  }\n": typeof types.TimeBlockFragmentDoc,
    "\n  fragment ServiceHours on ServiceHours {\n    monday {\n      ...TimeBlock\n    }\n    tuesday {\n      ...TimeBlock\n    }\n    wednesday {\n      ...TimeBlock\n    }\n    thursday {\n      ...TimeBlock\n    }\n    friday {\n      ...TimeBlock\n    }\n    saturday {\n      ...TimeBlock\n    }\n    sunday {\n      ...TimeBlock\n    }\n    exceptions {\n      id\n      year\n      month\n      day\n      timeBlocks {\n        ...TimeBlock\n      }\n    }\n  }\n": typeof types.ServiceHoursFragmentDoc,
    "\n  fragment RestaurantRecord on Restaurant {\n    id\n    name\n    zeltyId\n    address\n    isOpen\n    serviceHours {\n      ...ServiceHours\n    }\n  }\n": typeof types.RestaurantRecordFragmentDoc,
    "\n  query restaurants {\n    restaurants {\n      ...RestaurantRecord\n    }\n  }\n": typeof types.RestaurantsDocument,
    "\n  query restaurantByZeltyId($zeltyId: NonNegativeInt!) {\n    restaurantByZeltyId(zeltyId: $zeltyId) {\n      ...RestaurantRecord\n    }\n  }\n": typeof types.RestaurantByZeltyIdDocument,
    "\n  mutation redeemCoupon($code: NonEmptyString!) {\n    redeemCoupon(code: $code)\n  }\n": typeof types.RedeemCouponDocument,
    "\n  query LoyaltyConfig {\n    activeLoyaltyConfig {\n      description\n      currencyUnitName\n      currencyPerLevel\n      currencyMultiplicand\n      reward {\n        __typename\n        ... on _IPromotion {\n          id\n        }\n        ... on _IFixedValueDiscount {\n          valueCents\n        }\n        ... on _IPercentageDiscount {\n          percentage\n          maxValueCents\n        }\n      }\n    }\n  }\n": typeof types.LoyaltyConfigDocument,
    "\n  query ReferralConfig {\n    activeReferralConfig {\n      id\n      description\n      loyaltyCurrencyForReferrer\n      loyaltyCurrencyForReferee\n      refereeSpendCentsToValidate\n    }\n  }\n": typeof types.ReferralConfigDocument,
    "\n  mutation createStudentRequest {\n    createStudentRequest {\n      id\n      status\n    }\n  }\n": typeof types.CreateStudentRequestDocument,
    "\n  mutation deleteStudentRequest($studentRequestId: ID!) {\n    deleteStudentRequest(studentRequestId: $studentRequestId)\n  }\n": typeof types.DeleteStudentRequestDocument,
    "\n  query versionRequirement {\n    mobileAppVersionRequirement {\n      androidBuildNumber\n      androidStoreLink\n      iosBuildNumber\n      iosStoreLink\n    }\n  }\n": typeof types.VersionRequirementDocument,
};
const documents: Documents = {
    "\n  mutation refreshAccessToken {\n    refreshAccessToken\n  }\n": types.RefreshAccessTokenDocument,
    "\n  fragment StudentDiscountRequest on StudentRequest {\n    id\n    status\n    validUntil\n  }\n": types.StudentDiscountRequestFragmentDoc,
    "\n  fragment CustomerProfile on Customer {\n    countryId\n    email\n    firstName\n    id\n    phoneNumber\n    availableLoyaltyCurrency\n    totalLoyaltyCurrency\n    referrer {\n      id\n    }\n    referees {\n      id\n    }\n    referralCode\n    stripeId\n    isStudent {\n      ...StudentDiscountRequest\n    }\n    lastOrderDate\n  }\n": types.CustomerProfileFragmentDoc,
    "\n  query Customer {\n    me {\n      ...CustomerProfile\n    }\n  }\n": types.CustomerDocument,
    "\n  query orders {\n    orders {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      status {\n        id\n        name\n        assignedAt\n      }\n    }\n  }\n": types.OrdersDocument,
    "\n  mutation code($phoneNumber: PhoneNumber!, $code: String!) {\n    code(phoneNumber: $phoneNumber, code: $code) {\n      id\n      countryId\n      email\n      firstName\n      phoneNumber\n      stripeId\n    }\n  }\n": types.CodeDocument,
    "\n  mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) {\n    email(phoneNumber: $phoneNumber, email: $email)\n  }\n": types.EmailDocument,
    "\n  mutation phone($input: PhoneInput!) {\n    phone(input: $input) {\n      phoneNumber\n      countryId\n    }\n  }\n": types.PhoneDocument,
    "\n  mutation SetReferrer($referralCode: String!) {\n    setReferrer(referralCode: $referralCode)\n  }\n": types.SetReferrerDocument,
    "\n  mutation updateUserFirstName($firstName: String!) {\n    updateUserFirstName(firstName: $firstName)\n  }\n": types.UpdateUserFirstNameDocument,
    "\n  fragment Country on Country {\n    id\n    iso\n    name\n    code\n  }\n": types.CountryFragmentDoc,
    "\n  query countries {\n    countries {\n      ...Country\n    }\n  }\n": types.CountriesDocument,
    "\n  query checkReferralCodeExists($referralCode: NonEmptyString!) {\n    checkReferralCodeExists(referralCode: $referralCode)\n  }\n": types.CheckReferralCodeExistsDocument,
    "\n  fragment CatalogItem on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    index\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n": types.CatalogItemFragmentDoc,
    "\n  fragment CatalogTag on CatalogTag {\n    id\n    name\n    index\n    catalogItems {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItem\n      }\n    }\n  }\n": types.CatalogTagFragmentDoc,
    "\n  query catalogByRestaurant($restaurantZeltyId: NonNegativeInt!) {\n    catalogByRestaurant(restaurantZeltyId: $restaurantZeltyId) {\n      id\n      catalogTags {\n        ...CatalogTag\n      }\n    }\n  }\n": types.CatalogByRestaurantDocument,
    "\n  fragment OrderDraftStatus on OrderStatus {\n    name\n    assignedAt\n  }\n": types.OrderDraftStatusFragmentDoc,
    "\n  mutation createOrder($input: OrderCreateInput!) {\n    createOrder(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        __typename\n        ... on IOrderEntry {\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          modifiers {\n            quantity\n            img\n          }\n        }\n        ... on OrderEntryMenu {\n          menuParts {\n            img\n            modifiers {\n              img\n              quantity\n            }\n          }\n        }\n      }\n      zeltyUUID\n    }\n  }\n": types.CreateOrderDocument,
    "\n  mutation GetPaymentIntent($input: GetPaymentIntentInput!) {\n    getPaymentIntent(input: $input) {\n      id\n      clientSecret\n      ephemeralKey\n    }\n  }\n": types.GetPaymentIntentDocument,
    "\n  mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) {\n    confirmOrderDraft(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          id\n          itemZeltyId\n          name\n          type\n          price\n          img\n        }\n      }\n      zeltyUUID\n    }\n  }\n": types.ConfirmOrderDraftDocument,
    "\n  fragment CatalogItemDetails on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n": types.CatalogItemDetailsFragmentDoc,
    "\n  fragment DishOptionValue on DishOptionValue {\n    id\n    isSoldOut\n    name\n    img\n    priceCents\n    zeltyId\n  }\n": types.DishOptionValueFragmentDoc,
    "\n  fragment DishOption on DishOption {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    canPickSameValue\n    dishOptionValues {\n      ...DishOptionValue\n    }\n  }\n": types.DishOptionFragmentDoc,
    "\n  fragment MenuPartDish on MenuPartDish {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    dishOptions {\n      id\n    }\n  }\n": types.MenuPartDishFragmentDoc,
    "\n  fragment MenuPart on MenuPart {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    dishes {\n      ...MenuPartDish\n    }\n  }\n": types.MenuPartFragmentDoc,
    "\n  query catalogItemOnCatalogTag($id: Cuid!) {\n    catalogItemOnCatalogTag(id: $id) {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItemDetails\n      }\n    }\n  }\n": types.CatalogItemOnCatalogTagDocument,
    "\n  query dishOptionOnDishesByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    dishOptionOnDishesByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...DishOption\n    }\n  }\n": types.DishOptionOnDishesByCatalogItemDocument,
    "\n  query menuPartOnMenusByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    menuPartOnMenusByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...MenuPart\n    }\n  }\n": types.MenuPartOnMenusByCatalogItemDocument,
    "\n  fragment LiveHomeScreen on LiveHomeScreen {\n    id\n    imageUrl\n    button {\n      text\n      deepLink\n    }\n  }\n": types.LiveHomeScreenFragmentDoc,
    "\n  query liveHomeScreens {\n    liveHomeScreens {\n      ...LiveHomeScreen\n    }\n  }\n": types.LiveHomeScreensDocument,
    "\n  mutation updateEmail($email: EmailAddress!) {\n    updateEmail(email: $email)\n  }\n": types.UpdateEmailDocument,
    "\n  mutation deleteAccount {\n    deleteAccount\n  }\n": types.DeleteAccountDocument,
    "\n  fragment OrderStatusInfo on OrderStatus {\n    id\n    name\n    assignedAt\n  }\n": types.OrderStatusInfoFragmentDoc,
    "\n  fragment OrderModifier on OrderEntryModifier {\n    quantity\n    price\n    optionName\n    optionZeltyId\n    optionValueName\n    optionValueZeltyId\n    img\n  }\n": types.OrderModifierFragmentDoc,
    "\n  fragment OrderMenuPart on OrderEntryMenuPart {\n    menuPartZeltyId\n    dishZeltyId\n    menuZeltyId\n    name\n    price\n    img\n    modifiers {\n      id\n      ...OrderModifier\n    }\n  }\n": types.OrderMenuPartFragmentDoc,
    "\n  query ordersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      promotionId\n      discountAmount\n      status {\n        ...OrderStatusInfo\n      }\n    }\n  }\n": types.OrdersByStatusDocument,
    "\n  query ordersByStatusWithEntryPrice($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          __typename\n          price\n        }\n      }\n    }\n  }\n": types.OrdersByStatusWithEntryPriceDocument,
    "\n  query activeOrdersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n    }\n  }\n": types.ActiveOrdersByStatusDocument,
    "\n  query order($id: Cuid!) {\n    order(id: $id) {\n      dueDate\n      zeltyBillId\n      discountAmount\n      entries {\n        ... on IOrderEntry {\n          __typename\n          itemZeltyId\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          __typename\n          modifiers {\n            ...OrderModifier\n          }\n        }\n        ... on OrderEntryMenu {\n          __typename\n          menuParts {\n            ...OrderMenuPart\n          }\n        }\n      }\n      id\n      restaurantZeltyId\n      status {\n        ...OrderStatusInfo\n      }\n      total\n    }\n  }\n": types.OrderDocument,
    "\n  query lastThreeCompletedOrdersByCustomer($customerId: Cuid!) {\n    lastThreeCompletedOrdersByCustomer(customerId: $customerId) {\n      dueDate\n      restaurantZeltyId\n      restaurantId\n    }\n  }\n": types.LastThreeCompletedOrdersByCustomerDocument,
    "\n  query countCompletedOrdersByCustomer($customerId: Cuid!) {\n    countCompletedOrdersByCustomer(customerId: $customerId)\n  }\n": types.CountCompletedOrdersByCustomerDocument,
    "\n  query statuses {\n    statuses {\n      id\n      name\n    }\n  }\n": types.StatusesDocument,
    "\n  fragment CatalogItemGroup on CatalogItemGroup {\n    catalogItems {\n      catalogItemZeltyId\n    }\n  }\n": types.CatalogItemGroupFragmentDoc,
    "\n  fragment Promotion on _IPromotion {\n    __typename\n    ... on _IPromotion {\n      id\n      name\n      maxAccountUses\n      description\n      discountType\n      isDisabled\n      isVisible\n      minBasketTotalCents\n      validToUTC\n      validFromUTC\n      maxPreviousOrders\n      requiredCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IBasketDiscount {\n      excludedCatalogItems {\n        catalogItemZeltyId\n      }\n    }\n    ... on _IItemDiscount {\n      validCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IFixedValueDiscount {\n      valueCents\n    }\n    ... on _IPercentageDiscount {\n      percentage\n      maxValueCents\n    }\n    ... on _ICoupon {\n      code\n    }\n  }\n": types.PromotionFragmentDoc,
    "\n  fragment PromotionOnCustomer on PromotionOnCustomer {\n    id\n    isUsableToday\n    lastUsedAtUTC\n    totalAccountUses\n    promotion {\n      ...Promotion\n    }\n  }\n": types.PromotionOnCustomerFragmentDoc,
    "\n  query promotionOnCustomer($restaurantId: NonNegativeInt) {\n    promotionsOnCustomerByCustomer(restaurantId: $restaurantId) {\n      ...PromotionOnCustomer\n    }\n  }\n": types.PromotionOnCustomerDocument,
    "\n  fragment TimeBlock on TimeBlock {\n    id\n    type\n    openHour\n    openMinute\n    closeHour\n    closeMinute\n  }\n": types.TimeBlockFragmentDoc,
    "\n  fragment ServiceHours on ServiceHours {\n    monday {\n      ...TimeBlock\n    }\n    tuesday {\n      ...TimeBlock\n    }\n    wednesday {\n      ...TimeBlock\n    }\n    thursday {\n      ...TimeBlock\n    }\n    friday {\n      ...TimeBlock\n    }\n    saturday {\n      ...TimeBlock\n    }\n    sunday {\n      ...TimeBlock\n    }\n    exceptions {\n      id\n      year\n      month\n      day\n      timeBlocks {\n        ...TimeBlock\n      }\n    }\n  }\n": types.ServiceHoursFragmentDoc,
    "\n  fragment RestaurantRecord on Restaurant {\n    id\n    name\n    zeltyId\n    address\n    isOpen\n    serviceHours {\n      ...ServiceHours\n    }\n  }\n": types.RestaurantRecordFragmentDoc,
    "\n  query restaurants {\n    restaurants {\n      ...RestaurantRecord\n    }\n  }\n": types.RestaurantsDocument,
    "\n  query restaurantByZeltyId($zeltyId: NonNegativeInt!) {\n    restaurantByZeltyId(zeltyId: $zeltyId) {\n      ...RestaurantRecord\n    }\n  }\n": types.RestaurantByZeltyIdDocument,
    "\n  mutation redeemCoupon($code: NonEmptyString!) {\n    redeemCoupon(code: $code)\n  }\n": types.RedeemCouponDocument,
    "\n  query LoyaltyConfig {\n    activeLoyaltyConfig {\n      description\n      currencyUnitName\n      currencyPerLevel\n      currencyMultiplicand\n      reward {\n        __typename\n        ... on _IPromotion {\n          id\n        }\n        ... on _IFixedValueDiscount {\n          valueCents\n        }\n        ... on _IPercentageDiscount {\n          percentage\n          maxValueCents\n        }\n      }\n    }\n  }\n": types.LoyaltyConfigDocument,
    "\n  query ReferralConfig {\n    activeReferralConfig {\n      id\n      description\n      loyaltyCurrencyForReferrer\n      loyaltyCurrencyForReferee\n      refereeSpendCentsToValidate\n    }\n  }\n": types.ReferralConfigDocument,
    "\n  mutation createStudentRequest {\n    createStudentRequest {\n      id\n      status\n    }\n  }\n": types.CreateStudentRequestDocument,
    "\n  mutation deleteStudentRequest($studentRequestId: ID!) {\n    deleteStudentRequest(studentRequestId: $studentRequestId)\n  }\n": types.DeleteStudentRequestDocument,
    "\n  query versionRequirement {\n    mobileAppVersionRequirement {\n      androidBuildNumber\n      androidStoreLink\n      iosBuildNumber\n      iosStoreLink\n    }\n  }\n": types.VersionRequirementDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation refreshAccessToken {\n    refreshAccessToken\n  }\n"): (typeof documents)["\n  mutation refreshAccessToken {\n    refreshAccessToken\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StudentDiscountRequest on StudentRequest {\n    id\n    status\n    validUntil\n  }\n"): (typeof documents)["\n  fragment StudentDiscountRequest on StudentRequest {\n    id\n    status\n    validUntil\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CustomerProfile on Customer {\n    countryId\n    email\n    firstName\n    id\n    phoneNumber\n    availableLoyaltyCurrency\n    totalLoyaltyCurrency\n    referrer {\n      id\n    }\n    referees {\n      id\n    }\n    referralCode\n    stripeId\n    isStudent {\n      ...StudentDiscountRequest\n    }\n    lastOrderDate\n  }\n"): (typeof documents)["\n  fragment CustomerProfile on Customer {\n    countryId\n    email\n    firstName\n    id\n    phoneNumber\n    availableLoyaltyCurrency\n    totalLoyaltyCurrency\n    referrer {\n      id\n    }\n    referees {\n      id\n    }\n    referralCode\n    stripeId\n    isStudent {\n      ...StudentDiscountRequest\n    }\n    lastOrderDate\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Customer {\n    me {\n      ...CustomerProfile\n    }\n  }\n"): (typeof documents)["\n  query Customer {\n    me {\n      ...CustomerProfile\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query orders {\n    orders {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      status {\n        id\n        name\n        assignedAt\n      }\n    }\n  }\n"): (typeof documents)["\n  query orders {\n    orders {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      status {\n        id\n        name\n        assignedAt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation code($phoneNumber: PhoneNumber!, $code: String!) {\n    code(phoneNumber: $phoneNumber, code: $code) {\n      id\n      countryId\n      email\n      firstName\n      phoneNumber\n      stripeId\n    }\n  }\n"): (typeof documents)["\n  mutation code($phoneNumber: PhoneNumber!, $code: String!) {\n    code(phoneNumber: $phoneNumber, code: $code) {\n      id\n      countryId\n      email\n      firstName\n      phoneNumber\n      stripeId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) {\n    email(phoneNumber: $phoneNumber, email: $email)\n  }\n"): (typeof documents)["\n  mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) {\n    email(phoneNumber: $phoneNumber, email: $email)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation phone($input: PhoneInput!) {\n    phone(input: $input) {\n      phoneNumber\n      countryId\n    }\n  }\n"): (typeof documents)["\n  mutation phone($input: PhoneInput!) {\n    phone(input: $input) {\n      phoneNumber\n      countryId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetReferrer($referralCode: String!) {\n    setReferrer(referralCode: $referralCode)\n  }\n"): (typeof documents)["\n  mutation SetReferrer($referralCode: String!) {\n    setReferrer(referralCode: $referralCode)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateUserFirstName($firstName: String!) {\n    updateUserFirstName(firstName: $firstName)\n  }\n"): (typeof documents)["\n  mutation updateUserFirstName($firstName: String!) {\n    updateUserFirstName(firstName: $firstName)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Country on Country {\n    id\n    iso\n    name\n    code\n  }\n"): (typeof documents)["\n  fragment Country on Country {\n    id\n    iso\n    name\n    code\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query countries {\n    countries {\n      ...Country\n    }\n  }\n"): (typeof documents)["\n  query countries {\n    countries {\n      ...Country\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query checkReferralCodeExists($referralCode: NonEmptyString!) {\n    checkReferralCodeExists(referralCode: $referralCode)\n  }\n"): (typeof documents)["\n  query checkReferralCodeExists($referralCode: NonEmptyString!) {\n    checkReferralCodeExists(referralCode: $referralCode)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CatalogItem on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    index\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n"): (typeof documents)["\n  fragment CatalogItem on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    index\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CatalogTag on CatalogTag {\n    id\n    name\n    index\n    catalogItems {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItem\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment CatalogTag on CatalogTag {\n    id\n    name\n    index\n    catalogItems {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItem\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query catalogByRestaurant($restaurantZeltyId: NonNegativeInt!) {\n    catalogByRestaurant(restaurantZeltyId: $restaurantZeltyId) {\n      id\n      catalogTags {\n        ...CatalogTag\n      }\n    }\n  }\n"): (typeof documents)["\n  query catalogByRestaurant($restaurantZeltyId: NonNegativeInt!) {\n    catalogByRestaurant(restaurantZeltyId: $restaurantZeltyId) {\n      id\n      catalogTags {\n        ...CatalogTag\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderDraftStatus on OrderStatus {\n    name\n    assignedAt\n  }\n"): (typeof documents)["\n  fragment OrderDraftStatus on OrderStatus {\n    name\n    assignedAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createOrder($input: OrderCreateInput!) {\n    createOrder(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        __typename\n        ... on IOrderEntry {\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          modifiers {\n            quantity\n            img\n          }\n        }\n        ... on OrderEntryMenu {\n          menuParts {\n            img\n            modifiers {\n              img\n              quantity\n            }\n          }\n        }\n      }\n      zeltyUUID\n    }\n  }\n"): (typeof documents)["\n  mutation createOrder($input: OrderCreateInput!) {\n    createOrder(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        __typename\n        ... on IOrderEntry {\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          modifiers {\n            quantity\n            img\n          }\n        }\n        ... on OrderEntryMenu {\n          menuParts {\n            img\n            modifiers {\n              img\n              quantity\n            }\n          }\n        }\n      }\n      zeltyUUID\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation GetPaymentIntent($input: GetPaymentIntentInput!) {\n    getPaymentIntent(input: $input) {\n      id\n      clientSecret\n      ephemeralKey\n    }\n  }\n"): (typeof documents)["\n  mutation GetPaymentIntent($input: GetPaymentIntentInput!) {\n    getPaymentIntent(input: $input) {\n      id\n      clientSecret\n      ephemeralKey\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) {\n    confirmOrderDraft(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          id\n          itemZeltyId\n          name\n          type\n          price\n          img\n        }\n      }\n      zeltyUUID\n    }\n  }\n"): (typeof documents)["\n  mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) {\n    confirmOrderDraft(input: $input) {\n      id\n      mode\n      total\n      source\n      status {\n        ...OrderDraftStatus\n      }\n      zeltyId\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          id\n          itemZeltyId\n          name\n          type\n          price\n          img\n        }\n      }\n      zeltyUUID\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CatalogItemDetails on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n"): (typeof documents)["\n  fragment CatalogItemDetails on ICatalogItemOnCatalogTag {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    type\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DishOptionValue on DishOptionValue {\n    id\n    isSoldOut\n    name\n    img\n    priceCents\n    zeltyId\n  }\n"): (typeof documents)["\n  fragment DishOptionValue on DishOptionValue {\n    id\n    isSoldOut\n    name\n    img\n    priceCents\n    zeltyId\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DishOption on DishOption {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    canPickSameValue\n    dishOptionValues {\n      ...DishOptionValue\n    }\n  }\n"): (typeof documents)["\n  fragment DishOption on DishOption {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    canPickSameValue\n    dishOptionValues {\n      ...DishOptionValue\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MenuPartDish on MenuPartDish {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    dishOptions {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment MenuPartDish on MenuPartDish {\n    id\n    zeltyId\n    name\n    description\n    img\n    priceCents\n    isSoldOut\n    dishOptions {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MenuPart on MenuPart {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    dishes {\n      ...MenuPartDish\n    }\n  }\n"): (typeof documents)["\n  fragment MenuPart on MenuPart {\n    id\n    maxChoices\n    minChoices\n    name\n    zeltyId\n    dishes {\n      ...MenuPartDish\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query catalogItemOnCatalogTag($id: Cuid!) {\n    catalogItemOnCatalogTag(id: $id) {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItemDetails\n      }\n    }\n  }\n"): (typeof documents)["\n  query catalogItemOnCatalogTag($id: Cuid!) {\n    catalogItemOnCatalogTag(id: $id) {\n      ... on ICatalogItemOnCatalogTag {\n        ...CatalogItemDetails\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query dishOptionOnDishesByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    dishOptionOnDishesByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...DishOption\n    }\n  }\n"): (typeof documents)["\n  query dishOptionOnDishesByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    dishOptionOnDishesByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...DishOption\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query menuPartOnMenusByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    menuPartOnMenusByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...MenuPart\n    }\n  }\n"): (typeof documents)["\n  query menuPartOnMenusByCatalogItem(\n    $catalogItemZeltyId: NonNegativeInt!\n    $restaurantZeltyId: NonNegativeInt!\n  ) {\n    menuPartOnMenusByCatalogItem(\n      catalogItemZeltyId: $catalogItemZeltyId\n      restaurantZeltyId: $restaurantZeltyId\n    ) {\n      ...MenuPart\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LiveHomeScreen on LiveHomeScreen {\n    id\n    imageUrl\n    button {\n      text\n      deepLink\n    }\n  }\n"): (typeof documents)["\n  fragment LiveHomeScreen on LiveHomeScreen {\n    id\n    imageUrl\n    button {\n      text\n      deepLink\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query liveHomeScreens {\n    liveHomeScreens {\n      ...LiveHomeScreen\n    }\n  }\n"): (typeof documents)["\n  query liveHomeScreens {\n    liveHomeScreens {\n      ...LiveHomeScreen\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateEmail($email: EmailAddress!) {\n    updateEmail(email: $email)\n  }\n"): (typeof documents)["\n  mutation updateEmail($email: EmailAddress!) {\n    updateEmail(email: $email)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteAccount {\n    deleteAccount\n  }\n"): (typeof documents)["\n  mutation deleteAccount {\n    deleteAccount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderStatusInfo on OrderStatus {\n    id\n    name\n    assignedAt\n  }\n"): (typeof documents)["\n  fragment OrderStatusInfo on OrderStatus {\n    id\n    name\n    assignedAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderModifier on OrderEntryModifier {\n    quantity\n    price\n    optionName\n    optionZeltyId\n    optionValueName\n    optionValueZeltyId\n    img\n  }\n"): (typeof documents)["\n  fragment OrderModifier on OrderEntryModifier {\n    quantity\n    price\n    optionName\n    optionZeltyId\n    optionValueName\n    optionValueZeltyId\n    img\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderMenuPart on OrderEntryMenuPart {\n    menuPartZeltyId\n    dishZeltyId\n    menuZeltyId\n    name\n    price\n    img\n    modifiers {\n      id\n      ...OrderModifier\n    }\n  }\n"): (typeof documents)["\n  fragment OrderMenuPart on OrderEntryMenuPart {\n    menuPartZeltyId\n    dishZeltyId\n    menuZeltyId\n    name\n    price\n    img\n    modifiers {\n      id\n      ...OrderModifier\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ordersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      promotionId\n      discountAmount\n      status {\n        ...OrderStatusInfo\n      }\n    }\n  }\n"): (typeof documents)["\n  query ordersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      id\n      restaurantZeltyId\n      dueDate\n      total\n      promotionId\n      discountAmount\n      status {\n        ...OrderStatusInfo\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ordersByStatusWithEntryPrice($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          __typename\n          price\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ordersByStatusWithEntryPrice($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n      entries {\n        ... on IOrderEntry {\n          __typename\n          price\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query activeOrdersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n    }\n  }\n"): (typeof documents)["\n  query activeOrdersByStatus($filterStatuses: [String!]!) {\n    ordersByStatus(filterStatuses: $filterStatuses) {\n      dueDate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query order($id: Cuid!) {\n    order(id: $id) {\n      dueDate\n      zeltyBillId\n      discountAmount\n      entries {\n        ... on IOrderEntry {\n          __typename\n          itemZeltyId\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          __typename\n          modifiers {\n            ...OrderModifier\n          }\n        }\n        ... on OrderEntryMenu {\n          __typename\n          menuParts {\n            ...OrderMenuPart\n          }\n        }\n      }\n      id\n      restaurantZeltyId\n      status {\n        ...OrderStatusInfo\n      }\n      total\n    }\n  }\n"): (typeof documents)["\n  query order($id: Cuid!) {\n    order(id: $id) {\n      dueDate\n      zeltyBillId\n      discountAmount\n      entries {\n        ... on IOrderEntry {\n          __typename\n          itemZeltyId\n          name\n          price\n          img\n        }\n        ... on OrderEntryDish {\n          __typename\n          modifiers {\n            ...OrderModifier\n          }\n        }\n        ... on OrderEntryMenu {\n          __typename\n          menuParts {\n            ...OrderMenuPart\n          }\n        }\n      }\n      id\n      restaurantZeltyId\n      status {\n        ...OrderStatusInfo\n      }\n      total\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query lastThreeCompletedOrdersByCustomer($customerId: Cuid!) {\n    lastThreeCompletedOrdersByCustomer(customerId: $customerId) {\n      dueDate\n      restaurantZeltyId\n      restaurantId\n    }\n  }\n"): (typeof documents)["\n  query lastThreeCompletedOrdersByCustomer($customerId: Cuid!) {\n    lastThreeCompletedOrdersByCustomer(customerId: $customerId) {\n      dueDate\n      restaurantZeltyId\n      restaurantId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query countCompletedOrdersByCustomer($customerId: Cuid!) {\n    countCompletedOrdersByCustomer(customerId: $customerId)\n  }\n"): (typeof documents)["\n  query countCompletedOrdersByCustomer($customerId: Cuid!) {\n    countCompletedOrdersByCustomer(customerId: $customerId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query statuses {\n    statuses {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query statuses {\n    statuses {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CatalogItemGroup on CatalogItemGroup {\n    catalogItems {\n      catalogItemZeltyId\n    }\n  }\n"): (typeof documents)["\n  fragment CatalogItemGroup on CatalogItemGroup {\n    catalogItems {\n      catalogItemZeltyId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Promotion on _IPromotion {\n    __typename\n    ... on _IPromotion {\n      id\n      name\n      maxAccountUses\n      description\n      discountType\n      isDisabled\n      isVisible\n      minBasketTotalCents\n      validToUTC\n      validFromUTC\n      maxPreviousOrders\n      requiredCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IBasketDiscount {\n      excludedCatalogItems {\n        catalogItemZeltyId\n      }\n    }\n    ... on _IItemDiscount {\n      validCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IFixedValueDiscount {\n      valueCents\n    }\n    ... on _IPercentageDiscount {\n      percentage\n      maxValueCents\n    }\n    ... on _ICoupon {\n      code\n    }\n  }\n"): (typeof documents)["\n  fragment Promotion on _IPromotion {\n    __typename\n    ... on _IPromotion {\n      id\n      name\n      maxAccountUses\n      description\n      discountType\n      isDisabled\n      isVisible\n      minBasketTotalCents\n      validToUTC\n      validFromUTC\n      maxPreviousOrders\n      requiredCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IBasketDiscount {\n      excludedCatalogItems {\n        catalogItemZeltyId\n      }\n    }\n    ... on _IItemDiscount {\n      validCatalogItems {\n        ...CatalogItemGroup\n      }\n    }\n    ... on _IFixedValueDiscount {\n      valueCents\n    }\n    ... on _IPercentageDiscount {\n      percentage\n      maxValueCents\n    }\n    ... on _ICoupon {\n      code\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PromotionOnCustomer on PromotionOnCustomer {\n    id\n    isUsableToday\n    lastUsedAtUTC\n    totalAccountUses\n    promotion {\n      ...Promotion\n    }\n  }\n"): (typeof documents)["\n  fragment PromotionOnCustomer on PromotionOnCustomer {\n    id\n    isUsableToday\n    lastUsedAtUTC\n    totalAccountUses\n    promotion {\n      ...Promotion\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query promotionOnCustomer($restaurantId: NonNegativeInt) {\n    promotionsOnCustomerByCustomer(restaurantId: $restaurantId) {\n      ...PromotionOnCustomer\n    }\n  }\n"): (typeof documents)["\n  query promotionOnCustomer($restaurantId: NonNegativeInt) {\n    promotionsOnCustomerByCustomer(restaurantId: $restaurantId) {\n      ...PromotionOnCustomer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TimeBlock on TimeBlock {\n    id\n    type\n    openHour\n    openMinute\n    closeHour\n    closeMinute\n  }\n"): (typeof documents)["\n  fragment TimeBlock on TimeBlock {\n    id\n    type\n    openHour\n    openMinute\n    closeHour\n    closeMinute\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ServiceHours on ServiceHours {\n    monday {\n      ...TimeBlock\n    }\n    tuesday {\n      ...TimeBlock\n    }\n    wednesday {\n      ...TimeBlock\n    }\n    thursday {\n      ...TimeBlock\n    }\n    friday {\n      ...TimeBlock\n    }\n    saturday {\n      ...TimeBlock\n    }\n    sunday {\n      ...TimeBlock\n    }\n    exceptions {\n      id\n      year\n      month\n      day\n      timeBlocks {\n        ...TimeBlock\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ServiceHours on ServiceHours {\n    monday {\n      ...TimeBlock\n    }\n    tuesday {\n      ...TimeBlock\n    }\n    wednesday {\n      ...TimeBlock\n    }\n    thursday {\n      ...TimeBlock\n    }\n    friday {\n      ...TimeBlock\n    }\n    saturday {\n      ...TimeBlock\n    }\n    sunday {\n      ...TimeBlock\n    }\n    exceptions {\n      id\n      year\n      month\n      day\n      timeBlocks {\n        ...TimeBlock\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RestaurantRecord on Restaurant {\n    id\n    name\n    zeltyId\n    address\n    isOpen\n    serviceHours {\n      ...ServiceHours\n    }\n  }\n"): (typeof documents)["\n  fragment RestaurantRecord on Restaurant {\n    id\n    name\n    zeltyId\n    address\n    isOpen\n    serviceHours {\n      ...ServiceHours\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query restaurants {\n    restaurants {\n      ...RestaurantRecord\n    }\n  }\n"): (typeof documents)["\n  query restaurants {\n    restaurants {\n      ...RestaurantRecord\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query restaurantByZeltyId($zeltyId: NonNegativeInt!) {\n    restaurantByZeltyId(zeltyId: $zeltyId) {\n      ...RestaurantRecord\n    }\n  }\n"): (typeof documents)["\n  query restaurantByZeltyId($zeltyId: NonNegativeInt!) {\n    restaurantByZeltyId(zeltyId: $zeltyId) {\n      ...RestaurantRecord\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation redeemCoupon($code: NonEmptyString!) {\n    redeemCoupon(code: $code)\n  }\n"): (typeof documents)["\n  mutation redeemCoupon($code: NonEmptyString!) {\n    redeemCoupon(code: $code)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LoyaltyConfig {\n    activeLoyaltyConfig {\n      description\n      currencyUnitName\n      currencyPerLevel\n      currencyMultiplicand\n      reward {\n        __typename\n        ... on _IPromotion {\n          id\n        }\n        ... on _IFixedValueDiscount {\n          valueCents\n        }\n        ... on _IPercentageDiscount {\n          percentage\n          maxValueCents\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query LoyaltyConfig {\n    activeLoyaltyConfig {\n      description\n      currencyUnitName\n      currencyPerLevel\n      currencyMultiplicand\n      reward {\n        __typename\n        ... on _IPromotion {\n          id\n        }\n        ... on _IFixedValueDiscount {\n          valueCents\n        }\n        ... on _IPercentageDiscount {\n          percentage\n          maxValueCents\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ReferralConfig {\n    activeReferralConfig {\n      id\n      description\n      loyaltyCurrencyForReferrer\n      loyaltyCurrencyForReferee\n      refereeSpendCentsToValidate\n    }\n  }\n"): (typeof documents)["\n  query ReferralConfig {\n    activeReferralConfig {\n      id\n      description\n      loyaltyCurrencyForReferrer\n      loyaltyCurrencyForReferee\n      refereeSpendCentsToValidate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createStudentRequest {\n    createStudentRequest {\n      id\n      status\n    }\n  }\n"): (typeof documents)["\n  mutation createStudentRequest {\n    createStudentRequest {\n      id\n      status\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteStudentRequest($studentRequestId: ID!) {\n    deleteStudentRequest(studentRequestId: $studentRequestId)\n  }\n"): (typeof documents)["\n  mutation deleteStudentRequest($studentRequestId: ID!) {\n    deleteStudentRequest(studentRequestId: $studentRequestId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query versionRequirement {\n    mobileAppVersionRequirement {\n      androidBuildNumber\n      androidStoreLink\n      iosBuildNumber\n      iosStoreLink\n    }\n  }\n"): (typeof documents)["\n  query versionRequirement {\n    mobileAppVersionRequirement {\n      androidBuildNumber\n      androidStoreLink\n      iosBuildNumber\n      iosStoreLink\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;