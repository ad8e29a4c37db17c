/*
 * Draws the statistics detail page as one scroll: a gradient card with the total, a card with the
 * price range, then the status, tag, category, channel and trend charts. The data has two sources.
 * The summary comes ready-made in the route params and feeds the total, the price range and the
 * status bars, so these are there on the first render; the lists behind the other four charts come
 * from useGroupStats and fill in as their loads finish. The theme's colours are read once here and
 * handed down to the cards and charts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useTheme } from '../../theme/ThemeContext';
import { formatDecimal, formatFixed } from './product-detail/numberText';
import { buildStatusBars, type SummaryFigures } from './statistics-detail/chartData';
import { DonutChart, StatusChart, TagChart, TrendChart } from './statistics-detail/charts';
import SectionCard from './statistics-detail/SectionCard';
import { totalInks } from './statistics-detail/totalInks';
import { useGroupStats } from './statistics-detail/useGroupStats';

type Props = NativeStackScreenProps<RootStackParamList, 'StatisticsDetail'>;

/**
 * Holds no state of its own: it derives everything from the route params, the theme and the group
 * lists, so a new summary in the params is enough to redraw the figures.
 */
export default function StatisticsDetailScreen({ route }: Props) {
  const { theme } = useTheme();
  const colors = theme.colors;
  // The secondary texts sit on the theme's cards: without a colour of their own they take the theme's text colour.
  const secondary = colors.secondaryText ?? colors.text;
  // White on the theme's own gradient, unless a light gradient (pastel, neon) needs a dark text to read.
  const inks = useMemo(() => totalInks(colors.primary, colors.secondary, colors.text), [colors.primary, colors.secondary, colors.text]);
  // The params or the summary in them may be absent; the page is then still drawn, with undefined
  // figures passed to the formatters.
  const given = route.params?.stats;
  // Without the memo a missing summary would become a new empty object on every render, and the
  // bars below, which depend on its identity, would be rebuilt each time.
  const stats: SummaryFigures = useMemo(() => given ?? {}, [given]);
  // The summary may be partial: 8 products, 5 under warranty, 2 expiring and no covered still give
  // four bars, the last at 0.
  const bars = useMemo(() => buildStatusBars(stats), [stats]);
  // The four lists settle independently: when the category load fails, its section shows 暂无数据
  // while the channel and trend charts are still drawn.
  const { channels, categories, monthly, tags } = useGroupStats();

  // The top edge is left out of the safe area, so no top inset is added here. The amounts use two
  // formats: formatDecimal groups thousands and keeps the decimals a price has (99999.99 gives
  // 99,999.99 and 1.5 stays 1.5), while formatFixed holds the daily cost at two, so 27.394 gives
  // 27.39 and 0 gives 0.00. The two price icons keep fixed colours in every theme, each on a
  // circle of its own colour at 10 % opacity; a change to one colour needs the same change in its
  // rgba value.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="statistics-detail">
        <LinearGradient
          colors={[colors.primary, colors.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.total}
        >
          <View style={styles.totalHead}>
            <View style={styles.totalTitle}>
              <Ionicons name="wallet-outline" size={24} color={inks.main} />
              <Text style={[styles.totalTitleText, { color: inks.main }]}>总资产</Text>
            </View>
            <View style={styles.live}>
              <Text style={[styles.liveText, { color: inks.pill }]}>实时</Text>
            </View>
          </View>
          <Text style={[styles.totalValue, { color: inks.main }]} testID="statistics-total">
            ¥{formatDecimal(stats.totalValue)}
          </Text>
          <Text style={[styles.daily, { color: inks.soft }]} testID="statistics-daily">
            日均消费: ¥{formatFixed(stats.dailyTotalCost, 2)}
          </Text>
        </LinearGradient>

        <SectionCard icon="analytics-outline" title="价格区间" colors={colors}>
          <View style={styles.range}>
            <View style={styles.half}>
              <View style={[styles.circle, { backgroundColor: 'rgba(246, 173, 85, 0.1)' }]}>
                <Ionicons name="trending-up" size={20} color="#F6AD55" />
              </View>
              <View>
                <Text style={[styles.rangeLabel, { color: secondary }]}>最高价格</Text>
                <Text style={[styles.rangeValue, { color: colors.text }]} testID="statistics-most">
                  ¥{formatDecimal(stats.mostExpensive)}
                </Text>
              </View>
            </View>
            <View style={styles.rangeDivider} />
            <View style={styles.half}>
              <View style={[styles.circle, { backgroundColor: 'rgba(79, 209, 197, 0.1)' }]}>
                <Ionicons name="trending-down" size={20} color="#4FD1C5" />
              </View>
              <View>
                <Text style={[styles.rangeLabel, { color: secondary }]}>最低价格</Text>
                <Text style={[styles.rangeValue, { color: colors.text }]} testID="statistics-cheapest">
                  ¥{formatDecimal(stats.cheapest)}
                </Text>
              </View>
            </View>
          </View>
        </SectionCard>

        <SectionCard icon="bar-chart-outline" title="产品状态分布" colors={colors} testID="section-status">
          <StatusChart bars={bars} colors={colors} secondary={secondary} />
        </SectionCard>

        <SectionCard icon="pricetags-outline" title="产品标签分布" colors={colors} testID="section-tags">
          <TagChart bars={tags} colors={colors} secondary={secondary} />
        </SectionCard>

        <SectionCard icon="pie-chart-outline" title="分类占比分析" colors={colors} testID="section-category">
          <DonutChart items={categories} colors={colors} secondary={secondary} testID="category-donut" />
        </SectionCard>

        <SectionCard icon="bookmark-outline" title="购买渠道分布" colors={colors} testID="section-channel">
          <DonutChart items={channels} colors={colors} secondary={secondary} testID="channel-donut" />
        </SectionCard>

        <SectionCard icon="trending-up-outline" title="月度消费趋势" colors={colors} testID="section-trend">
          <TrendChart points={monthly} colors={colors} secondary={secondary} />
        </SectionCard>
      </ScrollView>
    </SafeAreaView>
  );
}


/**
 * The white text colours of the total card are only a base: the inks set inline come later in the
 * style arrays and win, so a change to the white here does not show. The background of the live
 * pill, in contrast, is fixed here and does not follow the theme. The total card carries both the
 * shadow values, which iOS reads, and elevation, which Android reads. The circle's radius is half
 * its side, so a new size needs a new radius.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    // Each section keeps 6 above and below itself; the scroll adds only the side margin.
    paddingHorizontal: 12,
  },
  total: {
    borderRadius: 12,
    padding: 20,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  totalHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  totalTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  totalTitleText: {
    fontSize: 16,
    fontWeight: '600',
    color: 'white',
  },
  live: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  liveText: {
    color: 'white',
    fontSize: 12,
  },
  totalValue: {
    fontSize: 36,
    fontWeight: 'bold',
    color: 'white',
    marginTop: 16,
  },
  daily: {
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.8)',
    marginTop: 6,
  },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  rangeDivider: {
    width: 1,
    height: 40,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeLabel: {
    fontSize: 12,
  },
  rangeValue: {
    fontSize: 16,
    fontWeight: '600',
    marginTop: 2,
  },
});
