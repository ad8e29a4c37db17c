import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type HeaderButtonProps = {
  onPress: () => void;
  iconName: IoniconName;
  /** What the button does, for screen readers: the glyph alone says nothing. */
  label: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export default function HeaderButton({ onPress, iconName, label, style, iconStyle, testID }: HeaderButtonProps) {
  const { theme } = useTheme();
  return (
    // Acts on touch-down so a header tap feels immediate even while the screen is busy; no press-in
    // delay, or react-native-web drops a quick click before the touch-down is reported.
    <TouchableHighlight
      style={[styles.frame, style]}
      onPressIn={() => onPress()}
      delayPressIn={0}
      activeOpacity={0.6}
      underlayColor={theme.colors.touchableHighlight}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={iconName} size={24} color={theme.colors.text} style={iconStyle} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    zIndex: 999,
  },
});
