/*
 * Gives the form's text fields a common look: one wrapper styles the shared `CustomInput`, and one
 * section builds a multi-line field directly on `TextInput`. Both are controlled, with text and
 * change handler supplied by the caller.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, TextInput, View } from 'react-native';

import CustomInput, { type CustomInputProps } from '../../../components/CustomInput';
import { formStyles, inputLook } from './formStyles';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The omitted props are the ones the wrapper sets itself; leaving them in would let a caller
 * override the form's look, because `input` is spread last.
 */
type FormInputProps = Omit<CustomInputProps, 'prefix' | 'prefixType' | 'prefixIconColor' | 'inputStyle' | 'labelStyle'> & {
  /** A grey glyph before the text. */
  icon?: IoniconName;
};

/** `CustomInput` in the look of the form's own fields. */
export function FormInput({ icon, ...input }: FormInputProps) {
  // Without an icon no prefix props are passed at all, so `CustomInput` falls back to its own
  // handling.
  const prefix = icon ? { prefix: icon, prefixType: 'icon', prefixIconColor: '#666' } : {};
  return <CustomInput {...prefix} inputStyle={inputLook.input} labelStyle={inputLook.label} {...input} />;
}

type TextAreaSectionProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** A labelled section with a four-line text field of at most 500 characters. */
export function TextAreaSection({ label, value, onChangeText, placeholder, testID }: TextAreaSectionProps) {
  // `maxLength` limits what can be typed, not a longer `value` handed in by the parent.
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        style={[formStyles.field, formStyles.multiline]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#999"
        multiline
        numberOfLines={4}
        maxLength={500}
        testID={testID}
      />
    </View>
  );
}
