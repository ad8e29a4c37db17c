/*
 * Draws the login and register screen: a consent panel first, then one form that serves both
 * modes. A submit passes the empty-field check, the request, the check of the answer's id and
 * three parallel writes, and only then resets navigation to the main tabs; a failure at any step
 * leaves the user on the form with the fields as typed. One busy state, kept as a ref and as React
 * state, covers the request and the writes. The helpers for the user name, the answer, the mail
 * link and the colour scheme hold no state and are exported. The background starts with a fixed
 * scheme and moves to a random one on the next frame.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { login, register } from '../api/user';
import type { CredentialsBody, SortPreference, UserRecord } from '../api/types';
import { showToast } from '../components/Toast';
import { APP_INFO } from '../constants';
import { setItem, setToken, STORE_KEYS } from '../storage';
import { exitApp } from '../utils/exitApp';
import { resetTo } from './navigation';
import { logError } from '../utils/logError';
import { namedButton } from '../components/a11y';

/**
 * One look of the screen. The fixed tuple lengths make a missing or extra colour a type error.
 */
export type LoginColorScheme = {
  /**
   * Runs behind the whole screen, under the translucent discs and the white text.
   */
  gradient: readonly [string, string, string];
  /**
   * Fills the accept and submit buttons, from left to right.
   */
  buttonGradient: readonly [string, string];
};

/**
 * The order matters at the start of the list: index 0 is what each mounting draws first. Entries
 * can be added without touching `pickSchemeIndex`, which uses the list's length.
 */
export const LOGIN_COLOR_SCHEMES: readonly LoginColorScheme[] = [
  { gradient: ['#1a237e', '#0d47a1', '#01579b'], buttonGradient: ['#4facfe', '#00f2fe'] },
  { gradient: ['#43a047', '#1b5e20', '#2e7d32'], buttonGradient: ['#00b09b', '#96c93d'] },
  { gradient: ['#8e24aa', '#6a1b9a', '#4a148c'], buttonGradient: ['#da22ff', '#9733ee'] },
  { gradient: ['#c62828', '#b71c1c', '#d32f2f'], buttonGradient: ['#ff416c', '#ff4b2b'] },
  { gradient: ['#ff6b6b', '#ee5253', '#dc3545'], buttonGradient: ['#ff9a9e', '#fad0c4'] },
  { gradient: ['#6c5ce7', '#5d50e6', '#4834d4'], buttonGradient: ['#a55eea', '#8854d0'] },
  { gradient: ['#00b894', '#00a98f', '#009688'], buttonGradient: ['#00cec9', '#20e3b2'] },
  { gradient: ['#f1c40f', '#f39c12', '#f58d0e'], buttonGradient: ['#ffcb6b', '#ffd93d'] },
  { gradient: ['#20bf6b', '#0fb9b1', '#05c46b'], buttonGradient: ['#0be881', '#3ae374'] },
  { gradient: ['#2d3436', '#2c3e50', '#34495e'], buttonGradient: ['#6c5ce7', '#4834d4'] },
  { gradient: ['#e056fd', '#be2edd', '#9b59b6'], buttonGradient: ['#ff77cc', '#ff0099'] },
  { gradient: ['#ff7f50', '#ff6b6b', '#ff4757'], buttonGradient: ['#ffa502', '#ff7f50'] },
  { gradient: ['#45aaf2', '#2d98da', '#0984e3'], buttonGradient: ['#48dbfb', '#0abde3'] },
  { gradient: ['#574b90', '#786fa6', '#574b90'], buttonGradient: ['#c56cf0', '#7d5fff'] },
  { gradient: ['#2c3a47', '#3d3d3d', '#2c3a47'], buttonGradient: ['#778ca3', '#4b6584'] },
  { gradient: ['#ff9ff3', '#f368e0', '#e056fd'], buttonGradient: ['#ffa8e3', '#ff7eb3'] },
  { gradient: ['#341f97', '#4834d4', '#686de0'], buttonGradient: ['#4834d4', '#30336b'] },
  { gradient: ['#ff9f43', '#ffa801', '#ffbe76'], buttonGradient: ['#ffaf40', '#ff9f1a'] },
  { gradient: ['#01a3a4', '#00d2d3', '#01cdc4'], buttonGradient: ['#00d2d3', '#05c46b'] },
  { gradient: ['#5f27cd', '#6c5ce7', '#786fa6'], buttonGradient: ['#6c5ce7', '#574b90'] },
  { gradient: ['#ff6b81', '#ff4757', '#ff6348'], buttonGradient: ['#ff6b81', '#ff4757'] },
  { gradient: ['#10ac84', '#1dd1a1', '#00b894'], buttonGradient: ['#1dd1a1', '#10ac84'] },
  { gradient: ['#2e86de', '#54a0ff', '#48dbfb'], buttonGradient: ['#54a0ff', '#0abde3'] },
  { gradient: ['#8395a7', '#576574', '#222f3e'], buttonGradient: ['#8395a7', '#576574'] },
  { gradient: ['#e84393', '#fd79a8', '#f78fb3'], buttonGradient: ['#fd79a8', '#e84393'] },
  { gradient: ['#f19066', '#f5cd79', '#ffda79'], buttonGradient: ['#f5cd79', '#f19066'] },
  { gradient: ['#3B3B98', '#182C61', '#0C2461'], buttonGradient: ['#3B3B98', '#182C61'] },
  { gradient: ['#6D214F', '#B33771', '#82589F'], buttonGradient: ['#B33771', '#6D214F'] },
  { gradient: ['#2C3A47', '#3B3B98', '#182C61'], buttonGradient: ['#3B3B98', '#2C3A47'] },
  { gradient: ['#2b1055', '#7597de', '#4b0082'], buttonGradient: ['#ff00ff', '#00ffff'] },
];

/**
 * Written as JSON at each successful login or registration, replacing any sort order stored
 * before.
 */
export const DEFAULT_SORT: SortPreference = { sortBy: 'p.create_time', sortOrder: 'desc' };

/**
 * Shared by the filter and by the field's `maxLength`, so both limits change together.
 */
const USERNAME_MAX = 20;

/**
 * Scales a random number from [0, 1) to an index: 0.5 × 30 gives 15. Math.random stays below 1, so
 * the cap matters only for another source that returns exactly 1, where 30 would lie past the end
 * and becomes 29. The source is a parameter so that a caller can fix the result.
 */
export const pickSchemeIndex = (random: () => number = Math.random) =>
  Math.min(LOGIN_COLOR_SCHEMES.length - 1, Math.floor(random() * LOGIN_COLOR_SCHEMES.length));

/** ASCII letters, digits and "_" only, at most 20 of them, whether typed or pasted. */
export const filterUsername = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '').slice(0, USERNAME_MAX);

/**
 * Decides whether an answer counts as a login. Only the id is examined, because it becomes the
 * token; the other fields of the narrowed type are taken as they come.
 */
export function isValidResponse(answer: unknown): answer is UserRecord {
  // The first test removes null, undefined and the empty string, the second any other primitive
  // such as "ok", so reading a property below cannot throw.
  if (!answer || typeof answer !== 'object') return false;
  const id = (answer as { id?: unknown }).id;
  // The unusable ids are listed one by one: `{ id: 0 }` and `{ id: '' }` are refused like an
  // absent id, while "0" as text passes.
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * Both texts are encoded because they hold non-ASCII characters, and because a raw "&" or "?" in
 * them could be read as part of the link's own syntax. Each of these characters becomes three
 * escaped bytes: "重" turns into %E9%87%8D. The address is inserted as given.
 */
export function buildSupportMailLink(address: string): string {
  // encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped.
  return `mailto:${address}?subject=${encodeURIComponent('重置密码')}&body=${encodeURIComponent('我需要重置密码，我的账号是：')}`;
}

// The id is the login token: it lives under "token" alone, never in the readable user copy.
function storedUserCopy(record: UserRecord): Omit<UserRecord, 'id'> {
  // A shallow copy, so deleting the id leaves the record itself whole; `storeLogin` still takes
  // the token from it. Fields that the type does not name are copied too.
  const copy: Partial<UserRecord> = { ...record };
  delete copy.id;
  return copy as Omit<UserRecord, 'id'>;
}

/**
 * Starts the token, user and sort writes together and resolves when all three have. If one fails,
 * the promise rejects at once, but the others are neither cancelled nor undone, so some of the
 * data may be stored after a failure. A numeric id is turned into text for the token store.
 */
function storeLogin(record: UserRecord): Promise<unknown> {
  return Promise.all([
    setToken(String(record.id)),
    setItem(STORE_KEYS.userInfo, JSON.stringify(storedUserCopy(record))),
    setItem(STORE_KEYS.sortSettings, JSON.stringify(DEFAULT_SORT)),
  ]);
}

/**
 * Gives this screen's error toasts the same place and duration; a toast 60 units from the top is
 * out of the way of a keyboard at the bottom.
 */
function errorToast(text1: string, text2: string) {
  showToast({ type: 'error', text1, text2, position: 'top', topOffset: 60, visibilityTime: 2000 });
}

/**
 * Measured once, when the module loads, and used for the discs in the style sheet, which is also
 * built just once.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * There is no native animation driver on the web, so the animations run in JavaScript there. The
 * value must be the same for all animations of one Animated.Value.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Speeds up quickly and slows towards the end, so the pulse eases into its turning points; the
 * rotation is linear instead.
 */
const PULSE_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Widens the touch area of the 20-unit eye icon to 40 by 40 without changing the layout.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Asks each platform for a keyboard suited to plain ASCII. This is only a hint: pasted text and
 * other keyboards can still bring in other characters, which `filterUsername` removes.
 */
const USERNAME_KEYBOARD = Platform.select({
  ios: 'ascii-capable',
  android: 'visible-password',
  default: 'default',
} as const);

/**
 * Kept at module level so that each render passes the same array to the gradients; the same holds
 * for the logo colours.
 */
const DISC_COLORS = ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.05)'] as const;
const LOGO_COLORS = ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.1)'] as const;

/**
 * Runs the logo's endless turn and pulse and returns the style for its Animated.View. The style
 * holds animated values, so the motion needs no re-render of the screen. Only transform and
 * opacity are animated, which the native driver supports; it cannot drive layout properties such
 * as width.
 */
function useLogoAnimation() {
  // The initialiser function runs on the first render only, so the same three values last as long
  // as the screen. Their starting numbers match the low point of the pulse.
  const [spin] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 1500, easing: PULSE_EASING, useNativeDriver: NATIVE_DRIVER });
    // One turn takes 12 seconds. The loop starts over from 0, which is drawn the same as 1, so no
    // jump is visible; an easing other than linear would make the logo slow down at each turn.
    const turn = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 12000, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    // Scale and opacity rise together for 1.5 seconds and fall together for 1.5 seconds. Ending on
    // the starting values, 1 and 0.8, lets the next round begin without a jump; four pulses fit
    // into one turn.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.parallel([step(scale, 1.1), step(opacity, 1)]),
        Animated.parallel([step(scale, 1), step(opacity, 0.8)]),
      ]),
    );
    turn.start();
    pulse.start();
    // Without these stops the endless loops would go on after the screen has left.
    return () => {
      turn.stop();
      pulse.stop();
    };
  }, [spin, scale, opacity]);

  // Turns the running number into an angle: 0.25 becomes 90 degrees.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { transform: [{ rotate }, { scale }], opacity };
}

/**
 * The form's state lives here rather than in the form's markup, so switching between login and
 * register or a failed attempt leaves the typed text alone. The consent panel and the form are two
 * branches of one condition, so the fields cannot be reached before consent.
 */
export function LoginScreen() {
  const navigation = useNavigation();
  // Held in memory only, so each new mounting of the screen asks for consent again.
  const [consentPending, setConsentPending] = useState(true);
  // Chooses the request to send and the wording of two buttons; the fields and all the steps after
  // the answer are the same in both modes.
  const [registerMode, setRegisterMode] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // The drawn side of the busy state: it disables and dims the button, hides its arrow and changes
  // its label.
  const [busy, setBusy] = useState(false);
  const [schemeIndex, setSchemeIndex] = useState(0);
  // The button is disabled only after the next drawing; the ref stops a second tap before that.
  const busyRef = useRef(false);
  const logoStyle = useLogoAnimation();

  useEffect(() => {
    // Drawn first with the first scheme; the random one follows right after that frame.
    const frame = requestAnimationFrame(() => setSchemeIndex(pickSchemeIndex()));
    // If the screen goes before that frame, the callback must not run and set state on it.
    return () => cancelAnimationFrame(frame);
  }, []);

  const scheme = LOGIN_COLOR_SCHEMES[schemeIndex];

  // The type goes along as a route parameter, and the union limits it to the two agreements.
  const openAgreement = (type: 'user' | 'privacy') => navigation.navigate('Agreement', { type });

  // Carries out one submit, for login and register alike. Every return inside the outer try passes
  // through its finally, so no outcome leaves the button locked. The failures of the request and
  // of the writes are caught separately, because only the first is logged.
  const handleLogin = async () => {
    if (busyRef.current) return;
    // Checked before the busy state is set, since this return lies outside the try and nothing
    // would clear it. The password is not trimmed, so blanks alone count as a password.
    if (!username || !password) {
      errorToast('操作失败', '请输入账号和密码');
      return;
    }
    // Set before the first await, so a second call that comes while this one waits already finds
    // it.
    busyRef.current = true;
    setBusy(true);
    try {
      const body: CredentialsBody = { username, password };
      let answer: UserRecord | null | undefined;
      try {
        // The mode is read from the render in which the button was pressed, so switching modes
        // during the request does not change what was sent.
        answer = registerMode ? await register(body) : await login(body);
      } catch (error) {
        // The client has already shown its toast for the failed request.
        logError('Login request failed:', error);
        return;
      }
      // A refused login comes back as an answer without a usable id rather than as an exception.
      // Nothing is stored and no toast is raised here.
      if (!isValidResponse(answer)) return;
      try {
        await storeLogin(answer);
      } catch {
        // A failed write shows nothing: the user stays on the form and may try again.
        return;
      }
      // Comes after the writes have been awaited, so the tabs do not open before the token, the
      // user copy and the sort order are stored.
      resetTo('MainTabs');
    } finally {
      // The ref and the state are released together; clearing just one would leave the button
      // either disabled or enabled but without effect.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Offers two ways to reach support: the address on the clipboard and a prepared mail. Neither
  // the typed user name nor the password goes into either of them.
  const handleForgotPassword = async () => {
    const address = APP_INFO.email;
    try {
      // Done first and awaited, so the address is already on the clipboard when the mail app takes
      // over or turns out to be missing.
      await Clipboard.setStringAsync(address);
    } catch (error) {
      // A failed copy is only logged, and the mail link is still tried.
      logError('Failed to copy support address:', error);
    }
    const url = buildSupportMailLink(address);
    try {
      // Asking first separates "no app takes this link" from a real error, and each gets its own
      // message. A rejection from either call ends in the catch below.
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
      } else {
        errorToast('错误', '无法打开邮件应用');
      }
    } catch {
      errorToast('错误', '打开邮件应用失败');
    }
  };

  // Used on the consent panel and under the form. Both callers place the result inside a Text,
  // which keeps the links in the line of the sentence. The prefix keeps their test ids apart:
  // "consent" gives "consent-privacy", "login" gives "login-privacy".
  const agreementLinks = (prefix: string) => (
    <>
      <Text style={styles.link} onPress={() => openAgreement('user')} testID={`${prefix}-user-agreement`}>
        《用户协议》
      </Text>
      <Text style={styles.linkJoin}>和</Text>
      <Text style={styles.link} onPress={() => openAgreement('privacy')} testID={`${prefix}-privacy`}>
        《隐私政策》
      </Text>
    </>
  );

  // Busy is tested first, so the waiting text replaces the label of either mode until the request
  // and the writes have ended.
  const buttonLabel = busy ? '登录中...' : registerMode ? '立即注册' : '立即登录';

  return (
    <View style={styles.root} testID="login-screen">
      <StatusBar style="light" />
      <LinearGradient colors={scheme.gradient} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={DISC_COLORS} style={[styles.disc, styles.discTop]} />
      <LinearGradient colors={DISC_COLORS} style={[styles.disc, styles.discBottom]} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.logoArea, consentPending && styles.hidden]}>
          <View style={styles.ring} />
          <Animated.View style={[styles.logo, logoStyle]}>
            <LinearGradient colors={LOGO_COLORS} style={styles.logoFill}>
              <Ionicons name="layers-outline" size={44} color="white" />
            </LinearGradient>
          </Animated.View>
        </View>
        {consentPending ? (
          <View style={styles.card} testID="login-consent">
            <Text style={styles.consentTitle}>用户协议和隐私政策</Text>
            <Text style={styles.consentText}>在使用本应用之前，请您仔细阅读并同意以下协议：</Text>
            <Text style={styles.consentLinks}>{agreementLinks('consent')}</Text>
            <View style={styles.consentButtons}>
              <TouchableOpacity style={[styles.consentButton, styles.refuseButton]} onPress={exitApp} testID="consent-refuse">
                <Text style={styles.consentButtonText}>不同意并退出</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.consentButton}
                onPress={() => setConsentPending(false)}
                testID="consent-accept"
              >
                <LinearGradient
                  colors={scheme.buttonGradient}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.consentAcceptFill}
                >
                  <Text style={styles.consentButtonText}>同意并继续</Text>
                </LinearGradient>
              </TouchableOpacity>
            </View>
          </View>
        ) : (
          <View testID="login-form">
            <Text style={styles.title}>Kestrove</Text>
            <Text style={styles.slogan}>记录生活，从记录每件物品开始。</Text>
            <View style={styles.fields}>
              <View style={styles.field}>
                <Ionicons name="person-outline" size={20} color="rgba(255, 255, 255, 0.9)" />
                <TextInput
                  style={styles.input}
                  value={username}
                  onChangeText={(text) => setUsername(filterUsername(text))}
                  maxLength={USERNAME_MAX}
                  placeholder="输入账号"
                  placeholderTextColor="rgba(255, 255, 255, 0.5)"
                  keyboardType={USERNAME_KEYBOARD}
                  autoCapitalize="none"
                  autoCorrect={false}
                  spellCheck={false}
                  testID="login-username"
                />
              </View>
              <View style={styles.hairline} />
              <View style={styles.field}>
                <Ionicons name="lock-closed-outline" size={20} color="rgba(255, 255, 255, 0.9)" />
                <TextInput
                  style={styles.input}
                  value={password}
                  onChangeText={setPassword}
                  placeholder="输入密码"
                  placeholderTextColor="rgba(255, 255, 255, 0.5)"
                  secureTextEntry={!passwordShown}
                  autoCapitalize="none"
                  testID="login-password"
                />
                <TouchableOpacity
                  onPress={() => setPasswordShown((shown) => !shown)}
                  hitSlop={ICON_SLOP}
                  testID="login-toggle-password"
                  {...namedButton(passwordShown ? '隐藏密码' : '显示密码')}
                >
                  <Ionicons
                    name={passwordShown ? 'eye-outline' : 'eye-off-outline'}
                    size={20}
                    color="rgba(255, 255, 255, 0.9)"
                  />
                </TouchableOpacity>
              </View>
            </View>
            <Text style={styles.agreementLine}>
              登录即表示您同意我们的
              {agreementLinks('login')}
            </Text>
            <TouchableOpacity
              style={[styles.submit, busy && styles.submitBusy]}
              onPress={handleLogin}
              disabled={busy}
              testID="login-submit"
            >
              <LinearGradient
                colors={scheme.buttonGradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.submitFill}
              >
                <Text style={styles.submitText}>{buttonLabel}</Text>
                {!busy && <Ionicons name="arrow-forward" size={20} color="white" style={styles.submitIcon} />}
              </LinearGradient>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.textButton}
              onPress={() => setRegisterMode((mode) => !mode)}
              testID="login-switch-mode"
            >
              <Text style={styles.textButtonLabel}>
                {registerMode ? '已有账户？点击这里登录' : '还没有账户？点击这里注册'}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.textButton} onPress={handleForgotPassword} testID="login-forgot">
              <Text style={styles.forgotLabel}>忘记密码？</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Round shapes have a radius of half their side, as in the 110-unit ring and the 88-unit logo
 * inside it, so size and radius must change together. Where a gradient fills a rounded parent,
 * `overflow: 'hidden'` clips it to the corners. The discs hang over the edges of the root, which
 * cuts them off: for a window 400 wide the upper one measures 560 and sits 200 above and 80 left
 * of the corner. `hidden` takes the logo out of the layout during consent while leaving it
 * mounted.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    overflow: 'hidden',
  },
  disc: {
    position: 'absolute',
  },
  discTop: {
    width: WINDOW_WIDTH * 1.4,
    height: WINDOW_WIDTH * 1.4,
    borderRadius: WINDOW_WIDTH * 0.7,
    top: -WINDOW_WIDTH * 0.5,
    left: -WINDOW_WIDTH * 0.2,
  },
  discBottom: {
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH,
    borderRadius: WINDOW_WIDTH / 2,
    right: -WINDOW_WIDTH * 0.3,
    bottom: -WINDOW_WIDTH * 0.3,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 48,
  },
  hidden: {
    display: 'none',
  },
  logoArea: {
    alignSelf: 'center',
    width: 110,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  ring: {
    position: 'absolute',
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  logo: {
    width: 88,
    height: 88,
    borderRadius: 44,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  logoFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 20,
    padding: 24,
  },
  consentTitle: {
    fontSize: 20,
    fontWeight: '600',
    color: 'white',
    textAlign: 'center',
    marginBottom: 12,
  },
  consentText: {
    fontSize: 14,
    lineHeight: 21,
    color: 'rgba(255, 255, 255, 0.85)',
  },
  consentLinks: {
    textAlign: 'center',
    marginVertical: 16,
  },
  consentButtons: {
    flexDirection: 'row',
    gap: 12,
  },
  consentButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
  },
  refuseButton: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  consentAcceptFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consentButtonText: {
    fontSize: 15,
    fontWeight: '600',
    color: 'white',
  },
  link: {
    fontSize: 13,
    color: 'white',
    textDecorationLine: 'underline',
  },
  linkJoin: {
    fontSize: 13,
    color: 'rgba(255, 255, 255, 0.8)',
  },
  title: {
    fontSize: 52,
    fontWeight: '600',
    letterSpacing: 4,
    color: 'white',
    textAlign: 'center',
    textShadowColor: 'rgba(255, 255, 255, 0.5)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
  slogan: {
    fontSize: 15,
    color: 'rgba(255, 255, 255, 0.85)',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
  fields: {
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 16,
    paddingHorizontal: 16,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
  },
  input: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    color: 'white',
    height: '100%',
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  agreementLine: {
    fontSize: 13,
    color: 'rgba(255, 255, 255, 0.8)',
    textAlign: 'center',
    marginTop: 16,
  },
  submit: {
    marginTop: 24,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
  },
  submitBusy: {
    opacity: 0.7,
  },
  submitFill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    fontSize: 17,
    fontWeight: '600',
    color: 'white',
  },
  submitIcon: {
    marginLeft: 8,
  },
  textButton: {
    alignSelf: 'center',
    paddingVertical: 8,
    marginTop: 12,
  },
  textButtonLabel: {
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.9)',
  },
  forgotLabel: {
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.7)',
  },
});
