// The fold and tap contract as every look from 15 to 25 wires it: which stored texts fold it, what
// the fold button and a tap elsewhere do, and which console channel a failed restore uses.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mountLook } from './lookTestKit';
import { SAMPLE_SUMMARY } from './sampleSummary';
import { StatisticsCardStyle15 } from './StatisticsCardStyle15';
import { StatisticsCardStyle16 } from './StatisticsCardStyle16';
import { StatisticsCardStyle17 } from './StatisticsCardStyle17';
import { StatisticsCardStyle18 } from './StatisticsCardStyle18';
import { StatisticsCardStyle19 } from './StatisticsCardStyle19';
import { StatisticsCardStyle20 } from './StatisticsCardStyle20';
import { StatisticsCardStyle21 } from './StatisticsCardStyle21';
import { StatisticsCardStyle22 } from './StatisticsCardStyle22';
import { StatisticsCardStyle23 } from './StatisticsCardStyle23';
import { StatisticsCardStyle24 } from './StatisticsCardStyle24';
import { StatisticsCardStyle25 } from './StatisticsCardStyle25';
import type { StatisticsCardProps } from './types';

// Every font reports as loaded, so icon components draw their glyph on the first render instead of
// waiting for a load. The module's other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The name has to start with "mock": jest lifts the jest.mock calls above the imports, and its
 * factories may refer to outer variables only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs. The factory
  // can run while the looks are being imported, before the constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Written out as plain text, so the tests pin the very key under which users' flags are already
 * stored.
 */
const KEY = 'statisticsCardCollapsed';
/**
 * Marks shared by the looks that show these two texts: the daily cost label stands only in the
 * open body, the item count only in the folded strip.
 */
const TREE = { open: '日均消费', folded: '100件物品' };

/**
 * Each mark must appear in one fold state and not in the other, because the tests infer the state
 * from which mark is on screen. The form decides which console channel and wording a failed
 * restore must use.
 */
type Row = [id: string, Look: ComponentType<StatisticsCardProps>, marks: { open: string; folded: string }, form: 'json' | 'string'];

/**
 * A new collapsible look needs a row here. Its id must match the end of its card's test id, as the
 * tap test builds "statistics-card-" plus the id.
 */
const LOOKS: Row[] = [
  ['style15', StatisticsCardStyle15, { open: '即将过期', folded: '100 总数' }, 'json'],
  ['style16', StatisticsCardStyle16, { open: 'KERB 9 统计数据', folded: '100 车辆' }, 'string'],
  ['style17', StatisticsCardStyle17, TREE, 'json'],
  ['style18', StatisticsCardStyle18, { open: '日均消费', folded: '100 总数' }, 'string'],
  ['style19', StatisticsCardStyle19, TREE, 'json'],
  ['style20', StatisticsCardStyle20, TREE, 'json'],
  ['style21', StatisticsCardStyle21, TREE, 'json'],
  ['style22', StatisticsCardStyle22, TREE, 'json'],
  ['style23', StatisticsCardStyle23, TREE, 'json'],
  ['style24', StatisticsCardStyle24, TREE, 'json'],
  ['style25', StatisticsCardStyle25, TREE, 'json'],
];

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  // Calls left from an earlier look would break both the "not called" check and the reading of the
  // first call below.
  mockNavigate.mockClear();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

const mount = (Look: ComponentType<StatisticsCardProps>) => mountLook(Look, SAMPLE_SUMMARY);

// Each row runs the whole block, so every look passes the same three groups of tests with its own
// marks and form.
describe.each(LOOKS)('look %s', (id, Look, marks, form) => {
  it.each<[string | null, boolean]>([
    [null, false],
    ['false', false],
    ['true', true],
  ])('with %p stored it shows folded: %p', async (stored, folded) => {
    // The text has to be in storage before the mount, because the flag is restored only once per
    // mount. The null case leaves the key absent.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await mount(Look);
    // Both marks are checked, so a look that drew both bodies at once, or neither, fails too.
    expect(screen.queryByText(marks.folded) !== null).toBe(folded);
    expect(screen.queryByText(marks.open) !== null).toBe(!folded);
  });

  it('the fold button folds and unfolds without opening the detail; a tap elsewhere opens it', async () => {
    await mount(Look);
    const press = { stopPropagation: jest.fn() };
    // The button says what a tap does next and whether the card is open.
    expect(screen.getByLabelText('收起统计')).toBeExpanded();
    // The async act lets the state change and the storage write settle before the next lines read
    // them.
    await act(async () => fireEvent.press(screen.getByLabelText('收起统计'), press));
    expect(screen.getByText(marks.folded)).toBeTruthy();
    expect(screen.getByLabelText('展开统计')).toBeCollapsed();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    await act(async () => fireEvent.press(screen.getByLabelText('展开统计'), press));
    expect(screen.getByText(marks.open)).toBeTruthy();
    expect(screen.getByLabelText('收起统计')).toBeExpanded();
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    expect(mockNavigate).not.toHaveBeenCalled();
    // One call for folding and one for unfolding: the button must stop each press from reaching
    // the card around it.
    expect(press.stopPropagation).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId(`statistics-card-${id}`));
    expect(mockNavigate).toHaveBeenCalledWith('StatisticsDetail', { stats: SAMPLE_SUMMARY });
    // The check above compares by value; this one demands the same object, so a copied record
    // would fail.
    expect(mockNavigate.mock.calls[0][1].stats).toBe(SAMPLE_SUMMARY);
  });

  it(`a failed restore stays open and logs in the ${form} form`, async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const real = getItem.getMockImplementation();
    // Only the fold flag's read is refused. Other keys answer null, as if nothing were stored, so
    // no other restore can add to the failure.
    getItem.mockImplementation((key) => (key === KEY ? Promise.reject(new Error('locked')) : Promise.resolve(null)));
    try {
      await mount(Look);
    } finally {
      // Put back even when the mount throws, or later tests would go on with the refusing read.
      getItem.mockImplementation(real);
    }
    expect(screen.getByText(marks.open)).toBeTruthy();
    if (form === 'json') expect(log).toHaveBeenCalledWith('Failed to load collapsed state:', 'locked');
    else expect(error).toHaveBeenCalledWith('Error loading collapsed state:', 'locked');
  });
});

// "1" is a text the two forms read differently: the json form parses it to the number 1, which is
// truthy and folds, while the string form folds only on exactly "true".
it.each<[string, boolean, ComponentType<StatisticsCardProps>]>([
  ['style15', true, StatisticsCardStyle15],
  ['style16', false, StatisticsCardStyle16],
  ['style18', false, StatisticsCardStyle18],
  ['style21', true, StatisticsCardStyle21],
])('%s reads a stored "1" by its form (folded: %p)', async (_id, folded, Look) => {
  await AsyncStorage.setItem(KEY, '1');
  await mount(Look);
  // The chevron points down only while folded. The search can match both the icon component and
  // what it renders, so the test asks for at least one match rather than an exact count.
  const chevrons = screen.getByTestId('statistics-collapse').findAll((n: { props: { name?: string } }) => n.props.name === 'chevron-down');
  expect(chevrons.length > 0).toBe(folded);
});
