/*
 * Draws the bar that switches between the costs and the logs of a product. It holds no state: the
 * parent passes the active tab and hears of a press through onChange, and the highlight moves once
 * the parent passes the new value back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { readerState } from '../../../components/a11y';

export type DetailTab = 'costs' | 'logs';

/**
 * Array order is the order on screen, and each key also forms a testID, such as detail-tab-logs.
 */
const TABS: { key: DetailTab; title: string }[] = [
  { key: 'costs', title: '其他费用' },
  { key: 'logs', title: '物品日志' },
];

/**
 * A press on the tab that is already active calls onChange too, so the parent must accept an
 * unchanged value.
 */
export default function DetailTabs({ active, onChange }: { active: DetailTab; onChange: (tab: DetailTab) => void }) {
  return (
    <View style={styles.bar}>
      {TABS.map((tab) => {
        const chosen = tab.key === active;
        return (
          <TouchableOpacity
            key={tab.key}
            style={[styles.tab, chosen && styles.tabActive]}
            onPress={() => onChange(tab.key)}
            testID={`detail-tab-${tab.key}`}
            {...readerState({ selected: chosen })}
          >
            <Text style={[styles.text, chosen && styles.textActive]}>{tab.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 4,
    gap: 4,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
  },
  tabActive: {
    backgroundColor: 'rgba(79, 172, 254, 0.1)',
  },
  text: {
    fontSize: 14,
    color: '#666',
  },
  textActive: {
    color: '#4facfe',
    fontWeight: '600',
  },
});
