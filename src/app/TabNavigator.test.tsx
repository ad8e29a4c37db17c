import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { addBaseProduct } from '../api';
import { INITIAL_FILTERS } from '../screens/home/homeQuery';
import { ThemeProvider } from '../theme/ThemeContext';
import TabNavigator, { sendQuickAdd } from './TabNavigator';

// The lazy parts this screen opens, drawn at once.
jest.mock('./deferredLoad', () =>
  jest.requireActual<typeof import('./deferred.testutil')>('./deferred.testutil').deferredWith(() => ({
    QuickAddModal: jest.requireActual('../screens/product-entry/QuickAddModal').QuickAddModal,
    ProductExpire: jest.requireActual('../screens/home/ProductExpire').ProductExpire,
  })),
);

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../api', () => ({ addBaseProduct: jest.fn() }));
// The sheet's own loaders: it opens with empty lists here.
jest.mock('../api/category', () => ({ getCategories: jest.fn().mockResolvedValue([]) }));
jest.mock('../api/position', () => ({ getPositions: jest.fn().mockResolvedValue([]) }));
jest.mock('../api/tag', () => ({ getProductTags: jest.fn().mockResolvedValue([]) }));
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));

const mockRefresh = jest.fn();
jest.mock('../screens/home/HomeScreen', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { INITIAL_FILTERS: filters } = jest.requireActual<typeof import('../screens/home/homeQuery')>(
    '../screens/home/homeQuery',
  );
  return {
    __esModule: true,
    default: function HomeStandIn({ ref, onFiltersUpdate }: { ref: never; onFiltersUpdate?: (f: unknown) => void }) {
      useImperativeHandle(ref, () => ({ handleRefresh: mockRefresh }));
      useEffect(() => onFiltersUpdate?.(filters), [onFiltersUpdate]);
      return <Text>home tab</Text>;
    },
  };
});
jest.mock('../screens/home/ProductExpire', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProductExpire: () => <Text>expire tab</Text> };
});

const added = jest.mocked(addBaseProduct);

function mount() {
  const navigation = { navigate: jest.fn() } as unknown as ComponentProps<typeof TabNavigator>['navigation'];
  const route = { key: 'MainTabs', name: 'MainTabs' } as ComponentProps<typeof TabNavigator>['route'];
  render(
    <ThemeProvider>
      <NavigationContainer>
        <TabNavigator navigation={navigation} route={route} />
      </NavigationContainer>
    </ThemeProvider>,
  );
  return navigation;
}

describe('quick add', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, boolean, () => void]>([
    ['an id', true, () => added.mockResolvedValue(42)],
    ['true', true, () => added.mockResolvedValue(true)],
    ['a refusal', false, () => added.mockResolvedValue(undefined)],
    ['null', false, () => added.mockResolvedValue(null)],
    ['0', false, () => added.mockResolvedValue(0)],
    ['a failed request', false, () => added.mockRejectedValue(new Error('offline'))],
  ])('the server answering %s counts as accepted: %p', async (_name, accepted, arrange) => {
    arrange();
    await expect(sendQuickAdd({ ...INITIAL_FILTERS } as never)).resolves.toBe(accepted);
  });

  it('the raised button opens the sheet and the selected tab stays', async () => {
    mount();
    await screen.findByText('home tab');
    fireEvent.press(screen.getByLabelText('快速添加'));
    expect(await screen.findByTestId('quick-add-sheet')).toBeTruthy();
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.queryByText('expire tab')).toBeNull();
  });

  it('the header buttons open the settings and an empty product form', async () => {
    const navigation = mount();
    await screen.findByText('home tab');
    fireEvent(screen.getByLabelText('设置'), 'pressIn');
    fireEvent(screen.getByLabelText('添加物品'), 'pressIn');
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'Settings');
    expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'ProductForm', { copy: false });
  });
});
