/*
 * Decides whether the app opens on the login screen or on the tabs, and declares the root stack
 * with its header titles and themed options. A token known at launch settles the choice in the
 * first render; otherwise nothing is drawn until checkAuthStatus has answered. The answer goes
 * into state before the navigator mounts, because the initial route is read only at mounting.
 * Later changes of login state therefore have to go through navigation actions such as resetTo.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { startFirstPage } from '../screens/home/earlyPage';
import { preloadStoredLooks } from '../screens/home/homeLooks';
import { getToken } from '../storage/tokenStore';
import { launchToken } from './launch';
import { useTheme } from '../theme/ThemeContext';
import { getRouteTitle } from './routes';
import type { RootStackParamList } from './routes';
import { SCREENS } from './screenRegistry';
import { logError } from '../utils/logError';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Asked for only when the login screen is drawn: a start that is logged in never runs its module.
const loginScreen = () => SCREENS.Login;

/** Whether a login token is stored; a failed read counts as logged out. */
export async function checkAuthStatus(): Promise<boolean> {
  // The await has to stay inside the try: returning the bare promise would let a rejected read
  // escape the catch and leave the caller without an answer.
  try {
    const token = await getToken();
    return typeof token === 'string' && token !== '';
  } catch (error) {
    logError('Failed to get auth status:', error);
    return false;
  }
}

type TitleRoute<Name extends keyof RootStackParamList> = { route: { params?: RootStackParamList[Name] } };

/**
 * Builds an options callback instead of a fixed object, so the title is worked out from the params
 * of the route being shown. A WebView opened with the title '帮助' gets that as its header, for
 * example. The params can be undefined and are passed on as they are.
 */
function titled<Name extends keyof RootStackParamList>(name: Name) {
  return ({ route }: TitleRoute<Name>): NativeStackNavigationOptions => ({
    title: getRouteTitle(name, route.params),
  });
}

export function RootNavigator() {
  const { theme } = useTheme();
  // On web the token was read at launch, so the first render draws the first screen at once.
  const [known] = useState(launchToken);
  // Undefined means the token has not been read yet, while null means it was read and none was
  // found. So undefined starts in loading, null goes straight to Login, and a non-empty string
  // goes straight to MainTabs.
  const [loading, setLoading] = useState(known === undefined);
  const [loggedIn, setLoggedIn] = useState(typeof known === 'string' && known !== '');

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after unmounting neither sets state nor asks for
    // the first page.
    let active = true;
    // On web the launch has started a stored look's chunk already.
    if (known === undefined) preloadStoredLooks();
    // With a known token the promise resolves to the value loggedIn already started with, so the
    // two setters below change nothing. The test for an empty string must match the one in
    // checkAuthStatus, or the two start-up paths would disagree.
    const status = known === undefined ? checkAuthStatus() : Promise.resolve(typeof known === 'string' && known !== '');
    status.then((result) => {
      if (active) {
        // The home's first page is asked for now, while the tabs and the home are drawn; on web it
        // was asked for at launch already.
        if (result && known === undefined) startFirstPage();
        // Set ahead of loading: the navigator mounts once loading is false, and by then loggedIn
        // must hold the final answer.
        setLoggedIn(result);
        setLoading(false);
      }
    });
    return () => {
      active = false;
    };
  }, [known]);

  const { colors } = theme;
  // The options keep their identity until the theme's colors object changes, so other renders hand
  // the navigator the same object.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.headerBackground },
      headerShadowVisible: false,
      headerTransparent: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 17, fontWeight: '600', color: colors.text },
      headerTintColor: colors.text,
      headerBackButtonDisplayMode: 'minimal',
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      contentStyle: { backgroundColor: colors.background },
      presentation: 'card',
      animation: 'default',
    }),
    [colors],
  );

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. Mounting the navigator earlier would fix Login as the first route, even for a
  // user with a stored token.
  if (loading) {
    return null;
  }

  return (
    <Stack.Navigator initialRouteName={loggedIn ? 'MainTabs' : 'Login'} screenOptions={screenOptions}>
      <Stack.Screen name="Login" getComponent={loginScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MainTabs"
        component={SCREENS.MainTabs}
        options={{ headerShown: false, title: getRouteTitle('MainTabs') }}
      />
      <Stack.Screen name="Settings" component={SCREENS.Settings} options={titled('Settings')} />
      <Stack.Screen name="About" component={SCREENS.About} options={titled('About')} />
      <Stack.Screen name="Agreement" component={SCREENS.Agreement} options={titled('Agreement')} />
      <Stack.Screen name="ProductForm" component={SCREENS.ProductForm} options={titled('ProductForm')} />
      <Stack.Screen name="CategoryManage" component={SCREENS.CategoryManage} options={titled('CategoryManage')} />
      <Stack.Screen name="PositionManage" component={SCREENS.PositionManage} options={titled('PositionManage')} />
      <Stack.Screen name="ProductDetail" component={SCREENS.ProductDetail} options={titled('ProductDetail')} />
      <Stack.Screen name="SortSetting" component={SCREENS.SortSetting} options={titled('SortSetting')} />
      <Stack.Screen name="HomeListStyle" component={SCREENS.HomeListStyle} options={titled('HomeListStyle')} />
      <Stack.Screen name="StatisticsStyle" component={SCREENS.StatisticsStyle} options={titled('StatisticsStyle')} />
      <Stack.Screen name="UserProfile" component={SCREENS.UserProfile} options={titled('UserProfile')} />
      <Stack.Screen name="TagManage" component={SCREENS.TagManage} options={titled('TagManage')} />
      <Stack.Screen name="CustomCardStyle" component={SCREENS.CustomCardStyle} options={titled('CustomCardStyle')} />
      <Stack.Screen name="ThemeSetting" component={SCREENS.ThemeSetting} options={titled('ThemeSetting')} />
      <Stack.Screen
        name="StatisticsDetail"
        component={SCREENS.StatisticsDetail}
        options={titled('StatisticsDetail')}
      />
      <Stack.Screen name="WebView" component={SCREENS.WebView} options={titled('WebView')} />
    </Stack.Navigator>
  );
}
