/*
 * Lists the details of a product as rows of icon, label and value, leaving out optional rows whose
 * data is missing. The component settles on one moment and hands it to the render function, which
 * derives the term state and, through RemainingDays, the days left from that same moment. Wording
 * and colours of the term come from the term helpers, and the status comes from PRODUCT_STATUS.
 * The only actions are on the purchase link: a press opens it and a long press copies it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { Fragment, type ComponentProps, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PositionNode, ProductInfo } from '../../../api/types';
import { showToast } from '../../../components/Toast';
import { PRODUCT_STATUS } from '../../../constants';
import { formatDateCn } from '../../../utils/dates';
import { formatFixed } from './numberText';
import { DEFAULT_POSITION_ICON } from './positionPath';
import {
  calculateRemainingDays,
  calculateWarrantyStatus,
  getRemainingDaysText,
  getWarrantyStatusText,
  getWarrantyTypeInfo,
  TERM_STATE_COLORS,
} from './term';
import { logError } from '../../../utils/logError';

/**
 * Icon names that come from data are cast to these types, so the compiler does not check that such
 * a name exists in the icon set.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

type InfoCardProps = {
  product: ProductInfo;
  /**
   * Nodes in the order they are shown, with › between them; null or an empty array leaves the row
   * out.
   */
  positionPath: PositionNode[] | null;
  /**
   * Lets a caller fix the moment used for the term; when it is left out, the current time is read
   * at each render.
   */
  now?: Date;
};

/**
 * The children sit in a right-aligned column that takes the width the label leaves, so text, pills
 * and chips end at the same edge.
 */
function InfoRow({ icon, label, children, testID }: { icon: ReactNode; label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowHead}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
}

const ion = (name: IoniconName, color: string) => <Ionicons name={name} size={16} color={color} />;

/**
 * Only text that starts with an http or https scheme is handed to the system. Anything else does
 * nothing when pressed, though a long press can still copy it.
 */
function openLink(link: string) {
  if (!/^https?:\/\//.test(link)) return;
  // A link no app takes is passed over without a word.
  Linking.openURL(link).catch(() => undefined);
}

/**
 * Handles its own failure, because the long press does not wait for the promise and a rejection
 * would otherwise go unhandled.
 */
async function copyLink(link: string) {
  try {
    // Awaited before the toast, so the success message appears only once the copy has gone
    // through; a failure is logged and shows no toast.
    await Clipboard.setStringAsync(link);
    showToast({ type: 'success', text1: '已复制到剪贴板', position: 'top', topOffset: 60 });
  } catch (error) {
    logError('复制链接失败:', error);
  }
}

/**
 * Turns the helper's answer into one of three shapes: an empty text when there is nothing to show,
 * one bold coloured phrase for the kind today, or a sentence in which only the number is bold and
 * coloured. All three carry the same testID.
 */
function RemainingDays({ product, now }: { product: ProductInfo; now: Date }) {
  const shown = getRemainingDaysText(calculateRemainingDays(product, now));
  if (!shown) return <Text style={styles.value} testID="detail-remaining" />;
  if (shown.kind === 'today') {
    return (
      <Text style={[styles.value, styles.bold, { color: shown.color }]} testID="detail-remaining">
        {shown.text}
      </Text>
    );
  }
  // Nesting one Text in another keeps prefix, number and suffix in a single run, so they wrap as
  // one sentence.
  return (
    <Text style={styles.value} testID="detail-remaining">
      {shown.prefix} <Text style={[styles.bold, { color: shown.color }]}>{shown.days}</Text> {shown.suffix}
    </Text>
  );
}

/**
 * Derives the term, status and liquidation values first, so the rows below mostly just decide
 * whether to appear. In the 有效期 row the range starts at the manufacture date, or at the purchase
 * date when the former is missing or empty.
 */
export function renderWarrantyInfo(product: ProductInfo, positionPath: PositionNode[] | null, now: Date) {
  // The warranty date decides the three term rows together. kind and state are worked out either
  // way, so the term helpers are also called for a product without that date.
  const hasTerm = !!product.warrantyDate;
  const kind = getWarrantyTypeInfo(product.warrantyType);
  const state = calculateWarrantyStatus(product, now);
  // Looked up by state, so each state that calculateWarrantyStatus can return needs an entry in
  // the table.
  const pill = TERM_STATE_COLORS[state];
  // Status 0 counts as not set, just like null and undefined, and hides the status row.
  const statusKnown = product.status !== undefined && product.status !== null && product.status !== 0;
  // An id that PRODUCT_STATUS does not hold leaves this undefined, yet the row still appears, with
  // a question-mark icon and the name 未知状态.
  const status = statusKnown ? PRODUCT_STATUS.find((s) => s.id === product.status) : undefined;
  const statusColor = status?.color ?? '#666';
  const liquidation = product.liquidationAmount;
  // An amount of 0 keeps its row, since only null and undefined count as missing. The colour then
  // follows the sign: -20 is red, while 0 and 35 are green.
  const hasLiquidation = liquidation !== undefined && liquidation !== null;

  return (
    <View style={styles.card} testID="detail-info">
      {hasTerm ? (
        <>
          <InfoRow icon={ion(kind.icon as IoniconName, kind.color)} label={kind.label} testID="detail-term">
            <View style={[styles.pill, { backgroundColor: pill.background }]}>
              <Text style={[styles.pillText, { color: pill.color }]} testID="detail-term-state">
                {getWarrantyStatusText(state, product.warrantyType)}
              </Text>
            </View>
          </InfoRow>
          <InfoRow icon={ion('time-outline', '#6366F1')} label="期限">
            <RemainingDays product={product} now={now} />
          </InfoRow>
          <InfoRow icon={ion('calendar-outline', '#FFD700')} label="有效期">
            <Text style={styles.value}>
              {`${formatDateCn(product.manufactureDate || product.purchaseDate)} - ${formatDateCn(product.warrantyDate)}`}
            </Text>
          </InfoRow>
        </>
      ) : null}
      {product.manufactureDate ? (
        <InfoRow icon={ion('build-outline', '#8B5CF6')} label="生产日期">
          <Text style={styles.value}>{formatDateCn(product.manufactureDate)}</Text>
        </InfoRow>
      ) : null}
      <InfoRow icon={ion('calendar-outline', '#8B5CF6')} label="购买日期">
        <Text style={styles.value}>{formatDateCn(product.purchaseDate)}</Text>
      </InfoRow>
      {product.purchaseChannel ? (
        <InfoRow icon={ion('cart-outline', '#10B981')} label="购买渠道">
          <Text style={styles.value}>{product.purchaseChannel}</Text>
        </InfoRow>
      ) : null}
      {statusKnown ? (
        <InfoRow icon={<MaterialIcons name="storefront" size={16} color={statusColor} />} label="产品状态" testID="detail-status">
          <View style={[styles.chip, { backgroundColor: `${statusColor}15` }]}>
            <Ionicons name={(status?.icon ?? 'help-circle-outline') as IoniconName} size={13} color={statusColor} />
            <Text style={[styles.chipText, { color: statusColor }]}>{status?.name ?? '未知状态'}</Text>
          </View>
        </InfoRow>
      ) : null}
      {product.productLink ? (
        <InfoRow icon={<MaterialIcons name="link" size={16} />} label="购买链接">
          <TouchableOpacity
            onPress={() => openLink(product.productLink ?? '')}
            onLongPress={() => copyLink(product.productLink ?? '')}
            style={styles.bounded}
            testID="detail-link"
          >
            <Text style={styles.value}>{product.productLink}</Text>
          </TouchableOpacity>
        </InfoRow>
      ) : null}
      {positionPath && positionPath.length > 0 ? (
        <InfoRow icon={<MaterialIcons name="location-on" size={16} color="#10B981" />} label="产品位置" testID="detail-position">
          <View style={styles.path}>
            {positionPath.map((node, index) => (
              <Fragment key={String(node.id)}>
                {index > 0 ? <Text style={styles.pathSep}>›</Text> : null}
                <View style={styles.pathNode}>
                  <MaterialIcons name={(node.icon || DEFAULT_POSITION_ICON) as MaterialName} size={13} color="#666" />
                  <Text style={styles.pathText}>{node.name}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        </InfoRow>
      ) : null}
      {product.equity ? (
        <InfoRow icon={ion('barcode-outline', '#F59E0B')} label="产品权益">
          <Text style={[styles.value, styles.leftValue]}>{product.equity}</Text>
        </InfoRow>
      ) : null}
      {product.liquidationDate ? (
        <InfoRow icon={ion('calendar-outline', '#06B6D4')} label="变现时间">
          <Text style={styles.value}>{formatDateCn(product.liquidationDate)}</Text>
        </InfoRow>
      ) : null}
      {hasLiquidation ? (
        <InfoRow icon={ion('cash-outline', '#059669')} label="变现金额">
          <Text style={[styles.value, { color: Number(liquidation) < 0 ? '#EF4444' : '#059669' }]} testID="detail-liquidation">
            ¥{formatFixed(liquidation, 2)}
          </Text>
        </InfoRow>
      ) : null}
      {product.description ? (
        <InfoRow icon={ion('document-text-outline', '#6366F1')} label="备注信息">
          <Text style={[styles.value, styles.leftValue]}>{product.description}</Text>
        </InfoRow>
      ) : null}
    </View>
  );
}

export default function InfoCard({ product, positionPath, now }: InfoCardProps) {
  // One Date is shared by the whole card, so the state pill and the days left cannot fall on
  // different sides of midnight.
  return renderWarrantyInfo(product, positionPath, now ?? new Date());
}

/**
 * value aligns to the right; leftValue is listed after it for the equity and description texts, so
 * it overrides textAlign and stretches them over the column to make their lines start at the left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
    gap: 12,
  },
  rowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 84,
  },
  label: {
    fontSize: 14,
    color: '#999',
  },
  // A long word the user typed breaks inside the value column rather than run out of it.
  valueBox: {
    flex: 1,
    minWidth: 0,
    alignItems: 'flex-end',
  },
  value: {
    maxWidth: '100%',
    fontSize: 14,
    color: '#333',
    textAlign: 'right',
  },
  bounded: {
    maxWidth: '100%',
  },
  leftValue: {
    textAlign: 'left',
    alignSelf: 'stretch',
  },
  bold: {
    fontWeight: 'bold',
  },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
  },
  pillText: {
    fontSize: 12,
    fontWeight: '600',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  chipText: {
    fontSize: 12,
  },
  path: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
  },
  pathSep: {
    fontSize: 14,
    color: '#999',
  },
  pathNode: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  pathText: {
    flexShrink: 1,
    fontSize: 13,
    color: '#333',
  },
});
