/*
 * Mounts the classic-tree looks with fixed summaries and compares the texts they draw, then tests
 * the star field and the user header by themselves. The table of looks drives one shared set of
 * checks, so a look differs only by its title and total label. Fold state and user both come from
 * AsyncStorage, which is emptied before each test; a test therefore writes its stored values first
 * and mounts afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { INITIAL_SUMMARY } from '../../../screens/home/homeQuery';
import { mountLook as draw, shownChildren as texts, type Look } from '../lookTestKit';
import { SAMPLE_SUMMARY } from '../sampleSummary';
import { StatisticsCardStyle17 } from '../StatisticsCardStyle17';
import { StatisticsCardStyle19 } from '../StatisticsCardStyle19';
import { StatisticsCardStyle20 } from '../StatisticsCardStyle20';
import { StatisticsCardStyle21 } from '../StatisticsCardStyle21';
import { StatisticsCardStyle22 } from '../StatisticsCardStyle22';
import { StatisticsCardStyle23 } from '../StatisticsCardStyle23';
import { StatisticsCardStyle24 } from '../StatisticsCardStyle24';
import { StatisticsCardStyle25 } from '../StatisticsCardStyle25';
import { makeStars, StarLight, starStyles, twinkleSteps } from './StarLight';

// Vector icons draw an empty text until their font counts as loaded; reporting it as loaded gives
// the glyphs on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The looks are mounted without a navigator, where the real useNavigation would throw. Each call
// hands out a new navigate mock, so presses cannot be checked through it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Title as drawn with no stored user, and the label under the total in the open body.
const LOOKS: [string, Look, string, string][] = [
  ['style17', StatisticsCardStyle17, '资产概览', '总价值'],
  ['style19', StatisticsCardStyle19, '资产概览', '总资产'],
  ['style20', StatisticsCardStyle20, '资产概览', '总资产'],
  ['style21', StatisticsCardStyle21, '资产概览', '总价值'],
  ['style22', StatisticsCardStyle22, '资产概览', '总资产'],
  ['style23', StatisticsCardStyle23, '资产概览', '总资产'],
  ['style24', StatisticsCardStyle24, '', '总资产'],
  ['style25', StatisticsCardStyle25, '资产概览', '总资产'],
];

// A fold state or user left by an earlier test would change the body or the title of the next
// look.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each(LOOKS)('classic-tree look %s', (_id, Look, title, totalLabel) => {
  it('draws the chooser sample in the Chinese locale', async () => {
    await draw(Look, SAMPLE_SUMMARY);
    // arrayContaining checks presence only: order, extra texts and repeats go unnoticed, hence the
    // separate count of "50" below.
    expect(texts()).toEqual(
      expect.arrayContaining([
        '更新于 12:25',
        '¥99,999.99',
        totalLabel,
        '¥27.39',
        '日均消费',
        '100',
        '10',
        '最贵: ¥9,999.99',
        '最便宜: ¥1.99',
        '总数量',
        '保修中',
        '即将过保',
        '已过保',
      ]),
    );
    // The warranty and the ended-cover counts are both 50 in the sample, so a single match would
    // mean one of them is gone.
    expect(screen.getAllByText('50')).toHaveLength(2);
    // Look 24 has no fallback title; its empty string leads to the other branch, which makes sure
    // the shared title has not slipped in.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('资产概览')).toBeNull();
  });

  it('before any answer shows zeros, 0 for a missing covered count and the bare update label', async () => {
    await draw(Look, INITIAL_SUMMARY);
    expect(texts()).toEqual(expect.arrayContaining(['更新于 ', '¥0', '¥0.00', '最贵: ¥0', '最便宜: ¥0']));
    // The four are the total quantity and the three term counts; "¥0" does not match, since the
    // whole text is compared.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  // 0.125 is exact in binary and its tie goes up to 0.13, while 1.005 is held as slightly less
  // than that and gives 1.00. Month 3 of the Date is April, as months count from 0. Midnight has
  // to show as 00:00.
  it.each<[Partial<StatisticsSummary>, string]>([
    [{ dailyTotalCost: 0.125 }, '¥0.13'],
    [{ dailyTotalCost: 1.005 }, '¥1.00'],
    [{ lastUpdateTime: new Date(2025, 3, 3, 9, 5, 0) }, '更新于 09:05'],
    [{ lastUpdateTime: '2025-04-03 00:00:00' }, '更新于 00:00'],
  ])('%p shows %s', async (change, text) => {
    await draw(Look, { ...SAMPLE_SUMMARY, ...change });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // "总资产" is expected of every look here, also of 17 and 21, whose open body says "总价值".
  it('folded, shows the total over "总资产" and the pill of counts', async () => {
    await AsyncStorage.setItem('statisticsCardCollapsed', 'true');
    await draw(Look, SAMPLE_SUMMARY);
    expect(texts()).toEqual(expect.arrayContaining(['¥99,999.99', '总资产', '100件物品', '•', '50件保修中']));
    // The daily label belongs to the open body alone, so its absence shows that the body is really
    // folded away.
    expect(screen.queryByText('日均消费')).toBeNull();
  });
});

it.each<[string, Look, boolean]>([
  ['style17', StatisticsCardStyle17, false],
  ['style20', StatisticsCardStyle20, false],
  ['style21', StatisticsCardStyle21, true],
  ['style22', StatisticsCardStyle22, true],
  ['style23', StatisticsCardStyle23, true],
  ['style24', StatisticsCardStyle24, false],
])('%s draws a star field of 43: %p, folded and open alike', async (_id, Look, starlit) => {
  await AsyncStorage.setItem('statisticsCardCollapsed', 'true');
  await draw(Look, SAMPLE_SUMMARY);
  // A decoration: drawn, but kept away from screen readers.
  const field = screen.queryByTestId('star-field', { includeHiddenElements: true });
  // Without the hidden elements included, the query would give null for the starlit looks too, as
  // the last check of this test confirms.
  expect(field !== null).toBe(starlit);
  if (field) expect(field.children).toHaveLength(43);
  expect(screen.queryByTestId('star-field')).toBeNull();
});

describe('the star field', () => {
  it('places 35 plain stars at 0.6 and then 8 bright ones at 0.9, as fractions of the layer', () => {
    // A constant random source makes the layout predictable: 0.25 puts a star at 25 on both axes.
    const stars = makeStars(() => 0.25);
    expect(stars).toHaveLength(43);
    expect(stars.map((s) => s.isBright)).toEqual([...Array(35).fill(false), ...Array(8).fill(true)]);
    expect(stars.map((s) => s.base)).toEqual([...Array(35).fill(0.6), ...Array(8).fill(0.9)]);
    expect(stars[0]).toMatchObject({ left: 25, top: 25 });
  });

  // The rows fit 0.3 and 1.2 times the starting opacity: 0.6 gives 0.18 and 0.72, and 0.9 gives
  // 0.27 and 1.08, which is held to 1.
  it.each<[number, number, number]>([
    [0.6, 0.18, 0.72],
    [0.9, 0.27, 1],
  ])('a star starting at %p dims to %p and brightens to %p, each step 1 to 2 s', (base, low, high) => {
    const [down, up] = twinkleSteps(base, () => 0);
    expect(down.toValue).toBeCloseTo(low);
    expect(up.toValue).toBeCloseTo(high);
    expect(down.duration).toBe(1000);
    // The second argument stands in for Math.random, which stays below 1; a step thus lasts from
    // 1000 up to, but not including, 2000 ms.
    expect(twinkleSteps(base, () => 0.999)[1].duration).toBeCloseTo(1999);
  });

  it('starts one endless twinkle per mount, keeps it over redraws and stops it on removal', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const styles = starStyles('#FFFFFF');
    const view = render(<StarLight styles={styles} />);
    view.rerender(<StarLight styles={styles} />);
    expect(loop).toHaveBeenCalledTimes(1);
    // 43 stars with two steps each, down and up, make 86; a second start on the redraw would
    // double it.
    expect(timing).toHaveBeenCalledTimes(86);
    for (const [, config] of timing.mock.calls) {
      expect(config.duration).toBeGreaterThanOrEqual(1000);
      expect(config.duration).toBeLessThan(2000);
    }
    // The spy calls through, so its first result is the running animation itself; stop has to be
    // watched before the unmount that triggers it.
    const twinkle = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(twinkle, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});

describe('the user header', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected parse failure out of the test output and records it for the count at the
    // end.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Stored "userInfo", then per look the title, the tile letter (look 25) and whether a picture shows.
  it.each<[string | null, string, string, string | null, boolean]>([
    [null, '', '资产概览', 'A', false],
    ['{oops', '', '资产概览', 'A', false],
    [JSON.stringify({ nickName: 'mia', avatar: null }), 'mia', 'mia', 'M', false],
    [JSON.stringify({ nickName: '小明' }), '小明', '小明', '小', false],
    [JSON.stringify({ nickName: '', avatar: '' }), '', '资产概览', 'A', false],
    [JSON.stringify({ nickName: 'mia', avatar: 'https://pics.test/a.png' }), 'mia', 'mia', null, true],
  ])('stored %p heads look 24 with %p and look 25 with %p', async (stored, title24, title25, letter, picture) => {
    // null means that nothing is stored under the key, which differs from storing an empty user.
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    for (const [Look, title] of [
      [StatisticsCardStyle24, title24],
      [StatisticsCardStyle25, title25],
    ] as const) {
      const view = render(<Look stats={SAMPLE_SUMMARY} loading={false} />);
      // Lets the pending storage read finish and its state update render before anything is
      // checked.
      await act(async () => {});
      // Reading the prop works for look 24's empty title as well, which a search by text could not
      // pin down.
      expect(screen.getByTestId('user-header-title').props.children).toBe(title);
      const image = screen.queryByTestId('user-header-avatar');
      expect(image !== null).toBe(picture);
      if (image) expect(JSON.stringify(image.props.source)).toContain('https://pics.test/a.png');
      // Look 24 draws no letter: without a picture its circle stays empty.
      const lettered = Look === StatisticsCardStyle25 ? letter : null;
      // Skipped for the picture row, which has no letter to look for.
      if (letter) expect(screen.queryByText(letter) !== null).toBe(lettered !== null);
      view.unmount();
    }
    // Each of the two mounts reads the broken text and logs once, hence 2; other log lines are
    // filtered out.
    const failed = log.mock.calls.filter(([prefix]) => prefix === 'Failed to load user info:');
    expect(failed).toHaveLength(stored === '{oops' ? 2 : 0);
  });
});
