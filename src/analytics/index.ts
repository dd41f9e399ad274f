export { useAmplitude, type AmplitudeOperations } from './amplitude';
export { useBatch, type BatchOperations } from './batch';
export { AnalyticsEvents, type AnalyticsEventName, type AnalyticsEventProperties, type CheckoutEventProperties } from './events';
export { replaceSpacesWithUnderscores, buildBatchEventAttributes } from './pushRules';
export { trackEvent, useTrackEvent, useTrackScreen, useTrackLoadedItem } from './trackEvent';
export type { AnalyticsEvent, EventProperties, RevenueItem, RevenueType, UserPropertiesUpdate, UserPropertyUpdate } from './types';
export { setTrackingUserProperties, type TrackedCustomer } from './userProperties';
export { BasketScreens, CatalogItemSource, CatalogScreens, CategoryType } from './values';
export { isDevelopmentClient } from '@/platform/appInfo';
