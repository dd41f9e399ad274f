/*
 * Makes the shell's TabsLayout the layout of the tabs route group.
 */
import { TabsLayout } from '@/shell/tabs/TabsLayout';

export default TabsLayout;
