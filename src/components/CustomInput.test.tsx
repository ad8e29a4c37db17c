/*
 * Renders the text field inside the real ThemeProvider and checks what reaches the screen: clear
 * button, disabled state, required mark, error look, theme colours and the room kept for a prefix.
 * A theme choice travels through AsyncStorage: the id is saved under 'appTheme', the provider
 * picks it up after mounting, and an empty async act lets that update land before the assertions
 * run. Storage is emptied before each test, so one case's theme cannot colour the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import CustomInput from './CustomInput';
import type { CustomInputProps } from './CustomInput';

// The icon component asks isLoaded before drawing its glyph. Answering true spares the tests an
// asynchronous font load and the late state update that would follow it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function renderThemed(props: CustomInputProps, themeId?: string) {
  // Saved before rendering, so the id is already in storage when the provider looks for it.
  if (themeId) await AsyncStorage.setItem('appTheme', themeId);
  render(
    <ThemeProvider>
      <CustomInput testID="field" {...props} />
    </ThemeProvider>,
  );
  // Lets the stored theme arrive.
  await act(async () => {});
}

// Owns the text the way the forms do, so the clear button's effect shows.
function Controlled({ onChangeText }: { onChangeText: (text: string) => void }) {
  // Starts with text, because an empty field has no clear button to press.
  const [value, setValue] = useState('手机');
  return (
    <CustomInput
      testID="field"
      value={value}
      onChangeText={(text) => {
        // The spy hears the text first, then the state changes; that second step is what empties
        // the field and takes the button away.
        onChangeText(text);
        setValue(text);
      }}
    />
  );
}

describe('CustomInput', () => {
  beforeEach(() => AsyncStorage.clear());

  it('clears the text once through onChangeText, and the button then goes away', async () => {
    const onChangeText = jest.fn();
    render(
      <ThemeProvider>
        <Controlled onChangeText={onChangeText} />
      </ThemeProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('清除'));
    // Comparing the whole call list checks the count and the argument together: one call, with the
    // empty string.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(screen.getByTestId('field')).toHaveProp('value', '');
  });

  it.each<[string, CustomInputProps, boolean]>([
    ['with text', { value: 'abc' }, true],
    ['empty', { value: '' }, false],
    ['disabled', { value: 'abc', disabled: true }, false],
    ['switched off', { value: 'abc', showClearButton: false }, false],
  ])('offers the clear button only when enabled and holding text: %s', async (_label, props, shown) => {
    await renderThemed(props);
    expect(screen.queryByLabelText('清除') !== null).toBe(shown);
  });

  it('keeps a disabled field read-only in the platform text colour', async () => {
    await renderThemed({ value: 'abc', disabled: true });
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('editable', false);
    // Flattening merges the style array, later entries winning. An undefined colour here means no
    // entry set one, which leaves the choice to the platform.
    expect(StyleSheet.flatten(field.props.style).color).toBeUndefined();
  });

  it('shows the required mark after a label only', async () => {
    await renderThemed({ label: '产品名称', required: true });
    expect(screen.getByText('*')).toHaveStyle({ color: '#ff3b30' });
    screen.unmount();
    // The mark is nested in the label's Text, so without a label there is nothing to hold it.
    await renderThemed({ required: true });
    expect(screen.queryByText('*')).toBeNull();
  });

  it('draws the error border and line in the theme error colour', async () => {
    await renderThemed({ value: 'x', error: '请输入价格' });
    // The border's '#FF3B30' comes from the theme, unlike the required mark's '#ff3b30' from the
    // style sheet. The text inside keeps its normal colour despite the error.
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: '#FF3B30', color: '#333333' });
    expect(screen.getByText('请输入价格')).toHaveStyle({ color: '#FF3B30', fontSize: 12 });
  });

  // The field is white in every theme: a light-text theme must not write white on it.
  it.each(['default', 'green', 'dark', 'neon'])('keeps the light theme\'s text and placeholder colours inside the field in %s', async (themeId) => {
    await renderThemed({ value: 'abc', placeholder: '请输入', label: '名称' }, themeId);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ color: '#333333', backgroundColor: '#fff' });
    expect(field.props.placeholderTextColor).toBe('#666666');
  });

  it('leaves the label, outside the field, in the theme\'s text colour', async () => {
    await renderThemed({ label: '名称' }, 'dark');
    expect(screen.getByText('名称')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('makes room for an icon prefix and lets extra props override its own', async () => {
    await renderThemed({ value: '12', prefix: 'cash-outline', prefixType: 'icon', placeholderTextColor: '#abcdef' });
    const field = screen.getByTestId('field');
    // The prefix sets the left 40 and the text '12' sets the right 36; both replace the usual 12.
    expect(field).toHaveStyle({ paddingLeft: 40, paddingRight: 36 });
    expect(field).toHaveProp('placeholderTextColor', '#abcdef');
    expect(field).toHaveProp('autoCorrect', false);
    expect(field).toHaveProp('autoCapitalize', 'none');
  });
});
