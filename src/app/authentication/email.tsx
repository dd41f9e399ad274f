/*
 * Renders EmailScreen, which reads the phone number from the route's parameters.
 */
import { EmailScreen } from '@/features/authentication/EmailScreen';

export default EmailScreen;
