/*
 * Holds the glyphs offered for a position and turns a stored glyph name into a label or a drawable
 * icon. The two lookups consult different sets: the label comes from the grid below, while
 * drawability is checked against the whole MaterialIcons map. A valid glyph outside the grid, such
 * as "star", is therefore drawn as itself but labelled "选择图标".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own props, so a misspelt name in the grid fails type checking.
 */
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * name is what the label lookup matches on, so it should be unique within the grid; label is the
 * text for people.
 */
export type PositionIcon = { name: MaterialGlyph; label: string };

/**
 * Must itself exist in the glyph map, because toGlyph returns it without a further check.
 */
export const DEFAULT_POSITION_ICON: MaterialGlyph = 'location-on';

/** The icon grid of the position dialog, four tiles to a row. */
export const POSITION_ICONS: readonly PositionIcon[] = [
  { name: 'location-on', label: '位置' },
  { name: 'home', label: '家' },
  { name: 'business', label: '办公' },
  { name: 'store', label: '商店' },
  { name: 'local-parking', label: '停车场' },
  { name: 'restaurant', label: '餐厅' },
  { name: 'school', label: '学校' },
  { name: 'local-hospital', label: '医院' },
  { name: 'local-mall', label: '商场' },
  { name: 'local-cafe', label: '咖啡' },
  { name: 'local-library', label: '图书馆' },
  { name: 'local-hotel', label: '酒店' },
  { name: 'warehouse', label: '仓库' },
  { name: 'factory', label: '工厂' },
  { name: 'apartment', label: '公寓' },
  { name: 'local-bar', label: '酒吧' },
  { name: 'local-movies', label: '影院' },
  { name: 'local-grocery-store', label: '超市' },
  { name: 'local-florist', label: '花店' },
  { name: 'local-gas-station', label: '加油站' },
  { name: 'local-laundry-service', label: '洗衣店' },
  { name: 'local-pharmacy', label: '药店' },
  { name: 'sports-esports', label: '游戏厅' },
  { name: 'sports-basketball', label: '体育馆' },
  { name: 'fitness-center', label: '健身房' },
  { name: 'meeting-room', label: '会议室' },
  { name: 'kitchen', label: '厨房' },
  { name: 'garage', label: '车库' },
  { name: 'elevator', label: '电梯' },
  { name: 'stairs', label: '楼梯' },
  { name: 'room-preferences', label: '房间' },
  { name: 'balcony', label: '阳台' },
  { name: 'park', label: '公园' },
  { name: 'beach-access', label: '海滩' },
  { name: 'pool', label: '游泳池' },
  { name: 'spa', label: '水疗' },
  { name: 'bed', label: '床' },
  { name: 'chair', label: '椅子' },
  { name: 'desk', label: '书桌' },
  { name: 'weekend', label: '沙发' },
  { name: 'table-restaurant', label: '餐桌' },
  { name: 'shelves', label: '书架' },
  { name: 'inventory', label: '柜子' },
  { name: 'inventory-2', label: '衣柜' },
  { name: 'countertops', label: '橱柜' },
  { name: 'wash', label: '洗手台' },
  { name: 'bathtub', label: '浴缸' },
  { name: 'shower', label: '淋浴' },
  { name: 'bathroom', label: '卫生间' },
  { name: 'tv', label: '电视' },
  { name: 'computer', label: '电脑' },
  { name: 'print', label: '打印机' },
  { name: 'ac-unit', label: '空调' },
  { name: 'microwave', label: '微波炉' },
  { name: 'coffee-maker', label: '咖啡机' },
  { name: 'local-dining', label: '餐具' },
  { name: 'local-drink', label: '饮水机' },
  { name: 'checkroom', label: '衣帽间' },
  { name: 'door-front', label: '门' },
  { name: 'window', label: '窗户' },
  { name: 'light', label: '灯' },
  { name: 'electrical-services', label: '电源' },
  { name: 'router', label: '路由器' },
  { name: 'security', label: '监控' },
];

/** The label of a chosen glyph; a glyph outside the grid reads "选择图标". */
export function positionIconLabel(name: string): string {
  // The match is exact and the first hit wins: "kitchen" gives "厨房". An empty name matches no tile
  // and gets the prompt text, although toGlyph draws the default glyph for it.
  return POSITION_ICONS.find((icon) => icon.name === name)?.label ?? '选择图标';
}

/** A stored glyph name as drawable: unknown names fall back to the default glyph. */
export function toGlyph(name: string | null | undefined): MaterialGlyph {
  // "||" rather than "??", so an empty string takes the default too.
  const wanted = name || DEFAULT_POSITION_ICON;
  // The own-property check keeps inherited keys such as "constructor" from passing as glyphs,
  // which the "in" operator would allow. The cast is needed because the check does not narrow the
  // string's type.
  return (Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, wanted) ? wanted : DEFAULT_POSITION_ICON) as MaterialGlyph;
}
