/*
 * Draws a text field with an optional label, prefix, clear button and error line. No text is
 * stored here: the value comes in as a prop, and both typing and the clear button go out through
 * onChangeText, so the caller has to pass the new value back for a clear to show. Colours have two
 * sources: the label, border and error line follow the active theme, while the text, placeholder
 * and default prefix colours come from the fixed panel palette.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { namedButton } from './a11y';
import { FIXED_PANEL_COLORS } from '../theme/readable';
import { useTheme } from '../theme/ThemeContext';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The native style and editable are taken out because this component redefines them: style goes to
 * the row around the input, text styling goes through inputStyle, and disabled decides editable.
 * Other TextInput props pass through the rest spread.
 */
export type CustomInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  required?: boolean;
  error?: string;
  disabled?: boolean;
  /**
   * How this is read depends on prefixType: an Ionicons name for 'icon', a ready element for
   * 'component', and the content of a Text otherwise.
   */
  prefix?: ReactNode;
  /**
   * The trailing string makes the compiler accept any value; one that renderPrefix does not know
   * is drawn as text.
   */
  prefixType?: 'text' | 'icon' | 'component' | string;
  prefixIconSize?: number;
  prefixIconColor?: string;
  prefixStyle?: StyleProp<TextStyle>;
  prefixContainerStyle?: StyleProp<ViewStyle>;
  showClearButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Enlarges the touch area of the 18-unit clear icon to about 38 across (10 + 18 + 10).
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export default function CustomInput({
  label,
  required = false,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  maxLength,
  error,
  disabled = false,
  multiline = false,
  numberOfLines = 1,
  secureTextEntry = false,
  autoCapitalize = 'none',
  autoCorrect = false,
  prefix,
  prefixType = 'text',
  prefixIconSize = 20,
  prefixIconColor,
  prefixStyle,
  prefixContainerStyle,
  showClearButton = true,
  containerStyle,
  style,
  labelStyle,
  inputStyle,
  ...rest
}: CustomInputProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  // The field itself is always white: what stands inside it takes the light theme's colours.
  const field = FIXED_PANEL_COLORS;
  // Undefined and '' both count as no text, while '0' counts as text because it is a non-empty
  // string. An uncontrolled field, with no value passed, therefore shows no clear button.
  const hasText = !!value;
  // Plain truthiness would drop a numeric prefix of 0. Null, undefined and '' reserve no space on
  // the left.
  const hasPrefix = prefix != null && prefix !== '';

  const handleClear = () => onChangeText?.('');

  const renderPrefix = () => {
    if (prefixType === 'icon') {
      return (
        <Ionicons
          name={prefix as IoniconName}
          size={prefixIconSize}
          color={prefixIconColor ?? field.text}
          style={prefixStyle}
        />
      );
    }
    // Handed back untouched, so prefixStyle and the prefix colour and size have no effect on a
    // component; the caller styles it.
    if (prefixType === 'component') return prefix;
    // Strings must sit inside a Text, since React Native refuses bare text in a View.
    return <Text style={[styles.prefixText, { color: field.text }, prefixStyle]}>{prefix}</Text>;
  };

  // The !! guards turn '' into false, because a bare empty string would otherwise become a child
  // of the View. In the input's style array the order decides: withPrefix and withText come after
  // the base style, and inputStyle comes last so a caller can override them. The rest spread
  // follows the named props for the same reason, which lets a caller's placeholderTextColor win.
  return (
    <View style={containerStyle}>
      {!!label && (
        <Text style={[styles.label, { color: colors.text }, labelStyle]}>
          {label}
          {required && <Text style={styles.required}>*</Text>}
        </Text>
      )}
      <View style={[styles.row, style]}>
        <TextInput
          style={[
            styles.input,
            multiline && styles.multiline,
            // A disabled field falls back to the platform's text colour when the theme has none.
            { borderColor: error ? colors.error : colors.border, color: disabled ? field.textDisabled : field.text },
            hasPrefix && styles.withPrefix,
            hasText && styles.withText,
            inputStyle,
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={field.textSecondary}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={!disabled}
          multiline={multiline}
          numberOfLines={numberOfLines}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          {...rest}
        />
        {hasPrefix && <View style={[styles.prefixBox, prefixContainerStyle]}>{renderPrefix()}</View>}
        {showClearButton && hasText && !disabled && (
          <TouchableOpacity
            style={styles.clearButton}
            onPress={handleClear}
            hitSlop={HIT_SLOP}
            testID="input-clear"
            {...namedButton(label ? `清除${label}` : '清除')}
          >
            <Ionicons name="close-circle" size={18} color="#999" />
          </TouchableOpacity>
        )}
      </View>
      {!!error && <Text style={[styles.error, { color: colors.error }]}>{error}</Text>}
    </View>
  );
}

/**
 * The prefix and the clear button float over the input, so the input's paddings must match their
 * sizes. A 20-unit prefix icon starting at 12 ends at 32, leaving 8 before text that starts at 40;
 * the 18-unit clear icon takes 12 to 30 from the right, inside the 36 kept free. A larger
 * prefixIconSize or a long text prefix needs a wider paddingLeft through inputStyle. With
 * 'box-none' the prefix box itself lets touches through to the field, while its children can still
 * take them.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: 14,
    fontWeight: '500',
    marginBottom: 8,
  },
  required: {
    color: '#ff3b30',
  },
  row: {
    position: 'relative',
    width: '100%',
    justifyContent: 'center',
  },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
    fontSize: 16,
    backgroundColor: '#fff',
  },
  multiline: {
    textAlignVertical: 'top',
  },
  withPrefix: {
    paddingLeft: 40,
  },
  withText: {
    paddingRight: 36,
  },
  prefixBox: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  prefixText: {
    fontSize: 16,
    marginRight: 8,
  },
  clearButton: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  error: {
    fontSize: 12,
    marginTop: 4,
  },
});
