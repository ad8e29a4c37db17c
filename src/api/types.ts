// Records exchanged with the server. Shared by the app and the local server (and their tests),
// so a field renamed on one side stops the other from compiling. Keep this file free of
// React Native imports: the server loads it under plain node.

/** A server id: numbers or digit texts from the server, passed back unchanged. */
export type Id = number | string;

/** A moment in a request body: a Date goes out as UTC ISO text with milliseconds. */
export type DateTimeValue = Date | string;

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** Every server answer. */
export type ApiEnvelope<T = unknown> = {
  code: number;
  msg: string;
  data: T;
};

/** What a wrapper completes with: the payload (null included), or undefined after a refusal. */
export type ApiResult<T> = T | null | undefined;

/** The payload of a paged endpoint. `pageSize` comes with the cover query only. */
export type PagedResult<T> = {
  data: T[];
  total: number;
  pageSize?: number;
};

/** Payload that callers only test for truth (present and not null, false, 0 or ""). */
export type TruthPayload = unknown;

/** Payload that callers never read. */
export type UnreadPayload = unknown;

// ---------------------------------------------------------------------------
// User

export type UserRecord = {
  /** From login and registration: the session token the app keeps and sends as "authorization". */
  id: string;
  username: string;
  nickName: string | null;
  avatar: string | null;
  email: string | null;
  registrationDate: string | null;
};

export type CredentialsBody = {
  username: string;
  password: string;
};

export type ProfileUpdateBody = {
  nickName: string;
  /** "" when there is none. */
  email: string;
  avatar: string | null;
};

export type PasswordChangeBody = {
  oldPassword: string;
  newPassword: string;
};

/** Account totals of "/user/statisticsInfo". */
export type UserStatistics = {
  totalValue: number;
  productCount: number;
  productCategoryTotal: number;
  productPositionTotal: number;
};

// ---------------------------------------------------------------------------
// Trees: categories and positions

export type CategoryNode = {
  id: Id;
  name: string;
  subCategories?: CategoryNode[];
  icon?: string | null;
  color?: string | null;
  totalValue?: number;
  dailyAverage?: number;
  itemCount?: number;
};

/** A node of "/userProductCategory/allGroup": every node carries its figures. */
export type CategoryGroupNode = Omit<CategoryNode, 'subCategories' | 'totalValue' | 'dailyAverage' | 'itemCount'> & {
  subCategories?: CategoryGroupNode[];
  totalValue: number;
  dailyAverage: number;
  itemCount: number;
};

export type PositionNode = {
  id: Id;
  name: string;
  /** Same field name as the category tree. */
  subCategories?: PositionNode[];
  /** A Material Icons glyph name. */
  icon?: string | null;
  itemCount?: number;
};

/** A node of "/userProductPosition/allGroup". */
export type PositionGroupNode = Omit<PositionNode, 'subCategories' | 'itemCount'> & {
  subCategories?: PositionGroupNode[];
  itemCount: number;
};

export type CategorySaveBody = {
  /** Left out when adding. */
  id?: Id;
  /** null at the top level. */
  parentId: Id | null;
  /** Trimmed, never empty. */
  title: string;
};

export type PositionSaveBody = CategorySaveBody & {
  /** Material Icons glyph name, "location-on" by default. */
  icon: string;
};

export type SortNumBody = {
  id: Id;
  /** true moves the node one place up, false one place down. */
  type: boolean;
};

// ---------------------------------------------------------------------------
// Tags

export type ProductTag = {
  id: Id;
  title: string;
  /** One of TAG_COLORS. */
  color: string;
};

/** A tag inside a product save body: new tags go with a null id. */
export type ProductTagDraft = {
  id: Id | null;
  title: string;
  color: string;
};

export type TagAddBody = {
  title: string;
  color: string;
};

export type TagDeleteBody = {
  /** Holds the id of the one tag to delete. */
  ids: Id[];
};

// ---------------------------------------------------------------------------
// Products

export type PositionRef = {
  id: Id;
  title: string;
};

/** A product as the product query lists it. */
export type ProductListItem = {
  id: Id;
  name: string;
  image: string | null;
  price: number | null;
  /** The category's name. */
  category: string | null;
  /** 0 per use, any other value per day. */
  usageType: number;
  useCount: number | null;
  useDays: number | null;
  totalCount?: number | null;
  dailyCost: number | null;
  purchaseDate: string | null;
  /** Whether a term is shown. */
  warranty: boolean;
  /** 0 to 3. */
  warrantyType: number | null;
  warrantyDays: number | null;
  /** Term end. */
  warrantyDate?: string | null;
  /** A PRODUCT_STATUS id. */
  status: number | null;
  /** Position path, root first. */
  positions: PositionRef[];
  quantity: number | null;
  unit: string | null;
  liquidationDate?: string | null;
  liquidationAmount?: number | null;
};

/** A product as the expiring list shows it. */
export type ReminderProduct = {
  id: Id;
  name: string;
  image: string | null;
  price?: number | null;
  category: string | null;
  quantity?: number | null;
  unit?: string | null;
  expiryDate: string;
  positionId: Id | null;
};

/** One extra cost or income as the server sends it. */
export type AdditionalCost = {
  id?: Id;
  name: string;
  amount: number | null;
  date: string | null;
  /** 0 expense ("支出"), 1 income ("收入"). */
  type: number;
  includeInTotal: boolean;
};

/** An extra cost as the product form sends it: the amount stays the typed text. */
export type AdditionalCostDraft = {
  id?: Id;
  name: string;
  amount: string;
  date: DateTimeValue | null;
  type: number;
  includeInTotal: boolean;
};

export type ProductLog = {
  id: Id;
  diaryDate: string;
  content: string;
  images?: string[] | null;
};

/** The product as the detail screen loads it ("/product/info/"). */
export type ProductInfo = {
  id: Id;
  name: string;
  image: string | null;
  price: number | null;
  categoryName: string | null;
  positionId: Id | null;
  status: number | null;
  usageType: number | null;
  useCount: number | null;
  useDays: number | null;
  dailyCost: number | null;
  purchaseDate: string | null;
  quantity: number | string | null;
  unit: string | null;
  /** 0 to 3, a number or a digit text. */
  warrantyType: number | string | null;
  /** Term end; absent when the product has no term. */
  warrantyDate?: string | null;
  /** Any non-empty value means the term has ended. */
  warrantyEndDate?: string | null;
  manufactureDate: string | null;
  purchaseChannel: string | null;
  productLink: string | null;
  equity: string | null;
  description: string | null;
  liquidationDate: string | null;
  liquidationAmount: number | null;
  tags: ProductTag[];
  additionalCosts: AdditionalCost[];
  logs: ProductLog[];
};

/** The product as the form loads it for editing or copying ("/product/get/", "/product/getCopy/"). */
export type ProductEditRecord = {
  id?: Id;
  name: string;
  price: number | null;
  categoryId: Id | null;
  categoryName: string | null;
  positionId: Id | null;
  image: string | null;
  warrantyType: number | string | null;
  warrantyValue: number | string | null;
  warrantyUnit: number | string | null;
  description: string | null;
  equity: string | null;
  quantity: number | string | null;
  unit: string | null;
  purchaseDate: string | null;
  manufactureDate: string | null;
  usageType: number | null;
  useCount: number | null;
  purchaseChannel: string | null;
  liquidationAmount: number | null;
  liquidationDate: string | null;
  additionalCosts: AdditionalCost[] | null;
  status: number | null;
  tags: ProductTag[] | null;
  productLink: string | null;
  quantityConsumed: number | string | null;
};

/** The body of "/product/add" and "/product/update": the form's whole record plus the ids. */
export type ProductSaveBody = {
  name: string;
  price: number | null;
  category: Id | null;
  categoryName: string;
  position: Id | null;
  positionName: string;
  positionIcon: string;
  positionPath: PositionNode[];
  image: string | null;
  /** A WARRANTY_TYPES id ("0" to "3"), or null. */
  warrantyType: string | null;
  warrantyValue: number | null;
  /** A TIME_UNITS id ("0" to "2"), or null. */
  warrantyUnit: string | null;
  description: string;
  equity: string;
  purchaseDate: DateTimeValue;
  manufactureDate: DateTimeValue | null;
  /** 1 per day, 0 per use. */
  usageType: number;
  useCount: string;
  purchaseChannel: string;
  additionalCosts: AdditionalCostDraft[];
  status: number | '';
  liquidationDate: DateTimeValue | null;
  liquidationAmount: string;
  quantity: string | null;
  unit: string;
  tags: ProductTagDraft[];
  scheduleType: string;
  scheduleDays: (string | number)[];
  intervalDays: string;
  autoRefill: boolean;
  refillThreshold: string;
  refillAmount: string;
  refillNotification: boolean;
  quantityConsumed: string;
  consumptionTracking: boolean;
  scheduleEnabled: boolean;
  scheduleConsumption: string;
  deleteWhenEmpty: boolean;
  productLink: string;
  categoryId: Id | null;
  positionId: Id | null;
  /** Absent when adding, null for a copy, the product's id for an update. */
  id?: Id | null;
};

/** The body of a quick add ("/product/addBase"). */
export type BaseProductBody = {
  name: string;
  /** 0 when empty. */
  price: number;
  purchaseDate: DateTimeValue;
  expiryDate: DateTimeValue | null;
  image: string | null;
  categoryId: Id | null;
  positionId: Id | null;
  /** Tag ids. */
  tags: Id[];
  status: number | null;
  /** Digits as text, null when empty. */
  quantity: string | null;
};

// ---------------------------------------------------------------------------
// Queries and sorting

/** The server columns a product query may be sorted by; nothing else is ever sent. */
export const SORT_COLUMNS = [
  'p.create_time',
  'p.purchase_date',
  'p.warranty_date',
  'p.price',
  'p.name',
  'p.warranty_type',
  'upc.title',
  'p.quantity',
  'p.update_time',
] as const;

export type SortColumn = (typeof SORT_COLUMNS)[number];

export type SortOrder = 'asc' | 'desc';

export function isSortColumn(value: unknown): value is SortColumn {
  return typeof value === 'string' && (SORT_COLUMNS as readonly string[]).includes(value);
}

/** The value of the store key "sortSettings". */
export type SortPreference = {
  sortBy: SortColumn;
  sortOrder: SortOrder;
};

export type QueryOrder = {
  column: SortColumn;
  asc: boolean;
};

/** The filter fields: the body of "/product/statisticsInfo" and the filter part of every product query. */
export type StatisticsQuery = {
  categoryId: Id | null;
  /** null all, 1 within term, 2 ending soon, 0 ended. */
  warrantyStatus: number | null;
  /** null all, 1 per day, 0 per use. */
  usageType: number | null;
  positionId: Id | null;
  /** Trimmed; "" when none. */
  searchText: string;
  minPrice: number | null;
  maxPrice: number | null;
  /** A PRODUCT_STATUS id, or null. */
  status: number | null;
  /** Left out when no tag is chosen. */
  tagIds?: Id[];
};

export type ProductQuery = {
  /** From 1. */
  pageIndex: number;
  pageSize: number;
  /** Left out when no sort column is stored. */
  orders?: QueryOrder[];
} & StatisticsQuery;

export type ReminderQuery = {
  pageIndex: number;
  pageSize: number;
  /** Always empty: the server's order stands. */
  orders: QueryOrder[];
  /** 0 today, 1 within 3 days, 2 within a week, 3 within a month, 4 ended. */
  dayType: number;
};

export type CoverQuery = {
  /** The chosen ProductCoverGroup's id. */
  parentId: Id;
  pageIndex: number;
  pageSize: number;
};

// ---------------------------------------------------------------------------
// Statistics

/** The figures of "/product/statisticsInfo" as the server sends them; any may be missing. */
export type StatisticsFigures = {
  totalValue?: number | null;
  totalProducts?: number | null;
  warrantyProducts?: number | null;
  expiringProducts?: number | null;
  /** Products whose term has ended. */
  covered?: number | null;
  dailyTotalCost?: number | null;
  lastUpdateTime?: string | null;
  mostExpensive?: number | null;
  cheapest?: number | null;
};

/** The statistics header's record as the app holds it (missing figures already 0). */
export type StatisticsSummary = {
  totalValue: number;
  totalProducts: number;
  warrantyProducts: number;
  expiringProducts: number;
  /** Absent before the first answer. */
  covered?: number;
  dailyTotalCost: number;
  /** The server's text, the moment the answer arrived when it sent none, or empty before any answer. */
  lastUpdateTime: string | Date | null;
  mostExpensive: number;
  cheapest: number;
};

/** One element of the group statistics (purchase channel, month, tag, category). */
export type GroupStatItem = {
  label: string;
  value: number;
};

/** The twelve-month spending series: label is the month, value the money spent. */
export type MonthlySpendItem = GroupStatItem;

// ---------------------------------------------------------------------------
// Cover library

export type ProductCoverGroup = {
  id: Id;
  name: string;
};

export type ProductCover = {
  id: Id;
  /** The picture's address. */
  cover: string;
};

// ---------------------------------------------------------------------------
// Product log and extra cost bodies

export type ProductLogAddBody = {
  productId: Id;
  /** As typed, not trimmed. */
  content: string;
  /** Local wall-clock text, "2025-01-05 14:05:09". */
  diaryDate: string;
  /** 0 to 9 stored picture addresses. */
  images: string[];
};

export type SurchargeAddBody = {
  productId: Id;
  name: string;
  amount: number;
  /** Local wall-clock text, "2025-01-05 14:05:09". */
  date: string;
  /** 0 expense, 1 income. */
  type: number;
  includeInTotal: boolean;
};

/** The empty JSON object sent by the group statistics. */
export type EmptyBody = Record<string, never>;
