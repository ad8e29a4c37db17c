import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import LoginScreen from './LoginScreen';
import type { RootStackParamList } from './routes';
import TabNavigator from './TabNavigator';
import HomeListStyleScreen from '../screens/home/HomeListStyleScreen';
import StatisticsStyleScreen from '../screens/home/StatisticsStyleScreen';
import WebViewScreen from '../screens/organisation/WebViewScreen';
import CustomCardStyleScreen from '../screens/organisation/CustomCardStyleScreen';
import ThemeSettingScreen from '../screens/organisation/ThemeSettingScreen';
import SortSettingScreen from '../screens/organisation/SortSettingScreen';
import TagManageScreen from '../screens/organisation/TagManageScreen';
import PositionManageScreen from '../screens/organisation/PositionManageScreen';
import CategoryManageScreen from '../screens/organisation/CategoryManageScreen';
import UserProfileScreen from '../screens/account/UserProfileScreen';
import AgreementScreen from '../screens/account/AgreementScreen';
import AboutScreen from '../screens/account/AboutScreen';
import SettingsScreen from '../screens/account/SettingsScreen';
import ProductScreen from '../screens/home/ProductScreen';
import StatisticsDetailScreen from '../screens/home/StatisticsDetailScreen';
import ProductFormScreen from '../screens/product-entry/ProductFormScreen';

export type ScreenRegistry = {
  [Name in keyof RootStackParamList]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};

// Each screen's owner replaces its own line here once the screen is ready.
export const SCREENS: ScreenRegistry = {
  Login: LoginScreen,
  MainTabs: TabNavigator,
  Settings: SettingsScreen,
  About: AboutScreen,
  Agreement: AgreementScreen,
  ProductForm: ProductFormScreen,
  CategoryManage: CategoryManageScreen,
  PositionManage: PositionManageScreen,
  ProductDetail: ProductScreen,
  SortSetting: SortSettingScreen,
  HomeListStyle: HomeListStyleScreen,
  StatisticsStyle: StatisticsStyleScreen,
  UserProfile: UserProfileScreen,
  TagManage: TagManageScreen,
  CustomCardStyle: CustomCardStyleScreen,
  ThemeSetting: ThemeSettingScreen,
  StatisticsDetail: StatisticsDetailScreen,
  WebView: WebViewScreen,
};
