// The card-look editor's configuration: defaults, edits, drag limits and the stored form.
import { SAMPLE_PICTURE } from '../../looks/product-cards/samplePicture';

export type Place = { x: number; y: number };
export type Bounds = { width: number; height: number };

export type CardRecord = {
  backgroundColor: string;
  borderRadius: number;
  height: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  padding?: number;
};

export type CardElementStyle = {
  enabled: boolean;
  fontSize?: number;
  fontWeight?: '600' | '700';
  color?: string;
  position: Place;
  label: string;
  prefix?: string;
  suffix?: string;
  showBadge?: boolean;
  useStatusColor?: boolean;
  useWarrantyColor?: boolean;
  showIcon?: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
};

export const ELEMENT_KEYS = [
  'name',
  'price',
  'image',
  'description',
  'category',
  'position',
  'purchaseDate',
  'useDays',
  'status',
  'warrantyStatus',
  'usageType',
  'usageCount',
  'dailyCost',
  'monthlyDepreciation',
  'depreciationRate',
  'purchaseChannel',
] as const;

export type ElementKey = (typeof ELEMENT_KEYS)[number];

export type CardStyleConfig = {
  card: CardRecord;
  elements: Record<ElementKey, CardElementStyle>;
};

export const CARD_SAMPLE: Record<ElementKey, string | number> = {
  name: '智能手机',
  price: 9999,
  image: SAMPLE_PICTURE,
  description: '256GB 暗紫色',
  category: '电子产品',
  position: '卧室',
  purchaseDate: '2024-01-01',
  useDays: 99,
  status: '正常',
  warrantyStatus: '保修中',
  usageType: '可重复使用',
  usageCount: 99,
  dailyCost: 27.39,
  monthlyDepreciation: 833.25,
  depreciationRate: '8.33%',
  purchaseChannel: 'Apple Store',
};

export const COLOR_SWATCHES = [
  '#000000',
  '#333333',
  '#666666',
  '#999999',
  '#FF0000',
  '#FF69B4',
  '#FF4500',
  '#FFA500',
  '#FFD700',
  '#FFFF00',
  '#32CD32',
  '#008000',
  '#00FFFF',
  '#00BFFF',
  '#0000FF',
  '#4B0082',
  '#8B008B',
  '#FF00FF',
  '#40cd92',
  '#007AFF',
] as const;

/** The defaults; `width` is the window's width read at start. */
export function defaultCardStyle(width: number): CardStyleConfig {
  const text = (
    enabled: boolean,
    fontSize: number,
    color: string,
    x: number,
    y: number,
    label: string,
    extra: Partial<CardElementStyle> = {},
  ): CardElementStyle => ({ enabled, fontSize, color, position: { x, y }, label, ...extra });
  return {
    card: {
      backgroundColor: '#ffffff',
      borderRadius: 12,
      height: 300,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 3,
    },
    elements: {
      name: text(true, 16, '#333333', 10, 10, '名称', { fontWeight: '600' }),
      price: text(true, 18, '#FF69B4', 10, 40, '价格', { fontWeight: '700', prefix: '¥' }),
      image: { enabled: true, position: { x: width - 100, y: 10 }, label: '图片', width: 80, height: 80, borderRadius: 8 },
      description: text(true, 12, '#666666', 10, 70, '描述'),
      category: text(true, 12, '#666666', 10, 100, '分类', { showBadge: true }),
      position: text(true, 12, '#666666', 10, 130, '位置', { showBadge: true }),
      purchaseDate: text(true, 12, '#666666', 10, 160, '购买日期', { showIcon: true }),
      useDays: text(true, 14, '#FF69B4', width - 60, 100, '使用天数', { fontWeight: '600', suffix: '天', showBadge: true }),
      status: text(true, 12, '#40cd92', width - 80, 130, '状态', { showBadge: true, useStatusColor: true }),
      warrantyStatus: text(true, 12, '#4CAF50', width - 80, 160, '保修状态', { showBadge: true, useWarrantyColor: true }),
      usageType: text(false, 12, '#666666', 10, 190, '使用类型', { showBadge: true }),
      usageCount: text(false, 12, '#666666', width - 80, 190, '使用次数', { suffix: '次' }),
      dailyCost: text(false, 12, '#FF69B4', 10, 220, '日均成本', { prefix: '¥' }),
      monthlyDepreciation: text(false, 12, '#FF69B4', width - 100, 220, '月折旧', { prefix: '¥' }),
      depreciationRate: text(false, 12, '#666666', 10, 250, '折旧率'),
      purchaseChannel: text(false, 12, '#666666', width - 100, 250, '购买渠道'),
    },
  };
}

/** The whole number written at the start of a text ("12a" → 12), or null when there is none. */
export function leadingInteger(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/** The decimal number written at the start of a text, exponent included, or null. */
export function leadingDecimal(text: string): number | null {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

export type CardField = 'height' | 'borderRadius' | 'shadowOpacity';

/** The number a card row stores for the typed text. */
export function cardFieldValue(field: CardField, text: string): number {
  switch (field) {
    case 'height':
      return leadingInteger(text) ?? 0;
    case 'borderRadius':
      return leadingInteger(text) || 12;
    case 'shadowOpacity':
      return leadingDecimal(text) || 0.1;
  }
}

/** The font size stored for the typed text: 12 when it holds no number or 0. */
export function fontSizeValue(text: string): number {
  return leadingInteger(text) || 12;
}

export function updateCardField(config: CardStyleConfig, field: CardField, value: number): CardStyleConfig {
  return { ...config, card: { ...config.card, [field]: value } };
}

export function updateElementStyle<F extends keyof CardElementStyle>(
  config: CardStyleConfig,
  key: ElementKey,
  field: F,
  value: CardElementStyle[F],
): CardStyleConfig {
  return { ...config, elements: { ...config.elements, [key]: { ...config.elements[key], [field]: value } } };
}

/** A number as the preview reads it: anything that is no finite number counts as 0. */
export function toNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The size the drag limits assume: the picture's own (80 when missing or 0), 100 × 30 for text. */
export function assumedSize(key: ElementKey, style: CardElementStyle): Bounds {
  if (key === 'image') return { width: style.width || 80, height: style.height || 80 };
  return { width: 100, height: 30 };
}

/** Keeps a place inside the bounds; the lower limit wins when the element is larger than the bounds. */
export function clampPlace(place: Place, bounds: Bounds, size: Bounds): Place {
  return {
    x: Math.max(0, Math.min(place.x, bounds.width - size.width)),
    y: Math.max(0, Math.min(place.y, bounds.height - size.height)),
  };
}

/** The area an element's place must stay in: the window's width and the card's height (150 when unset), less padding. */
export function previewBounds(card: CardRecord, windowWidth: number): Bounds {
  const padding = Math.trunc(toNumber(card.padding));
  const height = Math.trunc(toNumber(card.height)) || 150;
  return { width: windowWidth - 2 * padding, height: height - 2 * padding };
}

export function formattedValue(style: CardElementStyle, value: string | number): string {
  const text = String(value);
  return `${style.prefix ? style.prefix + text : text}${style.suffix ?? ''}`;
}

// -- stored form ------------------------------------------------------------

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isColor = (v: unknown): v is string => typeof v === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(v);

function mergeCard(base: CardRecord, stored: unknown): CardRecord {
  if (!isRecord(stored)) return base;
  const card = { ...base };
  for (const field of ['borderRadius', 'height', 'shadowOpacity'] as const) {
    const v = stored[field];
    if (isFiniteNumber(v)) card[field] = v;
  }
  return card;
}

function mergeElement(base: CardElementStyle, stored: unknown): CardElementStyle {
  if (!isRecord(stored)) return base;
  const element = { ...base, position: { ...base.position } };
  if (typeof stored.enabled === 'boolean') element.enabled = stored.enabled;
  if (isFiniteNumber(stored.fontSize)) element.fontSize = stored.fontSize;
  if (isColor(stored.color)) element.color = stored.color;
  if (isRecord(stored.position)) {
    if (isFiniteNumber(stored.position.x)) element.position.x = stored.position.x;
    if (isFiniteNumber(stored.position.y)) element.position.y = stored.position.y;
  }
  return element;
}

/**
 * The editor's starting configuration from the stored text: only the fields the editor edits are
 * taken, each when it has the right type; everything else (and an unreadable text) keeps the defaults.
 */
export function parseStoredCardStyle(text: string | null, width: number): CardStyleConfig {
  const base = defaultCardStyle(width);
  if (!text) return base;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return base;
  }
  if (!isRecord(stored)) return base;
  const elementsIn = isRecord(stored.elements) ? stored.elements : {};
  const elements = { ...base.elements };
  for (const key of ELEMENT_KEYS) elements[key] = mergeElement(base.elements[key], elementsIn[key]);
  return { card: mergeCard(base.card, stored.card), elements };
}

export function serializeCardStyle(config: CardStyleConfig): string {
  return JSON.stringify(config);
}
