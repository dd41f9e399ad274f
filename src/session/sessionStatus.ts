import { useEffect } from 'react';
import { create } from 'zustand';

/**
 * Whether a customer is signed in on this phone: a token is stored. "unknown" until the stored token
 * has been read once; from then on sign-in, refresh, sign-out, account deletion and a token found
 * expired or refused keep it up to date, and no screen reads the secure store for it again.
 */
export type SessionStatus = 'unknown' | 'signedIn' | 'signedOut';

type SessionState = { status: SessionStatus };

const useSessionStore = create<SessionState>()(() => ({ status: 'unknown' }));

let readStored: (() => Promise<SessionStatus>) | null = null;
let reading: Promise<void> | null = null;
let asked = false;

function read(reader: () => Promise<SessionStatus>): void {
  reading = reader()
    .catch(() => 'signedOut' as const)
    .then((status) => {
      // A sign-in or sign-out during the reading is newer than what was read.
      if (useSessionStore.getState().status === 'unknown') useSessionStore.setState({ status });
    });
}

/** The token module says how the stored token is read (it owns the key); a question asked before is answered then. */
export function setStoredStatusReader(reader: () => Promise<SessionStatus>): void {
  readStored = reader;
  if (asked && !reading) read(reader);
}

/** Reads the stored token once; later calls change nothing. */
export function hydrateSession(): void {
  asked = true;
  if (reading || !readStored || useSessionStore.getState().status !== 'unknown') return;
  read(readStored);
}

export function setSessionStatus(status: Exclude<SessionStatus, 'unknown'>): void {
  useSessionStore.setState({ status });
}

export function getSessionStatus(): SessionStatus {
  return useSessionStore.getState().status;
}

/** The status, asked for once if no one has yet. */
export function useSessionStatus(): SessionStatus {
  const status = useSessionStore((state) => state.status);
  useEffect(() => {
    if (status === 'unknown') hydrateSession();
  }, [status]);
  return status;
}

/** For tests: forget the status, as a new start of the app does. */
export function resetSessionStatus(): void {
  reading = null;
  asked = false;
  useSessionStore.setState({ status: 'unknown' });
}
