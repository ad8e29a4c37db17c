/*
 * Shows one agreement as a single scrolling text. The route's type and the contact address go to
 * getAgreementText, which returns the finished wording, so the screen itself holds none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { APP_INFO } from '../../constants';
import { getAgreementText } from './agreements';

type Props = NativeStackScreenProps<RootStackParamList, 'Agreement'>;

export default function AgreementScreen({ route }: Props) {
  // Opened without parameters, the screen passes an undefined type on instead of throwing, and the
  // choice of text is left to getAgreementText.
  const text = getAgreementText(route.params?.type, APP_INFO.email);
  return (
    <View style={styles.page} testID="agreement-screen">
      {/* Mounted after the frame's own bar, so it wins while this screen stands; the page behind it is white. */}
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.text} testID="agreement-text">
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the frame, so the white reaches below a short text too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  text: { fontSize: 15, lineHeight: 24, color: '#333' },
});
