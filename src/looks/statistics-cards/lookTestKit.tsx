// Helpers the tests of every statistics look family share.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StatisticsSummary } from '../../api/types';
import type { StatisticsCardProps } from './types';

export type Look = ComponentType<StatisticsCardProps>;

/** Every text drawn, icon glyphs included, each as one string. */
export function texts(): string[] {
  return screen.queryAllByText(/.*/).map((node) => {
    const children: unknown = node.props.children;
    return Array.isArray(children) ? children.join('') : String(children);
  });
}

/** What each drawn text holds, as its element has it (a list where it has several parts). */
export function shownChildren(): unknown[] {
  return screen.getAllByText(/.*/).map((node) => node.props.children);
}

/** The texts that are neither icon glyphs nor empty, in drawing order. */
export function words(): string[] {
  return texts().filter((text) => text.length > 1 || /[\w¥]/.test(text));
}

/** Mounts a look and lets its store reads answer. */
export async function mountLook(Look: Look, stats: StatisticsSummary) {
  const view = render(<Look stats={stats} loading={false} />);
  await act(async () => {});
  return view;
}

/** A summary as the server might leave it, with figures missing. */
export function partialSummary(base: StatisticsSummary, missing: readonly (keyof StatisticsSummary)[]): StatisticsSummary {
  const copy: Partial<StatisticsSummary> = { ...base };
  for (const key of missing) delete copy[key];
  return copy as StatisticsSummary;
}

/** A press on the fold button, with the event a real press hands over. */
export function pressCollapse() {
  fireEvent.press(screen.getByTestId('statistics-collapse'), { stopPropagation: () => {} });
}
