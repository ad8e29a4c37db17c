/*
 * Takes one bar chart through a refused library download and a retry, as a single sequence:
 * failure line, tap, drawn chart. The flag decides which answer the import gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../../../theme/ThemeContext';
import { BarChart } from './lazyChartKit';

// The chart library's download: refused while `mockOffline` holds, as a dropped connection would.
let mockOffline = true;
// The factory reads the flag when the library is requested, so the first import throws and the one
// made after the tap succeeds. Jest's hoisting accepts the outside variable because its name
// starts with mock.
jest.mock('react-native-gifted-charts', () => {
  if (mockOffline) throw new Error('offline');
  const { Text: ChartText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BarChart: () => <ChartText testID="bar-chart">柱状图</ChartText> };
});

describe('a chart whose library failed to download', () => {
  it('says so in its place, and a tap on that line draws the chart', async () => {
    render(
      <ThemeProvider>
        <BarChart data={[{ value: 1 }]} height={120} />
        <Text>统计详情</Text>
      </ThemeProvider>,
    );
    // Lets the rejected import settle and the failure line render before the query.
    await act(async () => {});
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    mockOffline = false;
    await act(async () => fireEvent.press(screen.getByTestId('deferred-retry')));
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
  });
});
