/*
 * Renders CheckoutScreen at `/checkout`, outside `(tabs)`, so the tabs layout does not wrap it.
 */
import { CheckoutScreen } from '@/features/checkout/CheckoutScreen';

export default CheckoutScreen;
