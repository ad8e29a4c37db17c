/*
 * Runs the quick-add sheet inside the real tab navigator to check what the two do together: the
 * home filter reaches the sheet, the request goes out, and the list refreshes only after an
 * accepted add. The home screen, the expiry screen, the API modules and the toast are mocked.
 * openShell performs the whole add, so a test must set the API's answer before calling it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { addBaseProduct } from '../../api';
import { getCategories } from '../../api/category';
import { getPositions } from '../../api/position';
import { getProductTags } from '../../api/tag';
import TabNavigator from '../../app/TabNavigator';
import { ThemeProvider } from '../../theme/ThemeContext';
import type { HomeFilters } from '../home/homeQuery';

// The tab shell with its real sheet; the home tab is a stand-in that reports filters and counts refreshes.
const mockRefresh = jest.fn();
/**
 * Has the same id as the category that MockHome reports. That mock spells the value out again
 * because Jest hoists mock factories above these constants and lets them refer only to outer names
 * that begin with "mock", as mockRefresh does.
 */
const KITCHEN = { id: 7, name: '厨房' };
// The lazy parts this screen opens, drawn at once.
jest.mock('../../app/deferredLoad', () =>
  jest.requireActual<typeof import('../../app/deferred.testutil')>('../../app/deferred.testutil').deferredWith(() => ({
    QuickAddModal: jest.requireActual('./QuickAddModal').QuickAddModal,
    ProductExpire: jest.requireActual('../home/ProductExpire').ProductExpire,
  })),
);

// Reports a category filter from an effect, as a user's choice on the home tab would, and exposes
// handleRefresh through the ref so the shell's refresh call can be counted.
jest.mock('../home/HomeScreen', () => {
  const React = jest.requireActual('react');
  const { INITIAL_FILTERS: start } = jest.requireActual('../home/homeQuery');
  return {
    __esModule: true,
    default: function MockHome({ onFiltersUpdate, ref }: { onFiltersUpdate: (f: HomeFilters) => void; ref?: Ref<unknown> }) {
      React.useImperativeHandle(ref, () => ({ handleRefresh: mockRefresh }));
      React.useEffect(() => onFiltersUpdate({ ...start, category: { id: 7, name: '厨房' } }), [onFiltersUpdate]);
      return null;
    },
  };
});
jest.mock('../home/ProductExpire', () => {
  const MockExpire = () => null;
  return { __esModule: true, default: MockExpire, ProductExpire: MockExpire };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A bare jest.fn returns undefined, so the lists get their answers in beforeEach and the add in
// each test.
jest.mock('../../api', () => ({ addBaseProduct: jest.fn() }));
jest.mock('../../api/category', () => ({ getCategories: jest.fn() }));
jest.mock('../../api/position', () => ({ getPositions: jest.fn() }));
jest.mock('../../api/tag', () => ({ getProductTags: jest.fn() }));
jest.mock('../../api/cover', () => ({ getProductCoverGroups: jest.fn(), getProductCoverQuery: jest.fn() }));
jest.mock('../../api/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));

const add = jest.mocked(addBaseProduct);

/**
 * Opens the sheet, types a name and submits. The empty act lets pending promises and effects
 * settle, so the filter has reached the shell before the sheet opens.
 */
async function openShell() {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <TabNavigator navigation={{ navigate: jest.fn() } as never} route={{ key: 'MainTabs', name: 'MainTabs' } as never} />
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByLabelText('快速添加'));
  });
  fireEvent.changeText(screen.getByTestId('quick-add-name'), '电饭煲');
  await act(async () => {
    fireEvent.press(screen.getByTestId('quick-add-submit'));
  });
}

// clearAllMocks forgets recorded calls but keeps set answers, which is why both tests below set
// their own answer for the add.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCategories).mockResolvedValue([KITCHEN]);
  jest.mocked(getPositions).mockResolvedValue([]);
  jest.mocked(getProductTags).mockResolvedValue([]);
});

// Category 7 is never picked in the sheet; it can only come from the home filter. The sheet is
// opened a second time because its name field is gone while closed.
it('closes, clears and refreshes the home list after an accepted add', async () => {
  add.mockResolvedValue(123);
  await openShell();
  expect(add).toHaveBeenCalledWith(expect.objectContaining({ name: '电饭煲', categoryId: 7 }));
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('quick-add-sheet')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('快速添加'));
  });
  expect(screen.getByTestId('quick-add-name').props.value).toBe('');
});

// A refusal resolves to undefined and a failure rejects, yet both must leave the sheet open with
// its input.
it.each([
  ['refused', () => add.mockResolvedValue(undefined)],
  ['failed', () => add.mockRejectedValue(new Error('Network Error'))],
])('keeps the sheet and its fields after a %s add, without a refresh', async (_case, arrange) => {
  arrange();
  await openShell();
  expect(add).toHaveBeenCalledTimes(1);
  expect(mockRefresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('quick-add-name').props.value).toBe('电饭煲');
});
