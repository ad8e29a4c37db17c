/*
 * Moves product data between three shapes: a new form's defaults, a loaded record and the body
 * that is saved. While editing, prices, counts and amounts are text and dates are Date or null;
 * mapEditRecord turns a record into that shape and buildSaveBody parses price and warranty value
 * back and passes dates through dayOnWire. getFormMode yields the mode that later decides which id
 * the body carries. isRecordValid and applyPurchaseDate only read the form: the latter returns a
 * patch for the caller to merge.
 */
import type {
  AdditionalCost,
  AdditionalCostDraft,
  Id,
  PositionNode,
  ProductEditRecord,
  ProductSaveBody,
  ProductTagDraft,
} from '../../api/types';
import { dayOnWire } from '../../utils/wireDay';
import { startOfDay, toDate } from './formDates';

export type ProductFormMode = 'add' | 'edit' | 'copy';

/** One extra cost row as the form holds it: name and amount as typed. */
export type FormCost = {
  /**
   * Carried from record to form to body by the spreads in mapCost and toCostDraft, so a rebuilt
   * row must keep it.
   */
  id?: Id;
  name: string | null;
  amount: string | null;
  date: Date | null;
  type: number;
  includeInTotal: boolean;
  /**
   * Lets keys the form does not know travel with the row and go back out on save.
   */
  [extra: string]: unknown;
};

export type ProductFormState = {
  name: string;
  price: string;
  /**
   * An empty string means no category; buildSaveBody turns it into null. The position works the
   * same way.
   */
  category: Id | '';
  categoryName: string;
  position: Id | '';
  positionName: string;
  positionIcon: string | undefined;
  /**
   * Root first, chosen node last, as findPath returns it.
   */
  positionPath: PositionNode[];
  image: string | null;
  warrantyType: string;
  warrantyValue: string;
  warrantyUnit: string;
  description: string;
  equity: string;
  purchaseDate: Date | null;
  manufactureDate: Date | null;
  usageType: number;
  useCount: string;
  purchaseChannel: string;
  additionalCosts: FormCost[];
  /**
   * Unlike category and position, an unset status stays an empty string in the saved body.
   */
  status: number | '';
  liquidationDate: Date | null;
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
};

/**
 * Used by a new form, and by a loaded product whose position has no icon or is not found in the
 * tree.
 */
export const DEFAULT_POSITION_ICON = 'location-on';

/**
 * Every call builds new arrays, so two forms never share a list. `now` itself is stored as the
 * purchase date, not a copy of it.
 */
export function createInitialForm(now: Date = new Date()): ProductFormState {
  return {
    name: '',
    price: '',
    category: '',
    categoryName: '',
    position: '',
    positionName: '',
    positionIcon: DEFAULT_POSITION_ICON,
    positionPath: [],
    image: null,
    warrantyType: '0',
    warrantyValue: '',
    warrantyUnit: '0',
    description: '',
    equity: '',
    purchaseDate: now,
    manufactureDate: null,
    usageType: 1,
    useCount: '0',
    purchaseChannel: '',
    additionalCosts: [],
    status: '',
    liquidationDate: null,
    liquidationAmount: '',
    quantity: null,
    unit: '',
    tags: [],
    scheduleType: 'daily',
    scheduleDays: [],
    intervalDays: '1',
    autoRefill: false,
    refillThreshold: '20',
    refillAmount: '100',
    refillNotification: true,
    quantityConsumed: '1',
    consumptionTracking: false,
    scheduleEnabled: false,
    scheduleConsumption: '1',
    deleteWhenEmpty: false,
    productLink: '',
  };
}

/**
 * The id is judged before the copy flag: { copy: true, productId: 0 } gives 'add', because there
 * is nothing to copy from.
 */
export function getFormMode(params: { copy?: boolean | null; productId?: Id | null } | undefined): ProductFormMode {
  const id = params?.productId;
  const hasId = id !== null && id !== undefined && id !== '' && id !== 0;
  if (!hasId) return 'add';
  return params?.copy ? 'copy' : 'edit';
}

type TreeNode = { id: Id; subCategories?: TreeNode[] };

/** The chain of nodes from a root down to the node with `id` (exact match), depth first; empty when absent. */
export function findPath<T extends TreeNode>(tree: readonly T[], id: Id | '' | null | undefined): T[] {
  // Returning early keeps an unset id from being compared with the nodes at all.
  if (id === '' || id === null || id === undefined) return [];
  const walk = (nodes: readonly T[], chain: T[]): T[] | null => {
    for (const node of nodes) {
      // A new array for each node, so a branch that fails leaves nothing behind in the chain its
      // siblings start from.
      const next = [...chain, node];
      // Strict comparison: the number 5 does not find a node whose id is the text "5".
      if (node.id === id) return next;
      const found = walk((node.subCategories ?? []) as T[], next);
      if (found) return found;
    }
    // Must be null and not []: an empty array is truthy, so the loop one level up would stop at
    // the first leaf without a match.
    return null;
  };
  return walk(tree, []) ?? [];
}

/**
 * isBlank lets 0 and false through as real values, while isEmpty counts them as missing. Which of
 * the two mapEditRecord uses decides whether a recorded 0 is shown or dropped.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
/** Missing, null, "", 0 or false. */
const isEmpty = (value: unknown) => isBlank(value) || value === 0 || value === false;
/** A number as its shortest plain decimal text, never in exponent form (1e-7 gives 0.0000001). */
export function plainDecimal(value: number | string): string {
  const text = String(value);
  // Text is handed back untouched, even when it is written with an exponent.
  if (typeof value === 'string') return text;
  // Only exponent form matches; ordinary numbers such as 12.5 leave through the next line
  // unchanged.
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  // Where the decimal point falls, counted from the start of `digits`. For 1.25e-7 the digits are
  // "125" and the point is 1 - 7 = -6, so six zeros go in front: 0.000000125.
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  // For 1.5e+21 the digits are "15" and the point is 22, so 20 zeros are appended.
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const asText = plainDecimal;

/**
 * The spread comes first so that amount and date replace the raw values. An amount of 0 becomes
 * "0", and only a blank one becomes empty text.
 */
function mapCost(cost: AdditionalCost): FormCost {
  return {
    ...cost,
    amount: isBlank(cost.amount) ? '' : asText(cost.amount as number),
    date: toDate(cost.date),
  };
}

/** The record keys a loaded product fills; every other key of the form keeps its value. */
export function mapEditRecord(record: ProductEditRecord, positionTree: readonly PositionNode[]): Partial<ProductFormState> {
  // A position id of 0 counts as none. If the tree lacks the id, the path is empty and name and
  // icon fall back, but `position` still holds the id, so saving does not lose it.
  const positionPath = findPath(positionTree, isEmpty(record.positionId) ? '' : (record.positionId as Id));
  const last = positionPath[positionPath.length - 1];
  // Price and quantity keep a recorded 0 as "0", while a status or manufacture date of 0 counts as
  // unset. The result is partial and has to be merged over a complete form.
  return {
    name: record.name ?? '',
    price: isBlank(record.price) ? '' : asText(record.price as number),
    category: record.categoryId ?? '',
    categoryName: record.categoryName ?? '',
    position: isEmpty(record.positionId) ? '' : (record.positionId as Id),
    positionPath,
    positionName: last ? last.name : '',
    positionIcon: last?.icon || DEFAULT_POSITION_ICON,
    image: record.image ?? null,
    warrantyType: isBlank(record.warrantyType) ? '0' : asText(record.warrantyType as number | string),
    warrantyValue: isBlank(record.warrantyValue) ? '' : asText(record.warrantyValue as number | string),
    warrantyUnit: isBlank(record.warrantyUnit) ? '0' : asText(record.warrantyUnit as number | string),
    description: record.description || '',
    equity: record.equity || '',
    quantity: isBlank(record.quantity) ? null : asText(record.quantity as number | string),
    unit: record.unit || '',
    purchaseDate: toDate(record.purchaseDate),
    manufactureDate: isEmpty(record.manufactureDate) ? null : toDate(record.manufactureDate),
    usageType: isEmpty(record.usageType) ? 0 : (record.usageType as number),
    useCount: isEmpty(record.useCount) ? '0' : asText(record.useCount as number),
    purchaseChannel: record.purchaseChannel || '',
    // A recorded amount of 0 is a real value and stays "0".
    liquidationAmount: isBlank(record.liquidationAmount) ? '' : asText(record.liquidationAmount as number),
    liquidationDate: isEmpty(record.liquidationDate) ? null : toDate(record.liquidationDate),
    additionalCosts: (record.additionalCosts ?? []).map(mapCost),
    status: isEmpty(record.status) ? '' : (record.status as number),
    tags: record.tags ?? [],
    productLink: record.productLink || '',
    quantityConsumed:
      record.quantityConsumed === null || record.quantityConsumed === undefined ? '0' : asText(record.quantityConsumed),
  };
}

/**
 * `productId` is read in edit mode only.
 */
export type SaveTarget = { mode: ProductFormMode; productId?: Id | null };

/**
 * The amount stays text here, unlike the product's own price, and null name or amount becomes
 * empty text.
 */
function toCostDraft(cost: FormCost): AdditionalCostDraft {
  return { ...cost, name: cost.name ?? '', amount: cost.amount ?? '', date: dayOnWire(cost.date) };
}

const orNull = (id: Id | ''): Id | null => (id === '' ? null : id);

/** The body sent to the add or update endpoint. */
export function buildSaveBody(form: ProductFormState, target: SaveTarget): ProductSaveBody {
  // parseFloat accepts half-typed text: "12." gives 12, while "" and "." give NaN and are sent as
  // null.
  const price = parseFloat(form.price);
  const warrantyValue = parseInt(form.warrantyValue, 10);
  // The form is spread first so the converted values below win. Keys not listed, such as quantity,
  // useCount and the schedule fields, go out just as the form holds them.
  const body: ProductSaveBody = {
    ...form,
    price: Number.isNaN(price) ? null : price,
    positionIcon: form.positionIcon as string,
    warrantyValue: form.warrantyValue === '' || Number.isNaN(warrantyValue) ? null : warrantyValue,
    warrantyUnit: form.warrantyUnit === '' ? null : form.warrantyUnit,
    warrantyType: form.warrantyType === '' ? null : form.warrantyType,
    status: form.status === '' || form.status === null || form.status === undefined ? '' : form.status,
    purchaseDate: dayOnWire(form.purchaseDate) as Date,
    manufactureDate: dayOnWire(form.manufactureDate),
    liquidationDate: dayOnWire(form.liquidationDate),
    additionalCosts: (form.additionalCosts ?? []).map(toCostDraft),
    tags: form.tags ?? [],
    // No category or position is null on the wire, never "".
    category: orNull(form.category),
    categoryId: orNull(form.category),
    positionId: orNull(form.position),
    position: orNull(form.position),
  };
  // A copy carries an explicit null id so it does not keep the source product's. Add mode sets no
  // id key here.
  if (target.mode === 'copy') body.id = null;
  else if (target.mode === 'edit') body.id = target.productId ?? null;
  return body;
}

/** Whether the record may be saved: a name or a picture, a purchase date, complete cost rows. */
export function isRecordValid(form: ProductFormState): boolean {
  // A name of spaces only counts as no name, so such a record needs a picture.
  if (form.name.trim() === '' && !form.image) return false;
  if (!form.purchaseDate) return false;
  // An empty list passes. Amounts are text, so "0" is truthy and counts as filled in.
  return form.additionalCosts.every((cost) => !!cost.name && !!cost.amount && !!cost.date);
}

export type PurchaseDateResult = { patch: Partial<ProductFormState>; liquidationCleared: boolean };

/** A chosen purchase date; a liquidation date on an earlier day is cleared. */
export function applyPurchaseDate(form: ProductFormState, chosen: Date): PurchaseDateResult {
  // Both sides are cut to the start of their day, so buying at 18:00 and liquidating at 09:00 on
  // the same day keeps the liquidation date.
  if (form.liquidationDate && startOfDay(chosen).getTime() > startOfDay(form.liquidationDate).getTime()) {
    // Both keys sit in one patch so they change together; the flag tells the caller that a date
    // was dropped.
    return { patch: { purchaseDate: chosen, liquidationDate: null }, liquidationCleared: true };
  }
  // The liquidation key is left out, not set to undefined, so merging the patch keeps the present
  // date.
  return { patch: { purchaseDate: chosen }, liquidationCleared: false };
}
