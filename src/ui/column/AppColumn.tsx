import type { ReactNode } from 'react';

/**
 * On a phone the app fills the window as it is: the column is the web's (AppColumn.web.tsx), and the
 * phones draw their children unchanged.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
