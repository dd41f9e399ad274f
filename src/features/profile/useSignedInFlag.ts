import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { ACCESS_TOKEN } from '@/api/accessToken';
import { useCustomerStore } from '@/api/customerStore';
import { getItem } from '@/api/secureStorage';

export type SignedInFlag = 'undecided' | 'signedIn' | 'signedOut';

/** A stored value counts; absent, empty or unreadable does not. The gateway is not asked. */
export async function readSignedInFlag(): Promise<SignedInFlag> {
  try {
    const token = await getItem(ACCESS_TOKEN);
    return token !== null && token !== '' ? 'signedIn' : 'signedOut';
  } catch {
    return 'signedOut';
  }
}

/**
 * Whether a token is stored, read again at each focus and after every drawing while focused, so a
 * sign-in or a sign-out made elsewhere shows here. The flag is a plain value: reading the same answer
 * again draws nothing, and the drawings settle.
 *
 * When the customer is forgotten (logout, account deletion) the flag is undecided again until the
 * token is read anew: a signed-in flag left over would fetch the customer record the logout has just
 * dropped, and sign the customer back in with its answer.
 */
export function useSignedInFlag(): SignedInFlag {
  const isFocused = useIsFocused();
  const userId = useCustomerStore.use.userId();
  const [flag, setFlag] = useState<SignedInFlag>('undecided');
  const [seenUserId, setSeenUserId] = useState(userId);
  if (seenUserId !== userId) {
    setSeenUserId(userId);
    if (seenUserId !== null && userId === null && flag !== 'undecided') setFlag('undecided');
  }

  useEffect(() => {
    if (!isFocused) return undefined;
    let current = true;
    void readSignedInFlag().then((next) => {
      if (current) setFlag(next);
    });
    return () => {
      current = false;
    };
  });

  return flag;
}
