/*
 * Wraps the profile routes, nested folders included, in ProfileLayout.
 */
import { ProfileLayout } from '@/features/profile/ProfileLayout';

export default ProfileLayout;
