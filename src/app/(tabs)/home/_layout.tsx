/*
 * Wraps the screens under `/home` in HomeTabLayout, inside the tabs layout.
 */
import { HomeTabLayout } from '@/features/home/HomeTabLayout';

export default HomeTabLayout;
