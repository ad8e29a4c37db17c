/*
 * Builds the cost section of a product: either an empty box with an add action, or a card with a
 * header, three totals and one row per cost. The totals are computed from the same costs array
 * that fills the rows, so both change together. The render function holds no state and uses no
 * hooks; adding a cost is handed back through onAdd, from the empty box and the header alike.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdditionalCost } from '../../../api/types';
import { BOXES } from '../../../looks/fit/boxes';
import { FitText } from '../../../looks/fit/FitText';
import { formatDateCn } from '../../../utils/dates';
import { computeCostTotals, formatCostTotals, plainNumber } from './costs';
import { EmptyBox, ListHeader, listStyles } from './listParts';

/**
 * memo compares cost and index shallowly, so a row redraws when it gets another cost object, not
 * when the same one is changed in place. No sign is added to the amount here: type 0 paints it red
 * and any other value green, the colours of the expense and income totals.
 */
const CostRow = memo(function CostRow({ cost, index }: { cost: AdditionalCost; index: number }) {
  return (
    <View style={styles.row} pointerEvents="none" testID={`cost-row-${index}`}>
      <Text style={styles.name}>{cost.name}</Text>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: cost.type === 0 ? '#ff4d4f' : '#52c41a' }]}>¥{plainNumber(cost.amount)}</Text>
        <Text style={styles.date}>{formatDateCn(cost.date)}</Text>
      </View>
    </View>
  );
});

/**
 * Takes its value already formatted as text. BOXES.bounded comes last in the style array, so its
 * settings win over cellValue.
 */
function TotalCell({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <FitText style={[styles.cellValue, { color }, BOXES.bounded]} testID={testID}>
        {value}
      </FitText>
    </View>
  );
}

/**
 * Row keys are the id as text, or the index behind an i: a numeric id of 2 gives 2, while a cost
 * without an id in third place gives i2, so the two kinds cannot clash.
 */
export function renderAdditionalCosts(costs: AdditionalCost[] | null | undefined, onAdd: () => void) {
  if (!costs || costs.length === 0) {
    return <EmptyBox text="暂无费用记录" action="添加费用" onPress={onAdd} testID="cost-add-empty" />;
  }
  // Reached only with at least one cost, so no totals are worked out for an empty list.
  const totals = formatCostTotals(computeCostTotals(costs));
  return (
    <View style={listStyles.card} testID="cost-list">
      <ListHeader title="费用记录" onAdd={onAdd} testID="cost-add" />
      <View style={styles.totals}>
        <TotalCell label="支出" value={totals.expense} color="#ff4d4f" testID="cost-total-expense" />
        <View style={styles.cellDivider} />
        <TotalCell label="收入" value={totals.income} color="#52c41a" testID="cost-total-income" />
        <View style={styles.cellDivider} />
        <TotalCell label="累计" value={totals.net} color={totals.netColor} testID="cost-total-net" />
      </View>
      {costs.map((cost, index) => (
        // Costs may come without an id; their place in the server's list is stable between reloads.
        <View key={cost.id !== undefined ? String(cost.id) : `i${index}`}>
          {index > 0 ? <View style={listStyles.separator} /> : null}
          <CostRow cost={cost} index={index} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fafafa',
    borderRadius: 10,
    paddingVertical: 10,
    marginBottom: 6,
  },
  cell: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 2,
  },
  cellDivider: {
    width: StyleSheet.hairlineWidth,
    height: 28,
    backgroundColor: '#e0e0e0',
  },
  cellLabel: {
    fontSize: 12,
    color: '#999',
  },
  cellValue: {
    fontSize: 15,
    fontWeight: '600',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  // A long name wraps, a long word in it breaks, and the amount keeps its place.
  name: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: '#333',
  },
  right: {
    flexShrink: 0,
    alignItems: 'flex-end',
    gap: 2,
  },
  amount: {
    fontSize: 15,
    fontWeight: '600',
  },
  date: {
    fontSize: 12,
    color: '#999',
  },
});
