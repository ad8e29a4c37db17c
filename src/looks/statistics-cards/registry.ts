// The statistics looks' units. The rows (ids, in chooser order) live in options.ts, which loads no look;
// this table loads every look and comes with the deferred chunk. An id whose unit is not listed draws
// the default look, so a new look is one row there and one import and one line below.
import type { ComponentType } from 'react';

import { NoStatisticsCard } from './NoStatisticsCard';
import { StatisticsCard } from './StatisticsCard';
import { StatisticsCardStyle10 } from './StatisticsCardStyle10';
import { StatisticsCardStyle11 } from './StatisticsCardStyle11';
import { StatisticsCardStyle12 } from './StatisticsCardStyle12';
import { StatisticsCardStyle13 } from './StatisticsCardStyle13';
import { StatisticsCardStyle14 } from './StatisticsCardStyle14';
import { StatisticsCardStyle15 } from './StatisticsCardStyle15';
import { StatisticsCardStyle16 } from './StatisticsCardStyle16';
import { StatisticsCardStyle17 } from './StatisticsCardStyle17';
import { StatisticsCardStyle18 } from './StatisticsCardStyle18';
import { StatisticsCardStyle19 } from './StatisticsCardStyle19';
import { StatisticsCardStyle2 } from './StatisticsCardStyle2';
import { StatisticsCardStyle20 } from './StatisticsCardStyle20';
import { StatisticsCardStyle21 } from './StatisticsCardStyle21';
import { StatisticsCardStyle22 } from './StatisticsCardStyle22';
import { StatisticsCardStyle23 } from './StatisticsCardStyle23';
import { StatisticsCardStyle24 } from './StatisticsCardStyle24';
import { StatisticsCardStyle25 } from './StatisticsCardStyle25';
import { StatisticsCardStyle3 } from './StatisticsCardStyle3';
import { StatisticsCardStyle4 } from './StatisticsCardStyle4';
import { StatisticsCardStyle5 } from './StatisticsCardStyle5';
import { StatisticsCardStyle6 } from './StatisticsCardStyle6';
import { StatisticsCardStyle7 } from './StatisticsCardStyle7';
import { StatisticsCardStyle8 } from './StatisticsCardStyle8';
import { StatisticsCardStyle9 } from './StatisticsCardStyle9';
import type { StatisticsCardProps } from './types';

export {
  DEFAULT_STATISTICS_LOOK_ID,
  EMPTY_STATISTICS_LOOK_ID,
  isStatisticsLookId,
  STATISTICS_LOOKS,
  type StatisticsLookOption,
} from './options';

export type StatisticsLook = ComponentType<StatisticsCardProps>;

/** Look id → the unit that draws it. */
const LOOK_UNITS: Readonly<Record<string, StatisticsLook>> = {
  style0: NoStatisticsCard,
  style1: StatisticsCard,
  style2: StatisticsCardStyle2,
  style3: StatisticsCardStyle3,
  style4: StatisticsCardStyle4,
  style5: StatisticsCardStyle5,
  style6: StatisticsCardStyle6,
  style7: StatisticsCardStyle7,
  style8: StatisticsCardStyle8,
  style9: StatisticsCardStyle9,
  style10: StatisticsCardStyle10,
  style11: StatisticsCardStyle11,
  style12: StatisticsCardStyle12,
  style13: StatisticsCardStyle13,
  style14: StatisticsCardStyle14,
  style15: StatisticsCardStyle15,
  style16: StatisticsCardStyle16,
  style17: StatisticsCardStyle17,
  style18: StatisticsCardStyle18,
  style19: StatisticsCardStyle19,
  style20: StatisticsCardStyle20,
  style21: StatisticsCardStyle21,
  style22: StatisticsCardStyle22,
  style23: StatisticsCardStyle23,
  style24: StatisticsCardStyle24,
  style25: StatisticsCardStyle25,
};

/** The look a stored id draws: its own unit, or the default look for any other id or none. */
export function getStatisticsLook(id: string | null | undefined): StatisticsLook {
  return (id && Object.prototype.hasOwnProperty.call(LOOK_UNITS, id) ? LOOK_UNITS[id] : undefined) ?? StatisticsCard;
}
