import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, StatisticsSummary } from '../api/types';

export type ProductFormParams = {
  /** Set (present, not 0 and not empty) when editing or copying. */
  productId?: Id | null;
  copy?: boolean;
};

export type ProductDetailParams = {
  productId: Id;
};

export type AgreementParams = {
  /** "user" for the user agreement; anything else shows the privacy policy. */
  type?: string;
};

export type StatisticsDetailParams = {
  stats: StatisticsSummary;
};

export type WebViewParams = {
  uri: string;
  title?: string;
};

export type TabParamList = {
  HomeTab: undefined;
  Add: undefined;
  ExpireTab: undefined;
};

export type RootStackParamList = {
  Login: undefined;
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Settings: undefined;
  About: undefined;
  Agreement: AgreementParams | undefined;
  ProductForm: ProductFormParams | undefined;
  CategoryManage: undefined;
  PositionManage: undefined;
  ProductDetail: ProductDetailParams;
  SortSetting: undefined;
  HomeListStyle: undefined;
  StatisticsStyle: undefined;
  UserProfile: undefined;
  TagManage: undefined;
  CustomCardStyle: undefined;
  ThemeSetting: undefined;
  StatisticsDetail: StatisticsDetailParams;
  WebView: WebViewParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Declaration order of the root stack. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'Login',
  'MainTabs',
  'Settings',
  'About',
  'Agreement',
  'ProductForm',
  'CategoryManage',
  'PositionManage',
  'ProductDetail',
  'SortSetting',
  'HomeListStyle',
  'StatisticsStyle',
  'UserProfile',
  'TagManage',
  'CustomCardStyle',
  'ThemeSetting',
  'StatisticsDetail',
  'WebView',
];

const FIXED_TITLES: Partial<Record<RootRouteName, string>> = {
  MainTabs: '首页',
  Settings: '设置',
  About: '关于我们',
  CategoryManage: '分类管理',
  PositionManage: '位置管理',
  ProductDetail: '产品详情',
  SortSetting: '排序设置',
  HomeListStyle: '主页列表风格',
  StatisticsStyle: '统计图风格',
  UserProfile: '账号设置',
  TagManage: '标签管理',
  CustomCardStyle: '自定义卡片样式',
  ThemeSetting: '主题设置',
  StatisticsDetail: '统计详情',
};

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The header title of a root route; undefined for "Login", which has none. */
export function getRouteTitle<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): string | undefined {
  switch (name) {
    case 'Agreement':
      return (params as AgreementParams | undefined)?.type === 'user' ? '用户协议' : '隐私政策';
    case 'ProductForm':
      // The form itself switches the title to "复制产品" for a copy.
      return isSet((params as ProductFormParams | undefined)?.productId) ? '编辑产品' : '添加产品';
    case 'WebView': {
      const title = (params as WebViewParams | undefined)?.title;
      return title ? title : '网页';
    }
    default:
      return FIXED_TITLES[name];
  }
}

// Lets useNavigation() and Link know the root routes without a type argument.
declare global {
  namespace ReactNavigation {
    // Declaration merging needs an interface here.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
