/*
 * Renders NotFoundScreen when expo-router matches a URL to no other route.
 */
import { NotFoundScreen } from '@/features/notFound/NotFoundScreen';

export default NotFoundScreen;
