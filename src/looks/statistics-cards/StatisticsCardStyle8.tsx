/*
 * Shows the statistics in TiledCard with a personal header, the stored user's picture or initial
 * beside their nickname. LOOK holds what is fixed, while the title and the leading avatar are
 * worked out on each render from useStoredUser. Without a user or nickname, both fall back to
 * DEFAULT_TITLE, the title in full and the avatar by its first character.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { UserAvatar, type UserAvatarLook } from './kit/UserAvatar';
import { firstCharacter, useStoredUser } from './kit/useStoredUser';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// Bright red inside a white border, white tiles with red figures; the header shows the user.
const RED = '#E63946';
/**
 * Changing this also changes the fallback letter, and the header tests spell out both.
 */
const DEFAULT_TITLE = '湘北装备库';
const FACE = ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.2)'] as const;

/**
 * One sheet serves both TiledCard and UserAvatar. The avatar's 40-wide circle loses 2 on each side
 * to its border, leaving 36 for the picture; the picture's radius of 20 exceeds half of that, so
 * it stays round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 2, borderColor: '#FFF', overflow: 'hidden', margin: 12, padding: 12 },
  cardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  headerAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: 20 },
  avatarFallback: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 18, fontWeight: '600', color: '#FFF' },
  title: { fontSize: 16, fontWeight: '900', color: '#FFF', letterSpacing: 0.5 },
  value: { fontSize: 24, fontWeight: '900', color: '#FFF', letterSpacing: 0.5 },
  badge: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 6, borderWidth: 1, borderColor: '#FFF' },
  updateTime: { fontSize: 10, fontWeight: '700', color: '#FFF' },
  collapseButton: { padding: 4 },
  collapseFace: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  item: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  iconBox: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#FFF5F5', borderWidth: 1.5, borderColor: RED },
  itemValue: { fontSize: 15, fontWeight: '900', color: RED, letterSpacing: 0.5 },
  itemLabel: { fontSize: 11, fontWeight: '700', color: '#666' },
  collapsedValue: { fontSize: 20, fontWeight: '900', color: '#FFF', letterSpacing: 0.5 },
  collapsedLabel: { fontSize: 11, fontWeight: '700', color: 'rgba(255,255,255,0.7)' },
  collapsedInfo: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' },
  collapsedInfoText: { fontSize: 11, fontWeight: '700', color: '#FFF' },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.5)' },
});

/**
 * This look sets no background lines. The title here equals the fallback the component passes, so
 * the two agree when no nickname is known.
 */
const LOOK: TiledLook = {
  id: 'style8',
  gradient: [RED, '#C1121F'],
  sheet: styles,
  title: DEFAULT_TITLE,
  badge: { icon: { name: 'basketball-outline', size: 10, color: '#FFF' }, gradient: FACE },
  collapse: { chevron: { size: 16, color: '#FFF' }, face: FACE, activeOpacity: 0.7, hitSlop: 10 },
  tileIcon: { size: 14, color: RED },
  rows: standardTiles(['装备数量', '球队保护', '即将报废', '训练基金']),
  folded: { icon: { name: 'wallet-outline', size: 14, color: RED }, label: '资产概览', units: [' 总数', ' 保修'] },
};

/** The picture fitted whole in the circle, or the nickname's first character ("湘" for none). */
const AVATAR: UserAvatarLook = {
  styles,
  // firstCharacter gives an empty string for a null or empty nickname, which || replaces but ??
  // would let through. A nickname that starts with a space yields that space, which counts as
  // true, so the circle stays blank: " 宫城" gives " ", not "湘".
  letter: (nickName) => firstCharacter(nickName) || firstCharacter(DEFAULT_TITLE),
  testIDs: { picture: 'statistics-user-avatar', letter: 'statistics-user-initial' },
};

export const StatisticsCardStyle8 = memo(function StatisticsCardStyle8({ stats }: StatisticsCardProps) {
  // memo compares props only, so a change coming from this hook still redraws the card even when
  // stats are the same. The user can be missing, hence the optional access below, and an empty
  // nickname also falls to the default through ||.
  const user = useStoredUser();
  return (
    <TiledCard
      stats={stats}
      look={LOOK}
      title={user?.nickName || DEFAULT_TITLE}
      leading={<UserAvatar user={user} look={AVATAR} />}
    />
  );
}, sameStatisticsProps);
