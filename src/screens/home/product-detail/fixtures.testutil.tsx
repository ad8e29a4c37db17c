/*
 * Supplies the shared setup for tests of the product screen: a complete product, a position tree
 * and a render helper. The defaults fit together: the product's id is the one the screen is opened
 * with, and its positionId exists in the tree.
 */
import { render } from '@testing-library/react-native';

import type { Id, ProductInfo } from '../../../api/types';
import { ThemeProvider } from '../../../theme/ThemeContext';
import ProductScreen from '../ProductScreen';

const DAY = 86_400_000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date text `days` from today, as the server sends dates. */
export function dayFromToday(days: number): string {
  const d = new Date(Date.now() + days * DAY);
  // Local getters make this local wall time. Months count from 0, hence the + 1, and padding turns
  // 5 into "05".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The change is spread last, so its fields win, even one explicitly set to undefined. The warranty
 * date is worked out on each call and stays 45 days ahead of now.
 */
export function makeProduct(change: Partial<ProductInfo> = {}): ProductInfo {
  return {
    id: 7,
    name: '降噪耳机',
    image: null,
    price: 1299,
    categoryName: '数码',
    positionId: 12,
    status: 1,
    usageType: 1,
    useCount: null,
    useDays: 30,
    dailyCost: 43.3,
    purchaseDate: '2024-05-01',
    quantity: 1,
    unit: '个',
    warrantyType: 0,
    warrantyDate: dayFromToday(45),
    warrantyEndDate: null,
    manufactureDate: null,
    purchaseChannel: '网店',
    productLink: null,
    equity: null,
    description: null,
    liquidationDate: null,
    liquidationAmount: null,
    tags: [],
    additionalCosts: [],
    logs: [],
    ...change,
  };
}

export const POSITION_TREE = [
  { id: 1, name: '家', icon: 'home', subCategories: [{ id: 12, name: '卧室', subCategories: [] }] },
];

/**
 * The navigation stub has just two methods, and the cast hides that from the type checker: a
 * screen calling another one fails at run time. The mock is returned so tests can check its calls.
 */
export function renderProductScreen(productId: Id = 7) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const route = { key: 'ProductDetail-test', name: 'ProductDetail' as const, params: { productId } };
  const view = render(
    <ThemeProvider>
      <ProductScreen navigation={navigation as never} route={route as never} />
    </ThemeProvider>,
  );
  return { ...view, navigation };
}
