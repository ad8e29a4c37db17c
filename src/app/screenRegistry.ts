import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { LoginScreen } from './LoginScreen';
import type { RootStackParamList } from './routes';
import TabNavigator from './TabNavigator';

export type ScreenRegistry = {
  [Name in keyof RootStackParamList]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};

// The first screens (login, the tabs with the home) come with the page; every other screen comes
// from the deferred chunk when it is first opened.
export const SCREENS: ScreenRegistry = {
  // Read when the login screen is drawn, so a logged-in start never runs its module.
  get Login() {
    return LoginScreen;
  },
  MainTabs: TabNavigator,
  Settings: lazyScreen((m) => m.SettingsScreen),
  About: lazyScreen((m) => m.AboutScreen),
  Agreement: lazyScreen((m) => m.AgreementScreen),
  ProductForm: lazyScreen((m) => m.ProductFormScreen),
  CategoryManage: lazyScreen((m) => m.CategoryManageScreen),
  PositionManage: lazyScreen((m) => m.PositionManageScreen),
  ProductDetail: lazyScreen((m) => m.ProductScreen),
  SortSetting: lazyScreen((m) => m.SortSettingScreen),
  HomeListStyle: lazyScreen((m) => m.HomeListStyleScreen),
  StatisticsStyle: lazyScreen((m) => m.StatisticsStyleScreen),
  UserProfile: lazyScreen((m) => m.UserProfileScreen),
  TagManage: lazyScreen((m) => m.TagManageScreen),
  CustomCardStyle: lazyScreen((m) => m.CustomCardStyleScreen),
  ThemeSetting: lazyScreen((m) => m.ThemeSettingScreen),
  StatisticsDetail: lazyScreen((m) => m.StatisticsDetailScreen),
  WebView: lazyScreen((m) => m.WebViewScreen),
};
