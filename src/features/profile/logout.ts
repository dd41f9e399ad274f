import { router } from 'expo-router';

import { queryClient } from '@/api/queryClient';

import { forgetCustomer } from './forgetCustomer';

/** Signs out on this phone alone (the gateway is not told) and shows the profile signed out. */
export async function handleLogout(): Promise<void> {
  await forgetCustomer(queryClient);
  router.push('/profile');
}
