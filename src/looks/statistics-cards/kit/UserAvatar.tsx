// The stored user's picture in a look's avatar box, or a letter in its place.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { GradientStops } from '../../drawing';
import type { StoredUser } from './useStoredUser';

export type UserAvatarLook = {
  styles: { headerAvatar: ViewStyle; avatarImage: ImageStyle; avatarFallback?: ViewStyle; avatarText?: TextStyle };
  /** A gradient rim around the picture; a plain box when absent. */
  rim?: GradientStops;
  /** Without a picture: the letter of the tile, from the nickname (null for none); no tile when absent. */
  letter?: (nickName: string | null) => string;
  testIDs: { picture: string; letter?: string };
};

/** The picture fitted whole and centred in the box; an empty address counts as none. */
export function UserAvatar({ user, look }: { user: StoredUser | null; look: UserAvatarLook }) {
  const avatar = user?.avatar || null;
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
        testID={look.testIDs.picture}
      />
    );
  } else if (look.letter) {
    face = (
      <View style={styles.avatarFallback}>
        <Text style={styles.avatarText} testID={look.testIDs.letter}>
          {look.letter(user?.nickName || null)}
        </Text>
      </View>
    );
  }

  return look.rim ? (
    <LinearGradient colors={look.rim} style={styles.headerAvatar}>
      {face}
    </LinearGradient>
  ) : (
    <View style={styles.headerAvatar}>{face}</View>
  );
}
