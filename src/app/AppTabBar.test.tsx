/*
 * Mounts AppTabBar in a real bottom tab navigator and checks presses, tints, keyboard hiding and
 * label placement. Tab "One" listens for its press, "Add" brings its own button and "Two" is
 * plain. The two press mocks are shared by the tests and cleared before each.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, TouchableOpacity } from 'react-native';

import { AppTabBar, labelsBeside } from './AppTabBar';

type Tabs = { One: undefined; Two: undefined; Add: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const onAddPress = jest.fn();
const onOnePress = jest.fn();

/**
 * The flag goes to all tabs through screenOptions; the bar reads it from the focused one.
 */
function mount(hideOnKeyboard = true) {
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <AppTabBar {...props} />}
        screenOptions={{ headerShown: false, tabBarActiveTintColor: 'blue', tabBarInactiveTintColor: 'gray', tabBarHideOnKeyboard: hideOnKeyboard }}
      >
        <Tab.Screen
          name="One"
          options={{ tabBarLabel: 'one', tabBarButtonTestID: 'tab-one' }}
          listeners={{ tabPress: onOnePress }}
        >
          {() => <Text>screen one</Text>}
        </Tab.Screen>
        <Tab.Screen
          name="Add"
          options={{ tabBarButton: () => <TouchableOpacity testID="tab-add" onPress={onAddPress} /> }}
          listeners={{ tabPress: (e) => e.preventDefault() }}
        >
          {() => <Text>screen add</Text>}
        </Tab.Screen>
        <Tab.Screen name="Two" options={{ tabBarLabel: 'two' }}>
          {() => <Text>screen two</Text>}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The label's style is an array that may hold null; the first entry with a color is the tint.
 */
const colorOf = (label: string) => screen.getByText(label).props.style.find((s: { color?: string } | null) => s?.color)?.color;

describe('app tab bar', () => {
  beforeEach(() => jest.clearAllMocks());

  it('switches tabs, tints the focused one and tells the tab it was pressed', () => {
    mount();
    expect(screen.getByText('screen one')).toBeTruthy();
    expect([colorOf('one'), colorOf('two')]).toEqual(['blue', 'gray']);

    fireEvent.press(screen.getByText('two'));
    expect(screen.getByText('screen two')).toBeTruthy();
    expect([colorOf('one'), colorOf('two')]).toEqual(['gray', 'blue']);
    // The item's role is "button" on iOS and "tab" elsewhere, so either is accepted.
    expect(screen.getByRole(/^(tab|button)$/, { selected: true })).toHaveTextContent('two');

    fireEvent.press(screen.getByTestId('tab-one'));
    expect(screen.getByText('screen one')).toBeTruthy();
    // tabPress is aimed at one route's key, so the earlier press on "two" did not count here.
    expect(onOnePress).toHaveBeenCalledTimes(1);
  });

  it("draws a tab's own button, which opens nothing in the navigator", () => {
    mount();
    // This button ignores the props the bar offers, including onPress, so no tabPress is emitted
    // and the focus stays on "One".
    fireEvent.press(screen.getByTestId('tab-add'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen one')).toBeTruthy();
    expect(screen.queryByText('screen add')).toBeNull();
  });

  it.each([
    ['hides', true, null],
    ['keeps', false, 'one'],
  ])('%s itself while the keyboard is up when asked to', (_name, hide, shown) => {
    mount(hide);
    // Both pairs are sent because the bar listens to the "Will" events on iOS and the "Did" events
    // elsewhere.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {});
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByText('one')?.props.children ?? null).toBe(shown);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByText('one')).toBeTruthy();
  });

  // At 125 per tab, three need 375 and seven need 875. So seven do not fit 768 but fit 1024, and
  // 844 x 390 passes by its width, not by being sideways. Only the 390 row is judged by
  // orientation.
  it.each([
    [390, 844, 3, false],
    [844, 390, 3, true],
    [900, 700, 3, true],
    [768, 1024, 7, false],
    [1024, 768, 7, true],
  ])('at %p x %p with %p tabs, labels beside the icons: %p', (width, height, tabs, beside) => {
    expect(labelsBeside(width, height, tabs)).toBe(beside);
  });
});
