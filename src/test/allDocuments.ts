/** Every document the app declares, by its declared name, for tests that run them all. */
import type { DocumentNode } from 'graphql';

import { customerQueryDocument, refreshAccessTokenQueryDocument } from '@/api/documents';
import {
  checkReferralCodeQueryDocument,
  codeValidationMutationDocument,
  countriesQueryDocument,
  emailMutationDocument,
  firstNameMutationDocument,
  phoneMutationDocument,
  setReferrerMutationDocument,
} from '@/features/authentication/documents';
import { catalogByRestaurantQueryDocument } from '@/features/catalog/documents';
import {
  confirmOrderDraftMutationDocument,
  createOrderMutationDocument,
  getPaymentIntentMutationDocument,
} from '@/features/checkout/documents';
import {
  catalogItemOnCatalogTagQueryDocument,
  dishOptionOnDishesByCatalogItemQueryDocument,
  menuPartOnMenusByCatalogItemQueryDocument,
} from '@/features/customisation/documents';
import { liveHomeScreensQueryDocument } from '@/features/home/documents';
import { deleteAccountMutationDocument, updateEmailMutationDocument } from '@/features/informations/documents';
import {
  activeOrdersByStatusDocument,
  countCompletedOrdersByCustomerQueryDocument,
  lastThreeCompletedOrdersByCustomerQueryDocument,
  orderQueryDocument,
  ordersByStatusDocument,
  ordersByStatusWithEntryPriceDocument,
  statusesQueryDocument,
} from '@/features/orders/documents';
import { promotionOnCustomerQueryDocument } from '@/features/promotions/documents';
import { restaurantQueryDocument, restaurantsQueryDocument } from '@/features/restaurants/documents';
import { loyaltyConfigQueryDocument, redeemCouponMutationDocument, referralConfigQueryDocument } from '@/features/rewards/documents';
import { createStudentRequestMutationDocument, deleteStudentRequestMutationDocument } from '@/features/student/documents';
import { mobileAppVersionRequirementQueryDocument } from '@/shell/documents';

/**
 * Each entry is a shorthand property, so its key is exactly the imported constant's name, and
 * renaming an import renames the key. The table below uses the same 35 keys, so a test can take a
 * key here and find the operation's name and kind there. Both are typed by plain string keys, so
 * the compiler does not report a document added to one and forgotten in the other: change them
 * together. A key does not reveal the kind of operation: refreshAccessTokenQueryDocument is listed
 * below as a mutation named refreshAccessToken.
 */
export const declaredDocuments: Readonly<Record<string, DocumentNode>> = {
  refreshAccessTokenQueryDocument,
  customerQueryDocument,
  codeValidationMutationDocument,
  emailMutationDocument,
  phoneMutationDocument,
  setReferrerMutationDocument,
  firstNameMutationDocument,
  countriesQueryDocument,
  checkReferralCodeQueryDocument,
  catalogByRestaurantQueryDocument,
  createOrderMutationDocument,
  getPaymentIntentMutationDocument,
  confirmOrderDraftMutationDocument,
  catalogItemOnCatalogTagQueryDocument,
  dishOptionOnDishesByCatalogItemQueryDocument,
  menuPartOnMenusByCatalogItemQueryDocument,
  liveHomeScreensQueryDocument,
  updateEmailMutationDocument,
  deleteAccountMutationDocument,
  ordersByStatusDocument,
  ordersByStatusWithEntryPriceDocument,
  activeOrdersByStatusDocument,
  orderQueryDocument,
  lastThreeCompletedOrdersByCustomerQueryDocument,
  countCompletedOrdersByCustomerQueryDocument,
  statusesQueryDocument,
  promotionOnCustomerQueryDocument,
  restaurantsQueryDocument,
  restaurantQueryDocument,
  redeemCouponMutationDocument,
  loyaltyConfigQueryDocument,
  referralConfigQueryDocument,
  mobileAppVersionRequirementQueryDocument,
  createStudentRequestMutationDocument,
  deleteStudentRequestMutationDocument,
};

/** Operation name and kind of each declared document. */
export const declaredOperations: Readonly<Record<string, { name: string; kind: 'query' | 'mutation' }>> = {
  refreshAccessTokenQueryDocument: { name: 'refreshAccessToken', kind: 'mutation' },
  codeValidationMutationDocument: { name: 'code', kind: 'mutation' },
  emailMutationDocument: { name: 'email', kind: 'mutation' },
  phoneMutationDocument: { name: 'phone', kind: 'mutation' },
  setReferrerMutationDocument: { name: 'SetReferrer', kind: 'mutation' },
  firstNameMutationDocument: { name: 'updateUserFirstName', kind: 'mutation' },
  updateEmailMutationDocument: { name: 'updateEmail', kind: 'mutation' },
  deleteAccountMutationDocument: { name: 'deleteAccount', kind: 'mutation' },
  createStudentRequestMutationDocument: { name: 'createStudentRequest', kind: 'mutation' },
  deleteStudentRequestMutationDocument: { name: 'deleteStudentRequest', kind: 'mutation' },
  redeemCouponMutationDocument: { name: 'redeemCoupon', kind: 'mutation' },
  createOrderMutationDocument: { name: 'createOrder', kind: 'mutation' },
  getPaymentIntentMutationDocument: { name: 'GetPaymentIntent', kind: 'mutation' },
  confirmOrderDraftMutationDocument: { name: 'confirmOrderDraft', kind: 'mutation' },
  customerQueryDocument: { name: 'Customer', kind: 'query' },
  restaurantsQueryDocument: { name: 'restaurants', kind: 'query' },
  restaurantQueryDocument: { name: 'restaurantByZeltyId', kind: 'query' },
  liveHomeScreensQueryDocument: { name: 'liveHomeScreens', kind: 'query' },
  catalogByRestaurantQueryDocument: { name: 'catalogByRestaurant', kind: 'query' },
  catalogItemOnCatalogTagQueryDocument: { name: 'catalogItemOnCatalogTag', kind: 'query' },
  dishOptionOnDishesByCatalogItemQueryDocument: { name: 'dishOptionOnDishesByCatalogItem', kind: 'query' },
  menuPartOnMenusByCatalogItemQueryDocument: { name: 'menuPartOnMenusByCatalogItem', kind: 'query' },
  promotionOnCustomerQueryDocument: { name: 'promotionOnCustomer', kind: 'query' },
  ordersByStatusDocument: { name: 'ordersByStatus', kind: 'query' },
  ordersByStatusWithEntryPriceDocument: { name: 'ordersByStatusWithEntryPrice', kind: 'query' },
  activeOrdersByStatusDocument: { name: 'activeOrdersByStatus', kind: 'query' },
  orderQueryDocument: { name: 'order', kind: 'query' },
  lastThreeCompletedOrdersByCustomerQueryDocument: { name: 'lastThreeCompletedOrdersByCustomer', kind: 'query' },
  countCompletedOrdersByCustomerQueryDocument: { name: 'countCompletedOrdersByCustomer', kind: 'query' },
  statusesQueryDocument: { name: 'statuses', kind: 'query' },
  countriesQueryDocument: { name: 'countries', kind: 'query' },
  checkReferralCodeQueryDocument: { name: 'checkReferralCodeExists', kind: 'query' },
  loyaltyConfigQueryDocument: { name: 'LoyaltyConfig', kind: 'query' },
  referralConfigQueryDocument: { name: 'ReferralConfig', kind: 'query' },
  mobileAppVersionRequirementQueryDocument: { name: 'versionRequirement', kind: 'query' },
};
