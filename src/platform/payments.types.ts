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
