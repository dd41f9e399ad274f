import { queryClient } from '@/api/queryClient';
import { startOver } from '@/lib/rootNavigation';

import { forgetCustomer } from './forgetCustomer';

/**
 * Signs out on this phone alone (the gateway is not told) and shows the profile signed out, in a
 * navigation begun anew: no screen of the customer's stays mounted behind it.
 */
export async function handleLogout(): Promise<void> {
  await forgetCustomer(queryClient);
  startOver('/profile');
}
