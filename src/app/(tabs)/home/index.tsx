/*
 * Renders HomeScreen at `/home`; the `(tabs)` group adds nothing to URLs.
 */
import { HomeScreen } from '@/features/shell/placeholders/HomeScreen';

export default HomeScreen;
