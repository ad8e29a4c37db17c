/*
 * Draws the shared pieces of the manager screens, which walk a tree one level at a time.
 * ManagerPage takes a view object holding the path, the nodes of the current level and the
 * handlers, and renders one Row per node with those handlers passed on unchanged. A row built on
 * ManagerRowFrame calls them back with its own node. Nothing here keeps state: a tap goes out
 * through a callback, and the result returns as new props. The header, field lines and confirm
 * button are the parts a dialog is put together from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import type { Id } from '../../api/types';
import { childCount, type PathStep } from './treePath';

/**
 * Fills the root chip's icon, the dialog header and the confirm button, so a change here recolours
 * all three. "as const" keeps it a fixed pair instead of a plain string array.
 */
export const HEADER_GRADIENT = ['#4facfe', '#00f2fe'] as const;

type BreadcrumbProps = {
  /**
   * Ordered from the outermost node entered to the innermost; empty at the top of the tree.
   */
  path: readonly PathStep[];
  rootLabel: string;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it: "#4facfe" becomes
   * "#4facfe14", about 8% opaque. A colour name or a three-digit form would give an invalid
   * string.
   */
  accent: string;
  onRoot: () => void;
  /**
   * Gets the position in path, not the node's id. The last chip is tappable too, so the handler
   * must accept path.length − 1.
   */
  onChip: (index: number) => void;
};

/** The drill path: the root chip, then one chip per entered node; drawn only inside a level. */
export function Breadcrumb({ path, rootLabel, accent, onRoot, onChip }: BreadcrumbProps) {
  if (path.length === 0) return null;
  return (
    <LinearGradient colors={[`${accent}14`, `${accent}05`]} style={styles.breadcrumbBand}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        <TouchableOpacity style={styles.chip} onPress={onRoot} testID="breadcrumb-root">
          <LinearGradient colors={HEADER_GRADIENT} style={styles.rootIcon}>
            <Ionicons name="layers-outline" size={12} color="#fff" />
          </LinearGradient>
          <Text style={styles.chipText}>{rootLabel}</Text>
        </TouchableOpacity>
        {path.map((step, index) => {
          // The innermost step gets the accent colour and the heavier weight, which override
          // chipText because they come later in the style array.
          const last = index === path.length - 1;
          return (
            <View key={String(step.id)} style={styles.chipStep}>
              <Ionicons name="chevron-forward" size={14} color="#bfbfbf" />
              <TouchableOpacity style={styles.chip} onPress={() => onChip(index)} testID={`breadcrumb-chip-${step.name}`}>
                <Text style={[styles.chipText, last && { color: accent, fontWeight: '600' }]}>{step.name}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

type RowButtonProps = {
  /**
   * In a manager row the move buttons use 28 and the add, edit and delete buttons 32.
   */
  size: 28 | 32;
  accent: string;
  /**
   * Swaps the accent for red in the border and the fill only; the glyph is passed in as a child
   * and needs its own colour.
   */
  danger?: boolean;
  onPress: () => void;
  /** Names the action and the row: the glyph alone says nothing to a screen reader. */
  label: string;
  testID?: string;
  children: ReactNode;
};

/** A small square action button of a manager row; it takes its own tap, never the card's. */
export function RowButton({ size, accent, danger, onPress, label, testID, children }: RowButtonProps) {
  // The size comes from the prop because styles.rowButton sets none. The suffix 33 makes the
  // accent border 20% opaque (0x33 is 51 of 255).
  const frame: StyleProp<ViewStyle> = [
    styles.rowButton,
    { width: size, height: size, borderColor: danger ? '#ffccc7' : `${accent}33` },
  ];
  // React Native gives a touch to the innermost touchable that wants it, which is why a button
  // nested in the card's touchable does not fire the card's onPress as well.
  return (
    <TouchableOpacity onPress={onPress} testID={testID} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel={label}>
      <LinearGradient colors={danger ? ['#fff1f0', '#ffe4e1'] : ['#ffffff', `${accent}14`]} style={frame}>
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * round affects the close button alone, putting a translucent disc behind it; when it is left out
 * the cross stands bare on the gradient.
 */
type DialogHeaderProps = { title: string; onClose: () => void; round?: boolean };

export function DialogHeader({ title, onClose, round }: DialogHeaderProps) {
  // The start and end points turn the gradient from its default top-to-bottom run to
  // left-to-right.
  return (
    <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.dialogHeader}>
      <Text style={styles.dialogTitle}>{title}</Text>
      <TouchableOpacity
        onPress={onClose}
        style={round && styles.closeRound}
        testID="manager-dialog-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Ionicons name="close-outline" size={24} color="#fff" />
      </TouchableOpacity>
    </LinearGradient>
  );
}

/** The props each manager gives its own memoised row. */
export type ManagerRowProps<N> = {
  /**
   * The node this row stands for, and the argument each callback below is called with.
   */
  category: N;
  /**
   * The callbacks take the node as an argument, so one function can serve all rows. A memoised row
   * can then skip a render as long as its node, flags and handlers are the same references;
   * wrapping a handler in an inline arrow per row would defeat that.
   */
  onPress: (node: N) => void;
  onEdit: (node: N) => void;
  onDelete: (node: N) => void;
  onAddSub: (node: N) => void;
  onMoveUp: (node: N) => void;
  onMoveDown: (node: N) => void;
  /**
   * Hides the move-up button, as isLast hides move-down. A level with a single node sets both
   * flags, so that row shows neither.
   */
  isFirst: boolean;
  isLast: boolean;
};

/**
 * Adds the looks and wording of one kind of manager to the row props, so a row component can
 * forward its own props and fill in the rest.
 */
type ManagerRowFrameProps<N> = ManagerRowProps<N> & {
  /** The testID prefix of the row and its buttons. */
  prefix: string;
  /**
   * Needs the same six-digit hex form as in RowButton, which appends alpha digits to it.
   */
  accent: string;
  iconColors: readonly [string, string];
  icon: ReactNode;
  /** Follows the number of children, e.g. " 个子分类". */
  childLabel: string;
  /** The add-a-child button's words before the row's name, e.g. "添加子分类". */
  addChildLabel: string;
  /**
   * When given, it stands to the left of the children count; without it the count is drawn as bare
   * text.
   */
  childGlyph?: ReactNode;
  upGlyph: ReactNode;
  downGlyph: ReactNode;
  /**
   * Decides only whether the add button is drawn; the children count shows either way.
   */
  canAddChild: boolean;
  /** Drawn under the top line. */
  children?: ReactNode;
};

/** A manager row: the card, its icon, name and children line, and the move, add, edit and delete buttons. */
export function ManagerRowFrame<N extends { name: string; subCategories?: unknown[] | null }>({
  category,
  onPress,
  onEdit,
  onDelete,
  onAddSub,
  onMoveUp,
  onMoveDown,
  isFirst,
  isLast,
  prefix,
  accent,
  iconColors,
  icon,
  childLabel,
  addChildLabel,
  childGlyph,
  upGlyph,
  downGlyph,
  canAddChild,
  children,
}: ManagerRowFrameProps<N>) {
  // Used below as "count > 0 &&", which yields false for 0. A bare "count &&" would yield the
  // number itself, and React Native throws on a number rendered outside a Text.
  const count = childCount(category);
  // Also becomes part of the testIDs and spoken labels, so renaming a node changes how tests find
  // its row.
  const name = category.name;
  // No space is inserted, so childLabel must bring its own: 3 with " 个子分类" reads "3 个子分类".
  const childText = <Text style={managerStyles.childText}>{`${count}${childLabel}`}</Text>;
  return (
    <TouchableOpacity
      style={managerStyles.card}
      activeOpacity={0.8}
      onPress={() => onPress(category)}
      testID={`${prefix}-row-${name}`}
    >
      <View style={managerStyles.topLine}>
        <LinearGradient colors={iconColors} style={managerStyles.iconSquare}>
          {icon}
        </LinearGradient>
        <View style={managerStyles.nameBlock}>
          <Text style={managerStyles.name} numberOfLines={1}>
            {name}
          </Text>
          {count > 0 &&
            (childGlyph ? (
              <View style={managerStyles.childLine}>
                {childGlyph}
                {childText}
              </View>
            ) : (
              childText
            ))}
        </View>
        <View style={managerStyles.buttons}>
          {!isFirst && (
            <RowButton size={28} accent={accent} onPress={() => onMoveUp(category)} label={`上移 ${name}`} testID={`${prefix}-up-${name}`}>
              {upGlyph}
            </RowButton>
          )}
          {!isLast && (
            <RowButton size={28} accent={accent} onPress={() => onMoveDown(category)} label={`下移 ${name}`} testID={`${prefix}-down-${name}`}>
              {downGlyph}
            </RowButton>
          )}
          {canAddChild && (
            <RowButton
              size={32}
              accent={accent}
              onPress={() => onAddSub(category)}
              label={`${addChildLabel} ${name}`}
              testID={`${prefix}-add-sub-${name}`}
            >
              <Ionicons name="add-outline" size={18} color={accent} />
            </RowButton>
          )}
          <RowButton size={32} accent={accent} onPress={() => onEdit(category)} label={`编辑 ${name}`} testID={`${prefix}-edit-${name}`}>
            <Ionicons name="create-outline" size={16} color={accent} />
          </RowButton>
          <RowButton
            size={32}
            accent={accent}
            danger
            onPress={() => onDelete(category)}
            label={`删除 ${name}`}
            testID={`${prefix}-delete-${name}`}
          >
            <Ionicons name="trash-outline" size={16} color="#ff4d4f" />
          </RowButton>
        </View>
      </View>
      {children}
    </TouchableOpacity>
  );
}

/** What the page frame reads of a manager's state. */
export type ManagerLevelView<N> = {
  /**
   * While true, nothing else in the view is drawn.
   */
  loading: boolean;
  path: readonly PathStep[];
  /**
   * The nodes in display order; which row counts as first or last is worked out from this order
   * alone.
   */
  level: readonly N[];
  onRoot: () => void;
  onChip: (index: number) => void;
  handleCategoryPress: (node: N) => void;
  handleEdit: (node: N) => void;
  handleDelete: (node: N) => void;
  handleAddSub: (node: N) => void;
  handleMoveUp: (node: N) => void;
  handleMoveDown: (node: N) => void;
};

type ManagerPageProps<N> = {
  view: ManagerLevelView<N>;
  rootLabel: string;
  accent: string;
  testID: string;
  /**
   * A component, not an element. It should be defined outside the screen's render function, since
   * a new component type on each render makes React remount every row.
   */
  Row: ComponentType<ManagerRowProps<N>>;
  /** The screen's dialog. */
  children: ReactNode;
};

/** The manager page: the spinner while loading, else the breadcrumb, the level shown and the dialog. */
export function ManagerPage<N extends { id: Id }>({ view, rootLabel, accent, testID, Row, children }: ManagerPageProps<N>) {
  // This early return leaves out the children as well, so a dialog open when loading turns true is
  // unmounted and loses its local state.
  if (view.loading) {
    return (
      <View style={managerStyles.center} testID="manager-loading">
        <ActivityIndicator size="large" color="#4facfe" />
      </View>
    );
  }
  const { level } = view;
  // Rows are keyed by id rather than index, so a node that moves up or down keeps its mounted row.
  // The dialog sits outside the ScrollView and does not scroll with the list.
  return (
    <View style={managerStyles.page} testID={testID}>
      <Breadcrumb path={view.path} rootLabel={rootLabel} accent={accent} onRoot={view.onRoot} onChip={view.onChip} />
      <ScrollView contentContainerStyle={managerStyles.list} showsVerticalScrollIndicator={false}>
        {level.map((node, index) => (
          <Row
            key={String(node.id)}
            category={node}
            onPress={view.handleCategoryPress}
            onEdit={view.handleEdit}
            onDelete={view.handleDelete}
            onAddSub={view.handleAddSub}
            onMoveUp={view.handleMoveUp}
            onMoveDown={view.handleMoveDown}
            isFirst={index === 0}
            isLast={index === level.length - 1}
          />
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

/** The dialog's read-only line naming the parent the new node goes under. */
export function ParentLine({ label, name }: { label: string; name: string }) {
  // The name is limited to one line, so a long one is cut off instead of making the dialog taller.
  return (
    <View style={managerStyles.fieldLine}>
      <Text style={managerStyles.fieldLabel}>{label}</Text>
      <Text style={managerStyles.fieldValue} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Only the listed input props are accepted; another TextInput prop has to be added to this Pick
 * before a screen can pass it.
 */
type NameLineProps = { label: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'returnKeyType' | 'onSubmitEditing' | 'testID'
>;

export function NameLine({ label, ...input }: NameLineProps) {
  // The spread comes last and would win over the style and placeholder colour, but the props type
  // admits neither, so all name fields look alike.
  return (
    <View style={managerStyles.fieldLine}>
      <Text style={managerStyles.fieldLabel}>{label}</Text>
      <TextInput style={managerStyles.fieldInput} placeholderTextColor="rgba(0, 0, 0, 0.25)" {...input} />
    </View>
  );
}

/**
 * The two flags are independent: busy only swaps the word for the spinner. To block a second press
 * during a save, the caller must also pass enabled as false.
 */
type ConfirmButtonProps = { enabled: boolean; busy: boolean; onPress: () => void; testID: string };

/** The dialog's "确定": half opacity while disabled, a spinner while the save is under way. */
export function ConfirmButton({ enabled, busy, onPress, testID }: ConfirmButtonProps) {
  return (
    <TouchableOpacity
      style={[managerStyles.confirm, !enabled && managerStyles.disabled]}
      onPress={onPress}
      disabled={!enabled}
      testID={testID}
    >
      <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={managerStyles.confirmFill}>
        {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={managerStyles.confirmText}>确定</Text>}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Exported for use outside this module, unlike the styles below. nameBlock's flex: 1 takes the
 * width the buttons leave, so long names are cut before they push the buttons out. confirm needs
 * overflow hidden to clip its gradient to the rounded corners; its radius of 22 is half the fill's
 * height of 44, which makes the ends semicircles.
 */
export const managerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  list: { padding: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eef2f7',
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  iconSquare: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  nameBlock: { flex: 1, marginLeft: 10, marginRight: 6 },
  name: { fontSize: 15, fontWeight: '600', color: '#262626' },
  childLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  childText: { fontSize: 12, color: '#8c8c8c' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fieldLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  fieldLabel: { fontSize: 15, color: '#262626' },
  fieldValue: { flex: 1, textAlign: 'right', fontSize: 15, color: '#595959' },
  fieldInput: { flex: 1, textAlign: 'right', fontSize: 15, color: '#262626', paddingVertical: 0, marginLeft: 12 },
  confirm: { marginTop: 20, borderRadius: 22, overflow: 'hidden' },
  confirmFill: { height: 44, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});

/**
 * Private to the breadcrumb, the row button and the dialog header. rowButton has no width or
 * height because RowButton supplies them.
 */
const styles = StyleSheet.create({
  breadcrumbBand: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6f0ff' },
  chipRow: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  chipStep: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  rootIcon: { width: 18, height: 18, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  chipText: { fontSize: 13, color: '#595959', fontWeight: '500' },
  rowButton: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dialogHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dialogTitle: { color: '#fff', fontSize: 17, fontWeight: '600' },
  closeRound: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
