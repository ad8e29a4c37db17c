import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { CollapseBand } from './CollapseBand';
import { namedButton, readerState } from '../../../components/a11y';

type CollapseButtonProps = {
  collapsed: boolean;
  onToggle: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Look 6 draws the outline chevrons. */
  outline?: boolean;
  /** Press feedback; the toolkit's default fade when absent. */
  activeOpacity?: number;
  /** A touch band this wide around the button's box. */
  hitSlop?: number;
  /** Draws a face (a disc, a block) around the chevron. */
  renderFace?: (chevron: ReactElement) => ReactNode;
};

/** The fold button inside a statistics card; its press stays with it and never opens the detail. */
export function CollapseButton({
  collapsed,
  onToggle,
  size,
  color,
  style,
  outline = false,
  activeOpacity,
  hitSlop,
  renderFace,
}: CollapseButtonProps) {
  const handlePress = useCallback(
    (e: GestureResponderEvent) => {
      e.stopPropagation?.();
      onToggle();
    },
    [onToggle],
  );
  const base = collapsed ? 'chevron-down' : 'chevron-up';
  const chevron = <Ionicons name={outline ? `${base}-outline` : base} size={size} color={color} />;
  return (
    <TouchableOpacity
      onPress={handlePress}
      style={style}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      testID="statistics-collapse"
      {...namedButton(collapsed ? '展开统计' : '收起统计')}
      {...readerState({ expanded: !collapsed })}
    >
      {hitSlop ? <CollapseBand width={hitSlop} /> : null}
      {renderFace ? renderFace(chevron) : chevron}
    </TouchableOpacity>
  );
}
