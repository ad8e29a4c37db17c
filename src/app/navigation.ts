import { createNavigationContainerRef, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { Id, StatisticsSummary } from '../api/types';
import type { RootStackParamList } from './routes';

/** The one handle on the navigation container, for code outside any screen (the API client). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteArgs<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

type LooseNavigate = (name: keyof RootStackParamList, params?: object) => void;

/** Navigates the root stack by route name; does nothing before the stack is mounted. */
export function navigate<Name extends keyof RootStackParamList>(...args: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const [name, params] = args;
  (navigationRef.navigate as LooseNavigate)(name, params);
}

/** Replaces the whole root stack with a single route (login, logout, account deletion). */
export function resetTo<Name extends keyof RootStackParamList>(...args: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const [name, params] = args;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

// Server ids are numbers or digit texts; a URL gives back text, so digits that fit a
// number safely become a number again.
function parseId(value: string): Id {
  return /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : value;
}

function parseStats(value: string): StatisticsSummary | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as StatisticsSummary) : undefined;
  } catch {
    return undefined;
  }
}

const optionalText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Each route gets its own address on web, so the browser's Back and Forward walk the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MainTabs',
    screens: {
      Login: 'login',
      MainTabs: {
        path: '',
        screens: { HomeTab: '', Add: 'add', ExpireTab: 'expire' },
      },
      Settings: 'settings',
      About: 'about',
      Agreement: 'agreement',
      ProductForm: {
        path: 'product-form',
        parse: { productId: parseId, copy: (value: string) => value === 'true' },
        stringify: { productId: optionalText },
      },
      CategoryManage: 'categories',
      PositionManage: 'positions',
      ProductDetail: { path: 'product/:productId', parse: { productId: parseId } },
      SortSetting: 'sort',
      HomeListStyle: 'list-style',
      StatisticsStyle: 'statistics-style',
      UserProfile: 'profile',
      TagManage: 'tags',
      CustomCardStyle: 'card-style',
      ThemeSetting: 'theme',
      StatisticsDetail: {
        path: 'statistics',
        parse: { stats: parseStats },
        stringify: { stats: (value: unknown) => JSON.stringify(value) },
      },
      WebView: 'web',
    },
  },
};

/** The address the page was opened at (web only); read before the container rewrites it. */
export const launchPath: string | null =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.pathname + window.location.search
    : null;

// Routes that cannot open without this parameter; an address lacking it opens nothing.
const REQUIRED_PARAM: Partial<Record<keyof RootStackParamList, string>> = {
  ProductDetail: 'productId',
  StatisticsDetail: 'stats',
  WebView: 'uri',
};

let launchRouteHandled = false;

/**
 * On web, reopens the route the page was loaded at (a reload or a pasted address) on top of
 * the tab frame. Only for a stored login: without one the app always starts on "Login".
 */
export function openLaunchRoute(): void {
  if (launchRouteHandled || !launchPath || !navigationRef.isReady()) {
    return;
  }
  launchRouteHandled = true;
  const root = navigationRef.getRootState();
  if (root?.routes[0]?.name !== 'MainTabs') {
    return;
  }
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(launchPath, linking.config);
  } catch {
    return;
  }
  const top = state?.routes[state.routes.length - 1];
  if (!top || top.name === 'Login') {
    return;
  }
  const go = navigationRef.navigate as LooseNavigate;
  if (top.name === 'MainTabs') {
    const tabs = top.state;
    const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
    if (tab && tab.name !== 'HomeTab') {
      go('MainTabs', { screen: tab.name });
    }
    return;
  }
  const required = REQUIRED_PARAM[top.name as keyof RootStackParamList];
  const params = top.params as Record<string, unknown> | undefined;
  if (required && (params?.[required] === undefined || params[required] === '')) {
    return;
  }
  go(top.name as keyof RootStackParamList, params);
}
