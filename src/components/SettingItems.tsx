/*
 * Builds the rows of a settings screen through two plain functions that return elements. A setting
 * row is handed to a memoised component that reads the current theme, while an info row is direct
 * markup with fixed colours and no hooks. Both share the left and right layout styles and take
 * their testID from the title, so titles should be unique on a screen where rows are looked up by
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/**
 * Taken from the component's own props, so it follows the glyph names of the icon set. The
 * builders accept any string and cast it to this type, which means a misspelt icon name passes the
 * compiler.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The badge appears only when showBadge is exactly true; badgeText on its own shows nothing.
 */
type SettingItemProps = {
  icon: string;
  title: string;
  onPress: () => void;
  showBadge?: boolean;
  badgeText?: string;
};

// A component rather than plain markup, so every row follows theme changes on its own.
const SettingItem = memo(function SettingItem({ icon, title, onPress, showBadge, badgeText }: SettingItemProps) {
  // Reading the context here re-renders the row on a theme change even though memo sees unchanged
  // props.
  const { theme } = useTheme();
  const colors = theme.colors;
  return (
    <TouchableOpacity
      style={[styles.settingRow, { backgroundColor: colors.card }]}
      activeOpacity={0.7}
      onPress={onPress}
      testID={`setting-item-${title}`}
    >
      <View style={styles.left}>
        <View style={[styles.iconBox, { backgroundColor: colors.inputBackground }]}>
          <Ionicons name={icon as IoniconName} size={22} color={colors.primary} />
        </View>
        <Text style={[styles.settingTitle, { color: colors.text }]}>{title}</Text>
      </View>
      <View style={styles.right}>
        {showBadge === true && (
          <View style={[styles.badge, { backgroundColor: colors.notification }]}>
            <Text style={[styles.badgeText, { color: colors.buttonText }]}>{badgeText}</Text>
          </View>
        )}
        <Ionicons name="chevron-forward" size={20} color={colors.placeholder} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Calls no hook itself, so it may be used in loops or conditions; the hook runs in the SettingItem
 * it returns, which must sit below the ThemeProvider.
 */
export function renderSettingItem(
  icon: string,
  title: string,
  onPress: () => void,
  showBadge?: boolean,
  badgeText?: string,
) {
  return <SettingItem icon={icon} title={title} onPress={onPress} showBadge={showBadge} badgeText={badgeText} />;
}

/**
 * Without onPress the row is disabled and loses its chevron, so it doesn't look tappable. The
 * double negation turns an empty value into false, which keeps a bare string from becoming a child
 * of a View.
 */
export function renderInfoItem(icon: string, title: string, value: string, onPress?: () => void) {
  return (
    <TouchableOpacity
      style={styles.infoRow}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={!onPress}
      testID={`info-item-${title}`}
    >
      <View style={styles.left}>
        <Ionicons name={icon as IoniconName} size={20} color="#666" />
        <Text style={styles.infoTitle}>{title}</Text>
      </View>
      <View style={styles.right}>
        {!!value && <Text style={styles.infoValue}>{value}</Text>}
        {!!onPress && <Ionicons name="chevron-forward" size={16} color="#ccc" />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left part takes all free width and pushes the right part to the edge. settingRow sets no
 * background because the theme supplies it, whereas infoRow carries its own white.
 */
const styles = StyleSheet.create({
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#fff',
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingTitle: {
    fontSize: 15,
    fontWeight: 'normal',
    marginLeft: 12,
  },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    marginRight: 8,
  },
  badgeText: {
    fontSize: 11,
    fontWeight: '600',
  },
  infoTitle: {
    fontSize: 16,
    color: '#333',
    marginLeft: 12,
  },
  infoValue: {
    fontSize: 14,
    color: '#999',
    marginRight: 4,
  },
});
