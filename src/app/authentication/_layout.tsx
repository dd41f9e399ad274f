/*
 * Wraps the sign-in routes in AuthenticationLayout, outside the tabs layout.
 */
import { AuthenticationLayout } from '@/features/authentication/AuthenticationLayout';

export default AuthenticationLayout;
