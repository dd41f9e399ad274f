/*
 * Renders CodeValidationScreen, which reads its phone number and country from the route.
 */
import { CodeValidationScreen } from '@/features/authentication/CodeValidationScreen';

export default CodeValidationScreen;
