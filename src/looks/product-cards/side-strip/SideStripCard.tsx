// The side-strip list layout: picture box, a middle column (name and category; price and usage-cost
// pill; date chip, status and term badges) and the days box. Each look is this frame with its own sheet.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { GradientStops } from '../../drawing';
import { formatFixed, formatPlain } from '../../format';
import { GlyphBadge } from '../kit/parts';
import { costText, isPerUseStrict } from '../kit/rules';
import type { ProductCardProps } from '../types';
import { useBadgeColors, type TintAlpha } from './badges';
import { BadgeInfoRow, FigureBox, PriceFigure, StripFrame, TitleRow } from './parts';
import type { SideStripSheet } from './sideStripSheet';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

export type SideStripLook = {
  /** Marks the look's cards in the page. */
  testID: string;
  styles: SideStripSheet;
  gradient: GradientStops;
  calendarColor: string;
  alpha: TintAlpha;
  /** A wash laid over the whole card beneath its content. */
  wash?: ViewStyle;
};

// Both badges keep the category badge's border in this layout.
const BADGE_BORDERS = { status: true, term: true };

type SideStripCardProps = ProductCardProps & {
  look: SideStripLook;
  /** Drawn after the term badge, when the term is shown. */
  termTrailing?: ReactNode;
};

export function SideStripCard({ item, onPress, onLongPress, look, termTrailing }: SideStripCardProps) {
  const colors = useBadgeColors(item.status, item.warrantyType);
  const { styles } = look;
  return (
    <StripFrame
      item={item}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={look.testID}
      gradient={look.gradient}
      styles={styles}
      underlay={look.wash ? <View style={look.wash} pointerEvents="none" {...HIDDEN_FROM_READERS} /> : null}
      right={<FigureBox figure={formatPlain(item.useDays)} label="天" styles={styles} />}
    >
      <View style={styles.contentSection}>
        <TitleRow item={item} styles={styles} />
        <View style={styles.priceWarrantyRow}>
          <View style={styles.priceRow}>
            <PriceFigure text={formatFixed(item.price)} styles={styles} />
            {/* Shrinks beside the price, then ends short rather than push the row into the days box. */}
            <GlyphBadge
              glyph={null}
              text={costText(item, isPerUseStrict(item))}
              fit="shrink"
              style={styles.usageCostContainer}
              textStyle={styles.infoValue}
            />
          </View>
        </View>
        <BadgeInfoRow
          item={item}
          styles={styles}
          look={{ calendarColor: look.calendarColor, alpha: look.alpha, borders: BADGE_BORDERS }}
          colors={colors}
          termTrailing={termTrailing}
        />
      </View>
    </StripFrame>
  );
}
