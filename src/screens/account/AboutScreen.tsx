/*
 * Draws the About page: a header and a closing line filled from APP_INFO, and two sections of rows
 * between them. A tap opens an outside address, starts the account deletion or moves to the
 * agreement page. The deletion is given a callback that ends at "Login", so it needs no knowledge
 * of navigation, and the agreement page is given only a type from which it picks its text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { renderInfoItem } from '../../components/SettingItems';
import { showToast } from '../../components/Toast';
import { APP_INFO } from '../../constants';
import { handleAccountDeletion } from './accountDeletion';

type Props = NativeStackScreenProps<RootStackParamList, 'About'>;

/**
 * Opens the configured image address outside the app and does nothing when it is empty. Both the
 * check and the opening may reject, so one try covers them, and a failure ends in a toast instead
 * of an unhandled rejection from the row's tap.
 */
export async function handleOpenImage(): Promise<void> {
  const address = APP_INFO.imageUrl;
  if (!address) return;
  try {
    // False means the platform found nothing to open the address with; that gets its own message,
    // apart from an opening that was tried and failed.
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      showToast({ type: 'error', text1: '系统提示', text2: '无法打开此链接', position: 'top' });
    }
  } catch {
    showToast({ type: 'error', text1: '系统提示', text2: '打开链接失败', position: 'top' });
  }
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

export default function AboutScreen({ navigation }: Props) {
  // A reset replaces the whole stack, where navigate would leave the deleted account's screens
  // reachable by going back.
  const resetToLogin = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }), [navigation]);
  const [from, to] = APP_INFO.colors.primary;

  // The version row is given no handler, which leaves it without a tap. The deletion row wraps its
  // call in a function so that nothing starts while drawing.
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" testID="about-screen">
      <LinearGradient colors={[from, to]} style={styles.header}>
        <Text style={styles.name}>{APP_INFO.name}</Text>
        <Text style={styles.slogan}>{APP_INFO.slogan}</Text>
      </LinearGradient>
      <Section title="基本信息">
        {renderInfoItem('code-working-outline', '版本号', APP_INFO.version)}
        {renderInfoItem('cafe-outline', '请作者喝杯咖啡☕', '', handleOpenImage)}
        {renderInfoItem('trash-outline', '账号注销', '点击注销', () => handleAccountDeletion(resetToLogin))}
      </Section>
      <Section title="法律信息">
        {renderInfoItem('document-text-outline', '用户协议', '查看详情', () =>
          navigation.navigate('Agreement', { type: 'user' }),
        )}
        {renderInfoItem('shield-checkmark-outline', '隐私政策', '查看详情', () =>
          navigation.navigate('Agreement', { type: 'privacy' }),
        )}
      </Section>
      <Text style={styles.closing}>{APP_INFO.copyright}</Text>
    </ScrollView>
  );
}

/**
 * The sections hide their overflow so that the rows inside do not cover the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { paddingVertical: 40, paddingHorizontal: 32, alignItems: 'center' },
  name: { fontSize: 24, fontWeight: '600', color: '#fff', marginBottom: 8 },
  slogan: { fontSize: 15, color: 'rgba(255,255,255,0.8)', marginBottom: 12 },
  section: { backgroundColor: '#fff', borderRadius: 12, marginHorizontal: 12, marginTop: 12, overflow: 'hidden' },
  sectionTitle: { fontSize: 14, color: '#999', marginLeft: 16, marginTop: 16, marginBottom: 8 },
  closing: { textAlign: 'center', fontSize: 12, color: '#999', marginVertical: 24 },
});
