/*
 * Draws the settings page: a card with the stored user and the account totals, two groups of rows,
 * a logout button and the version. On each focus the stored record is read, joined with fresh
 * totals and kept as one state value; while that is null the card is left out and the rest still
 * works. Row taps meet in runAction, which turns a row's action into a navigation, an opened
 * address or the mail flow. Logout clears the session first and goes to "Login" only once that has
 * succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Linking, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { statisticsInfo } from '../../api';
import type { UserRecord, UserStatistics } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import { AlertConfirmClass } from '../../components/AlertConfirm';
import { renderSettingItem } from '../../components/SettingItems';
import { showToast } from '../../components/Toast';
import { APP_INFO } from '../../constants';
import { clearSession, getItem, STORE_KEYS } from '../../storage';
import { useTheme } from '../../theme/ThemeContext';
import { getVersionInfo } from '../../utils/version';
import { avatarLetter, formatValue } from './settingsFormat';
import { OTHER_ROWS, PERSONAL_ROWS, type SettingsAction, type SettingsRow } from './settingsRows';
import { logError } from '../../utils/logError';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/**
 * The totals are partial because the statistics request may resolve to nothing, and the card is
 * then drawn from the stored user alone.
 */
type CardRecord = UserRecord & Partial<UserStatistics>;

// The native driver does not exist on web.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Counted from the moment the toast shows, not from the tap, so the message is on screen for this
 * long before the mail app covers it.
 */
const MAIL_DELAY_MS = 500;

/**
 * The memo spares the rows a redraw when the card's state changes. That works only while both
 * props keep their identity: a row object built while drawing, or an inline onAction, would undo
 * it.
 */
const SettingsRowItem = memo(function SettingsRowItem({
  row,
  onAction,
}: {
  row: SettingsRow;
  onAction: (action: SettingsAction) => void;
}) {
  return renderSettingItem(row.icon, row.title, () => onAction(row.action));
});

export default function SettingsScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const colors = theme.colors;
  // Null both before the first load has finished and after a load that failed.
  const [card, setCard] = useState<CardRecord | null>(null);
  // The initialiser runs once, so the value outlives redraws; one made on each render would cut
  // the drawn card off from the animation that is running.
  const [entrance] = useState(() => new Animated.Value(0));
  const [ring] = useState(() => new Animated.Value(0));
  // A ref, since starting or replacing the timer should not redraw anything. It holds the latest
  // timer only.
  const mailTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Read afresh on every focus: a profile saved meanwhile shows on the way back.
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, and its cleanup lowers it on blur or unmount. A slow answer
      // from an earlier focus therefore cannot overwrite the card of a later one.
      let active = true;
      const loadUserInfo = async () => {
        try {
          const text = await getItem(STORE_KEYS.userInfo);
          // With no stored user there is nothing to ask statistics for. The card stays as it was,
          // which on a first opening means absent.
          if (!text) return;
          const record = JSON.parse(text) as UserRecord;
          const stats = await statisticsInfo();
          // The totals are spread last, so they win over a field of the same name in the stored
          // record.
          const merged: CardRecord = stats ? { ...record, ...stats } : record;
          if (active) setCard(merged);
        } catch {
          // A failed request has been reported by the client; a bad store entry shows no card.
          if (active) setCard(null);
        }
      };
      // The effect has to return its cleanup at once, which an async callback could not do, so the
      // loading runs in its own function. Nobody awaits it, which is why it catches its own
      // errors.
      loadUserInfo();
      return () => {
        active = false;
      };
    }, []),
  );

  // Both animations start with the screen and not with the card, so a card whose data comes late
  // finds the entrance partly or fully played. The spring ends by itself; the loop does not and
  // has to be stopped.
  useEffect(() => {
    Animated.spring(entrance, { toValue: 1, tension: 20, friction: 7, useNativeDriver: NATIVE_DRIVER }).start();
    // One turn takes ten seconds, then a step of zero length sets the value back from 1 to 0. As
    // 360 and 0 degrees look the same, the jump is not seen.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(ring, { toValue: 1, duration: 10000, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(ring, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // A mail timer already started still opens the mail app after the screen has gone.
    return () => loop.stop();
  }, [entrance, ring]);

  // Copies the address first and opens the mail app only from the toast's onShow. If copying
  // fails, the error is logged and neither the toast nor the mail app follows; the address is
  // passed in, so the callback depends on nothing and stays the same.
  const handleEmailPress = useCallback(async (email: string) => {
    try {
      await Clipboard.setStringAsync(email);
      showToast({
        type: 'success',
        text1: '邮箱已复制到剪贴板',
        position: 'top',
        onShow: () => {
          // Quick repeated taps lead to one opening. With toasts showing at 0 and 300 ms, the
          // timer due at 500 ms is dropped and the mail opens at 800 ms.
          if (mailTimer.current) clearTimeout(mailTimer.current);
          mailTimer.current = setTimeout(() => {
            // This runs after the surrounding try has ended, so it needs its own catch. A device
            // without a mail app stays quiet, and the address is already on the clipboard.
            Linking.openURL(`mailto:${email}`).catch(() => {});
          }, MAIL_DELAY_MS);
        },
      });
    } catch (error) {
      logError('处理邮箱操作失败:', error);
    }
  }, []);

  // Asks before logging out. The cancel button carries no handler, so choosing it changes nothing
  // here.
  const handleLogout = useCallback(() => {
    AlertConfirmClass.alert(
      '系统提示',
      '确定要退出登录吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          style: 'destructive',
          onPress: async () => {
            try {
              // The order matters: resetting before the session is cleared could leave the user on
              // "Login" with the login still stored. A failure skips the reset and shows the
              // toast, and the button can be pressed again.
              await clearSession();
              navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
            } catch {
              showToast({
                type: 'error',
                text1: '操作失败',
                text2: '退出登录失败，请重试',
                position: 'top',
                topOffset: 60,
                visibilityTime: 2000,
              });
            }
          },
        },
      ],
      { iconName: 'delete' },
    );
  }, [navigation]);

  // One handler serves the rows of both groups. It changes only with navigation, as
  // handleEmailPress is stable, and the memo on the rows relies on that.
  const runAction = useCallback(
    (action: SettingsAction) => {
      switch (action.kind) {
        case 'route':
          navigation.navigate(action.route);
          return;
        case 'link': {
          // The action names a field of APP_INFO and not the address itself. An empty address
          // makes the tap do nothing.
          const address = APP_INFO[action.address];
          if (address) Linking.openURL(address).catch(() => {});
          return;
        }
        case 'mail':
          // Not awaited, because handleEmailPress deals with its own errors.
          handleEmailPress(APP_INFO.email);
      }
    },
    [navigation, handleEmailPress],
  );

  // The title doubles as the key, so it must be unique within a group.
  const renderGroup = (title: string, rows: readonly SettingsRow[]) => (
    <View style={[styles.group, { backgroundColor: colors.card }]}>
      <Text style={[styles.groupTitle, { color: colors.text }]}>{title}</Text>
      {rows.map((row) => (
        <SettingsRowItem key={row.title} row={row} onAction={runAction} />
      ))}
    </View>
  );

  // Maps the loop's value to an angle: 0.25 gives 90deg.
  const rotate = useMemo(() => ring.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [ring]);
  // The card rises into place while it fades in: at 0 it sits 50 below, at 0.5 still 25. The
  // mapping carries on beyond 1, so a spring that overshoots lifts the card slightly above its
  // place before it settles.
  const shift = useMemo(() => entrance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }), [entrance]);

  // Called as a plain function and not used as a component. As a component it would be a new type
  // on each render, and the card would be mounted again each time.
  const renderUserInfo = () => {
    if (!card) return null;
    // The avatar square takes the first that exists: the image, this letter, then a person icon.
    // An empty avatar text counts as none, just like null.
    const letter = avatarLetter(card.nickName);
    // The three counts come from one list of pairs, so another total needs only another pair. Each
    // brings its divider in front, which also parts the first of them from the money value. A null
    // or empty registration date reads 未知.
    return (
      <Animated.View style={[styles.cardFrame, { opacity: entrance, transform: [{ translateY: shift }] }]}>
        <LinearGradient colors={['#1A1A1A', '#2B2B2B']} style={styles.card} testID="settings-user-card">
          <View style={styles.topRow}>
            <View style={styles.avatarBlock}>
              <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
                <LinearGradient
                  colors={['#FFD700', '#FFA500', '#FFD700', '#FFA500']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.ringFill}
                />
              </Animated.View>
              <LinearGradient
                colors={['rgba(255,255,255,0.15)', 'rgba(255,255,255,0.05)']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.avatarFrame}
              >
                <TouchableOpacity
                  style={styles.avatarSquare}
                  onPress={() => navigation.navigate('UserProfile')}
                  testID="settings-avatar"
                >
                  {card.avatar ? (
                    <Image
                      source={{ uri: card.avatar }}
                      style={styles.avatarImage}
                      contentFit="contain"
                      cachePolicy="memory-disk"
                      transition={200}
                      testID="settings-avatar-image"
                    />
                  ) : letter ? (
                    <Text style={styles.avatarLetter}>{letter}</Text>
                  ) : (
                    <Ionicons name="person" size={28} color="#fff" />
                  )}
                </TouchableOpacity>
              </LinearGradient>
            </View>
            <View style={styles.nameColumn}>
              <Text style={styles.nickName} numberOfLines={1} testID="settings-nickname">
                {card.nickName}
              </Text>
              <View style={styles.metaLine}>
                <Ionicons name="person-outline" size={11} color="rgba(255,255,255,0.6)" />
                <Text style={styles.metaText}>{card.username}</Text>
                <View style={styles.metaDot} />
                <Ionicons name="calendar-outline" size={11} color="rgba(255,255,255,0.6)" />
                <Text style={styles.metaText}>{card.registrationDate || '未知'}</Text>
              </View>
            </View>
          </View>
          <View style={styles.totals}>
            <View style={styles.totalCell}>
              <Text style={styles.totalValue} testID="settings-total-value">
                <Text style={styles.currency}>¥</Text>
                <Text style={styles.moneyValue}>{formatValue(card.totalValue)}</Text>
              </Text>
              <Text style={styles.totalLabel}>总值</Text>
            </View>
            {(
              [
                ['物品', card.productCount],
                ['分类', card.productCategoryTotal],
                ['位置', card.productPositionTotal],
              ] as const
            ).map(([label, value]) => (
              <Fragment key={label}>
                <View style={styles.divider} />
                <View style={styles.totalCell}>
                  <Text style={styles.totalValue}>{formatValue(value)}</Text>
                  <Text style={styles.totalLabel}>{label}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        </LinearGradient>
      </Animated.View>
    );
  };

  // Groups, logout and version take their colours from the theme, laid over the fixed styles. The
  // user card keeps its own dark gradient and light text, so it looks the same in each theme.
  return (
    <ScrollView style={{ backgroundColor: colors.background }} testID="settings-screen">
      {renderUserInfo()}
      {renderGroup('个性化配置', PERSONAL_ROWS)}
      {renderGroup('其他', OTHER_ROWS)}
      <TouchableOpacity
        style={[styles.logout, { backgroundColor: colors.card }]}
        activeOpacity={0.7}
        onPress={handleLogout}
        testID="settings-logout"
      >
        <Text style={[styles.logoutText, { color: colors.notification }]}>退出登录</Text>
      </TouchableOpacity>
      <Text style={[styles.version, { color: colors.placeholder }]}>
        {`版本 ${getVersionInfo(APP_INFO.version).fullVersion}`}
      </Text>
    </ScrollView>
  );
}

const AVATAR = 54;
const FRAME_PADDING = 2;
const RING_INSET = 3;
/**
 * 54 + 2 * 2 + 2 * 3 = 64. The framed avatar takes 58 of that, which leaves 3 on each side where
 * the ring shows; a changed avatar size carries through from here.
 */
const BLOCK = AVATAR + FRAME_PADDING * 2 + RING_INSET * 2;

/**
 * The ring's gradient reaches 50 past each edge of the 64 wide block, so it measures 164, and the
 * ring's hidden overflow cuts it to shape. The radii shrink inwards, 20 for the ring, 18 for the
 * frame and 15 for the avatar, so that the nested corners follow each other.
 */
const styles = StyleSheet.create({
  cardFrame: { marginHorizontal: 12, marginVertical: 8 },
  card: {
    borderRadius: 16,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  avatarBlock: { width: BLOCK, height: BLOCK, alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  ringFill: { position: 'absolute', top: -50, left: -50, right: -50, bottom: -50, opacity: 0.5 },
  avatarFrame: { padding: FRAME_PADDING, borderRadius: 18 },
  avatarSquare: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  avatarLetter: { fontSize: 22, color: '#fff', fontWeight: '600' },
  nameColumn: { flex: 1, marginLeft: 12 },
  nickName: { fontSize: 15, fontWeight: '600', color: '#fff' },
  metaLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  metaText: { fontSize: 11, color: 'rgba(255,255,255,0.6)', marginLeft: 3 },
  metaDot: { width: 2, height: 2, borderRadius: 1, backgroundColor: 'rgba(255,255,255,0.6)', marginHorizontal: 6 },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  totalCell: { flex: 1, alignItems: 'center' },
  totalValue: { fontSize: 13, fontWeight: '600', color: '#fff' },
  currency: { fontSize: 10, color: 'rgba(255,255,255,0.8)' },
  moneyValue: { fontSize: 12 },
  totalLabel: { fontSize: 10, color: 'rgba(255,255,255,0.5)', marginTop: 2 },
  divider: { width: 1, height: 16, backgroundColor: 'rgba(255,255,255,0.08)' },
  group: { borderRadius: 12, marginHorizontal: 12, marginBottom: 4, overflow: 'hidden' },
  groupTitle: { fontSize: 14, fontWeight: '500', letterSpacing: 0.3, marginLeft: 16, marginTop: 12, marginBottom: 4 },
  logout: { borderRadius: 12, padding: 14, marginHorizontal: 16, marginTop: 8, marginBottom: 12, alignItems: 'center' },
  logoutText: { fontSize: 16, fontWeight: '600' },
  version: { textAlign: 'center', fontSize: 13, marginBottom: 24 },
});
