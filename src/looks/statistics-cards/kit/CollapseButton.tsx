import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

type CollapseButtonProps = {
  collapsed: boolean;
  onToggle: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Look 6 draws the outline chevrons. */
  outline?: boolean;
};

/** The fold button inside a statistics card; its press stays with it and never opens the detail. */
export function CollapseButton({ collapsed, onToggle, size, color, style, outline = false }: CollapseButtonProps) {
  const handlePress = useCallback(
    (e: GestureResponderEvent) => {
      e.stopPropagation?.();
      onToggle();
    },
    [onToggle],
  );
  const base = collapsed ? 'chevron-down' : 'chevron-up';
  return (
    <TouchableOpacity onPress={handlePress} style={style} testID="statistics-collapse">
      <Ionicons name={outline ? `${base}-outline` : base} size={size} color={color} />
    </TouchableOpacity>
  );
}
