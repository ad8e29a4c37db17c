// The filter bar's lists and texts, apart from the view.
import type { CategoryNode, Id, PositionNode, ProductTag } from '../../api/types';
import type { TagOption } from '../../components/TagPicker';
import type { AllEntry, TreeEntry } from './homeQuery';

export const ALL_CATEGORIES: TreeEntry = { id: null, name: '全部分类', icon: 'grid-outline', color: '#3498DB' };
export const ALL_POSITIONS: TreeEntry = { id: null, name: '全部位置', icon: 'location-on', color: '#3880ff' };
export const ALL_STATUSES: AllEntry = { id: null, name: '全部状态', icon: 'apps-outline', color: '#3498DB' };
export const ALL_TAGS: TagOption = {
  id: null,
  name: '全部标签',
  title: '全部标签',
  icon: 'pricetag-outline',
  color: '#3498DB',
};

type ServerNode = { id: Id; name: string; icon?: string | null; color?: string | null; subCategories?: ServerNode[] };

/** The server's tree with every field kept, only null glyphs and colours dropped. */
export function toTreeEntry(node: CategoryNode | PositionNode): TreeEntry {
  const { icon, color, subCategories, ...rest } = node as ServerNode;
  return {
    ...rest,
    ...(icon ? { icon } : {}),
    ...(color ? { color } : {}),
    ...(Array.isArray(subCategories) ? { subCategories: subCategories.map(toTreeEntry) } : {}),
  };
}

/** The entries of the level a drill path leads to; empty when a step is no longer in the tree. */
export function levelOf(list: TreeEntry[], path: TreeEntry[]): TreeEntry[] {
  let level = list;
  for (const step of path) {
    const found = level.find((entry) => entry.id === step.id);
    if (!found || !found.subCategories) return [];
    level = found.subCategories;
  }
  return level;
}

export function tagOptionFromTag(tag: ProductTag): TagOption {
  return { id: tag.id, name: tag.title, title: tag.title, color: tag.color, icon: 'pricetag-outline' };
}

/** A chosen entry of the tag sheet, made a TagOption again. */
export function tagOptionFromChoice(tag: TagOption): TagOption {
  const title = tag.title || tag.name;
  return { id: tag.id, name: title, title, color: tag.color, icon: 'pricetag-outline' };
}

/** A price text by its leading decimal number ("12.5.3" → 12.5); null when it has none. */
export function parsePriceText(text: string): number | null {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

export function tagChipLabel(tags: TagOption[]): string {
  return tags.length > 0 ? `已选${tags.length}个标签` : '全部标签';
}

/** The search box: 30 % of the window width, within 120 and 200. */
export function searchBoxWidth(windowWidth: number): number {
  return Math.min(200, Math.max(120, windowWidth * 0.3));
}
