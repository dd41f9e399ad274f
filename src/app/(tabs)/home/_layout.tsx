import { HomeTabLayout } from '@/features/shell/placeholders/HomeTabLayout';

export default HomeTabLayout;
