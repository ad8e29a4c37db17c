/*
 * Draws one element of the card and lets a finger drag it. The animated position and the touch
 * responder are made once for each mounted element, and the newest props are copied into the drag
 * object after each render so that the old handlers still see them. During a drag only the
 * animated value changes; the parent hears of the new place when the gesture ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type PanResponderInstance, type TextStyle } from 'react-native';

import {
  assumedSize,
  clampPlace,
  formattedValue,
  type Bounds,
  type CardElementStyle,
  type ElementKey,
  type Place,
} from './cardStyleConfig';

export type DraggableElementProps = {
  elementKey: ElementKey;
  style: CardElementStyle;
  value: string | number;
  bounds: Bounds;
  isSelected: boolean;
  onSelect: () => void;
  /**
   * Called once as a gesture ends, with the place already clamped. A plain tap calls it too, with
   * no movement added.
   */
  onMove: (place: Place) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
};

/**
 * The first match wins: an image ignores the text styles, and an element with both showBadge and
 * showIcon gets the badge alone.
 */
function renderContent(elementKey: ElementKey, style: CardElementStyle, value: string | number) {
  const size = assumedSize(elementKey, style);
  if (elementKey === 'image') {
    return (
      <Image
        source={{ uri: String(value) }}
        style={{ width: size.width, height: size.height, borderRadius: style.borderRadius || 8 }}
        contentFit="cover"
      />
    );
  }
  const textStyle: TextStyle = { fontSize: style.fontSize, fontWeight: style.fontWeight, color: style.color };
  const text = <Text style={textStyle}>{formattedValue(style, value)}</Text>;
  if (style.showBadge) {
    const tinted = style.useStatusColor || style.useWarrantyColor;
    // The suffix is a hex alpha: '#ff0000' becomes '#ff000020', about 13% opaque. This works only
    // for six-digit hex colours.
    return <View style={[styles.badge, { backgroundColor: tinted ? `${style.color}20` : '#f5f5f5' }]}>{text}</View>;
  }
  if (style.showIcon) {
    return (
      <View style={styles.iconLine}>
        <Ionicons name="calendar-outline" size={14} color={style.color} style={styles.icon} />
        {text}
      </View>
    );
  }
  return text;
}

type DragState = {
  pan: Animated.ValueXY;
  /** Where the element rests between touches. */
  last: Place;
  /** The latest props; the responder is made once and reads them here. */
  props: DraggableElementProps;
  responder: PanResponderInstance;
  setProps: (props: DraggableElementProps) => void;
};

function createDrag(props: DraggableElementProps): DragState {
  // The place in props is read only here. Afterwards the element follows its own last place.
  const pan = new Animated.ValueXY(props.style.position);
  // The cast allows building in steps, because the handlers below refer to drag itself.
  const drag = { pan, last: { ...props.style.position }, props } as DragState;
  drag.setProps = (next) => {
    drag.props = next;
  };
  const limit = (place: Place) => clampPlace(place, drag.props.bounds, assumedSize(drag.props.elementKey, drag.props.style));
  const finish = (dx: number, dy: number) => {
    const place = limit({ x: drag.last.x + dx, y: drag.last.y + dy });
    drag.last = place;
    // The offset takes the whole place and the value returns to zero, so the sum on screen stays
    // the same. From 40 with dx 25, the offset becomes 65.
    pan.setOffset(place);
    pan.setValue({ x: 0, y: 0 });
    drag.props.onMove(place);
    drag.props.onDragEnd?.();
  };
  drag.responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to hand the gesture over when another view, such as a scroll view, asks for it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      drag.props.onSelect();
      drag.props.onDragStart?.();
      pan.setOffset(drag.last);
      pan.setValue({ x: 0, y: 0 });
    },
    onPanResponderMove: (_event, gesture) => {
      // dx counts from the start of the gesture and the offset already holds last, so only the
      // difference is set. With last 40, dx 100 and a limit of 90, the value is 50.
      const shown = limit({ x: drag.last.x + gesture.dx, y: drag.last.y + gesture.dy });
      pan.setValue({ x: shown.x - drag.last.x, y: shown.y - drag.last.y });
    },
    onPanResponderRelease: (_event, gesture) => finish(gesture.dx, gesture.dy),
    // An interrupted drag ends like a release, so onDragEnd still runs and the page can scroll
    // again.
    onPanResponderTerminate: (_event, gesture) => finish(gesture.dx, gesture.dy),
  });
  return drag;
}

/** One element of the preview card that the finger moves inside the bounds. */
export default function DraggableElement(props: DraggableElementProps) {
  const { elementKey, style, value, isSelected } = props;
  const [drag] = useState(() => createDrag(props));
  useLayoutEffect(() => {
    drag.setProps(props);
  });
  const { pan, responder } = drag;

  return (
    <Animated.View
      style={[styles.element, { transform: pan.getTranslateTransform() }]}
      testID={`card-element-${elementKey}`}
      {...responder.panHandlers}
    >
      {isSelected && <View pointerEvents="none" style={styles.selection} testID={`card-element-selected-${elementKey}`} />}
      {renderContent(elementKey, style, value)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  element: { position: 'absolute', left: 0, top: 0 },
  selection: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#007AFF',
    borderRadius: 4,
  },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
