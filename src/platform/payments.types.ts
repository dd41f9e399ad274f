import type { ReactElement } from 'react';

export type PaymentProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  /** The app's own link prefix, for the provider's return links. */
  urlScheme: string;
  children: ReactElement;
};

/** Hands an incoming link to the payment provider; true when the provider took it as its own. */
export type PaymentLinkHandler = (url: string) => Promise<boolean>;

/** A failure the payment sheet reports; "Canceled" when the customer closed it. */
export type PaymentSheetError = { code: string; message?: string };

/** No error means the payment went through. */
export type PaymentSheetResult = { error?: PaymentSheetError };

/** What the checkout hands to the payment sheet. The two secrets go to the sheet and nowhere else. */
export type PaymentSheetSetup = {
  merchantDisplayName: string;
  returnURL: string;
  customerId?: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  style: 'alwaysDark';
  defaultBillingDetails: { address: { country: string } };
  applePay: { merchantCountryCode: string };
  googlePay: { merchantCountryCode: string; testEnv: boolean };
};
