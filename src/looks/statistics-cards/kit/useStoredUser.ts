// The stored copy of the user record, for looks whose header shows the user's picture and nickname.
import { useEffect, useState } from 'react';

import { getItem, STORE_KEYS } from '../../../storage/store';
import { logError } from '../../../utils/logError';

export type StoredUser = { avatar: string | null; nickName: string | null };

/** The two fields a user header reads; anything that is not a record gives none. */
function pickUser(value: unknown): StoredUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const { avatar, nickName } = value as Record<string, unknown>;
  return {
    avatar: typeof avatar === 'string' ? avatar : null,
    nickName: typeof nickName === 'string' ? nickName : null,
  };
}

/**
 * Reads "userInfo" once, after the first draw; null until then and whenever nothing usable is
 * stored. A later profile save reaches the header only when the look is mounted afresh.
 */
export function useStoredUser(): StoredUser | null {
  const [user, setUser] = useState<StoredUser | null>(null);

  useEffect(() => {
    let live = true;
    const loadUserInfo = async () => {
      try {
        const text = await getItem(STORE_KEYS.userInfo);
        if (!text) return;
        const record = pickUser(JSON.parse(text));
        if (live) setUser(record);
      } catch (e) {
        logError('Failed to load user info:', e);
      }
    };
    loadUserInfo();
    return () => {
      live = false;
    };
  }, []);

  return user;
}

/** The first character of a text, a whole character even outside the basic plane; "" for none. */
export function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  for (const character of text) return character;
  return '';
}
