import type { ReactElement } from 'react';

import type { PaymentLinkHandler, PaymentProviderProps, PaymentSheetResult, PaymentSheetSetup } from './payments.types';

export declare function PaymentProvider(props: PaymentProviderProps): ReactElement;
export declare function usePaymentLinkHandler(): PaymentLinkHandler;
/** Prepares the sheet for one intent; a reported error means it must not be presented. */
export declare function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
/** Shows the prepared sheet and waits for the customer. */
export declare function presentPaymentSheet(): Promise<PaymentSheetResult>;
