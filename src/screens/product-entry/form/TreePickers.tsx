/*
 * Two form fields, category and position, each a box that opens a sheet for walking down a tree
 * one level at a time. The open flag and the path of entered nodes live in each picker; the shared
 * sheet only reads the path and asks for a new one, so the level on show always follows from the
 * path. Picking a node writes its id and name to the form in one `update`, then closes the sheet
 * and empties the path, so the next opening starts at the root. Position picks also store the
 * chain of ancestors, which the field shows as its text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { memo, useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CategoryNode, Id, PositionNode } from '../../../api/types';
import type { FormUpdate } from '../formTypes';
import FormSheetFrame from './FormSheetFrame';
import { ACCENT, formStyles, HIT_SLOP } from './formStyles';
import { namedButton } from '../../../components/a11y';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The presence of the array decides, not its length: a node with `subCategories: []` counts as a
 * parent, gets a drill control showing 0 and opens an empty level. A node without the key is a
 * leaf.
 */
const hasChildren = (node: { subCategories?: unknown[] }) => Array.isArray(node.subCategories);

/**
 * Follows the same test as the drill control, so in a category row the folder icon and the control
 * appear together.
 */
export function getCategoryIcon(node: CategoryNode): 'folder-outline' | 'bookmark-outline' {
  return hasChildren(node) ? 'folder-outline' : 'bookmark-outline';
}

/**
 * The level on show is read from the last path node itself, without searching the tree again: `[]`
 * gives the tree, `[A, B]` gives B's children. A last node without children gives an empty list,
 * so the list always has an array to render.
 */
function levelOf<T extends { subCategories?: T[] }>(tree: readonly T[], path: readonly T[]): readonly T[] {
  return path.length === 0 ? tree : (path[path.length - 1].subCategories ?? []);
}

type TreeSheetProps<T extends { id: Id; name: string; subCategories?: T[] }> = {
  visible: boolean;
  rootTitle: string;
  /**
   * Root first, the node whose children are on show last; empty at the root.
   */
  path: T[];
  setPath: (path: T[]) => void;
  onClose: () => void;
  testID: string;
  /**
   * The sheet knows nothing of picking or drilling; the row returned here carries both, bound to
   * the picker's own handlers.
   */
  renderRow: (node: T) => React.ReactElement;
  tree: readonly T[];
};

/** The drill-down sheet both pickers share: header, breadcrumb, one level of the tree. */
function TreeSheet<T extends { id: Id; name: string; subCategories?: T[] }>({
  visible,
  rootTitle,
  path,
  setPath,
  onClose,
  testID,
  renderRow,
  tree,
}: TreeSheetProps<T>) {
  // At the root the title is `rootTitle`, the breadcrumb is left out and the frame gets no
  // `onBack`.
  const atRoot = path.length === 0;
  // One step back, shared by the header and the back key: `[A, B]` becomes `[A]`, and at the root
  // the sheet closes instead. The path is copied by `slice`, never changed in place, because it is
  // React state. A breadcrumb tap works alike: crumb 0 of `[A, B, C]` leaves `[A]`.
  const goUp = () => (atRoot ? onClose() : setPath(path.slice(0, -1)));
  const level = levelOf(tree, path);
  return (
    <FormSheetFrame
      visible={visible}
      title={atRoot ? rootTitle : path[path.length - 1].name}
      onClose={onClose}
      onBackKey={goUp}
      onBack={atRoot ? undefined : goUp}
      testID={testID}
    >
      {!atRoot && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.crumbs} contentContainerStyle={styles.crumbsContent}>
          <TouchableOpacity style={styles.crumb} onPress={() => setPath([])} testID={`${testID}-crumb-all`}>
            <Text style={styles.crumbText}>全部</Text>
            <Ionicons name="chevron-forward" size={12} color="#999" />
          </TouchableOpacity>
          {path.map((node, index) => (
            <TouchableOpacity
              key={String(node.id)}
              style={styles.crumb}
              onPress={() => setPath(path.slice(0, index + 1))}
              testID={`${testID}-crumb-${index}`}
            >
              <Text style={[styles.crumbText, index === path.length - 1 && styles.crumbLast]}>{node.name}</Text>
              {index < path.length - 1 && <Ionicons name="chevron-forward" size={12} color="#999" />}
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
      <FlatList
        data={level as T[]}
        keyExtractor={(node) => String(node.id)}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Separator}
      />
    </FormSheetFrame>
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render; one created
 * inside the sheet would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

type CategoryRowProps = {
  node: CategoryNode;
  /**
   * Set by comparing ids with `===`, so the number 3 and the text '3' do not match each other.
   */
  chosen: boolean;
  onPick: (node: CategoryNode) => void;
  onDrill: (node: CategoryNode) => void;
};

/**
 * The whole row is the pick target and the drill control sits inside it. The inner touchable takes
 * its own press, so drilling does not pick the node as well. A parent can therefore be chosen by
 * its name or entered by its count. `memo` skips rows whose props are unchanged, which works only
 * while `onPick` and `onDrill` keep their identity.
 */
const CategoryRow = memo(function CategoryRow({ node, chosen, onPick, onDrill }: CategoryRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPick(node)} testID={`category-row-${node.id}`}>
      <View style={styles.iconBox}>
        <Ionicons name={getCategoryIcon(node)} size={20} color="#3498DB" />
      </View>
      <Text style={[styles.rowName, styles.rowNameFill]} numberOfLines={1}>
        {node.name}
      </Text>
      {chosen && <Ionicons name="checkmark" size={20} color={ACCENT} />}
      {hasChildren(node) && (
        <TouchableOpacity style={styles.drill} onPress={() => onDrill(node)} testID={`category-drill-${node.id}`}>
          <Text style={styles.drillCount}>{node.subCategories?.length ?? 0}</Text>
          <Ionicons name="chevron-forward" size={16} color="#999" />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
});

type PositionRowProps = {
  node: PositionNode;
  chosen: boolean;
  onPick: (node: PositionNode) => void;
  onDrill: (node: PositionNode) => void;
};

/**
 * Here the pick area and the drill control are siblings, so neither press can reach the other. A
 * node with an empty or missing icon shows `location-on` in the row only; the node passed to
 * `onPick` stays as it was.
 */
const PositionRow = memo(function PositionRow({ node, chosen, onPick, onDrill }: PositionRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.rowMain} onPress={() => onPick(node)} testID={`position-row-${node.id}`}>
        <View style={styles.iconBox}>
          <MaterialIcons name={(node.icon || 'location-on') as MaterialName} size={20} color="#3498DB" />
        </View>
        <Text style={styles.rowName} numberOfLines={1}>
          {node.name}
        </Text>
        {chosen && <Ionicons name="checkmark" size={20} color={ACCENT} />}
      </TouchableOpacity>
      {hasChildren(node) && (
        <TouchableOpacity style={styles.drill} onPress={() => onDrill(node)} testID={`position-drill-${node.id}`}>
          <Text style={styles.drillCount}>{node.subCategories?.length ?? 0}</Text>
          <Ionicons name="chevron-forward" size={16} color="#999" />
        </TouchableOpacity>
      )}
    </View>
  );
});

type FieldProps = {
  label: string;
  text: string;
  placeholder: string;
  /**
   * Whether a value is held, kept apart from `text`: it decides between the clear button and the
   * chevron, and whether the text looks like a placeholder.
   */
  set: boolean;
  onOpen: () => void;
  onClear: () => void;
  lines?: number;
  testID: string;
};

/**
 * The clear button lies inside the box that opens the sheet, and its own touchable takes the
 * press, so clearing does not open the sheet. An empty `text` falls back to the placeholder
 * whatever `set` says.
 */
function PickerField({ label, text, placeholder, set, onOpen, onClear, lines = 1, testID }: FieldProps) {
  return (
    <View>
      <Text style={formStyles.label}>{label}</Text>
      <TouchableOpacity style={formStyles.box} onPress={onOpen} testID={testID}>
        <Text style={[formStyles.boxText, !set && formStyles.placeholder]} numberOfLines={lines}>
          {text || placeholder}
        </Text>
        {set ? (
          <TouchableOpacity onPress={onClear} hitSlop={HIT_SLOP} testID={`${testID}-clear`} {...namedButton(`清除${label}`)}>
            <Ionicons name="close-circle" size={18} color="#999" />
          </TouchableOpacity>
        ) : (
          <Ionicons name="chevron-forward" size={18} color="#999" />
        )}
      </TouchableOpacity>
    </View>
  );
}

type CategoryPickerProps = {
  tree: readonly CategoryNode[];
  /**
   * An empty string stands for no category; clearing the field writes it together with an empty
   * name.
   */
  category: Id | '';
  categoryName: string;
  update: FormUpdate;
};

export function CategoryPicker({ tree, category, categoryName, update }: CategoryPickerProps) {
  const [open, setOpen] = useState(false);
  const [path, setPath] = useState<CategoryNode[]>([]);

  // One handler for both presses. Without `drillDown` any node is picked, parents included; with
  // it a parent is entered and the form is left alone.
  const handleCategorySelect = useCallback(
    (node: CategoryNode, drillDown = false) => {
      if (drillDown && hasChildren(node)) {
        // The updater form adds to the current path without reading it from the closure, so `path`
        // need not be a dependency and the callback stays the same while the user drills.
        setPath((prev) => [...prev, node]);
        return;
      }
      // Id and name go out together, since the field shows the name while the sheet marks the row
      // by id.
      update({ category: node.id, categoryName: node.name });
      setOpen(false);
      setPath([]);
    },
    [update],
  );
  // Fixes the second argument and keeps one function identity for as long as `update` keeps its
  // own, which the memoised rows depend on.
  const pick = useCallback((node: CategoryNode) => handleCategorySelect(node), [handleCategorySelect]);
  const drill = useCallback((node: CategoryNode) => handleCategorySelect(node, true), [handleCategorySelect]);
  // Leaving without a choice also drops the path and touches nothing in the form.
  const close = () => {
    setOpen(false);
    setPath([]);
  };

  return (
    <>
      <PickerField
        label="产品分类"
        text={categoryName}
        placeholder="请选择产品分类"
        set={!!categoryName}
        onOpen={() => setOpen(true)}
        onClear={() => update({ category: '', categoryName: '' })}
        testID="form-category"
      />
      <TreeSheet
        visible={open}
        rootTitle="选择分类"
        path={path}
        setPath={setPath}
        onClose={close}
        tree={tree}
        testID="category-sheet"
        renderRow={(node) => <CategoryRow node={node} chosen={node.id === category} onPick={pick} onDrill={drill} />}
      />
    </>
  );
}

type PositionPickerProps = {
  tree: readonly PositionNode[];
  position: Id | '';
  positionName: string;
  /**
   * The chain from the root down to the chosen node, that node included. Its names joined by ' > '
   * are the field's text, so 家, 卧室 and 衣柜 read as "家 > 卧室 > 衣柜".
   */
  positionPath: PositionNode[];
  update: FormUpdate;
};

export function PositionPicker({ tree, position, positionName, positionPath, update }: PositionPickerProps) {
  const [open, setOpen] = useState(false);
  const [path, setPath] = useState<PositionNode[]>([]);

  // The stored chain is the path walked so far plus the picked node: with the path `[家, 卧室]`,
  // picking 衣柜 stores all three. `path` has to be a dependency, or a pick after drilling would
  // store the chain of an earlier level. The callback thus changes at each level, when the rows on
  // show change as well.
  const handlePositionSelect = useCallback(
    (node: PositionNode) => {
      // A node without an icon leaves the icon absent, as the node carries it.
      update({ position: node.id, positionName: node.name, positionIcon: node.icon ?? undefined, positionPath: [...path, node] });
      setOpen(false);
      setPath([]);
    },
    [update, path],
  );
  // Only extends the path; the form changes on a pick alone. It reads nothing from the closure, so
  // its identity never changes.
  const handlePositionNavigate = useCallback((node: PositionNode) => {
    if (hasChildren(node)) setPath((prev) => [...prev, node]);
  }, []);
  const close = () => {
    setOpen(false);
    setPath([]);
  };

  return (
    <>
      <PickerField
        label="产品位置"
        text={positionPath.map((node) => node.name).join(' > ')}
        placeholder="请选择产品位置"
        set={!!positionName}
        lines={2}
        onOpen={() => setOpen(true)}
        onClear={() => update({ position: '', positionName: '', positionIcon: '', positionPath: [] })}
        testID="form-position"
      />
      <TreeSheet
        visible={open}
        rootTitle="选择位置"
        path={path}
        setPath={setPath}
        onClose={close}
        tree={tree}
        testID="position-sheet"
        renderRow={(node) => (
          <PositionRow node={node} chosen={node.id === position} onPick={handlePositionSelect} onDrill={handlePositionNavigate} />
        )}
      />
    </>
  );
}

/**
 * The separator's left margin of 64 is the row padding of 16, the icon box of 36 and its margin of
 * 12, so the line starts under the name. Changing one of the three means changing it too.
 * `flexGrow: 0` keeps the breadcrumb strip at its content's height, leaving the rest to the list.
 */
const styles = StyleSheet.create({
  crumbs: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  crumbsContent: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  crumb: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
  },
  crumbText: {
    fontSize: 14,
    color: ACCENT,
    marginRight: 4,
  },
  crumbLast: {
    color: '#333',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#3498DB15',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowName: {
    flexShrink: 1,
    fontSize: 15,
    color: '#333',
    marginRight: 8,
  },
  rowNameFill: {
    flex: 1,
  },
  drill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingVertical: 4,
  },
  drillCount: {
    fontSize: 13,
    color: '#999',
    marginRight: 2,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#eee',
    marginLeft: 64,
  },
});
