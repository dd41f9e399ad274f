/*
 * Renders UpdateFirstNameScreen; EditFirstNameForm compares against the route name
 * `update-first-name`.
 */
import { UpdateFirstNameScreen } from '@/features/informations/UpdateFirstNameScreen';

export default UpdateFirstNameScreen;
