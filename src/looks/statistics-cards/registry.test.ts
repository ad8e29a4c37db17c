/*
 * Checks that the chooser rows and the lookup from id to component agree. The list is pinned in
 * length and order, listed ids must resolve to their units, and unknown or absent ids to the
 * default. Resolving the whole list also runs each deferred require, so a module that fails to
 * load fails here.
 */
import { NoStatisticsCard } from './NoStatisticsCard';
import { getStatisticsLook, isStatisticsLookId, STATISTICS_LOOKS } from './registry';
import { StatisticsCard } from './StatisticsCard';
import { StatisticsCardStyle25 } from './StatisticsCardStyle25';

describe('statistics look registry', () => {
  it('holds the 26 choices in order', () => {
    expect(STATISTICS_LOOKS.map((row) => row.id)).toEqual(Array.from({ length: 26 }, (_, i) => `style${i}`));
    expect(STATISTICS_LOOKS[0]).toEqual({
      id: 'style0',
      title: '没有风格的风格',
      description: '不显示统计图',
      icon: 'stats-chart-outline',
    });
  });

  it('names look 16 after a game of its own, not a real one', () => {
    const row = STATISTICS_LOOKS.find((look) => look.id === 'style16');
    expect(row).toEqual({ id: 'style16', title: '风格十六', description: 'KERB9主题风格', icon: 'shield-outline' });
  });

  // "constructor" is inherited by plain objects: without the own-property check the lookup would
  // call Object and return an empty object instead of the default look.
  it.each<[string | null | undefined, unknown]>([
    ['style0', NoStatisticsCard],
    ['style1', StatisticsCard],
    ['style25', StatisticsCardStyle25],
    ['style99', StatisticsCard],
    [null, StatisticsCard],
    ['constructor', StatisticsCard],
  ])('%p draws its look or the default', (id, look) => {
    expect(getStatisticsLook(id)).toBe(look);
  });

  // A misspelt export name gives undefined and so StatisticsCard, which style1 already put in the
  // set: 25 distinct looks against 26 rows.
  it('every id draws a look of its own', () => {
    const looks = STATISTICS_LOOKS.map((row) => getStatisticsLook(row.id));
    expect(new Set(looks).size).toBe(STATISTICS_LOOKS.length);
  });

  it('knows only the ids of its list', () => {
    expect([isStatisticsLookId('style25'), isStatisticsLookId('style26'), isStatisticsLookId(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
