import { StripeProvider, useStripe } from '@stripe/stripe-react-native';

import type { PaymentLinkHandler, PaymentProviderProps } from './payments.types';

export function PaymentProvider({ publishableKey, merchantIdentifier, urlScheme, children }: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier} urlScheme={urlScheme}>
      {children}
    </StripeProvider>
  );
}

export function usePaymentLinkHandler(): PaymentLinkHandler {
  return useStripe().handleURLCallback;
}
