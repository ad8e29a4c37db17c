// The statistics looks' units. The rows (ids, in chooser order) live in options.ts, which loads no look;
// this table comes with the deferred chunk, and each look's module runs when that look is first drawn
// (a stored look at start-up needs its own alone). An id whose unit is not listed draws the default look,
// so a new look is one row there and one line below.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each path spelt out */
import { NoStatisticsCard } from './NoStatisticsCard';
import { StatisticsCard } from './StatisticsCard';
import type { StatisticsLook } from './types';

export {
  DEFAULT_STATISTICS_LOOK_ID,
  EMPTY_STATISTICS_LOOK_ID,
  isStatisticsLookId,
  STATISTICS_LOOKS,
  type StatisticsLookOption,
} from './options';

export type { StatisticsLook } from './types';

type LookModule = Readonly<Record<string, StatisticsLook>>;

/** A look from its module, loaded when first asked for. */
const lookFrom = (load: () => LookModule, name: string) => () => load()[name];

/** Look id → the unit that draws it. */
const LOOK_UNITS: Readonly<Record<string, () => StatisticsLook>> = {
  style0: () => NoStatisticsCard,
  style1: () => StatisticsCard,
  style2: lookFrom(() => require('./StatisticsCardStyle2'), 'StatisticsCardStyle2'),
  style3: lookFrom(() => require('./StatisticsCardStyle3'), 'StatisticsCardStyle3'),
  style4: lookFrom(() => require('./StatisticsCardStyle4'), 'StatisticsCardStyle4'),
  style5: lookFrom(() => require('./StatisticsCardStyle5'), 'StatisticsCardStyle5'),
  style6: lookFrom(() => require('./StatisticsCardStyle6'), 'StatisticsCardStyle6'),
  style7: lookFrom(() => require('./StatisticsCardStyle7'), 'StatisticsCardStyle7'),
  style8: lookFrom(() => require('./StatisticsCardStyle8'), 'StatisticsCardStyle8'),
  style9: lookFrom(() => require('./StatisticsCardStyle9'), 'StatisticsCardStyle9'),
  style10: lookFrom(() => require('./StatisticsCardStyle10'), 'StatisticsCardStyle10'),
  style11: lookFrom(() => require('./StatisticsCardStyle11'), 'StatisticsCardStyle11'),
  style12: lookFrom(() => require('./StatisticsCardStyle12'), 'StatisticsCardStyle12'),
  style13: lookFrom(() => require('./StatisticsCardStyle13'), 'StatisticsCardStyle13'),
  style14: lookFrom(() => require('./StatisticsCardStyle14'), 'StatisticsCardStyle14'),
  style15: lookFrom(() => require('./StatisticsCardStyle15'), 'StatisticsCardStyle15'),
  style16: lookFrom(() => require('./StatisticsCardStyle16'), 'StatisticsCardStyle16'),
  style17: lookFrom(() => require('./StatisticsCardStyle17'), 'StatisticsCardStyle17'),
  style18: lookFrom(() => require('./StatisticsCardStyle18'), 'StatisticsCardStyle18'),
  style19: lookFrom(() => require('./StatisticsCardStyle19'), 'StatisticsCardStyle19'),
  style20: lookFrom(() => require('./StatisticsCardStyle20'), 'StatisticsCardStyle20'),
  style21: lookFrom(() => require('./StatisticsCardStyle21'), 'StatisticsCardStyle21'),
  style22: lookFrom(() => require('./StatisticsCardStyle22'), 'StatisticsCardStyle22'),
  style23: lookFrom(() => require('./StatisticsCardStyle23'), 'StatisticsCardStyle23'),
  style24: lookFrom(() => require('./StatisticsCardStyle24'), 'StatisticsCardStyle24'),
  style25: lookFrom(() => require('./StatisticsCardStyle25'), 'StatisticsCardStyle25'),
};

/** The look a stored id draws: its own unit, or the default look for any other id or none. */
export function getStatisticsLook(id: string | null | undefined): StatisticsLook {
  return (id && Object.prototype.hasOwnProperty.call(LOOK_UNITS, id) ? LOOK_UNITS[id]() : undefined) ?? StatisticsCard;
}
