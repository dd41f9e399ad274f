/*
 * Renders FirstNameScreen; the route name `first-name` decides where its form goes next.
 */
import { FirstNameScreen } from '@/features/authentication/FirstNameScreen';

export default FirstNameScreen;
