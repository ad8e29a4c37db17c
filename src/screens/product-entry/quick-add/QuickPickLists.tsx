/*
 * Draws the quick-add sheet's pick lists: a category or position tree, the tags and the statuses.
 * Each one puts a FlatList inside ListFrame, which supplies the sliding panel, title and header
 * buttons. No component here keeps state: the parent passes visibility and the current choice, and
 * taps only go out through callbacks. A drill or back step in the tree therefore shows once the
 * parent passes a new `level` and `path`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TagOption } from '../../../components/TagPicker';
import { PRODUCT_STATUS, type ProductStatusOption } from '../../../constants';
import { FIXED_PANEL_COLORS } from '../../../theme/readable';
import { useTheme } from '../../../theme/ThemeContext';
import type { QuickNode, QuickStatus } from '../quickAddLogic';
import AppModal from '../../../components/AppModal';
import { namedButton } from '../../../components/a11y';

/**
 * Icon names come from the data as plain text. Casting to these types satisfies the compiler and
 * checks nothing at run time.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

type FrameProps = {
  visible: boolean;
  title: string;
  /**
   * Handed to the modal as its close request, such as Android's back key. The tree list passes its
   * back step here, the tag and status lists pass their close.
   */
  onBackKey: () => void;
  onClose: () => void;
  /**
   * When given, the header shows a back button and uses the panel's text colour. When absent, an
   * empty view of the same width takes the button's place and keeps the title centred.
   */
  onBack?: () => void;
  /**
   * Also the stem of the header buttons' ids, which add "-back" and "-close".
   */
  testID: string;
  children: ReactNode;
};

// The lists are white panels in every theme: texts and glyphs on them take the light theme's colours.
const PANEL = FIXED_PANEL_COLORS;

/** An overlay that slides over the sheet: a white panel from 100 below the top edge. */
function ListFrame({ visible, title, onBackKey, onClose, onBack, testID, children }: FrameProps) {
  // Used for the header's border only; texts and glyphs must not follow the theme because the
  // panel stays white.
  const { theme } = useTheme();
  const tint = onBack ? PANEL.text : '#666';
  return (
    <AppModal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onBackKey}>
      <View style={styles.panel} testID={testID}>
        <View style={[styles.header, { borderBottomColor: onBack ? theme.colors.border : '#eee' }]}>
          {onBack ? (
            <TouchableOpacity onPress={onBack} style={styles.headerButton} testID={`${testID}-back`} {...namedButton('返回')}>
              <Ionicons name="chevron-back" size={24} color={tint} />
            </TouchableOpacity>
          ) : (
            <View style={styles.headerButton} />
          )}
          <Text style={[styles.title, { color: onBack ? PANEL.text : '#333' }]} numberOfLines={1}>
            {title}
          </Text>
          <TouchableOpacity onPress={onClose} style={styles.headerButton} testID={`${testID}-close`} {...namedButton('关闭')}>
            <Ionicons name="close" size={24} color={tint} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </AppModal>
  );
}

/**
 * Serves as list key and as the end of the rows' test ids. A null or undefined id gives "none", so
 * a list can hold only one such entry without a key clash.
 */
const keyOf = (entry: { id: unknown }) => (entry.id === null || entry.id === undefined ? 'none' : String(entry.id));

type TreeRowProps = {
  entry: QuickNode;
  /**
   * Picks the icon set: true draws from MaterialIcons with a pin as fallback, false from Ionicons
   * with a folder. A name from one set may not exist in the other.
   */
  material: boolean;
  chosen: boolean;
  primary: string;
  text: string;
  border: string;
  onChoose: (entry: QuickNode) => void;
  onDrill: (entry: QuickNode) => void;
  testID: string;
};

/**
 * memo skips a row while its props are shallowly equal, so it only helps if the parent keeps
 * `onChoose` and `onDrill` the same between renders. The name and the chevron are separate touch
 * areas, so a node with children can be chosen itself or opened.
 */
const TreeRow = memo(function TreeRow({ entry, material, chosen, primary, text, border, onChoose, onDrill, testID }: TreeRowProps) {
  // Colours the icon only; the name takes `primary` when chosen and `text` otherwise.
  const color = entry.color || primary;
  // A missing child list and an empty one both leave out the chevron.
  const drillable = (entry.subCategories?.length ?? 0) > 0;
  return (
    <View style={[styles.row, { borderBottomColor: border }]}>
      <TouchableOpacity style={styles.rowMain} onPress={() => onChoose(entry)} testID={testID}>
        {material ? (
          <MaterialIcons name={(entry.icon || 'location-on') as MaterialName} size={22} color={color} />
        ) : (
          <Ionicons name={(entry.icon || 'folder-outline') as IoniconName} size={22} color={color} />
        )}
        <Text style={[styles.rowName, { color: chosen ? primary : text }, chosen && styles.rowChosen]} numberOfLines={1}>
          {entry.name}
        </Text>
        {chosen && (
          <View style={[styles.badge, { backgroundColor: primary }]}>
            <Ionicons name="checkmark" size={12} color="white" />
          </View>
        )}
      </TouchableOpacity>
      {drillable && (
        <TouchableOpacity style={styles.drill} onPress={() => onDrill(entry)} testID={`${testID}-drill`} {...namedButton(`打开 ${entry.name}`)}>
          <Ionicons name="chevron-forward" size={20} color={text} />
        </TouchableOpacity>
      )}
    </View>
  );
});

type TreeListProps = {
  visible: boolean;
  kind: 'category' | 'position';
  level: QuickNode[];
  /**
   * The nodes drilled through so far; the last one names the panel, and an empty path shows the
   * root title.
   */
  path: QuickNode[];
  /**
   * null marks no row. The null test runs before the ids are compared, so an entry whose own id is
   * null is marked only when it was really chosen.
   */
  chosen: QuickNode | null;
  onChoose: (entry: QuickNode) => void;
  onDrill: (entry: QuickNode) => void;
  /**
   * Serves both the header's arrow and the back key, at the root level too, so the parent has to
   * handle a back step with an empty path.
   */
  onBack: () => void;
  onClose: () => void;
};

/** The sheet's category or position list, one level at a time. */
export function QuickTreeList({ visible, kind, level, path, chosen, onChoose, onDrill, onBack, onClose }: TreeListProps) {
  const { theme } = useTheme();
  const { border } = theme.colors;
  // Fixed panel colours for name and mark, while the row border above comes from the theme.
  const { primary, text } = PANEL;
  const rootTitle = kind === 'category' ? '选择分类' : '选择位置';
  const title = path.length > 0 ? path[path.length - 1].name : rootTitle;
  // Keeps the test ids of the two kinds apart: a position with id 7 gets "quick-position-7", and
  // its chevron "quick-position-7-drill".
  const prefix = kind === 'category' ? 'quick-category' : 'quick-position';
  return (
    <ListFrame visible={visible} title={title} onBackKey={onBack} onBack={onBack} onClose={onClose} testID={`${prefix}-list`}>
      <FlatList
        data={level}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TreeRow
            entry={item}
            material={kind === 'position'}
            chosen={chosen !== null && chosen.id === item.id}
            primary={primary}
            text={text}
            border={border}
            onChoose={onChoose}
            onDrill={onDrill}
            testID={`${prefix}-${keyOf(item)}`}
          />
        )}
      />
    </ListFrame>
  );
}

type TagListProps = {
  visible: boolean;
  tags: TagOption[];
  chosen: TagOption[];
  /**
   * Called for ticked and unticked rows alike with just the tag, so the parent has to work out
   * whether to add or remove it.
   */
  onToggle: (tag: TagOption) => void;
  onClose: () => void;
};

/**
 * A tap does not close the list, so several tags can be toggled in a row. Ticks are matched by id,
 * so `chosen` may hold different objects from `tags`.
 */
export function QuickTagList({ visible, tags, chosen, onToggle, onClose }: TagListProps) {
  // `renderItem` is a new function on each render, which makes FlatList redraw its rows when
  // `chosen` changes but `tags` does not. A memoized one would need `extraData`.
  return (
    <ListFrame visible={visible} title="选择标签" onBackKey={onClose} onClose={onClose} testID="quick-tag-list">
      <FlatList
        data={tags}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TouchableOpacity style={[styles.row, styles.plainRow]} onPress={() => onToggle(item)} testID={`quick-tag-${keyOf(item)}`}>
            <View style={[styles.dot, { backgroundColor: item.color }]} />
            <Text style={styles.plainName}>{item.name}</Text>
            {chosen.some((tag) => tag.id === item.id) && <Ionicons name="checkmark" size={24} color="#3498DB" />}
          </TouchableOpacity>
        )}
      />
    </ListFrame>
  );
}

type StatusListProps = {
  visible: boolean;
  chosen: QuickStatus | null;
  /**
   * Receives the whole option row, not just its id.
   */
  onSelect: (row: ProductStatusOption) => void;
  onClose: () => void;
};

/**
 * The rows come from the PRODUCT_STATUS constant, not from a prop. With `chosen` null the optional
 * chain gives undefined and no row is ticked. A tap only reports the row; hiding the list is up to
 * the parent.
 */
export function QuickStatusList({ visible, chosen, onSelect, onClose }: StatusListProps) {
  return (
    <ListFrame visible={visible} title="选择状态" onBackKey={onClose} onClose={onClose} testID="quick-status-list">
      <FlatList
        data={PRODUCT_STATUS}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TouchableOpacity style={[styles.row, styles.plainRow]} onPress={() => onSelect(item)} testID={`quick-status-${item.id}`}>
            <Ionicons name={item.icon as IoniconName} size={22} color={item.color} />
            <Text style={styles.plainName}>{item.name}</Text>
            {chosen?.id === item.id && <Ionicons name="checkmark" size={24} color="#3498DB" />}
          </TouchableOpacity>
        )}
      />
    </ListFrame>
  );
}

/**
 * `row` has no vertical padding of its own: in the tree, `rowMain` and `drill` each bring 14 so
 * their touch areas fill the row's height, and the tag and status rows add it through `plainRow`.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    boxShadow: '0px -2px 10px rgba(0,0,0,0.12)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  headerButton: {
    width: 32,
    alignItems: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  rowName: {
    fontSize: 16,
    marginLeft: 12,
    flexShrink: 1,
  },
  rowChosen: {
    fontWeight: '500',
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  drill: {
    paddingVertical: 14,
    paddingLeft: 16,
  },
  plainRow: {
    paddingVertical: 14,
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
  },
  plainName: {
    flex: 1,
    fontSize: 16,
    color: '#333',
    marginLeft: 12,
  },
});
