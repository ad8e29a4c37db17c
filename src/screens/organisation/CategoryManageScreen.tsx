/*
 * Shows the category tree one level at a time, with value figures on each row and a dialog for
 * adding or renaming. The screen itself holds no state: useTreeManager gets a description of the
 * category calls and texts, and returns the level on view, the dialog's state and the handlers.
 * ManagerPage draws that state with CategoryItem as its row, and the dialog sits inside the page
 * as its child. Submitting goes back through the hook, which calls the matching API function from
 * the description.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addCategory, categoryApi, deleteCategory, getCategoriesGroup, updateCategory } from '../../api';
import type { CategoryGroupNode } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import { BOXES } from '../../looks/fit/boxes';
import { FitText } from '../../looks/fit/FitText';
import { formatDailyAverage, formatValue } from './managerFormat';
import {
  ConfirmButton,
  DialogHeader,
  ManagerPage,
  ManagerRowFrame,
  NameLine,
  ParentLine,
  type ManagerRowProps,
} from './managerParts';
import { childCount } from './treePath';
import { useTreeManager, type TreeManagerDescription } from './useTreeManager';
import AppModal from '../../components/AppModal';

type Props = NativeStackScreenProps<RootStackParamList, 'CategoryManage'>;
type Node = CategoryGroupNode;

const ACCENT = '#4facfe';

/**
 * What the shared tree hook needs to know about categories. With close set to on-toast, a saved
 * dialog stays open until the success toast appears, and the reload comes then too; a refused or
 * failed save leaves it open with its text. The second type argument is a plain object because
 * categories have no form fields beyond the name. Living outside the component, the description is
 * the same object on every render.
 */
const CATEGORIES: TreeManagerDescription<Node, object> = {
  load: () => getCategoriesGroup(),
  loadFailure: { title: '操作失败', detail: '加载分类失败' },
  add: (body) => addCategory(body),
  // The body carries id, parentId and title, so a rename repeats the present parent, for example
  // id 12 under parent 1.
  update: (body) => updateCategory(body),
  remove: (id) => deleteCategory(id),
  // The body names the node and a direction, where type true means up.
  sort: (body) => categoryApi.updateSortNum(body),
  emptyName: '请输入分类名称',
  addLabel: '添加分类',
  deleteQuestion: '确定要删除这个分类吗？',
  afterSave: { close: 'on-toast', failure: '保存分类失败' },
  afterMove: 'toast',
};

/**
 * Memoised, so a row redraws only when one of its props changes identity. A category altered in
 * place would keep showing its old figures; changes have to arrive as new objects, as they do
 * after a reload.
 */
const CategoryItem = memo(function CategoryItem(props: ManagerRowProps<Node>) {
  // The icon tells a category with children from one without. Adding a child is allowed on every
  // row, so the tree has no depth limit here.
  const { category } = props;
  return (
    <ManagerRowFrame
      {...props}
      prefix="category"
      accent={ACCENT}
      iconColors={['#e6f4ff', '#f0f9ff']}
      icon={<Ionicons name={childCount(category) > 0 ? 'cube-outline' : 'apps-outline'} size={20} color={ACCENT} />}
      childLabel=" 个子分类"
      addChildLabel="添加子分类"
      upGlyph={<Ionicons name="arrow-up" size={14} color={ACCENT} />}
      downGlyph={<Ionicons name="arrow-down" size={14} color={ACCENT} />}
      canAddChild
    >
      <View style={styles.figures}>
        <View style={styles.figureLine}>
          <Ionicons name="wallet-outline" size={14} color={ACCENT} />
          <Text style={styles.figureLabel}>总价值</Text>
          <FitText style={[styles.figureValue, BOXES.yields]}>{`¥${formatValue(category.totalValue)}`}</FitText>
        </View>
        <View style={styles.figureHalves}>
          <View style={styles.figureHalf}>
            <Ionicons name="trending-up-outline" size={14} color={ACCENT} />
            <Text style={styles.figureLabel}>日均</Text>
            <FitText style={[styles.figureValue, BOXES.yields]}>{`¥${formatDailyAverage(category.dailyAverage)}`}</FitText>
          </View>
          <View style={styles.figureRule} />
          <View style={styles.figureHalf}>
            <Ionicons name="cube-outline" size={14} color={ACCENT} />
            <Text style={styles.figureLabel}>物品数</Text>
            <FitText style={[styles.figureValue, BOXES.yields]}>{formatValue(category.itemCount)}</FitText>
          </View>
        </View>
      </View>
    </ManagerRowFrame>
  );
});

export default function CategoryManageScreen({ navigation }: Props) {
  const manager = useTreeManager(navigation, CATEGORIES);
  // `parent` is empty when adding at the top level, which hides the parent line; `editing` only
  // changes the dialog's title, as both cases share one form and one submit handler.
  const { parent, dialogVisible, closeDialog, editing } = manager;

  return (
    <ManagerPage view={manager} rootLabel="全部分类" accent={ACCENT} testID="category-manage-screen" Row={CategoryItem}>
      <AppModal transparent animationType="fade" visible={dialogVisible} onRequestClose={closeDialog}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="category-dialog">
            <DialogHeader title={editing ? '编辑分类' : '添加分类'} onClose={closeDialog} />
            <View style={styles.dialogBody}>
              {parent && <ParentLine label="父级分类" name={parent.name} />}
              <NameLine
                label="分类名称"
                value={manager.nameText}
                onChangeText={manager.setNameText}
                placeholder="请输入分类名称"
                testID="category-name-input"
              />
              <ConfirmButton
                enabled={manager.canSubmit}
                busy={manager.busy}
                onPress={() => manager.handleSubmit({})}
                testID="category-dialog-confirm"
              />
            </View>
          </View>
        </View>
      </AppModal>
    </ManagerPage>
  );
}

/**
 * The two halves split their line evenly, and only the value may shrink in it, so a long amount
 * gives way before its label does. The dialog clips its content to keep the rounded corners.
 */
const styles = StyleSheet.create({
  figures: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: '#f7fbff' },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  figureHalves: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  figureHalf: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  figureRule: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#d9e8f5', marginHorizontal: 8 },
  figureLabel: { fontSize: 12, color: '#8c8c8c', marginLeft: 4, marginRight: 6 },
  figureValue: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: '#262626' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden' },
  dialogBody: { paddingHorizontal: 16, paddingBottom: 20 },
});
