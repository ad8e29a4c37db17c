// Everything the first screen (login, or the home with its default looks) does not draw. It is
// loaded as one chunk on first need: two lazy chunks sharing modules would move those modules into
// a common chunk that the page loads up front.
export { default as SettingsScreen } from './screens/account/SettingsScreen';
export { default as AboutScreen } from './screens/account/AboutScreen';
export { default as AgreementScreen } from './screens/account/AgreementScreen';
export { default as UserProfileScreen } from './screens/account/UserProfileScreen';
export { default as ProductFormScreen } from './screens/product-entry/ProductFormScreen';
export { QuickAddModal } from './screens/product-entry/QuickAddModal';
export { default as ProductScreen } from './screens/home/ProductScreen';
export { default as HomeListStyleScreen } from './screens/home/HomeListStyleScreen';
export { default as StatisticsStyleScreen } from './screens/home/StatisticsStyleScreen';
export { default as StatisticsDetailScreen } from './screens/home/StatisticsDetailScreen';
export { ProductExpire } from './screens/home/ProductExpire';
export { default as CategoryManageScreen } from './screens/organisation/CategoryManageScreen';
export { default as PositionManageScreen } from './screens/organisation/PositionManageScreen';
export { default as SortSettingScreen } from './screens/organisation/SortSettingScreen';
export { default as TagManageScreen } from './screens/organisation/TagManageScreen';
export { default as CustomCardStyleScreen } from './screens/organisation/CustomCardStyleScreen';
export { default as ThemeSettingScreen } from './screens/organisation/ThemeSettingScreen';
export { default as WebViewScreen } from './screens/organisation/WebViewScreen';
export { default as CommonPicker } from './components/CommonPicker';
export { default as TagPicker } from './components/TagPicker';
export { getProductLook } from './looks/product-cards/registry';
export { getStatisticsLook } from './looks/statistics-cards/registry';
