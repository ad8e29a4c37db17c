import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { addCategory, categoryApi, deleteCategory, getCategoriesGroup, updateCategory } from '../../api';
import type { CategoryGroupNode } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import { AlertConfirmClass } from '../../components/AlertConfirm';
import HeaderButton from '../../components/HeaderButton';
import { showToast } from '../../components/Toast';
import { formatDailyAverage, formatValue } from './managerFormat';
import { Breadcrumb, DialogHeader, HEADER_GRADIENT, managerStyles, RowButton } from './managerParts';
import {
  buildSaveBody,
  childCount,
  cleanTitle,
  cutPathAfter,
  drillInto,
  getCurrentCategories,
  toStep,
  type PathStep,
} from './treePath';

type Props = NativeStackScreenProps<RootStackParamList, 'CategoryManage'>;
type Node = CategoryGroupNode;

const ACCENT = '#4facfe';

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
  return (
    <TouchableOpacity
      style={managerStyles.card}
      activeOpacity={0.8}
      onPress={() => onPress(category)}
      testID={`category-row-${name}`}
    >
      <View style={managerStyles.topLine}>
        <LinearGradient colors={['#e6f4ff', '#f0f9ff']} style={managerStyles.iconSquare}>
          <Ionicons name={children > 0 ? 'cube-outline' : 'apps-outline'} size={20} color={ACCENT} />
        </LinearGradient>
        <View style={managerStyles.nameBlock}>
          <Text style={managerStyles.name} numberOfLines={1}>
            {name}
          </Text>
          {children > 0 && <Text style={managerStyles.childText}>{`${children} 个子分类`}</Text>}
        </View>
        <View style={managerStyles.buttons}>
          {!isFirst && (
            <RowButton size={28} accent={ACCENT} onPress={() => onMoveUp(category)} testID={`category-up-${name}`}>
              <Ionicons name="arrow-up" size={14} color={ACCENT} />
            </RowButton>
          )}
          {!isLast && (
            <RowButton size={28} accent={ACCENT} onPress={() => onMoveDown(category)} testID={`category-down-${name}`}>
              <Ionicons name="arrow-down" size={14} color={ACCENT} />
            </RowButton>
          )}
          <RowButton size={32} accent={ACCENT} onPress={() => onAddSub(category)} testID={`category-add-sub-${name}`}>
            <Ionicons name="add-outline" size={18} color={ACCENT} />
          </RowButton>
          <RowButton size={32} accent={ACCENT} onPress={() => onEdit(category)} testID={`category-edit-${name}`}>
            <Ionicons name="create-outline" size={16} color={ACCENT} />
          </RowButton>
          <RowButton size={32} accent={ACCENT} danger onPress={() => onDelete(category)} testID={`category-delete-${name}`}>
            <Ionicons name="trash-outline" size={16} color="#ff4d4f" />
          </RowButton>
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figureLine}>
          <Ionicons name="wallet-outline" size={14} color={ACCENT} />
          <Text style={styles.figureLabel}>总价值</Text>
          <Text style={styles.figureValue} numberOfLines={1}>{`¥${formatValue(category.totalValue)}`}</Text>
        </View>
        <View style={styles.figureHalves}>
          <View style={styles.figureHalf}>
            <Ionicons name="trending-up-outline" size={14} color={ACCENT} />
            <Text style={styles.figureLabel}>日均</Text>
            <Text style={styles.figureValue} numberOfLines={1}>{`¥${formatDailyAverage(category.dailyAverage)}`}</Text>
          </View>
          <View style={styles.figureRule} />
          <View style={styles.figureHalf}>
            <Ionicons name="cube-outline" size={14} color={ACCENT} />
            <Text style={styles.figureLabel}>物品数</Text>
            <Text style={styles.figureValue} numberOfLines={1}>
              {formatValue(category.itemCount)}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export default function CategoryManageScreen({ navigation }: Props) {
  const [tree, setTree] = useState<Node[]>([]);
  const [loading, setLoading] = useState(true);
  const [path, setPath] = useState<readonly PathStep[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [editing, setEditing] = useState<Node | null>(null);
  const [nameText, setNameText] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards "确定" between two taps that arrive before the busy state is drawn.
  const busyRef = useRef(false);

  const loadCategories = useCallback(async () => {
    setLoading(true);
    try {
      const data = await getCategoriesGroup();
      setTree(Array.isArray(data) ? data : []);
    } catch {
      showToast({
        type: 'error',
        text1: '操作失败',
        text2: '加载分类失败',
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
    setDialogVisible(true);
  }, []);

  const handleSubmit = async () => {
    if (busyRef.current) return;
    if (!cleanTitle(nameText)) {
      showToast({ type: 'error', text1: '操作失败', text2: '请输入分类名称', position: 'top' });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const body = buildSaveBody(path, editing ? editing.id : null, nameText);
    let accepted = false;
    try {
      const result = editing ? await updateCategory(body) : await addCategory(body);
      // undefined is a refusal the client has shown: the dialog keeps its text, the list stays.
      accepted = result !== undefined;
    } catch {
      showToast({ type: 'error', text1: '操作失败', text2: '保存分类失败', position: 'top' });
    }
    if (!accepted) {
      busyRef.current = false;
      setBusy(false);
      return;
    }
    showToast({
      type: 'success',
      text1: '操作成功',
      position: 'top',
      onShow: () => {
        setDialogVisible(false);
        setNameText('');
        setEditing(null);
        busyRef.current = false;
        setBusy(false);
        loadCategories();
      },
    });
  };

  const handleMove = useCallback(
    async (node: Node, type: boolean) => {
      setLoading(true);
      try {
        await categoryApi.updateSortNum({ id: node.id, type });
        await loadCategories();
      } catch (error) {
        showToast({ type: 'error', text1: '移动失败', text2: failureMessage(error), position: 'top', topOffset: 60 });
      } finally {
        setLoading(false);
      }
    },
    [loadCategories],
  );
  const handleMoveUp = useCallback((node: Node) => handleMove(node, true), [handleMove]);
  const handleMoveDown = useCallback((node: Node) => handleMove(node, false), [handleMove]);

  const handleDelete = useCallback(
    (node: Node) => {
      const remove = async () => {
        try {
          const result = await deleteCategory(node.id);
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
        '确定要删除这个分类吗？',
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
    <View style={managerStyles.page} testID="category-manage-screen">
      <Breadcrumb
        path={path}
        rootLabel="全部分类"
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
      <Modal transparent animationType="fade" visible={dialogVisible} onRequestClose={() => setDialogVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="category-dialog">
            <DialogHeader title={editing ? '编辑分类' : '添加分类'} onClose={() => setDialogVisible(false)} />
            <View style={styles.dialogBody}>
              {parent && (
                <View style={managerStyles.fieldLine}>
                  <Text style={managerStyles.fieldLabel}>父级分类</Text>
                  <Text style={managerStyles.fieldValue} numberOfLines={1}>
                    {parent.name}
                  </Text>
                </View>
              )}
              <View style={managerStyles.fieldLine}>
                <Text style={managerStyles.fieldLabel}>分类名称</Text>
                <TextInput
                  style={managerStyles.fieldInput}
                  value={nameText}
                  onChangeText={setNameText}
                  placeholder="请输入分类名称"
                  placeholderTextColor="rgba(0, 0, 0, 0.25)"
                  testID="category-name-input"
                />
              </View>
              <TouchableOpacity
                style={[managerStyles.confirm, !canSubmit && managerStyles.disabled]}
                onPress={handleSubmit}
                disabled={!canSubmit}
                testID="category-dialog-confirm"
              >
                <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={managerStyles.confirmFill}>
                  {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={managerStyles.confirmText}>确定</Text>}
                </LinearGradient>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: '#f7fbff' },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  figureHalves: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  figureHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figureRule: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#d9e8f5', marginHorizontal: 8 },
  figureLabel: { fontSize: 12, color: '#8c8c8c', marginLeft: 4, marginRight: 6 },
  figureValue: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: '#262626' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden' },
  dialogBody: { paddingHorizontal: 16, paddingBottom: 20 },
});
