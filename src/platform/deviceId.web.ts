// A browser has no device id: a random one is made once and kept in localStorage, so that the same
// browser gives the same id at every sign-in.
export const DEVICE_ID_KEY = 'deviceId';

let forThisRun: string | null = null;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomId();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    // Storage refused (private mode, quota): one id for as long as the page lives.
    forThisRun ??= randomId();
    return forThisRun;
  }
}
