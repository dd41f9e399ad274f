export type AmplitudePropertyValue = string | number | string[];

export type AmplitudeIdentifyOperation = {
  operation: 'set' | 'setOnce' | 'add';
  property: string;
  value: string | number;
};

/** The few Amplitude calls the app makes; native talks to the SDK, the web stand-in sends nothing. */
export interface AmplitudeClient {
  init(apiKey: string, userId: string | undefined): Promise<void>;
  identify(operations: readonly AmplitudeIdentifyOperation[]): void;
  track(eventName: string, eventProperties: Record<string, AmplitudePropertyValue>): void;
  setUserId(userId: string | undefined): void;
  revenue(productId: string, price: number, revenueType: string): void;
}
