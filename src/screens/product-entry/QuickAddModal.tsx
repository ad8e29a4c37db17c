/*
 * Renders a bottom sheet that collects the fields of one product and hands them to the parent as a
 * request body. The draft lives in one selection object; inputs, pick lists and the picture hook
 * each change part of it through functional updates, so a picture arriving late does not undo what
 * was typed meanwhile. The parent owns visibility: showing merges the filters' prefill into the
 * draft and loads categories, positions and tags, while hiding empties the draft. A submit waits
 * for the parent's answer and closes the sheet only if that answer is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { getCategories } from '../../api/category';
import { getPositions } from '../../api/position';
import { getProductTags } from '../../api/tag';
import type { BaseProductBody, CategoryNode, PositionNode, ProductTag } from '../../api/types';
import CustomInput from '../../components/CustomInput';
import type { TagOption } from '../../components/TagPicker';
import { showToast } from '../../components/Toast';
import type { ProductStatusOption } from '../../constants';
import { FIXED_PANEL_COLORS } from '../../theme/readable';
import { useTheme } from '../../theme/ThemeContext';
import type { HomeFilters } from '../home/homeQuery';
import DatePickerInput from './DatePickerInput';
import { filterQuickPrice, filterQuickQuantity } from './inputFilters';
import ImagePreviewModal from './quick-add/ImagePreviewModal';
import { QuickStatusList, QuickTagList, QuickTreeList } from './quick-add/QuickPickLists';
import SystemImageLibraryModal from './quick-add/SystemImageLibraryModal';
import { useQuickPicture, type PictureSource } from './quick-add/useQuickPicture';
import {
  applyQuickPurchaseDate,
  buildBaseProductBody,
  canSubmitQuickAdd,
  emptySelection,
  levelAt,
  NO_CATEGORY,
  NO_POSITION,
  prefillFromFilters,
  toggleTag,
  toTagOption,
  withNoneEntry,
  type QuickAddSelection,
  type QuickNode,
} from './quickAddLogic';
import AppModal from '../../components/AppModal';
import { namedButton } from '../../components/a11y';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking instead
 * of reaching the screen.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The sheet does not hide itself; it stays up until the parent passes visible as false.
 */
export type QuickAddModalProps = {
  visible: boolean;
  /**
   * Called by the close button, by the modal's own close request and after an accepted submit.
   */
  onClose: () => void;
  /** Sends the product; true once the server has accepted it. */
  onSubmit: (body: BaseProductBody) => Promise<boolean>;
  /**
   * Compared by reference, so a new object with equal content counts as a change: while the sheet
   * is shown it applies the prefill again and reloads the lists. Keep the object stable between
   * renders.
   */
  filters?: HomeFilters | null;
};

/**
 * A single value rather than one flag per list, so two pick lists cannot be open together; null
 * means none is open.
 */
type ListName = 'category' | 'position' | 'tag' | 'status' | null;

/**
 * Read once at module load, because the style sheet at the end of the file is built then too. With
 * a height of 800, the panel may grow to 640 and its scrolling part to 480.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Each list may be null or undefined. Categories and positions are passed to withNoneEntry as they
 * come, while tags are checked to be an array before they are mapped.
 */
type ListsAnswer = {
  categories: CategoryNode[] | null | undefined;
  positions: PositionNode[] | null | undefined;
  tags: ProductTag[] | null | undefined;
};

/**
 * Shared by the two ways a load can fall short: a rejected request, and an answer whose tags are
 * not an array.
 */
const loadFailedToast = () =>
  showToast({ type: 'error', text1: '系统提示', text2: '加载数据失败', position: 'top', topOffset: 60, visibilityTime: 2000 });

/**
 * The disabled flag both blocks the press and dims the row, so the parent passes one value for
 * both effects.
 */
function SourceButton({ icon, label, onPress, disabled, testID }: { icon: IoniconName; label: string; onPress: () => void; disabled: boolean; testID: string }) {
  return (
    <TouchableOpacity style={[styles.source, disabled && styles.sourceDisabled]} onPress={onPress} disabled={disabled} testID={testID}>
      <View style={styles.sourceCircle}>
        <Ionicons name={icon} size={18} color="#007AFF" />
      </View>
      <Text style={styles.sourceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Children replace the text completely. The fallback uses ??, so it applies only to null or
 * undefined children, which is why the tag box passes undefined when no tag is chosen. An empty
 * text counts as missing and shows the grey placeholder.
 */
function ChoiceBox({ label, text, placeholder, onPress, border, testID, children }: {
  label: string;
  text?: string;
  placeholder: string;
  onPress: () => void;
  border: string;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity style={[styles.choice, { borderColor: border }]} onPress={onPress} testID={testID}>
        <View style={styles.choiceBody}>
          {children ?? <Text style={[styles.choiceText, !text && styles.placeholder]} numberOfLines={1}>{text || placeholder}</Text>}
        </View>
        <Ionicons name="chevron-forward" size={20} color="#999" />
      </TouchableOpacity>
    </View>
  );
}

/** The short form behind the tab bar's centre button. */
export function QuickAddModal({ visible, onClose, onSubmit, filters }: QuickAddModalProps) {
  const { theme } = useTheme();
  const colors = theme.colors;

  // The function form runs emptySelection on mount only, not on each render.
  const [selection, setSelection] = useState<QuickAddSelection>(() => emptySelection());
  // Handed to the picture hook as a setter. While true it disables the three source buttons, shows
  // the spinner and is part of the check that enables submitting.
  const [uploading, setUploading] = useState(false);
  // True from the press until the parent has answered, which keeps a second press from sending the
  // product again.
  const [submitting, setSubmitting] = useState(false);
  // The nodes drilled into, outermost first; an empty path is the top level. The visible rows are
  // not stored but worked out by levelAt from the full list and this path on each render.
  const [categoryPath, setCategoryPath] = useState<QuickNode[]>([]);
  const [positionPath, setPositionPath] = useState<QuickNode[]>([]);
  const [categoryList, setCategoryList] = useState<QuickNode[]>([]);
  const [positionList, setPositionList] = useState<QuickNode[]>([]);
  const [tagList, setTagList] = useState<TagOption[]>([]);
  // Holds which pick list is shown; opening another one replaces it.
  const [openList, setOpenList] = useState<ListName>(null);
  const [libraryOpen, setLibraryOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  // Rises by one each time a shown sheet is hidden: 0 during the first showing, 1 during the
  // second. The picture hook receives it and can tell one showing from the next.
  const [opening, setOpening] = useState(0);

  // Showing pre-fills from the filters, hiding clears; both follow the props as they change.
  const [seen, setSeen] = useState<{ visible: boolean; filters: QuickAddModalProps['filters'] }>({ visible: false, filters });
  // State is set during render instead of in an effect, so React renders again with the new values
  // before anything stale is painted. The setSeen call must stay: it makes this condition false on
  // the repeat, and without it the render would loop. Because seen starts as not visible, a sheet
  // mounted already visible gets its prefill too.
  if (seen.visible !== visible || seen.filters !== filters) {
    setSeen({ visible, filters });
    if (visible) {
      // Only the keys returned by prefillFromFilters are replaced. If the filters change while the
      // sheet is open, the other fields keep what was typed.
      setSelection((prev) => ({ ...prev, ...prefillFromFilters(filters) }));
    } else {
      // This branch also runs when only the filters change while the sheet is hidden. The date is
      // created afresh here, so a component that stays mounted for days does not reuse its mount
      // time.
      setSelection(emptySelection(new Date()));
      setUploading(false);
      setSubmitting(false);
      setCategoryPath([]);
      setPositionPath([]);
      // Here seen still holds the values of the previous state, as setSeen takes effect on the
      // next render. The test therefore counts only a change from shown to hidden, not a filter
      // change behind a hidden sheet.
      if (seen.visible) setOpening((n) => n + 1);
    }
  }

  // Loads the lists on each showing, and again when the filters change while shown, so entries
  // added elsewhere appear the next time the sheet opens.
  useEffect(() => {
    if (!visible) return;
    let active = true;
    // The three requests run side by side. If one rejects, the whole load rejects and none of the
    // lists is touched, so those from an earlier showing remain.
    Promise.all([getCategories(), getPositions(), getProductTags()])
      .then(([categories, positions, tags]): ListsAnswer => ({ categories, positions, tags }))
      .then(({ categories, positions, tags }) => {
        // An answer for a sheet that was hidden or reloaded in the meantime is dropped, so an
        // older load cannot overwrite a newer one.
        if (!active) return;
        // The extra entry is combined with the list here, once per load, so the tree list can show
        // it like an ordinary row.
        setCategoryList(withNoneEntry(NO_CATEGORY, categories));
        setPositionList(withNoneEntry(NO_POSITION, positions));
        // When the tags are no array, the previous tags stay and the toast appears, but the
        // categories and positions set just above are kept.
        if (Array.isArray(tags)) setTagList(tags.map(toTagOption));
        else loadFailedToast();
      })
      .catch(() => {
        // A load that fails after the sheet was hidden stays silent.
        if (active) loadFailedToast();
      });
    // Runs before the next load starts and on unmount, marking the load of this effect run as
    // outdated.
    return () => {
      active = false;
    };
  }, [visible, filters]);

  // Merges into the latest state instead of the one captured at render, so several calls before
  // the next render all take effect. The empty dependency list keeps its identity stable, which
  // setImage relies on.
  const patch = useCallback((next: Partial<QuickAddSelection>) => setSelection((prev) => ({ ...prev, ...next })), []);
  // Used by both the picture hook and the image library, so pictures from either route end up in
  // the same field.
  const setImage = useCallback((image: string) => patch({ image }), [patch]);
  const openLibrary = useCallback(() => setLibraryOpen(true), []);
  const closeLibrary = useCallback(() => setLibraryOpen(false), []);
  // The hook reports back through these callbacks: it can switch the uploading flag, store the
  // picture or open the library sheet.
  const pickImage = useQuickPicture({ opening, setUploading, setImage, openLibrary });

  // Computed on each render and used for the button's look, its disabled state and the check
  // inside handleSubmit, so the three agree.
  const enabled = canSubmitQuickAdd(selection, uploading) && !submitting;

  const handleClose = () => onClose();

  // Sends the selection as it was when the button was last rendered. A throw while building the
  // body, a rejected promise and a false answer all end the same way: the sheet stays open with
  // its contents.
  const handleSubmit = async () => {
    // Repeats the button's own condition, so the handler holds to it even when called by another
    // route.
    if (!enabled) return;
    setSubmitting(true);
    let accepted = false;
    try {
      accepted = await onSubmit(buildBaseProductBody(selection));
    } catch {
      accepted = false;
    }
    // Cleared before closing and whatever the outcome, so the button works again for another try
    // after a refusal.
    setSubmitting(false);
    // Only an accepted product closes the sheet; otherwise everything typed stays.
    if (accepted) onClose();
  };

  // A null from the filter means the new text is rejected: state stays unchanged and the
  // controlled input keeps its earlier value. The test is against null, not falsiness, so an empty
  // string from the filter can still clear the field.
  const handlePriceChange = (text: string) => {
    const price = filterQuickPrice(text);
    if (price !== null) patch({ price });
  };
  // Follows the same null rule as the price, with its own filter.
  const handleQuantityChange = (text: string) => {
    const quantity = filterQuickQuantity(text);
    if (quantity !== null) patch({ quantity });
  };

  // Choosing an entry closes the list but leaves the path alone, so reopening the list during the
  // same showing starts at the level last visited.
  const chooseCategory = useCallback((entry: QuickNode) => {
    setSelection((prev) => ({ ...prev, category: entry }));
    setOpenList(null);
  }, []);
  const choosePosition = useCallback((entry: QuickNode) => {
    setSelection((prev) => ({ ...prev, position: entry }));
    setOpenList(null);
  }, []);
  // Goes one level deeper without choosing anything: an empty path becomes [A], then [A, B].
  const drillCategory = useCallback((entry: QuickNode) => setCategoryPath((path) => [...path, entry]), []);
  const drillPosition = useCallback((entry: QuickNode) => setPositionPath((path) => [...path, entry]), []);
  // Goes up one level, and closes the list when already at the top. From [A, B] the first press
  // gives [A], the second an empty path, and the third closes the list.
  const handleCategoryBack = () => (categoryPath.length > 0 ? setCategoryPath(categoryPath.slice(0, -1)) : setOpenList(null));
  const handlePositionBack = () => (positionPath.length > 0 ? setPositionPath(positionPath.slice(0, -1)) : setOpenList(null));
  // Leaves the list open, unlike the single-choice handlers, so several tags can be toggled in one
  // visit.
  const handleTagSelect = useCallback((tag: TagOption) => setSelection((prev) => ({ ...prev, tags: toggleTag(prev.tags, tag) })), []);
  // A product has one status, so a pick replaces the earlier one and closes the list.
  const handleStatusSelect = useCallback((row: ProductStatusOption) => {
    setSelection((prev) => ({ ...prev, status: row }));
    setOpenList(null);
  }, []);

  // The order of the checks matters: an upload wins over an existing picture, so replacing a
  // picture shows the spinner rather than the old image.
  const renderPicture = () => {
    if (uploading) {
      return (
        <View style={styles.pictureCenter}>
          <ActivityIndicator size="large" color="#007AFF" />
          <Text style={styles.pictureText}>正在上传...</Text>
        </View>
      );
    }
    // The delete button comes after the full-size preview button and so lies on top of it;
    // swapping them would let the preview cover it and take its presses. Deleting only sets the
    // image field of the draft to null.
    if (selection.image) {
      return (
        <>
          <TouchableOpacity
            style={StyleSheet.absoluteFill}
            onPress={() => setPreviewOpen(true)}
            testID="quick-picture"
            {...namedButton('查看图片')}
          >
            <Image source={{ uri: selection.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={styles.tint} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.deletePicture}
            onPress={() => patch({ image: null })}
            testID="quick-picture-delete"
            {...namedButton('删除图片')}
          >
            <Ionicons name="trash" size={14} color="white" />
          </TouchableOpacity>
        </>
      );
    }
    // The empty box is not pressable; a picture is added through the source buttons beside it.
    return (
      <View style={styles.pictureCenter}>
        <Ionicons name="image-outline" size={36} color="#999" />
        <Text style={styles.pictureText}>添加图片</Text>
      </View>
    );
  };

  // Returns a press handler for one source. The void drops the promise, since a press handler has
  // no use for it.
  const source = (kind: PictureSource) => () => void pickImage(kind);

  // The two dates depend on each other: a new purchase date goes through applyQuickPurchaseDate
  // together with the current expiry date, and the returned fields are merged in, while the expiry
  // picker takes the purchase date as its minimum. A null purchase date is ignored because that
  // field is required; the expiry date may be cleared. The pick lists sit beside the
  // keyboard-avoiding view, so its resizing does not affect them.
  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={handleClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.panel} testID="quick-add-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>物品添加</Text>
            <TouchableOpacity onPress={handleClose} testID="quick-add-close" {...namedButton('关闭')}>
              <Ionicons name="close" size={24} color="#666" />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <View style={styles.pictureRow}>
              <View style={[styles.pictureBox, { borderColor: colors.border }]}>{renderPicture()}</View>
              <View style={styles.sources}>
                <SourceButton icon="camera" label="拍照" onPress={source('camera')} disabled={uploading} testID="quick-source-camera" />
                <SourceButton icon="images" label="相册" onPress={source('gallery')} disabled={uploading} testID="quick-source-gallery" />
                <SourceButton icon="folder" label="系统图库" onPress={source('system')} disabled={uploading} testID="quick-source-system" />
              </View>
            </View>
            <CustomInput
              label="物品名称"
              value={selection.name}
              onChangeText={(name) => patch({ name })}
              placeholder="请输入物品名称"
              maxLength={255}
              inputStyle={styles.input}
              labelStyle={styles.inputLabel}
              containerStyle={styles.field}
              testID="quick-add-name"
            />
            <View style={styles.halves}>
              <View style={styles.half}>
                <CustomInput
                  label="价格"
                  value={selection.price}
                  onChangeText={handlePriceChange}
                  placeholder="请输入价格"
                  keyboardType="decimal-pad"
                  maxLength={10}
                  prefix="cash-outline"
                  prefixType="icon"
                  prefixIconColor="#666"
                  inputStyle={styles.input}
                  labelStyle={styles.inputLabel}
                  testID="quick-add-price"
                />
              </View>
              <DatePickerInput
                label="购买日期"
                required
                value={selection.purchaseDate}
                onChange={(date) => date && setSelection((prev) => ({ ...prev, ...applyQuickPurchaseDate(prev.expiryDate, date) }))}
                testID="quick-add-purchase-date"
              />
            </View>
            <View style={styles.halves}>
              <View style={styles.half}>
                <CustomInput
                  label="数量"
                  value={selection.quantity}
                  onChangeText={handleQuantityChange}
                  placeholder="请输入数量"
                  keyboardType="number-pad"
                  maxLength={10}
                  prefix="cube-outline"
                  prefixType="icon"
                  prefixIconColor="#666"
                  inputStyle={styles.input}
                  labelStyle={styles.inputLabel}
                  testID="quick-add-quantity"
                />
              </View>
              <DatePickerInput
                label="到期日期"
                placeholder="选择到期日期"
                value={selection.expiryDate}
                minimumDate={selection.purchaseDate}
                clearable
                onChange={(expiryDate) => patch({ expiryDate })}
                testID="quick-add-expiry-date"
              />
            </View>
            <View style={styles.halves}>
              <ChoiceBox
                label="分类"
                text={selection.category?.name}
                placeholder="请选择分类"
                onPress={() => setOpenList('category')}
                border="#ddd"
                testID="quick-add-category"
              />
              <ChoiceBox
                label="位置"
                text={selection.position?.name}
                placeholder="请选择位置"
                onPress={() => setOpenList('position')}
                border="#ddd"
                testID="quick-add-position"
              />
            </View>
            <View style={styles.halves}>
              <ChoiceBox label="标签" placeholder="请选择标签" onPress={() => setOpenList('tag')} border="#ddd" testID="quick-add-tags">
                {selection.tags.length > 0 ? (
                  <View style={styles.chips}>
                    {selection.tags.map((tag) => (
                      <View key={String(tag.id)} style={[styles.chip, { backgroundColor: tag.color }]}>
                        <Text style={styles.chipText}>{tag.name ?? tag.title}</Text>
                      </View>
                    ))}
                  </View>
                ) : undefined}
              </ChoiceBox>
              <ChoiceBox
                label="状态"
                text={selection.status?.name}
                placeholder="请选择状态"
                onPress={() => setOpenList('status')}
                border="#ddd"
                testID="quick-add-status"
              />
            </View>
          </ScrollView>
          <Pressable
            style={({ pressed }) => [
              styles.submit,
              enabled ? styles.submitEnabled : styles.submitDisabled,
              enabled && pressed && styles.submitPressed,
            ]}
            disabled={!enabled}
            onPress={() => void handleSubmit()}
            testID="quick-add-submit"
          >
            <Ionicons name="add-circle" size={20} color={enabled ? 'white' : 'rgba(255,255,255,0.8)'} />
            <Text style={[styles.submitText, !enabled && styles.submitTextDisabled]}>添加物品</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>

      <QuickTreeList
        visible={openList === 'category'}
        kind="category"
        level={levelAt(categoryList, categoryPath)}
        path={categoryPath}
        chosen={selection.category}
        onChoose={chooseCategory}
        onDrill={drillCategory}
        onBack={handleCategoryBack}
        onClose={() => setOpenList(null)}
      />
      <QuickTreeList
        visible={openList === 'position'}
        kind="position"
        level={levelAt(positionList, positionPath)}
        path={positionPath}
        chosen={selection.position}
        onChoose={choosePosition}
        onDrill={drillPosition}
        onBack={handlePositionBack}
        onClose={() => setOpenList(null)}
      />
      <QuickTagList visible={openList === 'tag'} tags={tagList} chosen={selection.tags} onToggle={handleTagSelect} onClose={() => setOpenList(null)} />
      <QuickStatusList visible={openList === 'status'} chosen={selection.status} onSelect={handleStatusSelect} onClose={() => setOpenList(null)} />
      <SystemImageLibraryModal visible={libraryOpen} onClose={closeLibrary} onSelectImage={setImage} />
      <ImagePreviewModal visible={previewOpen} imageUrl={selection.image} onClose={() => setPreviewOpen(false)} />
    </AppModal>
  );
}

/**
 * The same component under both export forms, so either style of import gets it.
 */
export default QuickAddModal;

/**
 * The picture box and the choice boxes have a border width but no colour here, because the colour
 * is added inline where they are used. The picture box hides overflow so that the full-size image
 * follows its rounded corners. The enabled and disabled submit styles are alternatives, so a
 * disabled button also loses the shadow.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    maxHeight: windowHeight * 0.8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  // The sheet is white in every theme: its texts keep the light theme's colours.
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: FIXED_PANEL_COLORS.text,
  },
  inputLabel: {
    color: FIXED_PANEL_COLORS.text,
  },
  scroll: {
    maxHeight: windowHeight * 0.6,
  },
  pictureRow: {
    flexDirection: 'row',
    marginBottom: 16,
  },
  pictureBox: {
    width: 160,
    height: 160,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    overflow: 'hidden',
    backgroundColor: '#fafafa',
  },
  pictureCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: {
    marginTop: 8,
    fontSize: 13,
    color: '#999',
  },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  deletePicture: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sources: {
    flex: 1,
    marginLeft: 16,
    justifyContent: 'space-around',
  },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sourceDisabled: {
    opacity: 0.5,
  },
  sourceCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#e8f2ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  sourceText: {
    fontSize: 15,
    color: '#333',
  },
  field: {
    marginBottom: 12,
  },
  input: {
    height: 48,
  },
  halves: {
    flexDirection: 'row',
    columnGap: 12,
    marginBottom: 12,
  },
  half: {
    flex: 1,
    minWidth: 120,
  },
  label: {
    fontSize: 15,
    color: '#333',
    marginBottom: 8,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  choiceBody: {
    flex: 1,
  },
  choiceText: {
    fontSize: 15,
    color: '#333',
  },
  placeholder: {
    color: '#999',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
  },
  chip: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: {
    fontSize: 12,
    color: 'white',
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 12,
    marginTop: 16,
  },
  submitEnabled: {
    backgroundColor: '#007AFF',
    boxShadow: '0px 4px 8px rgba(0, 122, 255, 0.3)',
  },
  submitPressed: {
    backgroundColor: '#0056b3',
    transform: [{ scale: 0.98 }],
  },
  submitDisabled: {
    backgroundColor: '#E5E5EA',
  },
  submitText: {
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
    marginLeft: 6,
  },
  submitTextDisabled: {
    color: '#999',
  },
});
