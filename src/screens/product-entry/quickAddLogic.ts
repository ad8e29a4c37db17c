import type { BaseProductBody, CategoryNode, Id, PositionNode, ProductTag } from '../../api/types';
import type { TagOption } from '../../components/TagPicker';
import { dayOnWire } from '../../utils/wireDay';

/** An entry of the sheet's category or position list: "无" (id null) or a tree node. */
export type QuickNode = {
  id: Id | null;
  name: string;
  icon?: string | null;
  color?: string | null;
  subCategories?: QuickNode[];
};

export type QuickStatus = { id: number | null; name: string; icon?: string; color?: string };

/** The part of the home filters that the sheet reads. */
export type QuickAddFilters = {
  category?: { id: Id | null; name?: string } | null;
  position?: { id: Id | null; name?: string } | null;
  status?: { id: Id | null; name?: string } | null;
  tags?: TagOption[] | null;
  searchText?: string | null;
};

export type QuickAddSelection = {
  name: string;
  price: string;
  quantity: string;
  purchaseDate: Date;
  expiryDate: Date | null;
  image: string | null;
  category: QuickNode | null;
  position: QuickNode | null;
  tags: TagOption[];
  status: QuickStatus | null;
};

export const NO_CATEGORY: QuickNode = { id: null, name: '无', icon: 'grid-outline', color: '#3498DB' };
export const NO_POSITION: QuickNode = { id: null, name: '无', icon: 'location-on', color: '#3498DB' };

export function emptySelection(now: Date = new Date()): QuickAddSelection {
  return {
    name: '',
    price: '',
    quantity: '',
    purchaseDate: now,
    expiryDate: null,
    image: null,
    category: null,
    position: null,
    tags: [],
    status: null,
  };
}

/** The fields taken from the home filters; an "all" entry leaves its field as it is. */
export function prefillFromFilters(filters: QuickAddFilters | null | undefined): Partial<QuickAddSelection> {
  if (!filters) return {};
  const patch: Partial<QuickAddSelection> = {};
  if (filters.category && filters.category.id != null) patch.category = filters.category as QuickNode;
  if (filters.position && filters.position.id != null) patch.position = filters.position as QuickNode;
  if (filters.tags && filters.tags.length > 0) patch.tags = filters.tags;
  if (filters.status && filters.status.id != null) patch.status = filters.status as QuickStatus;
  if (filters.searchText) patch.name = filters.searchText;
  return patch;
}

/** The button's rule: a trimmed name or a picture, and no picture upload under way. */
export function canSubmitQuickAdd(selection: Pick<QuickAddSelection, 'name' | 'image'>, uploading: boolean): boolean {
  return !uploading && (selection.name.trim() !== '' || !!selection.image);
}

export function buildBaseProductBody(selection: QuickAddSelection): BaseProductBody {
  const price = parseFloat(selection.price);
  return {
    name: selection.name.trim(),
    price: selection.price === '' || Number.isNaN(price) ? 0 : price,
    // Days go out as the product form sends them.
    purchaseDate: dayOnWire(selection.purchaseDate),
    expiryDate: dayOnWire(selection.expiryDate ?? null),
    image: selection.image ?? null,
    categoryId: selection.category?.id ?? null,
    positionId: selection.position?.id ?? null,
    tags: selection.tags.filter((tag) => tag.id != null).map((tag) => tag.id as Id),
    status: selection.status?.id ?? null,
    quantity: selection.quantity === '' ? null : selection.quantity,
  };
}

/** The level of a tree list that a drill path leads to; the top level keeps its "无" entry. */
export function levelAt(list: readonly QuickNode[], path: readonly QuickNode[]): QuickNode[] {
  let level: readonly QuickNode[] = list;
  for (const step of path) {
    const entry = level.find((node) => node.id === step.id);
    if (!entry || !entry.subCategories) return [];
    level = entry.subCategories;
  }
  return [...level];
}

export function toggleTag(chosen: readonly TagOption[], tag: TagOption): TagOption[] {
  return chosen.some((t) => t.id === tag.id) ? chosen.filter((t) => t.id !== tag.id) : [...chosen, tag];
}

export function toTagOption(tag: ProductTag): TagOption {
  return { id: tag.id, name: tag.title, title: tag.title, color: tag.color, icon: 'pricetag-outline' };
}

export function withNoneEntry(none: QuickNode, nodes: readonly (CategoryNode | PositionNode)[] | null | undefined): QuickNode[] {
  return [none, ...((nodes ?? []) as QuickNode[])];
}

/** A purchase date later than the expiry date clears the expiry date. */
export function applyQuickPurchaseDate(expiryDate: Date | null, purchaseDate: Date): Pick<QuickAddSelection, 'purchaseDate' | 'expiryDate'> {
  return {
    purchaseDate,
    expiryDate: expiryDate && expiryDate.getTime() < purchaseDate.getTime() ? null : expiryDate,
  };
}
