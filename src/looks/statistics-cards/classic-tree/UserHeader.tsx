// The user header of looks 24 and 25: the stored user's picture and nickname in place of the title.
import { Text, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { GradientStops } from '../../drawing';
import type { ClassicTreeCardFrame, ClassicTreeDescription } from '../kit/ClassicTreeCard';
import { UserAvatar, type UserAvatarLook } from '../kit/UserAvatar';
import { firstCharacter, useStoredUser } from '../kit/useStoredUser';

export type UserHeaderLook = {
  styles: {
    headerAvatar: ViewStyle;
    avatarImage: ImageStyle;
    statsTitle: TextStyle;
    avatarFallback?: ViewStyle;
    avatarText?: TextStyle;
  };
  /** A gold rim around the picture; a plain circle when absent. */
  avatarGradient?: GradientStops;
  /** Without a picture: a tile with the nickname's first letter ("A" without one). */
  letterTile?: boolean;
  /** The title without a nickname; empty when absent. */
  fallbackTitle?: string;
};

/** The nickname's first letter, upper-cased; "A" without a nickname. */
function initialLetter(nickName: string | null): string {
  return nickName ? firstCharacter(nickName).toUpperCase() : 'A';
}

export function UserHeader({ look }: { look: UserHeaderLook }) {
  const user = useStoredUser();
  // An empty text counts as none.
  const nickName = user?.nickName || null;
  const avatar: UserAvatarLook = {
    styles: look.styles,
    rim: look.avatarGradient,
    letter: look.letterTile ? initialLetter : undefined,
    testIDs: { picture: 'user-header-avatar' },
  };
  return (
    <>
      <UserAvatar user={user} look={avatar} />
      <Text style={look.styles.statsTitle} testID="user-header-title">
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
