/*
 * Shows every theme in the table as a preview card, two to a row, and switches the app's theme on
 * a tap. The page holds no state of its own: the current theme comes from the theme context, and a
 * tap passes the card's id to updateTheme. When the context changes, the page background and the
 * marked card follow from the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { THEMES, type ThemeColors, type ThemeRecord } from '../../theme/themes';
import { readerState } from '../../components/a11y';

/**
 * Built once when the module loads. The cards follow the order in which the themes are written in
 * the table.
 */
const THEME_LIST: readonly ThemeRecord[] = Object.values(THEMES);
/**
 * The colours previewed as dots, one inner list per row. The keyof type makes a misspelt colour
 * name a compile error.
 */
const DOT_ROWS: readonly (readonly (keyof ThemeColors)[])[] = [
  ['primary', 'secondary', 'background'],
  ['success', 'warning', 'error'],
];

type ThemeCardProps = { theme: ThemeRecord; current: boolean; onChoose: (id: string) => void };

const ThemeCard = memo(function ThemeCard({ theme, current, onChoose }: ThemeCardProps) {
  // These are the previewed theme's own colours, not those in force, so each card shows how its
  // theme would look.
  const { colors } = theme;
  // The current card is marked by a border in its primary colour, a badge and the selected state
  // for screen readers. A colour the theme does not define becomes a transparent dot, which keeps
  // its place and its thin outline.
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: colors.card }, current && { borderWidth: 2, borderColor: colors.primary }]}
      activeOpacity={0.7}
      onPress={() => onChoose(theme.id)}
      testID={`theme-card-${theme.id}`}
      {...readerState({ selected: current })}
    >
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <Text style={styles.name} numberOfLines={1}>
          {theme.name}
        </Text>
        {current && (
          <View style={styles.badge} testID={`theme-current-${theme.id}`}>
            <Ionicons name="checkmark-circle" size={16} color="#fff" />
          </View>
        )}
      </LinearGradient>
      {DOT_ROWS.map((keys) => (
        <View key={keys.join()} style={styles.dots}>
          {keys.map((key) => (
            <View key={key} style={[styles.dot, { backgroundColor: colors[key] ?? 'transparent' }]} />
          ))}
        </View>
      ))}
    </TouchableOpacity>
  );
});

export default function ThemeSettingScreen() {
  const { theme, updateTheme } = useTheme();
  // updateTheme logs its own failure; nothing is awaited here.
  const choose = (id: string) => {
    void updateTheme(id);
  };
  // The mark follows the theme in the context and not the tap, so a card is marked only once the
  // change has taken effect.
  const renderThemeItem = (item: ThemeRecord) => (
    <ThemeCard key={item.id} theme={item} current={item.id === theme.id} onChoose={choose} />
  );
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      testID="theme-setting-screen"
    >
      {THEME_LIST.map(renderThemeItem)}
    </ScrollView>
  );
}

/**
 * Two cards of 48% leave 4% for the gap. On a 360 wide window the padding leaves 328, so each card
 * is 157.44 wide with 13.12 between them; a third would not fit and wraps.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  card: {
    width: '48%',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1, color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, paddingVertical: 6 },
  dot: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
});
