/*
 * Holds the app's fixed option tables and its about-information, with finders that turn a loosely
 * typed id into a table row. The finders share one comparison that accepts numbers and digit texts
 * alike, and they give undefined when no row fits. The app information is assembled once, when the
 * module loads, from the Expo config, with fallbacks for absent settings.
 */
import Constants from 'expo-constants';

/**
 * Because 0 is a real choice in both filter lists, test for the all row with `id === null`; a
 * truthiness check would treat '已过保' and '按次计费' as no filter.
 */
export type FilterOption = {
  /** null for the row that stands for all. */
  id: number | null;
  name: string;
  icon: string;
  color: string;
  description: string;
};

/**
 * The id is digit text, so `row.id === 2` cannot match; go through findWarrantyType, which
 * compares by numeric value.
 */
export type WarrantyTypeOption = {
  id: string;
  label: string;
  title: string;
  icon: string;
  color: string;
  description: string;
};

export type TimeUnitOption = {
  id: string;
  label: string;
  icon: string;
  color: string;
};

/**
 * Unlike the term kinds and units, a status id is a number. The shared comparison converts either
 * form, so the finders behave alike.
 */
export type ProductStatusOption = {
  id: number;
  name: string;
  icon: string;
  color: string;
};

/**
 * Array order is display order and is independent of the ids: '已过保' has id 0 yet stands last. Pick
 * a row by its id, not by its index.
 */
export const FILTERS: { warrantyStatus: FilterOption[]; usageType: FilterOption[] } = {
  warrantyStatus: [
    { id: null, name: '全部状态', icon: 'apps-outline', color: '#3498DB', description: '显示所有保修状态的产品' },
    { id: 1, name: '保修中', icon: 'shield-checkmark-outline', color: '#2ECC71', description: '在保修期内的产品' },
    { id: 2, name: '即将过保', icon: 'timer-outline', color: '#F1C40F', description: '即将过保的产品' },
    { id: 0, name: '已过保', icon: 'alert-circle-outline', color: '#E74C3C', description: '已超出保修期的产品' },
  ],
  usageType: [
    { id: null, name: '全部类型', icon: 'apps-outline', color: '#3498DB', description: '显示所有计费类型的产品' },
    { id: 1, name: '按天计费', icon: 'calendar-outline', color: '#9B59B6', description: '按使用天数计算成本' },
    { id: 0, name: '按次计费', icon: 'repeat-outline', color: '#2ECC71', description: '按使用次数计算成本' },
  ],
};

/**
 * Each id happens to equal its row's index, but the finder searches by id, so moving a row keeps
 * its matches while changing an id breaks them.
 */
export const WARRANTY_TYPES: WarrantyTypeOption[] = [
  {
    id: '0',
    label: '保修期',
    title: '保修信息',
    icon: 'shield-checkmark-outline',
    color: '#2ECC71',
    description: '厂家提供的产品保修服务期限',
  },
  {
    id: '1',
    label: '保质期',
    title: '保质信息',
    icon: 'timer-outline',
    color: '#3498DB',
    description: '产品可以安全使用的期限',
  },
  {
    id: '2',
    label: '保养期',
    title: '保养信息',
    icon: 'construct-outline',
    color: '#9B59B6',
    description: '建议进行产品保养的时间间隔',
  },
  {
    id: '3',
    label: '订阅期',
    title: '订阅信息',
    icon: 'calendar-outline',
    color: '#E74C3C',
    description: '服务或产品的订阅有效期',
  },
];

export const TIME_UNITS: TimeUnitOption[] = [
  { id: '0', label: '天', icon: 'calendar-outline', color: '#E74C3C' },
  { id: '1', label: '月', icon: 'moon-outline', color: '#F1C40F' },
  { id: '2', label: '年', icon: 'time-outline', color: '#2ECC71' },
];

// There is no state 15.
export const PRODUCT_STATUS: ProductStatusOption[] = [
  { id: 1, name: '使用中', icon: 'checkmark-circle-outline', color: '#3498DB' },
  { id: 2, name: '已送人', icon: 'gift-outline', color: '#2ECC71' },
  { id: 3, name: '已处理', icon: 'archive-outline', color: '#95A5A6' },
  { id: 4, name: '已卖出', icon: 'cash-outline', color: '#F39C12' },
  { id: 5, name: '已丢失', icon: 'help-circle-outline', color: '#E74C3C' },
  { id: 6, name: '吃灰中', icon: 'time-outline', color: '#9B59B6' },
  { id: 7, name: '已损坏', icon: 'alert-circle-outline', color: '#C0392B' },
  { id: 8, name: '待维修', icon: 'construct-outline', color: '#E67E22' },
  { id: 9, name: '已维修', icon: 'hammer-outline', color: '#2E86C1' },
  { id: 10, name: '备用中', icon: 'folder-outline', color: '#16A085' },
  { id: 11, name: '租借中', icon: 'swap-horizontal-outline', color: '#F1C40F' },
  { id: 12, name: '已报废', icon: 'trash-outline', color: '#D35400' },
  { id: 13, name: '库存中', icon: 'cube-outline', color: '#8E44AD' },
  { id: 14, name: '待售', icon: 'pricetag-outline', color: '#2980B9' },
  { id: 16, name: '待采购', icon: 'cart-outline', color: '#E74C3C' },
  { id: 17, name: '租赁中', icon: 'briefcase-outline', color: '#34495E' },
  { id: 18, name: '已退货', icon: 'return-down-back-outline', color: '#BDC3C7' },
  { id: 19, name: '已回收', icon: 'refresh-outline', color: '#27AE60' },
  { id: 20, name: '待确认', icon: 'alert-circle-outline', color: '#F39C12' },
  { id: 21, name: '已退役', icon: 'close-circle-outline', color: '#F39C12' },
  { id: 22, name: '未开封', icon: 'shield-outline', color: '#1ABC9C' },
  { id: 23, name: '已用完', icon: 'checkmark-done-circle-outline', color: '#7F8C8D' },
  { id: 24, name: '闲置中', icon: 'pause-circle-outline', color: '#9B59B6' },
  { id: 25, name: '已过期', icon: 'alert-circle-outline', color: '#E74C3C' },
  { id: 26, name: '已封存', icon: 'lock-closed-outline', color: '#34495E' },
];

// The first colour is the one a new tag starts with.
export const TAG_COLORS: string[] = [
  '#2196F3',
  '#03A9F4',
  '#1976D2',
  '#3F51B5',
  '#4CAF50',
  '#009688',
  '#8BC34A',
  '#00796B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#F44336',
  '#9C27B0',
  '#673AB7',
  '#E91E63',
  '#BA68C8',
  '#795548',
  '#607D8B',
  '#9E9E9E',
  '#455A64',
  '#CDDC39',
  '#FF4081',
  '#7C4DFF',
  '#00BCD4',
];

/**
 * Every field is optional because the values come from build settings. The type is only asserted
 * through a cast, so nothing checks the settings at run time.
 */
type BuildExtra = {
  supportEmail?: string;
  donationUrl?: string;
  socialUrl?: string;
  closingLine?: string;
};

/**
 * Falls back to an empty object when the config or its extra part is absent, so the reads below
 * need no further guards.
 */
const extra: BuildExtra = (Constants.expoConfig?.extra as BuildExtra | undefined) ?? {};

export type AppInfo = {
  name: string;
  slogan: string;
  /** Support mail address. */
  email: string;
  /** Closing line at the foot of the about screen. */
  copyright: string;
  /**
   * A tuple of exactly two colours; a single flat colour is written twice, as APP_INFO does.
   */
  colors: { primary: [string, string] };
  /** Donation page. */
  imageUrl: string;
  /** The maker's community page (a build setting). */
  xhs: string;
  /** The app's own build version. */
  version: string;
};

/**
 * `??` replaces only null and undefined, so a setting that is present but empty is kept as it is.
 * Code showing the mail address or a page link has to cope with an empty text.
 */
export const APP_INFO: AppInfo = {
  name: 'Kestrove',
  slogan: '记录生活中的每一件物品',
  email: extra.supportEmail ?? '',
  copyright: extra.closingLine ?? '',
  colors: { primary: ['#4facfe', '#4facfe'] },
  imageUrl: extra.donationUrl ?? '',
  xhs: extra.socialUrl ?? '',
  version: Constants.expoConfig?.version ?? '0.0.0',
};

// The server sends term kinds and units as numbers while the tables hold digit texts.
function sameNumber(id: string | number, value: unknown): boolean {
  // A number is compared with the converted id: for the value 2, id '2' becomes 2 and matches. NaN
  // equals nothing, so it finds no row.
  if (typeof value === 'number') {
    return Number(id) === value;
  }
  // Blank text is refused first because Number('') is 0 and would match id '0'. Texts compare by
  // value, so ' 2 ' finds id '2', while '2x' becomes NaN and finds none. Null, undefined and
  // booleans fail the typeof test; converted, null would become 0 and true would become 1.
  return typeof value === 'string' && value.trim() !== '' && Number(id) === Number(value);
}

/**
 * Takes unknown so that raw server values can be passed straight in. The result is the table's own
 * row, not a copy, so changing it changes the table for every reader.
 */
export function findWarrantyType(value: unknown): WarrantyTypeOption | undefined {
  return WARRANTY_TYPES.find((row) => sameNumber(row.id, value));
}

export function findTimeUnit(value: unknown): TimeUnitOption | undefined {
  return TIME_UNITS.find((row) => sameNumber(row.id, value));
}

/**
 * A gap in the ids, such as 15, gives undefined just like an out-of-range id, so callers need a
 * fallback for a missing row.
 */
export function findProductStatus(value: unknown): ProductStatusOption | undefined {
  return PRODUCT_STATUS.find((row) => sameNumber(row.id, value));
}
