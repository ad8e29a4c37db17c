// The chart library comes in a chunk of its own, asked for when a chart first draws (only the
// statistics detail has charts); until it has arrived each chart keeps its height with a spinner.
import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { BarChartPropsType, LineChartPropsType, PieChartPropsType } from 'react-native-gifted-charts';

import { createChunkLoader, useChunk } from '../../../app/chunkLoader';
import { DeferredStatus } from '../../../app/lazyScreen';

type ChartLibrary = typeof import('react-native-gifted-charts');

const charts = createChunkLoader<ChartLibrary>(() => import('react-native-gifted-charts'));

export const loadChartLibrary = charts.load;

function lazyChart<Props extends object>(
  pick: (library: ChartLibrary) => ComponentType<Props>,
  placeholderHeight: (props: Props) => number,
): ComponentType<Props> {
  function LazyChart(props: Props) {
    // A failed download says so in the chart's place, with the line that asks again.
    const { chunk: library, failed, retry } = useChunk(charts);
    if (!library) {
      return (
        <View style={[styles.placeholder, { height: placeholderHeight(props) }]} testID="chart-loading">
          {failed ? <DeferredStatus failed retry={retry} /> : <ActivityIndicator color="#999" />}
        </View>
      );
    }
    // pick returns the same component on every render: the library's own export.
    return createElement(pick(library), props);
  }
  return LazyChart;
}

// Axis labels add about 40 px beneath a bar or line chart's plot height.
export const BarChart = lazyChart<BarChartPropsType>((library) => library.BarChart, (props) => (props.height ?? 200) + 40);
export const LineChart = lazyChart<LineChartPropsType>((library) => library.LineChart, (props) => (props.height ?? 200) + 40);
export const PieChart = lazyChart<PieChartPropsType>((library) => library.PieChart, (props) => 2 * (props.radius ?? 120));

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
