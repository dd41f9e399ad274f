/** A property value as the features give it; a missing value is never sent. */
export type EventPropertyValue = string | number | readonly string[] | null | undefined;

export type EventProperties = Readonly<Record<string, EventPropertyValue>>;

export type AnalyticsEvent = {
  /** May contain blanks, as in "view catalog screen". */
  eventName: string;
  eventProperties?: EventProperties;
};

export type UserPropertyValue = string | number | null | undefined;

export type UserPropertiesUpdate = {
  userPropertiesToSet: Readonly<Record<string, UserPropertyValue>>;
  /** Written only while the property has no value yet. */
  userPropertiesToSetOnce: Readonly<Record<string, UserPropertyValue>>;
};

export type UserPropertyUpdate = {
  userPropertyName: string;
  userPropertyValue: UserPropertyValue;
};

export type RevenueType = 'purchase' | 'discount';

export type RevenueItem = {
  /** A catalog item id, or a promotion id for a discount. */
  productId: string;
  /** Whole cents, positive. */
  valueCents: number;
  revenueType: RevenueType;
};
