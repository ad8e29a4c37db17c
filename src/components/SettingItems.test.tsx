/*
 * Renders the two row builders from SettingItems and checks their icons, colours and reaction to
 * taps. Setting rows are drawn inside a real ThemeProvider through a small list component that can
 * also switch the theme, so one mounted tree covers both the light and the dark look. Info rows
 * need no provider and are rendered straight into a View.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { renderInfoItem, renderSettingItem } from './SettingItems';

// Reports every font as loaded, so the icons draw their glyph at once instead of waiting for a
// font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Collects icon names in render order within one row, so a comparison with an array checks both
 * which icons appear and their sequence.
 */
const glyphs = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Ionicons)
    .map((icon) => icon.props.name);

/**
 * A component is needed here because useTheme is a hook and must run below the provider.
 */
function SettingsList({ onPress }: { onPress: () => void }) {
  const { updateTheme } = useTheme();
  return (
    <View>
      <Text onPress={() => updateTheme('dark')}>换成暗夜黑</Text>
      {renderSettingItem('color-palette-outline', '主题设置', onPress)}
      {renderSettingItem('notifications-outline', '新版本', onPress, true, 'NEW')}
    </View>
  );
}

describe('renderSettingItem', () => {
  beforeEach(() => AsyncStorage.clear());

  it('always shows its chevron, reacts to a tap and follows a theme change', async () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <SettingsList onPress={onPress} />
      </ThemeProvider>,
    );
    // Lets promises started during mounting settle inside act, so later state updates don't land
    // between the assertions.
    await act(async () => {});
    expect(glyphs('setting-item-主题设置')).toEqual(['color-palette-outline', 'chevron-forward']);
    expect(screen.getByTestId('setting-item-主题设置')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('主题设置')).toHaveStyle({ color: '#333333', fontSize: 15 });
    fireEvent.press(screen.getByText('主题设置'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('换成暗夜黑'));
    await act(async () => {});
    expect(screen.getByTestId('setting-item-主题设置')).toHaveStyle({ backgroundColor: '#1C1C1E' });
    expect(screen.getByText('主题设置')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows the badge pill only when asked', async () => {
    render(
      <ThemeProvider>
        <SettingsList onPress={jest.fn()} />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('NEW')).toHaveStyle({ fontSize: 11, fontWeight: '600' });
    // The badge belongs to the second row only; searching within the first proves it did not leak
    // there.
    expect(within(screen.getByTestId('setting-item-主题设置')).queryByText('NEW')).toBeNull();
  });
});

describe('renderInfoItem', () => {
  it.each<[string, string, boolean, string[], boolean]>([
    ['without an action: the value, no chevron, no reaction', '1.0.0', false, ['information-circle-outline'], false],
    ['with an empty value and an action: only the chevron', '', true, ['information-circle-outline', 'chevron-forward'], true],
  ])('%s', (_label, value, withAction, icons, reacts) => {
    const onPress = jest.fn();
    render(<View>{renderInfoItem('information-circle-outline', '版本', value, withAction ? onPress : undefined)}</View>);
    expect(glyphs('info-item-版本')).toEqual(icons);
    // The empty value of the second case draws no text, so there is nothing to look up.
    if (value) expect(screen.getByText(value)).toHaveStyle({ color: '#999', fontSize: 14 });
    fireEvent.press(screen.getByText('版本'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });
});
