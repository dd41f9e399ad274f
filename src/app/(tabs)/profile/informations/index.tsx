/*
 * Renders InformationScreen at `/profile/informations`, the entry route of this stack.
 */
import { InformationScreen } from '@/features/informations/InformationScreen';

export default InformationScreen;
