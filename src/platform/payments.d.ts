import type { ReactElement } from 'react';

import type { PaymentLinkHandler, PaymentProviderProps } from './payments.types';

export declare function PaymentProvider(props: PaymentProviderProps): ReactElement;
export declare function usePaymentLinkHandler(): PaymentLinkHandler;
