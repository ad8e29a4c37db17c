/*
 * Shows the tree of positions and lets the user add, edit, delete and reorder them. useTreeManager
 * keeps the list, the dialog state and the typed name and sends the requests described by
 * POSITIONS, while ManagerPage draws the list from what the hook returns. The screen adds the
 * dialog and the choice of icon, which is the one form value it keeps itself and hands over on
 * submit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { addPosition, deletePosition, getPositionGroup, positionApi, updatePosition } from '../../api';
import type { PositionGroupNode } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import {
  ConfirmButton,
  DialogHeader,
  managerStyles,
  ManagerPage,
  ManagerRowFrame,
  NameLine,
  ParentLine,
  type ManagerRowProps,
} from './managerParts';
import { DEFAULT_POSITION_ICON, POSITION_ICONS, positionIconLabel, toGlyph } from './positionIcons';
import { useTreeManager, type TreeManagerDescription } from './useTreeManager';
import AppModal from '../../components/AppModal';

type Props = NativeStackScreenProps<RootStackParamList, 'PositionManage'>;
type Node = PositionGroupNode;

const ACCENT = '#3880ff';

/**
 * Tells the shared hook how to load and change positions and which texts to show. It stands
 * outside the component, so the hook is given the same object on each render. The icon type names
 * the extra form value that handleSubmit receives; it is sent beside the title and the parent id.
 * With 'reload', the list is fetched again after a move, including one that failed.
 */
const POSITIONS: TreeManagerDescription<Node, { icon: string }> = {
  load: () => getPositionGroup(),
  loadFailure: { title: '系统提示', detail: '加载位置失败' },
  add: (body) => addPosition(body),
  update: (body) => updatePosition(body),
  remove: (id) => deletePosition(id),
  // The body carries the id and a boolean direction: moving 1 down sends { id: 1, type: false }.
  sort: (body) => positionApi.updateSortNum(body),
  emptyName: '请输入位置名称',
  addLabel: '添加位置',
  deleteQuestion: '确定要删除这个位置吗？',
  afterSave: { close: 'at-once' },
  afterMove: 'reload',
};

/**
 * memo skips a row whose props are unchanged, which works only while the handlers passed down keep
 * their identity. The shared props are spread first, so the values written after them win over any
 * of the same name.
 */
const CategoryItem = memo(function CategoryItem(props: ManagerRowProps<Node>) {
  // The child button depends on !category.itemCount, which holds for a missing count as well as
  // for 0. With a count of 4 it is false.
  const { category } = props;
  return (
    <ManagerRowFrame
      {...props}
      prefix="position"
      accent={ACCENT}
      iconColors={['#e8f0ff', '#f3f7ff']}
      icon={<MaterialIcons name={toGlyph(category.icon)} size={20} color={ACCENT} />}
      childLabel=" 个子位置"
      addChildLabel="添加子位置"
      childGlyph={<MaterialIcons name="subdirectory-arrow-right" size={12} color="#8c8c8c" />}
      upGlyph={<MaterialIcons name="arrow-upward" size={14} color={ACCENT} />}
      downGlyph={<MaterialIcons name="arrow-downward" size={14} color={ACCENT} />}
      // A position that holds products takes no child here.
      canAddChild={!category.itemCount}
    />
  );
});

export default function PositionManageScreen({ navigation }: Props) {
  const manager = useTreeManager(navigation, POSITIONS);
  const { parent, dialogVisible, closeDialog, editing } = manager;
  // Closing the dialog does not reset this, so the next add starts with the icon used last: after
  // a save with 'store', the new dialog offers 'store' again.
  const [icon, setIcon] = useState<string>(DEFAULT_POSITION_ICON);
  const [iconPanelOpen, setIconPanelOpen] = useState(false);

  // Taken out of manager so that the callback below depends on this one function and not on the
  // whole object.
  const startEdit = manager.handleEdit;
  // Wraps the hook's edit handler, which knows nothing of the icon kept here. Without the extra
  // steps the dialog would show the icon of an earlier add or edit, and saving would write it to
  // this position.
  const handleEdit = useCallback(
    (node: Node) => {
      startEdit(node);
      // An empty or missing icon falls back to the default. An unknown name is kept as it is, so
      // saving without a new choice sends it back unchanged.
      setIcon(node.icon || DEFAULT_POSITION_ICON);
      // The panel may still be open from the last use of the dialog.
      setIconPanelOpen(false);
    },
    [startEdit],
  );

  // handleEdit comes after the spread and so replaces the hook's own version; with the order
  // turned round, the rows would open the dialog without setting the icon. In the dialog, a tap on
  // the backdrop or on a bare part of the sheet only hides the keyboard. The scroll views keep
  // taps alive while the keyboard is up, so a button answers the first tap instead of losing it to
  // the keyboard.
  return (
    <ManagerPage
      view={{ ...manager, handleEdit }}
      rootLabel="全部位置"
      accent={ACCENT}
      testID="position-manage-screen"
      Row={CategoryItem}
    >
      <AppModal transparent animationType="slide" visible={dialogVisible} onRequestClose={closeDialog}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
          <View style={styles.backdrop}>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.sheetFrame}>
              <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
                <View style={styles.sheet} testID="position-dialog">
                  <DialogHeader title={editing ? '编辑位置' : '添加位置'} onClose={closeDialog} round />
                  <ScrollView
                    style={styles.sheetBody}
                    contentContainerStyle={styles.sheetContent}
                    showsVerticalScrollIndicator={false}
                    keyboardShouldPersistTaps="always"
                  >
                    {parent && <ParentLine label="父级位置" name={parent.name} />}
                    <TouchableOpacity
                      style={managerStyles.fieldLine}
                      onPress={() => setIconPanelOpen((open) => !open)}
                      testID="position-icon-line"
                    >
                      <Text style={managerStyles.fieldLabel}>位置图标</Text>
                      <View style={styles.iconChoice}>
                        <MaterialIcons name={toGlyph(icon)} size={20} color={ACCENT} />
                        <Text style={styles.iconChoiceLabel} testID="position-icon-label">
                          {positionIconLabel(icon)}
                        </Text>
                        <MaterialIcons name={iconPanelOpen ? 'expand-less' : 'expand-more'} size={20} color="#8c8c8c" />
                      </View>
                    </TouchableOpacity>
                    {iconPanelOpen && (
                      <View style={styles.iconPanel}>
                        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
                          <View style={styles.iconGrid}>
                            {POSITION_ICONS.map((entry) => {
                              // Compared by name, so an icon that is not in POSITION_ICONS leaves
                              // every tile unmarked.
                              const chosen = entry.name === icon;
                              return (
                                <Pressable
                                  key={entry.name}
                                  style={({ pressed }) => [
                                    styles.iconTile,
                                    chosen && styles.iconTileChosen,
                                    pressed && styles.pressed,
                                  ]}
                                  onPress={() => {
                                    // Only local state changes here; the icon is sent when the
                                    // dialog is confirmed.
                                    setIcon(entry.name);
                                    setIconPanelOpen(false);
                                  }}
                                  testID={`position-icon-${entry.name}`}
                                >
                                  <MaterialIcons name={entry.name} size={22} color={chosen ? '#fff' : ACCENT} />
                                  <Text style={[styles.iconTileLabel, chosen && styles.iconTileLabelChosen]} numberOfLines={1}>
                                    {entry.label}
                                  </Text>
                                </Pressable>
                              );
                            })}
                          </View>
                        </ScrollView>
                      </View>
                    )}
                    <NameLine
                      label="位置名称"
                      value={manager.nameText}
                      onChangeText={manager.setNameText}
                      placeholder="请输位置名称"
                      returnKeyType="done"
                      onSubmitEditing={Keyboard.dismiss}
                      testID="position-name-input"
                    />
                    <ConfirmButton
                      enabled={manager.canSubmit}
                      busy={manager.busy}
                      onPress={() => manager.handleSubmit({ icon })}
                      testID="position-dialog-confirm"
                    />
                  </ScrollView>
                </View>
              </TouchableWithoutFeedback>
            </KeyboardAvoidingView>
          </View>
        </TouchableWithoutFeedback>
      </AppModal>
    </ManagerPage>
  );
}

/**
 * sheetBody sets flexGrow to 0 because a ScrollView grows by default; this way the sheet is only
 * as tall as its content, up to 90% of the height. Tiles of 23% fit four to a row: four take 92%
 * and the remaining 8% becomes the gaps, while a fifth would need 115%. The icon panel stops at
 * 300 and scrolls inside the sheet, which needs nestedScrollEnabled on Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheetFrame: { width: '100%', maxHeight: '90%' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  sheetBody: { flexGrow: 0 },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 28 },
  iconChoice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  iconChoiceLabel: { fontSize: 14, color: '#595959' },
  iconPanel: { maxHeight: 300, backgroundColor: '#f7f9ff', borderRadius: 12, padding: 8, marginTop: 8 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 8 },
  iconTile: {
    width: '23%',
    aspectRatio: 1,
    borderRadius: 10,
    backgroundColor: '#eef3ff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  iconTileChosen: { backgroundColor: ACCENT },
  iconTileLabel: { fontSize: 11, color: '#595959', marginTop: 4 },
  iconTileLabelChosen: { color: '#fff' },
  pressed: { opacity: 0.7 },
});
