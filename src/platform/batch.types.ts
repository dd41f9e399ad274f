export type BatchAttributeValue = string | number;

/** The Batch calls the app makes; native talks to the plugin, the web stand-in sends nothing. */
export interface BatchClient {
  identify(userId: string | null): void;
  requestNotificationAuthorization(): void;
  refreshToken(): void;
  trackEvent(eventName: string, attributes: Record<string, BatchAttributeValue>): Promise<void>;
  /** The attributes stored on the push profile, by name, as plain values. */
  getAttributes(): Promise<Record<string, unknown>>;
  /** Sets the given attributes in one profile edit and saves it. */
  setAttributes(attributes: Record<string, BatchAttributeValue>): void;
}
