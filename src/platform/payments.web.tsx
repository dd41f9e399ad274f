import type { PaymentLinkHandler, PaymentProviderProps } from './payments.types';

// The payment SDK cannot be bundled for the browser. Its provider here only renders its
// children, and no link is ever taken as a payment return link.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}

const takeNoLink: PaymentLinkHandler = async () => false;

export function usePaymentLinkHandler(): PaymentLinkHandler {
  return takeNoLink;
}
