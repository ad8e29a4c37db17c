// Temporary: dumps every look's drawn tree with flattened styles, to compare before and after a clean-up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { StyleSheet } from 'react-native';

import type { ProductListItem, StatisticsSummary } from '../api/types';
import { INITIAL_SUMMARY } from '../screens/home/homeQuery';
import { getProductLook, STYLE_OPTIONS } from './product-cards/registry';
import { PREVIEW_SAMPLE_PRODUCT } from './product-cards/sampleProduct';
import { getStatisticsLook, STATISTICS_LOOKS } from './statistics-cards/registry';
import { SAMPLE_SUMMARY } from './statistics-cards/sampleSummary';

// Reports each font as loaded, so a component that asks before drawing does not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real useNavigation throws outside a navigator, and the looks are rendered here without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Turns a drawn tree into plain data that can be written as JSON. Handlers are dropped, styles are
 * flattened so that [{a: 1}, {b: 2}] and {a: 1, b: 2} come out the same, and missing children
 * become an empty list. Text leaves, and the null of a look that draws nothing, pass through as
 * they are.
 */
function clean(node: Node | string | null): unknown {
  if (node === null || typeof node === 'string') return node;
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.props)) {
    if (typeof value === 'function') continue;
    props[key] = key === 'style' ? StyleSheet.flatten(value as never) : value;
  }
  return { type: node.type, props, children: (node.children ?? []).map(clean) };
}

/**
 * Each entry is laid over the sample product, so it names only the fields that differ. The name
 * goes into the dump's key and must stay unique in this list, or a later drawing replaces an
 * earlier one.
 */
const ITEMS: [string, Partial<ProductListItem>][] = [
  ['sample', {}],
  ['sold', { liquidationAmount: 800, liquidationDate: '2024-05-01', status: 4, warrantyType: 3 }],
  ['disposed', { liquidationAmount: 0, liquidationDate: '2024-05-01' }],
  ['emptyDate', { liquidationDate: '' }],
  ['perDay', { usageType: 1, totalCount: 10, useCount: 3, warrantyDate: '2025-01-05' }],
  ['bare', { category: '', warranty: false, image: '', price: null, dailyCost: null, quantity: 0, warrantyDays: null, status: null }],
  ['path', { positions: [{ id: 1, title: '家' }, { id: 2, title: '卧室' }, { id: 3, title: '衣柜' }], image: 'https://x.test/a.png' }],
];

const SUMMARIES: [string, StatisticsSummary][] = [
  ['sample', SAMPLE_SUMMARY],
  ['initial', INITIAL_SUMMARY],
];

it('dumps every look', async () => {
  // A fixed value keeps anything drawn from chance the same from run to run.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const out: Record<string, unknown> = {};
  for (const row of STYLE_OPTIONS) {
    const { Card } = getProductLook(row.id);
    for (const [name, change] of ITEMS) {
      const view = render(<Card item={{ ...PREVIEW_SAMPLE_PRODUCT, ...change }} />);
      out[`product ${row.id} ${name}`] = clean(view.toJSON() as Node);
      view.unmount();
    }
  }
  for (const row of STATISTICS_LOOKS) {
    const Look = getStatisticsLook(row.id);
    for (const folded of [false, true]) {
      for (const [name, stats] of SUMMARIES) {
        // Storage is emptied before each render because the fold flag is only ever set, never
        // unset, below; without this the flag of a folded pass would carry over into the next
        // look's open pass.
        await AsyncStorage.clear();
        await AsyncStorage.setItem('userInfo', JSON.stringify({ nickName: 'mia', avatar: name === 'sample' ? 'https://pics.test/a.png' : '' }));
        if (folded) await AsyncStorage.setItem('statisticsCardCollapsed', 'true');
        const view = render(<Look stats={stats} loading={false} />);
        // Lets the promises started by mounting settle, so the tree is taken after state that
        // depends on the stored values has been set.
        await act(async () => {});
        out[`stats ${row.id} ${folded ? 'folded' : 'open'} ${name}`] = clean(view.toJSON() as Node);
        view.unmount();
      }
    }
  }
  // Written once, after the last look: a render that throws leaves no new dump behind.
  writeFileSync(process.env.LOOKS_DUMP ?? '/tmp/looks-dump.json', JSON.stringify(out, null, 1));
});
