/*
 * Binds the app's payment interface to the Stripe React Native SDK. The provider mounts Stripe's
 * context, and each sheet function awaits the SDK and reduces its answer to the app's own result
 * type. The sheet must be initialised before it is presented.
 */
import {
  initPaymentSheet as initStripePaymentSheet,
  presentPaymentSheet as presentStripePaymentSheet,
  StripeProvider,
  useStripe,
} from '@stripe/stripe-react-native';

import type { PaymentLinkHandler, PaymentProviderProps, PaymentSheetResult, PaymentSheetSetup } from './payments.types';

export function PaymentProvider({ publishableKey, merchantIdentifier, urlScheme, children }: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier} urlScheme={urlScheme}>
      {children}
    </StripeProvider>
  );
}

export function usePaymentLinkHandler(): PaymentLinkHandler {
  // Reads Stripe's context, so the caller has to be rendered under PaymentProvider.
  return useStripe().handleURLCallback;
}

// Only the code and message of a failure leave the SDK: its other fields are not ours to pass on.
const toResult = (result: { error?: { code: string; message?: string } }): PaymentSheetResult =>
  result.error ? { error: { code: String(result.error.code), message: result.error.message } } : {};

export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  // The setup is passed on whole, so its field names must stay those the SDK expects.
  return toResult(await initStripePaymentSheet(setup));
}

export async function presentPaymentSheet(): Promise<PaymentSheetResult> {
  return toResult(await presentStripePaymentSheet());
}
