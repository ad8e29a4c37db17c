/*
 * Holds the rows of the settings page as data: an icon, a title and an action whose kind tells
 * what a tap should lead to. Both lists share one row type, so the code that draws them can treat
 * them alike and branch on the kind.
 */
import type { RootStackParamList } from '../../app/routes';

/** Routes a settings row opens, each without parameters. */
export type SettingsRoute = Extract<
  keyof RootStackParamList,
  'ThemeSetting' | 'CategoryManage' | 'PositionManage' | 'TagManage' | 'SortSetting' | 'StatisticsStyle' | 'HomeListStyle' | 'About'
>;

/**
 * Check kind first: route exists just on a route action and address just on a link, where it is
 * one of two key names, not a URL.
 */
export type SettingsAction =
  | { kind: 'route'; route: SettingsRoute }
  | { kind: 'link'; address: 'imageUrl' | 'xhs' }
  | { kind: 'mail' };

export type SettingsRow = { icon: string; title: string; action: SettingsAction };

const route = (name: SettingsRoute): SettingsAction => ({ kind: 'route', route: name });

/**
 * Two rows share the palette icon, so an icon cannot identify a row; the titles differ.
 */
export const PERSONAL_ROWS: readonly SettingsRow[] = [
  { icon: 'color-palette-outline', title: '主题设置', action: route('ThemeSetting') },
  { icon: 'folder-outline', title: '物品分类管理', action: route('CategoryManage') },
  { icon: 'map-outline', title: '物品位置管理', action: route('PositionManage') },
  { icon: 'pricetags-outline', title: '标签管理', action: route('TagManage') },
  { icon: 'options-outline', title: '首页排序规则', action: route('SortSetting') },
  { icon: 'stats-chart-outline', title: '首页统计风格', action: route('StatisticsStyle') },
  { icon: 'color-palette-outline', title: '首页列表风格', action: route('HomeListStyle') },
];

export const OTHER_ROWS: readonly SettingsRow[] = [
  { icon: 'cafe-outline', title: '请作者喝杯咖啡☕', action: { kind: 'link', address: 'imageUrl' } },
  { icon: 'chatbubbles-outline', title: '社区反馈', action: { kind: 'link', address: 'xhs' } },
  { icon: 'mail-outline', title: '邮件反馈', action: { kind: 'mail' } },
  { icon: 'information-circle-outline', title: '关于我们', action: route('About') },
];
