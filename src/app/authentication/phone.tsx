/*
 * Renders PhoneScreen at `/authentication/phone`, the first step of the sign-in stack.
 */
import { PhoneScreen } from '@/features/authentication/PhoneScreen';

export default PhoneScreen;
