// The providers a screen finds above it in the app, for tests that draw one screen or a few routes.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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
