/*
 * Renders UpdateEmailScreen at `/profile/informations/update-email`, so renaming the file changes
 * the path.
 */
import { UpdateEmailScreen } from '@/features/informations/UpdateEmailScreen';

export default UpdateEmailScreen;
