/*
 * Draws the tab frame: the home tab, the expiry tab, and between them a raised button that opens
 * the quick-add sheet instead of a tab. TabNavigator owns the state the parts share: whether the
 * sheet is visible, the filters last reported by the home screen, and a ref for reloading the home
 * list. Filters travel from the home screen up into that state and down to the sheet. A submitted
 * product goes through sendQuickAdd, and only an accepted one closes the sheet and refreshes the
 * list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { addBaseProduct } from '../api';
import type { BaseProductBody } from '../api/types';
import HeaderButton from '../components/HeaderButton';
import HomeScreen, { type HomeScreenHandle } from '../screens/home/HomeScreen';
import type { HomeFilters } from '../screens/home/homeQuery';
import type { QuickAddModalProps } from '../screens/product-entry/QuickAddModal';
import { useTheme } from '../theme/ThemeContext';
import { AppTabBar } from './AppTabBar';
import { DeferredPart } from './DeferredPart';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

const ExpireTab = lazyScreen((m) => m.ProductExpire);

/** The sheet's code is asked for on the first opening; the sheet shows once it has arrived. */
function DeferredQuickAdd(props: QuickAddModalProps) {
  // DeferredPart gets only what it needs to show or dismiss itself, while the sheet gets the full
  // props once its module is handed to the render function.
  return (
    <DeferredPart visible={props.visible} onClose={props.onClose}>
      {(module) => <module.QuickAddModal {...props} />}
    </DeferredPart>
  );
}

type TabNavigatorProps = NativeStackScreenProps<RootStackParamList, 'MainTabs'>;

/** Nothing ever shows the "Add" tab: its bar button opens the quick-add sheet instead. */
function EmptyTab() {
  return null;
}

/**
 * Defined at module level so the navigator receives the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/**
 * Takes its own onPress and none of the props the tab bar offers a button, so a press runs that
 * handler and does not select the tab.
 */
function RaisedAddButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <TouchableOpacity
      style={styles.raised}
      activeOpacity={0.8}
      onPress={onPress}
      testID="tab-add"
      accessibilityRole="button"
      accessibilityLabel="快速添加"
    >
      <View style={[styles.addCircle, { backgroundColor: color }]}>
        <Ionicons name="add" size={26} color="white" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sends a quick add; reports whether the server accepted it, so the sheet can keep what the
 * user typed when it did not.
 */
export async function sendQuickAdd(body: BaseProductBody): Promise<boolean> {
  try {
    // Any truthy answer counts as accepted: 42 and true give true, while undefined, null and 0
    // give false. The await keeps a rejected request inside the try, where it becomes false as
    // well.
    return Boolean(await addBaseProduct(body));
  } catch {
    // The client has shown its toast.
    return false;
  }
}

export default function TabNavigator({ navigation }: TabNavigatorProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const [sheetVisible, setSheetVisible] = useState(false);
  // Null until the home screen reports its filters for the first time, so the sheet has to accept
  // null.
  const [filters, setFilters] = useState<HomeFilters | null>(null);
  const homeRef = useRef<HomeScreenHandle>(null);

  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  // The result goes back to the sheet as well, because a refusal leaves it open with its contents.
  // The empty dependency list holds because the callback uses only a state setter, a ref and a
  // module function, all of which keep their identity.
  const handleQuickAdd = useCallback(async (body: BaseProductBody): Promise<boolean> => {
    const accepted = await sendQuickAdd(body);
    if (accepted) {
      setSheetVisible(false);
      // Gone when the user has left the tab frame meanwhile: then nothing reloads.
      homeRef.current?.handleRefresh();
    }
    return accepted;
  }, []);

  // A stable render function. Each filter report sets state here and renders this component again;
  // an inline function would be a new one every time. The ref and setFilters never change, so
  // nothing needs listing as a dependency.
  const renderHome = useCallback(() => <HomeScreen ref={homeRef} onFiltersUpdate={setFilters} />, []);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.headerBackground },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 17, fontWeight: '600', color: colors.text },
      tabBarStyle: {
        backgroundColor: colors.tabBar,
        elevation: 0,
        shadowOpacity: 0,
        borderTopWidth: 0,
        height: 60,
        paddingBottom: 8,
      },
      tabBarItemStyle: { backgroundColor: 'transparent' },
      // CJK labels are clipped on web without an explicit line height.
      tabBarLabelStyle: { lineHeight: 14 },
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.tabBarInactive,
      tabBarHideOnKeyboard: true,
    }),
    [colors],
  );

  // The navigation object belongs to the root stack, not to the tabs, so both header buttons open
  // their screens over the whole tab frame.
  const homeOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      title: '首页',
      tabBarLabel: '首页',
      tabBarIcon: ({ focused, color, size }) => (
        <Ionicons name={focused ? 'home' : 'home-outline'} size={size} color={color} />
      ),
      headerLeft: () => (
        <HeaderButton iconName="settings-outline" label="设置" onPress={() => navigation.navigate('Settings')} testID="home-settings" />
      ),
      // No productId is passed, so the form opens empty for a new product.
      headerRight: () => (
        <HeaderButton
          iconName="add-circle-outline"
          label="添加物品"
          onPress={() => navigation.navigate('ProductForm', { copy: false })}
          testID="home-add"
        />
      ),
    }),
    [navigation],
  );

  // Rebuilt only when the primary color changes, as openSheet is stable. The label is empty
  // because the custom button takes the tab's whole place in the bar.
  const addOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarLabel: '',
      tabBarButton: () => <RaisedAddButton onPress={openSheet} color={colors.primary} />,
    }),
    [colors.primary, openSheet],
  );

  // No dependencies are needed: the icon's color and size arrive as arguments, so a theme change
  // reaches it without rebuilding the options.
  const expireOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      title: '即将过期',
      tabBarLabel: '即将过期',
      tabBarIcon: ({ focused, color, size }) => (
        <Ionicons name={focused ? 'time' : 'time-outline'} size={size} color={color} />
      ),
    }),
    [],
  );

  // The sheet is a sibling of the navigator, so it can open over whichever tab is selected and
  // keeps its state when tabs change. The Add tab's tabPress listener cancels the default action,
  // so that event cannot switch to the empty screen either.
  return (
    <>
      <Tab.Navigator initialRouteName="HomeTab" screenOptions={screenOptions} tabBar={renderTabBar}>
        <Tab.Screen name="HomeTab" options={homeOptions}>
          {renderHome}
        </Tab.Screen>
        <Tab.Screen
          name="Add"
          component={EmptyTab}
          options={addOptions}
          listeners={{ tabPress: (e) => e.preventDefault() }}
        />
        <Tab.Screen name="ExpireTab" component={ExpireTab} options={expireOptions} />
      </Tab.Navigator>
      <DeferredQuickAdd visible={sheetVisible} onClose={closeSheet} onSubmit={handleQuickAdd} filters={filters} />
    </>
  );
}

/**
 * The negative top lifts the button 15 units above its place in the bar without moving its
 * neighbours. The radius of 22.5 is half of 45, which makes the square a circle; change them
 * together. The shadow properties draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  raised: { top: -15, flex: 1, alignItems: 'center', justifyContent: 'center' },
  addCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
