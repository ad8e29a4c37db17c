// The user header of looks 24 and 25: the stored user's picture and nickname in place of the title.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { UserRecord } from '../../../api/types';
import { getItem, STORE_KEYS } from '../../../storage/store';
import type { ClassicTreeCardFrame, ClassicTreeDescription } from '../kit/ClassicTreeCard';

type HeaderUser = Partial<Pick<UserRecord, 'avatar' | 'nickName'>>;

export type UserHeaderLook = {
  styles: {
    headerAvatar: ViewStyle;
    avatarImage: ImageStyle;
    statsTitle: TextStyle;
    avatarFallback?: ViewStyle;
    avatarText?: TextStyle;
  };
  /** A gold rim around the picture; a plain circle when absent. */
  avatarGradient?: readonly [string, string];
  /** Without a picture: a tile with the nickname's first letter ("A" without one). */
  letterTile?: boolean;
  /** The title without a nickname; empty when absent. */
  fallbackTitle?: string;
};

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The stored user, read once per mount; a failure only logs and leaves the header empty. */
function useStoredUser(): HeaderUser | null {
  const [user, setUser] = useState<HeaderUser | null>(null);
  useEffect(() => {
    let live = true;
    const loadUserInfo = async () => {
      try {
        const text = await getItem(STORE_KEYS.userInfo);
        if (!text) return;
        const parsed: unknown = JSON.parse(text);
        if (live && parsed !== null && typeof parsed === 'object') setUser(parsed as HeaderUser);
      } catch (e) {
        console.log('Failed to load user info:', e instanceof Error ? e.message : String(e));
      }
    };
    loadUserInfo();
    return () => {
      live = false;
    };
  }, []);
  return user;
}

export function UserHeader({ look }: { look: UserHeaderLook }) {
  const user = useStoredUser();
  const avatar = nonEmpty(user?.avatar);
  const nickName = nonEmpty(user?.nickName);
  const { styles } = look;

  let face = null;
  if (avatar) {
    face = (
      <Image
        source={{ uri: avatar }}
        contentFit="contain"
        contentPosition="center"
        transition={200}
        style={styles.avatarImage}
        testID="user-header-avatar"
      />
    );
  } else if (look.letterTile) {
    face = (
      <View style={styles.avatarFallback}>
        <Text style={styles.avatarText}>{nickName ? Array.from(nickName)[0].toUpperCase() : 'A'}</Text>
      </View>
    );
  }

  return (
    <>
      {look.avatarGradient ? (
        <LinearGradient colors={look.avatarGradient} style={styles.headerAvatar}>
          {face}
        </LinearGradient>
      ) : (
        <View style={styles.headerAvatar}>{face}</View>
      )}
      <Text style={styles.statsTitle} testID="user-header-title">
        {nickName ?? look.fallbackTitle ?? ''}
      </Text>
    </>
  );
}

type UserTreeLook = {
  testID: string;
  Card: ClassicTreeCardFrame;
  header: UserHeaderLook;
  /** One colour for every glyph. */
  glyph: string;
  /** The look's whole sheet over the default card's entries. */
  entries: NonNullable<ClassicTreeDescription['overrides']>;
  overlays?: ClassicTreeDescription['overlays'];
};

/**
 * Looks 24 and 25: the classic tree in a card of their own under the user header, with untinted
 * cell circles, "总资产" under the total and the extremes row without its ruled frame.
 */
export function userTreeLook({ testID, Card, header, glyph, entries, overlays }: UserTreeLook): ClassicTreeDescription {
  return {
    testID,
    Card,
    overrides: entries,
    overlays,
    headerLeft: <UserHeader look={header} />,
    collapseIcon: { size: 20, color: glyph },
    iconColors: {
      wallet: glyph,
      calendar: glyph,
      total: glyph,
      warranty: glyph,
      expiring: glyph,
      covered: glyph,
      mostExpensive: glyph,
      cheapest: glyph,
    },
    cellTints: false,
    totalLabel: '总资产',
    extremesFrame: false,
  };
}
