// Everything the first screen (login, or the home with its default looks) does not draw. It is
// loaded as one chunk on first need: two lazy chunks sharing modules would move those modules into
// a common chunk that the page loads up front. Each part's modules run when it is first asked for,
// not when the chunk arrives: a stored look at start-up needs its own look alone, not every screen.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each path spelt out */
export const deferredParts = {
  get SettingsScreen() {
    return (require('./screens/account/SettingsScreen') as typeof import('./screens/account/SettingsScreen')).default;
  },
  get AboutScreen() {
    return (require('./screens/account/AboutScreen') as typeof import('./screens/account/AboutScreen')).default;
  },
  get AgreementScreen() {
    return (require('./screens/account/AgreementScreen') as typeof import('./screens/account/AgreementScreen')).default;
  },
  get UserProfileScreen() {
    return (require('./screens/account/UserProfileScreen') as typeof import('./screens/account/UserProfileScreen')).default;
  },
  get ProductFormScreen() {
    return (require('./screens/product-entry/ProductFormScreen') as typeof import('./screens/product-entry/ProductFormScreen')).default;
  },
  get QuickAddModal() {
    return (require('./screens/product-entry/QuickAddModal') as typeof import('./screens/product-entry/QuickAddModal')).QuickAddModal;
  },
  get ProductScreen() {
    return (require('./screens/home/ProductScreen') as typeof import('./screens/home/ProductScreen')).default;
  },
  get HomeListStyleScreen() {
    return (require('./screens/home/HomeListStyleScreen') as typeof import('./screens/home/HomeListStyleScreen')).default;
  },
  get StatisticsStyleScreen() {
    return (require('./screens/home/StatisticsStyleScreen') as typeof import('./screens/home/StatisticsStyleScreen')).default;
  },
  get StatisticsDetailScreen() {
    return (require('./screens/home/StatisticsDetailScreen') as typeof import('./screens/home/StatisticsDetailScreen')).default;
  },
  get ProductExpire() {
    return (require('./screens/home/ProductExpire') as typeof import('./screens/home/ProductExpire')).ProductExpire;
  },
  get CategoryManageScreen() {
    return (require('./screens/organisation/CategoryManageScreen') as typeof import('./screens/organisation/CategoryManageScreen')).default;
  },
  get PositionManageScreen() {
    return (require('./screens/organisation/PositionManageScreen') as typeof import('./screens/organisation/PositionManageScreen')).default;
  },
  get SortSettingScreen() {
    return (require('./screens/organisation/SortSettingScreen') as typeof import('./screens/organisation/SortSettingScreen')).default;
  },
  get TagManageScreen() {
    return (require('./screens/organisation/TagManageScreen') as typeof import('./screens/organisation/TagManageScreen')).default;
  },
  get CustomCardStyleScreen() {
    return (require('./screens/organisation/CustomCardStyleScreen') as typeof import('./screens/organisation/CustomCardStyleScreen')).default;
  },
  get ThemeSettingScreen() {
    return (require('./screens/organisation/ThemeSettingScreen') as typeof import('./screens/organisation/ThemeSettingScreen')).default;
  },
  get WebViewScreen() {
    return (require('./screens/organisation/WebViewScreen') as typeof import('./screens/organisation/WebViewScreen')).default;
  },
  get CommonPicker() {
    return (require('./components/CommonPicker') as typeof import('./components/CommonPicker')).default;
  },
  get TagPicker() {
    return (require('./components/TagPicker') as typeof import('./components/TagPicker')).default;
  },
  get getProductLook() {
    return (require('./looks/product-cards/registry') as typeof import('./looks/product-cards/registry')).getProductLook;
  },
  get getStatisticsLook() {
    return (require('./looks/statistics-cards/registry') as typeof import('./looks/statistics-cards/registry')).getStatisticsLook;
  },
};
