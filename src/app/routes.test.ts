/*
 * Pins the header title `getRouteTitle` gives for each root route and guards the `ROOT_ROUTES`
 * list against repeats and gaps. One table drives the title cases; routes whose title depends on
 * their params appear several times, with missing, empty and odd values.
 */
import { getRouteTitle, ROOT_ROUTES } from './routes';
import type { RootStackParamList } from './routes';

type Case = [keyof RootStackParamList, object | undefined, string | undefined];

describe('root route titles', () => {
  it.each<Case>([
    ['Login', undefined, undefined],
    ['MainTabs', undefined, '首页'],
    ['Settings', undefined, '设置'],
    ['About', undefined, '关于我们'],
    ['CategoryManage', undefined, '分类管理'],
    ['PositionManage', undefined, '位置管理'],
    ['ProductDetail', { productId: 3 }, '产品详情'],
    ['SortSetting', undefined, '排序设置'],
    ['HomeListStyle', undefined, '主页列表风格'],
    ['StatisticsStyle', undefined, '统计图风格'],
    ['UserProfile', undefined, '账号设置'],
    ['TagManage', undefined, '标签管理'],
    ['CustomCardStyle', undefined, '自定义卡片样式'],
    ['ThemeSetting', undefined, '主题设置'],
    ['StatisticsDetail', undefined, '统计详情'],
    ['Agreement', { type: 'user' }, '用户协议'],
    ['Agreement', { type: 'privacy' }, '隐私政策'],
    ['Agreement', { type: 'USER' }, '隐私政策'],
    ['Agreement', undefined, '隐私政策'],
    ['ProductForm', undefined, '添加产品'],
    ['ProductForm', { copy: false, productId: null }, '添加产品'],
    ['ProductForm', { productId: 0 }, '添加产品'],
    ['ProductForm', { productId: '' }, '添加产品'],
    ['ProductForm', { productId: 12 }, '编辑产品'],
    ['ProductForm', { productId: 'a1', copy: true }, '编辑产品'],
    ['WebView', { uri: 'https://example.org', title: '帮助' }, '帮助'],
    ['WebView', { uri: 'https://example.org' }, '网页'],
    ['WebView', { uri: 'https://example.org', title: '' }, '网页'],
    ['WebView', undefined, '网页'],
  ])('%s with %j is titled %p', (name, params, title) => {
    // The table pairs names with loosely typed params, which can't match the type tied to one
    // route name, so the cast lets them through.
    expect(getRouteTitle(name, params as never)).toBe(title);
  });

  it('declares every route once', () => {
    expect(new Set(ROOT_ROUTES).size).toBe(ROOT_ROUTES.length);
    // The set comparison finds a repeated name but not a forgotten one, and the array's type
    // accepts a partial list. The fixed count covers that, so it changes with every added or
    // removed route.
    expect(ROOT_ROUTES).toHaveLength(18);
  });
});
