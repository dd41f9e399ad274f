// The providers a screen finds above it in the app, and the app's state reset, for tests that draw one
// screen or a few routes.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import { useCustomerStore } from '@/session/customerStore';
import { SheetProvider } from '@/ui/sheet/sheetPrimitives';

export function appProviders(client: QueryClient) {
  return function AppProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <SheetProvider>{children}</SheetProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * Before a screen test: the app's shared cache empty (failures retried at once, answers kept), the
 * secure store and the customer and basket stores as at a first start.
 */
export function resetAppState(storedValues: Map<string, string>): void {
  queryClient.clear();
  queryClient.setDefaultOptions({ queries: { retryDelay: 0, gcTime: Infinity } });
  storedValues.clear();
  useCustomerStore.setState({ userId: null, firstName: '', email: '', phoneNumber: '' });
  useBasketStore.setState(initialBasketState);
}
