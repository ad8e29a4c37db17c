import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { addPosition, deletePosition, getPositionGroup, positionApi, updatePosition } from '../../api';
import type { PositionGroupNode, PositionSaveBody } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import { AlertConfirmClass } from '../../components/AlertConfirm';
import HeaderButton from '../../components/HeaderButton';
import { showToast } from '../../components/Toast';
import { Breadcrumb, DialogHeader, HEADER_GRADIENT, managerStyles, RowButton } from './managerParts';
import { DEFAULT_POSITION_ICON, POSITION_ICONS, positionIconLabel, toGlyph } from './positionIcons';
import { buildSaveBody, childCount, cleanTitle, cutPathAfter, drillInto, getCurrentCategories, toStep, type PathStep } from './treePath';

type Props = NativeStackScreenProps<RootStackParamList, 'PositionManage'>;
type Node = PositionGroupNode;

const ACCENT = '#3880ff';

function failureMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

type CategoryItemProps = {
  category: Node;
  onPress: (node: Node) => void;
  onEdit: (node: Node) => void;
  onDelete: (node: Node) => void;
  onAddSub: (node: Node) => void;
  onMoveUp: (node: Node) => void;
  onMoveDown: (node: Node) => void;
  isFirst: boolean;
  isLast: boolean;
};

const CategoryItem = memo(function CategoryItem({
  category,
  onPress,
  onEdit,
  onDelete,
  onAddSub,
  onMoveUp,
  onMoveDown,
  isFirst,
  isLast,
}: CategoryItemProps) {
  const children = childCount(category);
  const name = category.name;
  // A position that holds products takes no child here.
  const canAddChild = !category.itemCount;
  return (
    <TouchableOpacity
      style={managerStyles.card}
      activeOpacity={0.8}
      onPress={() => onPress(category)}
      testID={`position-row-${name}`}
    >
      <View style={managerStyles.topLine}>
        <LinearGradient colors={['#e8f0ff', '#f3f7ff']} style={managerStyles.iconSquare}>
          <MaterialIcons name={toGlyph(category.icon)} size={20} color={ACCENT} />
        </LinearGradient>
        <View style={managerStyles.nameBlock}>
          <Text style={managerStyles.name} numberOfLines={1}>
            {name}
          </Text>
          {children > 0 && (
            <View style={managerStyles.childLine}>
              <MaterialIcons name="subdirectory-arrow-right" size={12} color="#8c8c8c" />
              <Text style={managerStyles.childText}>{`${children} 个子位置`}</Text>
            </View>
          )}
        </View>
        <View style={managerStyles.buttons}>
          {!isFirst && (
            <RowButton size={28} accent={ACCENT} onPress={() => onMoveUp(category)} testID={`position-up-${name}`}>
              <MaterialIcons name="arrow-upward" size={14} color={ACCENT} />
            </RowButton>
          )}
          {!isLast && (
            <RowButton size={28} accent={ACCENT} onPress={() => onMoveDown(category)} testID={`position-down-${name}`}>
              <MaterialIcons name="arrow-downward" size={14} color={ACCENT} />
            </RowButton>
          )}
          {canAddChild && (
            <RowButton size={32} accent={ACCENT} onPress={() => onAddSub(category)} testID={`position-add-sub-${name}`}>
              <Ionicons name="add-outline" size={18} color={ACCENT} />
            </RowButton>
          )}
          <RowButton size={32} accent={ACCENT} onPress={() => onEdit(category)} testID={`position-edit-${name}`}>
            <Ionicons name="create-outline" size={16} color={ACCENT} />
          </RowButton>
          <RowButton size={32} accent={ACCENT} danger onPress={() => onDelete(category)} testID={`position-delete-${name}`}>
            <Ionicons name="trash-outline" size={16} color="#ff4d4f" />
          </RowButton>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export default function PositionManageScreen({ navigation }: Props) {
  const [tree, setTree] = useState<Node[]>([]);
  const [loading, setLoading] = useState(true);
  const [path, setPath] = useState<readonly PathStep[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [editing, setEditing] = useState<Node | null>(null);
  const [nameText, setNameText] = useState('');
  const [icon, setIcon] = useState<string>(DEFAULT_POSITION_ICON);
  const [iconPanelOpen, setIconPanelOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const loadCategories = useCallback(async () => {
    setLoading(true);
    try {
      const data = await getPositionGroup();
      setTree(Array.isArray(data) ? data : []);
    } catch {
      showToast({
        type: 'error',
        text1: '系统提示',
        text2: '加载位置失败',
        position: 'top',
        topOffset: 60,
        visibilityTime: 2000,
      });
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    const open = async () => {
      await loadCategories();
    };
    open();
  }, [loadCategories]);

  const openAdd = useCallback(() => {
    setEditing(null);
    setNameText('');
    setDialogVisible(true);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton iconName="add-outline" onPress={openAdd} testID="manager-add" />,
    });
  }, [navigation, openAdd]);

  const handleCategoryPress = useCallback((node: Node) => setPath((current) => drillInto(current, node)), []);

  const handleAddSub = useCallback((node: Node) => {
    setPath((current) => [...current, toStep(node)]);
    setEditing(null);
    setNameText('');
    setDialogVisible(true);
  }, []);

  const handleEdit = useCallback((node: Node) => {
    setEditing(node);
    setNameText(node.name);
    setIcon(node.icon || DEFAULT_POSITION_ICON);
    setIconPanelOpen(false);
    setDialogVisible(true);
  }, []);

  const handleSubmit = async () => {
    if (busyRef.current) return;
    if (!cleanTitle(nameText)) {
      showToast({ type: 'error', text1: '操作失败', text2: '请输入位置名称', position: 'top' });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const body: PositionSaveBody = { ...buildSaveBody(path, editing ? editing.id : null, nameText), icon };
    let accepted = false;
    try {
      const result = editing ? await updatePosition(body) : await addPosition(body);
      accepted = result !== undefined;
    } catch {
      // The client has reported the failure; the dialog keeps the typed name for another try.
    }
    busyRef.current = false;
    setBusy(false);
    if (accepted) {
      setDialogVisible(false);
      setNameText('');
      setEditing(null);
      loadCategories();
      showToast({ type: 'success', text1: '操作成功', position: 'top' });
    }
  };

  const handleMove = useCallback(
    async (node: Node, type: boolean) => {
      setLoading(true);
      try {
        await positionApi.updateSortNum({ id: node.id, type });
      } catch {
        // Reported by the client; the reload below shows the order the server holds.
      }
      loadCategories();
      setLoading(false);
    },
    [loadCategories],
  );
  const handleMoveUp = useCallback((node: Node) => handleMove(node, true), [handleMove]);
  const handleMoveDown = useCallback((node: Node) => handleMove(node, false), [handleMove]);

  const handleDelete = useCallback(
    (node: Node) => {
      const remove = async () => {
        try {
          const result = await deletePosition(node.id);
          if (result === undefined) return;
          showToast({ type: 'success', text1: '删除成功', position: 'top', topOffset: 60, onShow: loadCategories });
        } catch (error) {
          showToast({
            type: 'error',
            text1: '删除失败',
            text2: failureMessage(error),
            position: 'top',
            topOffset: 60,
            onShow: loadCategories,
          });
        }
      };
      AlertConfirmClass.alert(
        '删除确认',
        '确定要删除这个位置吗？',
        [
          { text: '取消', style: 'cancel' },
          { text: '删除', style: 'destructive', onPress: remove },
        ],
        { iconName: 'delete' },
      );
    },
    [loadCategories],
  );

  if (loading) {
    return (
      <View style={managerStyles.center} testID="manager-loading">
        <ActivityIndicator size="large" color="#4facfe" />
      </View>
    );
  }

  const level = getCurrentCategories(tree, path);
  const parent = path.length > 0 ? path[path.length - 1] : null;
  const canSubmit = cleanTitle(nameText) !== '' && !busy;

  return (
    <View style={managerStyles.page} testID="position-manage-screen">
      <Breadcrumb
        path={path}
        rootLabel="全部位置"
        accent={ACCENT}
        onRoot={() => setPath([])}
        onChip={(index) => setPath((current) => cutPathAfter(current, index))}
      />
      <ScrollView contentContainerStyle={managerStyles.list} showsVerticalScrollIndicator={false}>
        {level.map((node, index) => (
          <CategoryItem
            key={String(node.id)}
            category={node}
            onPress={handleCategoryPress}
            onEdit={handleEdit}
            onDelete={handleDelete}
            onAddSub={handleAddSub}
            onMoveUp={handleMoveUp}
            onMoveDown={handleMoveDown}
            isFirst={index === 0}
            isLast={index === level.length - 1}
          />
        ))}
      </ScrollView>
      <Modal transparent animationType="slide" visible={dialogVisible} onRequestClose={() => setDialogVisible(false)}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
          <View style={styles.backdrop}>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.sheetFrame}>
              <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
                <View style={styles.sheet} testID="position-dialog">
                  <DialogHeader title={editing ? '编辑位置' : '添加位置'} onClose={() => setDialogVisible(false)} round />
                  <ScrollView
                    style={styles.sheetBody}
                    contentContainerStyle={styles.sheetContent}
                    showsVerticalScrollIndicator={false}
                    keyboardShouldPersistTaps="always"
                  >
                    {parent && (
                      <View style={managerStyles.fieldLine}>
                        <Text style={managerStyles.fieldLabel}>父级位置</Text>
                        <Text style={managerStyles.fieldValue} numberOfLines={1}>
                          {parent.name}
                        </Text>
                      </View>
                    )}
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
                    <View style={managerStyles.fieldLine}>
                      <Text style={managerStyles.fieldLabel}>位置名称</Text>
                      <TextInput
                        style={managerStyles.fieldInput}
                        value={nameText}
                        onChangeText={setNameText}
                        placeholder="请输位置名称"
                        placeholderTextColor="rgba(0, 0, 0, 0.25)"
                        returnKeyType="done"
                        onSubmitEditing={Keyboard.dismiss}
                        testID="position-name-input"
                      />
                    </View>
                    <TouchableOpacity
                      style={[managerStyles.confirm, !canSubmit && managerStyles.disabled]}
                      onPress={handleSubmit}
                      disabled={!canSubmit}
                      testID="position-dialog-confirm"
                    >
                      <LinearGradient
                        colors={HEADER_GRADIENT}
                        start={{ x: 0, y: 0 }}
                        end={{ x: 1, y: 0 }}
                        style={managerStyles.confirmFill}
                      >
                        {busy ? (
                          <ActivityIndicator size="small" color="#fff" />
                        ) : (
                          <Text style={managerStyles.confirmText}>确定</Text>
                        )}
                      </LinearGradient>
                    </TouchableOpacity>
                  </ScrollView>
                </View>
              </TouchableWithoutFeedback>
            </KeyboardAvoidingView>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </View>
  );
}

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
