/*
 * Manages product tags: one form at the top adds a tag or edits an existing one, and the rows
 * below offer edit and delete. The form is in edit mode exactly while editedTag is set; otherwise
 * it works on newTitle and newColor. Changes go to the API first, and the local list is altered
 * only after a positive answer, so it is not reloaded. Add and update share one busy flag, held in
 * a ref for the handlers and in state for the drawing, and a second ref holds the id being edited
 * so a late answer can tell whether the form has moved on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { addProductTag, deleteProductTag, getProductTags, updateProductTag } from '../../api';
import type { Id, ProductTag } from '../../api/types';
import { namedButton, readerState } from '../../components/a11y';
import { systemAlert } from '../../components/systemAlert';
import { showToast } from '../../components/Toast';
import { TAG_COLORS } from '../../constants';
import { appendTag, removeTag, replaceTag, toTagList } from './tagList';

/**
 * Says whose colour the panel sets: "new" for the add form, an id for a tag being edited, null
 * when no target has been picked.
 */
type PanelTarget = 'new' | Id | null;

type TagRowProps = {
  tag: ProductTag;
  onEdit: (tag: ProductTag) => void;
  onDelete: (tag: ProductTag) => void;
};

/**
 * Typing in the form re-renders the screen on every key. The memo skips the rows then, because tag
 * is unchanged and both callbacks come from useCallback with empty dependencies; an inline
 * callback would undo that.
 */
const TagRow = memo(function TagRow({ tag, onEdit, onDelete }: TagRowProps) {
  return (
    <View style={[styles.tagRow, { backgroundColor: tag.color }]} testID={`tag-row-${tag.title}`}>
      <Text style={styles.tagTitle} numberOfLines={1}>
        {tag.title}
      </Text>
      <TouchableOpacity style={styles.rowButton} onPress={() => onEdit(tag)} testID={`tag-edit-${tag.title}`} {...namedButton(`编辑标签 ${tag.title}`)}>
        <Ionicons name="pencil" size={16} color="#fff" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.rowButton} onPress={() => onDelete(tag)} testID={`tag-delete-${tag.title}`} {...namedButton(`删除标签 ${tag.title}`)}>
        <Ionicons name="trash" size={16} color="#fff" />
      </TouchableOpacity>
    </View>
  );
});

export default function TagManageScreen() {
  const [tags, setTags] = useState<ProductTag[]>([]);
  const [newTitle, setNewTitle] = useState('');
  const [newColor, setNewColor] = useState(TAG_COLORS[0]);
  // A draft copy of the tag, not the entry in the list. Typing and colour picks change only this
  // copy, so cancelling needs no undo.
  const [editedTag, setEditedTag] = useState<ProductTag | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelTarget, setPanelTarget] = useState<PanelTarget>(null);
  const [busy, setBusy] = useState(false);
  // Two taps can land before the busy state is drawn; the ref holds them off.
  const busyRef = useRef(false);
  // Which tag the form edits right now, for answers that arrive after the user moved on.
  const editedIdRef = useRef<Id | null>(null);

  // The ref changes at once and guards the handlers; the state follows with the next render and
  // disables the controls.
  const startBusy = () => {
    busyRef.current = true;
    setBusy(true);
  };
  const endBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  useEffect(() => {
    const loadTags = async () => {
      try {
        // The raw answer goes through toTagList before it becomes state, so the rest of the screen
        // works on its result.
        setTags(toTagList(await getProductTags()));
      } catch {
        // The client's toast is the only report; the list stays empty.
      }
    };
    loadTags();
  }, []);

  // Keeps the ref and the draft in step. Edits to the title or colour call setEditedTag directly,
  // which is fine because they never change the id.
  const setEdited = (tag: ProductTag | null) => {
    editedIdRef.current = tag ? tag.id : null;
    setEditedTag(tag);
  };

  const handleAddTag = async () => {
    if (busyRef.current) return;
    // The trimmed title is both checked and sent, so "  厨房 " is stored as "厨房" and a title of
    // spaces counts as empty.
    const title = newTitle.trim();
    if (!title) {
      showToast({ type: 'error', text1: '请输入标签名称', position: 'top', topOffset: 60 });
      return;
    }
    startBusy();
    // Captured before the await, so the row added later has the same colour as the request.
    const color = newColor;
    try {
      const id = await addProductTag({ title, color });
      // An id of 0 passes this test, which a plain truthiness check would reject. Without an id
      // nothing is added and the typed title stays for another try.
      if (id !== undefined && id !== null && id !== '') {
        // The updater form works on the list as it is when the answer arrives, so a delete that
        // finished in the meantime is not undone.
        setTags((list) => appendTag(list, { id, title, color }));
        setNewTitle('');
        setNewColor(TAG_COLORS[0]);
        setPanelOpen(false);
        showToast({ type: 'success', text1: '标签添加成功', position: 'top' });
      }
    } catch {
      showToast({ type: 'error', text1: '添加失败，请重试', position: 'top' });
    } finally {
      // Runs after success, refusal and failure alike; without it one failed request would lock
      // the form.
      endBusy();
    }
  };

  // Sets the ref and state itself instead of calling setEdited, which is a new function on each
  // render and would make this callback unstable. There is no busy check, so a pencil also works
  // during a request.
  const handleEditTag = useCallback((tag: ProductTag) => {
    editedIdRef.current = tag.id;
    setEditedTag({ ...tag });
    // Closing the panel and clearing its target keeps a colour pick begun for the previous form
    // from landing on this tag.
    setPanelOpen(false);
    setPanelTarget(null);
  }, []);

  const handleUpdateTag = async () => {
    if (busyRef.current || !editedTag) return;
    // Trimming serves only this check: the title is sent as typed, so " 电子 " keeps its spaces.
    if (!editedTag.title.trim()) {
      showToast({ type: 'error', text1: '标签名称不能为空', position: 'top', topOffset: 60 });
      return;
    }
    startBusy();
    // The answer belongs to this copy, whatever the form shows by the time it arrives.
    const sent = editedTag;
    try {
      const result = await updateProductTag(sent);
      if (result) {
        setTags((list) => replaceTag(list, sent));
        // Example: tag 1 was sent, then the pencil of tag 2 was tapped. The ref holds 2 and
        // sent.id is 1, so the row of tag 1 is updated but the form stays on tag 2. The ref is
        // needed because editedTag in this closure is still the tag that was sent.
        if (editedIdRef.current === sent.id) {
          setEdited(null);
          setPanelOpen(false);
        }
        showToast({ type: 'success', text1: '标签更新成功', position: 'top', topOffset: 60 });
      }
    } catch {
      showToast({ type: 'error', text1: '更新失败，请重试', position: 'top' });
    } finally {
      endBusy();
    }
  };

  // Discards the draft. What was typed into the add form before editing is still in newTitle and
  // newColor and shows again.
  const handleCancelEdit = () => {
    setEdited(null);
    setPanelOpen(false);
    setPanelTarget(null);
  };

  // Nothing is sent until the user confirms. The empty dependency list is enough, as the handler
  // uses only its argument, a state setter and imported functions.
  const handleDeleteTag = useCallback((tag: ProductTag) => {
    systemAlert('删除标签', `确定要删除标签"${tag.title}"吗？`, [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        onPress: async () => {
          try {
            const result = await deleteProductTag({ ids: [tag.id] });
            // A falsy answer counts as refused: the row stays and no success toast appears.
            if (result) {
              setTags((list) => removeTag(list, tag.id));
              showToast({ type: 'success', text1: '标签删除成功', position: 'top', topOffset: 60 });
            }
          } catch {
            // The client has reported it; the list stays.
          }
        },
      },
    ], { cancelable: true });
  }, []);

  // While editing, the colour changes only the draft and reaches the API with the save button. In
  // both modes a pick closes the panel.
  const handleColorSelect = (color: string) => {
    if (panelTarget === 'new') {
      setNewColor(color);
    } else if (editedTag) {
      setEditedTag({ ...editedTag, color });
    }
    setPanelOpen(false);
  };

  // This is the only place that opens the panel, and it sets the target first, so
  // handleColorSelect finds a target that matches the form.
  const toggleColorPanel = () => {
    if (busyRef.current) return;
    setPanelTarget(editedTag ? editedTag.id : 'new');
    setPanelOpen((open) => !open);
  };

  const editing = editedTag !== null;
  const shownColor = editedTag ? editedTag.color : newColor;
  // Null leaves every swatch unmarked, which is the case in the add form until the panel gets its
  // "new" target.
  const markedColor = editedTag ? editedTag.color : panelTarget === 'new' ? newColor : null;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.form}>
        <Text style={styles.heading}>{editing ? '编辑标签' : '添加新标签'}</Text>
        <View style={styles.formRow}>
          <TextInput
            style={styles.input}
            value={editedTag ? editedTag.title : newTitle}
            onChangeText={(text) => (editedTag ? setEditedTag({ ...editedTag, title: text }) : setNewTitle(text))}
            placeholder="输入标签名称"
            placeholderTextColor="#999"
            maxLength={10}
            editable={!busy}
            testID="tag-title-input"
          />
          <TouchableOpacity
            style={[styles.colorCircle, { backgroundColor: shownColor }]}
            onPress={toggleColorPanel}
            disabled={busy}
            testID="tag-color-circle"
            {...namedButton('选择颜色')}
            {...readerState({ expanded: panelOpen })}
          />
          {editing ? (
            <>
              <TouchableOpacity
                style={[styles.roundButton, styles.confirmButton, busy && styles.dimmed]}
                onPress={handleUpdateTag}
                disabled={busy}
                testID="tag-confirm"
                {...namedButton('保存标签')}
              >
                <Ionicons name="checkmark" size={20} color="#fff" />
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.roundButton, styles.cancelButton]}
                onPress={handleCancelEdit}
                disabled={busy}
                testID="tag-cancel"
                {...namedButton('取消编辑')}
              >
                <Ionicons name="close" size={20} color="#fff" />
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity
              style={[styles.roundButton, styles.addButton, busy && styles.dimmed]}
              onPress={handleAddTag}
              disabled={busy}
              testID="tag-add"
              {...namedButton('添加标签')}
            >
              <Ionicons name="add" size={20} color="#fff" />
            </TouchableOpacity>
          )}
        </View>
        {panelOpen && (
          <View style={styles.panel} testID="tag-color-panel">
            <Text style={styles.panelHeading}>选择颜色</Text>
            <View style={styles.swatches}>
              {TAG_COLORS.map((color, index) => {
                // Compared as exact strings, so a tag whose colour is not in TAG_COLORS, or is
                // written in another letter case, has no marked swatch.
                const marked = color === markedColor;
                return (
                  <TouchableOpacity
                    key={index + 1}
                    style={[styles.swatch, { backgroundColor: color }, marked && styles.swatchMarked]}
                    onPress={() => handleColorSelect(color)}
                    testID={`tag-swatch-${color}`}
                    {...namedButton(`颜色 ${color}`)}
                    {...readerState({ selected: marked })}
                  >
                    {marked && <Ionicons name="checkmark" size={16} color="#fff" />}
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        )}
      </View>
      {tags.map((tag) => (
        <TagRow key={String(tag.id)} tag={tag} onEdit={handleEditTag} onDelete={handleDeleteTag} />
      ))}
    </ScrollView>
  );
}

/**
 * Row texts, icons and the marked swatch's border are white because they sit on the tag colours; a
 * very light colour would hide them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16 },
  form: { backgroundColor: '#fff', borderRadius: 12, padding: 16, marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 12 },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#333',
  },
  colorCircle: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: '#fff', elevation: 2 },
  roundButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: '#007AFF' },
  confirmButton: { backgroundColor: '#4CAF50' },
  cancelButton: { backgroundColor: '#FF5252' },
  dimmed: { opacity: 0.6 },
  panel: { marginTop: 16 },
  panelHeading: { fontSize: 14, color: '#666', marginBottom: 10 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  swatchMarked: { borderWidth: 2, borderColor: '#fff' },
  tagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  tagTitle: { flex: 1, color: '#fff', fontSize: 15, fontWeight: '600' },
  rowButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
