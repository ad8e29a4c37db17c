import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Id, SortNumBody } from '../../api/types';
import { AlertConfirmClass } from '../../components/AlertConfirm';
import HeaderButton from '../../components/HeaderButton';
import { showToast } from '../../components/Toast';
import {
  buildSaveBody,
  cleanTitle,
  cutPathAfter,
  drillInto,
  getCurrentCategories,
  toStep,
  type PathStep,
  type SaveBodyBase,
  type TreeNode,
} from './treePath';

/** What sets one tree manager apart from the other: its requests, its texts and two flows. */
export type TreeManagerDescription<N, Extra> = {
  load: () => Promise<N[] | null | undefined>;
  loadFailure: { title: string; detail: string };
  add: (body: SaveBodyBase & Extra) => Promise<unknown>;
  update: (body: SaveBodyBase & Extra) => Promise<unknown>;
  remove: (id: Id) => Promise<unknown>;
  sort: (body: SortNumBody) => Promise<unknown>;
  /** The toast detail of a save with an empty trimmed name. */
  emptyName: string;
  /** The header add button's name for screen readers. */
  addLabel: string;
  deleteQuestion: string;
  /**
   * "on-toast": the dialog closes when the success toast shows, and a failed save says `failure`.
   * "at-once": the dialog closes as soon as the save is accepted; a failure adds no toast of its own.
   */
  afterSave: { close: 'on-toast'; failure: string } | { close: 'at-once' };
  /**
   * "toast": the spinner stays through the move and the reload; a failed move says "移动失败" and is not reloaded.
   * "reload": the list is reloaded whether the move went through or not.
   */
  afterMove: 'toast' | 'reload';
};

type HeaderNavigation = { setOptions: (options: Partial<NativeStackNavigationOptions>) => void };

function failureMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

/** State and operations of a tree manager screen: one level of the tree, the drill path and the add/edit dialog. */
export function useTreeManager<N extends TreeNode<N>, Extra extends object>(
  navigation: HeaderNavigation,
  description: TreeManagerDescription<N, Extra>,
) {
  const { load, loadFailure, add, update, remove, sort, emptyName, addLabel, deleteQuestion, afterSave, afterMove } = description;
  const [tree, setTree] = useState<N[]>([]);
  const [loading, setLoading] = useState(true);
  const [path, setPath] = useState<readonly PathStep[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [editing, setEditing] = useState<N | null>(null);
  const [nameText, setNameText] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards "确定" between two taps that arrive before the busy state is drawn.
  const busyRef = useRef(false);

  const loadCategories = useCallback(async () => {
    setLoading(true);
    try {
      const data = await load();
      setTree(Array.isArray(data) ? data : []);
    } catch {
      showToast({
        type: 'error',
        text1: loadFailure.title,
        text2: loadFailure.detail,
        position: 'top',
        topOffset: 60,
        visibilityTime: 2000,
      });
    } finally {
      setLoading(false);
    }
  }, [load, loadFailure]);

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
      headerRight: () => <HeaderButton iconName="add-outline" label={addLabel} onPress={openAdd} testID="manager-add" />,
    });
  }, [navigation, openAdd, addLabel]);

  const handleCategoryPress = useCallback((node: N) => setPath((current) => drillInto(current, node)), []);

  const handleAddSub = useCallback((node: N) => {
    setPath((current) => [...current, toStep(node)]);
    setEditing(null);
    setNameText('');
    setDialogVisible(true);
  }, []);

  const handleEdit = useCallback((node: N) => {
    setEditing(node);
    setNameText(node.name);
    setDialogVisible(true);
  }, []);

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  const handleSubmit = async (extra: Extra) => {
    if (busyRef.current) return;
    if (!cleanTitle(nameText)) {
      showToast({ type: 'error', text1: '操作失败', text2: emptyName, position: 'top' });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const body = { ...buildSaveBody(path, editing ? editing.id : null, nameText), ...extra };
    let accepted = false;
    try {
      const result = editing ? await update(body) : await add(body);
      // undefined is a refusal the client has shown: the dialog keeps its text, the list stays.
      accepted = result !== undefined;
    } catch {
      if (afterSave.close === 'on-toast') {
        showToast({ type: 'error', text1: '操作失败', text2: afterSave.failure, position: 'top' });
      }
    }
    const release = () => {
      busyRef.current = false;
      setBusy(false);
    };
    const finish = () => {
      setDialogVisible(false);
      setNameText('');
      setEditing(null);
    };
    if (!accepted) {
      release();
      return;
    }
    if (afterSave.close === 'at-once') {
      release();
      finish();
      loadCategories();
      showToast({ type: 'success', text1: '操作成功', position: 'top' });
      return;
    }
    showToast({
      type: 'success',
      text1: '操作成功',
      position: 'top',
      onShow: () => {
        finish();
        release();
        loadCategories();
      },
    });
  };

  const handleMove = useCallback(
    async (node: N, type: boolean) => {
      setLoading(true);
      if (afterMove === 'reload') {
        try {
          await sort({ id: node.id, type });
        } catch {
          // Reported by the client; the reload below shows the order the server holds.
        }
        loadCategories();
        setLoading(false);
        return;
      }
      try {
        await sort({ id: node.id, type });
        await loadCategories();
      } catch (error) {
        showToast({ type: 'error', text1: '移动失败', text2: failureMessage(error), position: 'top', topOffset: 60 });
      } finally {
        setLoading(false);
      }
    },
    [afterMove, sort, loadCategories],
  );
  const handleMoveUp = useCallback((node: N) => handleMove(node, true), [handleMove]);
  const handleMoveDown = useCallback((node: N) => handleMove(node, false), [handleMove]);

  const handleDelete = useCallback(
    (node: N) => {
      const confirmed = async () => {
        try {
          const result = await remove(node.id);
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
        deleteQuestion,
        [
          { text: '取消', style: 'cancel' },
          { text: '删除', style: 'destructive', onPress: confirmed },
        ],
        { iconName: 'delete' },
      );
    },
    [remove, deleteQuestion, loadCategories],
  );

  const onRoot = useCallback(() => setPath([]), []);
  const onChip = useCallback((index: number) => setPath((current) => cutPathAfter(current, index)), []);

  return {
    loading,
    path,
    level: getCurrentCategories(tree, path),
    parent: path.length > 0 ? path[path.length - 1] : null,
    onRoot,
    onChip,
    dialogVisible,
    closeDialog,
    editing,
    nameText,
    setNameText,
    busy,
    canSubmit: cleanTitle(nameText) !== '' && !busy,
    handleCategoryPress,
    handleAddSub,
    handleEdit,
    handleSubmit,
    handleMoveUp,
    handleMoveDown,
    handleDelete,
  };
}
