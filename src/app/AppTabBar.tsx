/*
 * Draws the bottom tab bar from the navigator's state and descriptors. AppTabBar decides whether
 * the keyboard hides the bar and where labels go, then hands each route to a TabItem. A press
 * emits an event before it may navigate, and the new focus comes back through the state prop.
 * Bar-wide options are read from the focused tab, item options from each tab's own descriptor.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme as useNavigationTheme, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

// The navigator's own bar draws each tab's icon twice, the other one at zero opacity, and a hidden
// badge: glyphs in the page that nobody sees. This one draws only what the app's three tabs show.

const ICON_SIZE = 25;
/** The widest a tab's item grows before labels go beside the icons on a wide screen. */
const ITEM_MAX_WIDTH = 125;

type Route = TabNavigationState<ParamListBase>['routes'][number];
type BottomTabDescriptor = BottomTabBarProps['descriptors'][string];

/** While the software keyboard is up (it never reports so on web). */
function useKeyboardShown(enabled: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // No listeners are added unless the focused tab asks for hiding; the cleanup below removes
    // both when that changes or the bar unmounts.
    if (!enabled) return undefined;
    // The "Will" events let the bar go before the keyboard slides in on iOS; Android does not send
    // them dependably, so the "Did" pair serves there.
    const [show, hide] = Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [Keyboard.addListener(show, () => setShown(true)), Keyboard.addListener(hide, () => setShown(false))];
    return () => subscriptions.forEach((s) => s.remove());
  }, [enabled]);
  // Keeps the bar visible if the option is switched off while `shown` is still true, as the hide
  // event then goes unheard.
  return enabled && shown;
}

/** Labels beside the icons on a wide screen the items fit, or a phone held sideways. */
export function labelsBeside(width: number, height: number, tabs: number): boolean {
  // From 768 up only the fit counts: six tabs need 750 and go beside, seven need 875 and stay
  // below at 800. Under 768 only orientation counts, so 700 x 360 goes beside with any number of
  // tabs.
  return width >= 768 ? tabs * ITEM_MAX_WIDTH <= width : width > height;
}

type ItemProps = {
  route: Route;
  descriptor: BottomTabDescriptor;
  focused: boolean;
  beside: boolean;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
};

/**
 * memo skips a tab whose props are unchanged; a navigation theme change still redraws it, since
 * the fonts come from context.
 */
const TabItem = memo(function TabItem({ route, descriptor, focused, beside, navigation, navigatorKey }: ItemProps) {
  const { fonts } = useNavigationTheme();
  const { options } = descriptor;

  const onPress = () => {
    // Emitted before navigating so a listener can call preventDefault, and also for the focused
    // tab, whose listeners still hear a repeated press.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      // The target makes this tab navigator handle the action, and the route's current params go
      // along unchanged.
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
  // A tabBarLabel that is not text falls back to the title, then the route name. An empty text is
  // kept and draws no label.
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const content = (
    <>
      {options.tabBarIcon ? (
        <View style={styles.icon}>{options.tabBarIcon({ focused, color: color ?? '', size: ICON_SIZE })}</View>
      ) : null}
      {label ? (
        <Text
          numberOfLines={1}
          style={[styles.label, fonts.medium, beside ? styles.labelBeside : styles.labelBelow, color ? { color } : null, options.tabBarLabelStyle]}
        >
          {label}
        </Text>
      ) : null}
    </>
  );

  // The same props go to the default Pressable or to the tab's own button, which must call onPress
  // itself if it wants tabPress emitted.
  const buttonProps = {
    onPress,
    onLongPress,
    testID: options.tabBarButtonTestID,
    role: Platform.OS === 'ios' ? ('button' as const) : ('tab' as const),
    'aria-selected': focused,
    style: [styles.tab, beside ? styles.tabBeside : styles.tabBelow],
    children: content,
  };
  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      {options.tabBarButton ? options.tabBarButton(buttonProps) : <Pressable {...buttonProps} />}
    </View>
  );
});

export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // The app's bar style is a plain one: nothing animates the bar.
  const { width, height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown(focusedOptions.tabBarHideOnKeyboard === true);
  // Comes after the hooks, so they run in the same order whether or not the bar is drawn.
  if (keyboardShown) return null;
  const beside = labelsBeside(width, height, state.routes.length);
  // Both sides take the larger inset, so the items stay centred: insets of 44 and 0 pad 44 on each
  // side. tabBarStyle comes last and can override this.
  return (
    <View role="tablist" style={[styles.bar, { paddingHorizontal: Math.max(insets.left, insets.right) }, focusedOptions.tabBarStyle as StyleProp<ViewStyle>]}>
      {state.routes.map((route, index) => (
        <TabItem
          key={route.key}
          route={route}
          descriptor={descriptors[route.key]}
          focused={index === state.index}
          beside={beside}
          navigation={navigation}
          navigatorKey={state.key}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
