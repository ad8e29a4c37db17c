/*
 * Lets the user edit nickname, e-mail and avatar on one tab and change the password on the other.
 * On mount the stored user record fills the form and is kept in a ref, which a save requires
 * before it contacts the server. A save validates, sends the three fields, merges them into the
 * stored record and leaves once the success toast shows. Picking an image uploads it at once, but
 * the new address stays in the form until saved. Both submit actions run through useOneAtATime,
 * each with its own busy state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { changePassword, updateInfo, uploadFile } from '../../api';
import type { UserRecord } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import { showToast } from '../../components/Toast';
import { APP_INFO } from '../../constants';
import { getItem, setItem, STORE_KEYS } from '../../storage';
import {
  formFromRecord,
  mergeProfile,
  passwordError,
  profileError,
  type PasswordForm,
  type ProfileForm,
} from './profileRules';
import { logError } from '../../utils/logError';
import { readerState } from '../../components/a11y';

type Props = NativeStackScreenProps<RootStackParamList, 'UserProfile'>;
/**
 * These values also end up in the tab test IDs, such as profile-tab-password.
 */
type Tab = 'basic' | 'password';

const ACCENT = APP_INFO.colors.primary[0];

/**
 * A null avatar makes the screen draw the placeholder instead of an image.
 */
const EMPTY_PROFILE: ProfileForm = { nickName: '', email: '', avatar: null };
const EMPTY_PASSWORDS: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

function errorToast(text1: string, text2?: string) {
  showToast({ type: 'error', text1, text2, position: 'top' });
}

/**
 * An Error with an empty message and a thrown non-Error value both end in the fallback.
 */
function failureText(error: unknown, fallback: string): string {
  return (error instanceof Error && error.message) || fallback;
}

/**
 * Broken JSON throws in JSON.parse. Valid JSON that is no plain record, such as null, 5 or [], is
 * rejected by the check, which names null and arrays separately because typeof reports 'object'
 * for both. The fields themselves are not checked.
 */
function parseRecord(text: string): UserRecord {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('用户信息格式错误');
  return parsed as UserRecord;
}

type FieldProps = TextInputProps & { label: string };

/**
 * The caller's props are spread last, so they win over the defaults; a style passed in would
 * replace styles.input rather than extend it.
 */
function Field({ label, ...input }: FieldProps) {
  return (
    <View style={styles.fieldGroup}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} placeholderTextColor="#999" autoCorrect={false} {...input} />
    </View>
  );
}

type SubmitButtonProps = { busy: boolean; label: string; busyLabel: string; onPress: () => void; testID: string };

function SubmitButton({ busy, label, busyLabel, onPress, testID }: SubmitButtonProps) {
  return (
    <TouchableOpacity style={[styles.button, busy && styles.buttonBusy]} onPress={onPress} disabled={busy} testID={testID}>
      <Text style={styles.buttonText}>{busy ? busyLabel : label}</Text>
    </TouchableOpacity>
  );
}

/**
 * key names the field in the form state and serves as the React key; the array order is the order
 * on screen.
 */
const PASSWORD_FIELDS: { key: keyof PasswordForm; label: string; placeholder: string; testID: string }[] = [
  { key: 'oldPassword', label: '当前密码', placeholder: '请输入当前密码', testID: 'profile-old-password' },
  { key: 'newPassword', label: '新密码', placeholder: '请输入新密码', testID: 'profile-new-password' },
  { key: 'confirmPassword', label: '确认新密码', placeholder: '请再次输入新密码', testID: 'profile-confirm-password' },
];

/**
 * Runs one task at a time: a second tap while one runs does nothing (the ref guards taps that
 * arrive before the busy state is drawn).
 */
function useOneAtATime(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // A call made while a task runs is dropped, not queued, and its promise resolves at once. The
  // empty dependency list is enough because the ref and the setter keep their identity between
  // renders.
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busyRef.current) return;
    // Set synchronously, whereas the state from setBusy is visible only after the next render.
    busyRef.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      // Reached on early returns and on errors too, so the button cannot stay locked once the task
      // settles. An error still passes on to the caller.
      busyRef.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}

export default function UserProfileScreen({ navigation }: Props) {
  const [tab, setTab] = useState<Tab>('basic');
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE);
  const [passwords, setPasswords] = useState<PasswordForm>(EMPTY_PASSWORDS);
  // Saving and changing the password have separate guards, so one does not block the other.
  const [saving, runSave] = useOneAtATime();
  const [uploading, setUploading] = useState(false);
  const [changing, runChange] = useOneAtATime();
  // The stored record as read on opening; without it a save would overwrite the server's
  // profile with empty fields.
  const loadedRecord = useRef<UserRecord | null>(null);

  useEffect(() => {
    const loadUserInfo = async () => {
      try {
        const text = await getItem(STORE_KEYS.userInfo);
        // Nothing stored is no error here: the form stays empty, the ref stays null, and
        // handleSave refuses later.
        if (!text) return;
        const record = parseRecord(text);
        // Set only after parsing succeeded, so a non-null ref means a record was really read.
        loadedRecord.current = record;
        setForm(formFromRecord(record));
      } catch {
        errorToast('加载失败', '获取用户信息失败');
      }
    };
    loadUserInfo();
  }, []);

  // Asks for permission, opens the picker, then uploads the chosen file. A refusal or a picker
  // error shows a toast and leaves the avatar as it was.
  const pickImage = async () => {
    let localUri: string;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        errorToast('需要相册权限', '请在设置中允许访问相册');
        return;
      }
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.9,
      });
      // Cancelling is a normal choice and ends without a toast.
      if (picked.canceled || !picked.assets?.[0]) return;
      localUri = picked.assets[0].uri;
    } catch {
      errorToast('选择图片失败', '请重试');
      return;
    }
    // Replaces the avatar with a spinner and disables its button, so no second pick can start
    // during the upload.
    setUploading(true);
    const address = await uploadFile(localUri);
    if (address) {
      // Builds on the current form, not the one from when the picker opened, so a nickname typed
      // during the upload survives.
      setForm((current) => ({ ...current, avatar: address }));
    } else {
      errorToast('上传失败', '图片上传失败，请重试');
    }
    setUploading(false);
  };

  // The checks run from local to remote: form rules, loaded record, server, then storage. Storage
  // is written only after the server accepted, so a refusal leaves the local record unchanged.
  const handleSave = () =>
    runSave(async () => {
      const invalid = profileError(form);
      if (invalid) {
        errorToast(invalid);
        return;
      }
      if (!loadedRecord.current) {
        errorToast('保存失败', '未能读取本机的用户信息，请重新登录后再试');
        return;
      }
      try {
        const result = await updateInfo({ nickName: form.nickName, email: form.email, avatar: form.avatar });
        if (!result) {
          errorToast('系统提示', '服务器错误，请稍后');
          return;
        }
        // Reads the record again so that the merge keeps fields changed in storage since the
        // screen opened; the copy from opening is used only if the key is now empty.
        const text = await getItem(STORE_KEYS.userInfo);
        const stored = text ? parseRecord(text) : loadedRecord.current;
        const merged = mergeProfile(stored, form);
        await setItem(STORE_KEYS.userInfo, JSON.stringify(merged));
        // Keeps the ref in step with what was just written, as it is the fallback for a later
        // save.
        loadedRecord.current = merged;
        // Leaving waits for onShow, so the screen stays until the toast appears.
        showToast({ type: 'success', text1: '保存成功', position: 'top', onShow: () => navigation.goBack() });
      } catch (error) {
        logError('保存用户信息失败:', error);
        errorToast('保存失败', failureText(error, '请重试'));
      }
    });

  // confirmPassword is compared locally and never sent. A falsy result shows nothing here and
  // keeps the user on the form; only a thrown error gives the failure toast.
  const handleChangePassword = () =>
    runChange(async () => {
      try {
        const invalid = passwordError(passwords);
        if (invalid) {
          errorToast(invalid);
          return;
        }
        const result = await changePassword({ oldPassword: passwords.oldPassword, newPassword: passwords.newPassword });
        if (result) {
          showToast({ type: 'success', text1: '密码修改成功', position: 'top', onShow: () => navigation.goBack() });
        }
      } catch (error) {
        errorToast('修改失败', failureText(error, '请重试'));
      }
    });

  // The avatar area has three states, tested in this order: the spinner during an upload, then the
  // image if the form has an address, then the hint.
  const renderBasicInfo = () => (
    <View style={styles.card}>
      <TouchableOpacity style={styles.avatarButton} onPress={pickImage} disabled={uploading} testID="profile-avatar">
        {uploading ? (
          <View style={styles.avatarPlaceholder}>
            <ActivityIndicator size="large" color={ACCENT} />
          </View>
        ) : form.avatar ? (
          <Image
            source={{ uri: form.avatar }}
            style={styles.avatarImage}
            contentFit="contain"
            cachePolicy="memory-disk"
            transition={200}
            testID="profile-avatar-image"
          />
        ) : (
          <View style={styles.avatarPlaceholder}>
            <Text style={styles.avatarHint}>选择头像</Text>
          </View>
        )}
      </TouchableOpacity>
      <Field
        label="昵称"
        value={form.nickName}
        onChangeText={(nickName) => setForm((current) => ({ ...current, nickName }))}
        placeholder="请输入昵称"
        maxLength={20}
        testID="profile-nickname"
      />
      <Field
        label="邮箱"
        value={form.email}
        onChangeText={(email) => setForm((current) => ({ ...current, email }))}
        placeholder="请输入邮箱"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="profile-email"
      />
      <SubmitButton busy={saving} label="保存修改" busyLabel="保存中..." onPress={handleSave} testID="profile-save" />
    </View>
  );

  // Takes the field name first and returns the change handler for it, so one function serves the
  // whole PASSWORD_FIELDS list.
  const setPassword = (key: keyof PasswordForm) => (value: string) =>
    setPasswords((current) => ({ ...current, [key]: value }));

  const renderPasswordForm = () => (
    <View style={styles.card}>
      {PASSWORD_FIELDS.map(({ key, label, placeholder, testID }) => (
        <Field
          key={key}
          label={label}
          value={passwords[key]}
          onChangeText={setPassword(key)}
          placeholder={placeholder}
          secureTextEntry
          autoCapitalize="none"
          testID={testID}
        />
      ))}
      <SubmitButton
        busy={changing}
        label="确认修改"
        busyLabel="修改中..."
        onPress={handleChangePassword}
        testID="profile-change-password"
      />
    </View>
  );

  // The inactive tab keeps a transparent border instead of none, so switching does not shift the
  // layout.
  const renderTab = (key: Tab, title: string) => {
    const active = tab === key;
    return (
      <TouchableOpacity
        style={[styles.tab, { borderBottomColor: active ? ACCENT : 'transparent' }]}
        onPress={() => setTab(key)}
        testID={`profile-tab-${key}`}
        accessibilityRole="tab"
        {...readerState({ selected: active })}
      >
        <Text style={[styles.tabText, { color: active ? ACCENT : '#666' }]}>{title}</Text>
      </TouchableOpacity>
    );
  };

  // Only the active form is mounted, but both forms keep their values in this component's state,
  // so typed text survives a tab switch. With "handled", a tap on a button works on the first
  // press while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="profile-screen"
    >
      <View style={styles.tabRow}>
        {renderTab('basic', '基本信息')}
        {renderTab('password', '修改密码')}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {tab === 'basic' ? renderBasicInfo() : renderPasswordForm()}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * avatarImage repeats the 120 by 120 of avatarButton, whose hidden overflow clips the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabRow: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 12 },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 2 },
  tabText: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, margin: 16, padding: 16 },
  avatarButton: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 20,
  },
  avatarPlaceholder: { flex: 1, backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: 120, height: 120 },
  avatarHint: { fontSize: 14, color: '#666' },
  fieldGroup: { marginBottom: 16 },
  label: { fontSize: 14, color: '#666', fontWeight: '500', marginBottom: 8 },
  input: { backgroundColor: '#f8f8f8', borderRadius: 8, padding: 12, fontSize: 15, color: '#333' },
  button: { backgroundColor: ACCENT, borderRadius: 8, padding: 14, alignItems: 'center', marginTop: 8 },
  buttonBusy: { backgroundColor: '#ccc', opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
