/*
 * Shows the product form for adding, editing or copying and saves what is typed. The opening load
 * fills the pick lists and, where a product is read, merges it into one form object that the
 * sections read and change through a single patch function. Picture uploads and library covers end
 * in that same object. Saving turns it into a request body, sends it as an add or an update, and
 * leaves the screen once the success toast shows. A failed load replaces the form and hides the
 * save button, so nothing can be sent until a retry succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getProductCoverQuery } from '../../api/cover';
import { addProduct, updateProduct } from '../../api/product';
import type { CategoryNode, PositionNode, ProductCover, ProductCoverGroup, ProductTag } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import DatePicker from '../../components/DatePicker';
import { showToast } from '../../components/Toast';
import { useCoverPaging, type CoverPagingPolicy } from './coverPaging';
import CostSection from './form/CostSection';
import { DetailSections, PriceDateRow } from './form/FormFields';
import { FormInput, TextAreaSection } from './form/FormInput';
import { formStyles } from './form/formStyles';
import CoverLibrarySheet from './form/CoverLibrarySheet';
import FormImagePreview from './form/FormImagePreview';
import PictureSection from './form/PictureSection';
import { usePictureSources } from './form/usePictureSources';
import {
  applyPurchaseDate,
  buildSaveBody,
  createInitialForm,
  getFormMode,
  isRecordValid,
  type ProductFormState,
} from './formRecord';
import { loadFormData, type FormLoadResult } from './formLoad';
import type { FormUpdate } from './formTypes';
import { filterQuantity } from './inputFilters';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductForm'>;

/** Whether the stored product is in the form: always in add mode, after a good load otherwise. */
type ProductLoad = 'waiting' | 'ready' | 'failed';

/**
 * Kept at module level so every render hands the paging hook the same object.
 */
const COVER_POLICY: CoverPagingPolicy = { followServerPageSize: true, countByServerPageSize: false, refusalEndsPaging: false, listlessReplyRefused: false };

/**
 * Gives the errors raised here one look. The success toast in submitProduct repeats the placement
 * and duration by hand, so change both together.
 */
const errorToast = (text1: string, text2?: string) =>
  showToast({ type: 'error', text1, text2, position: 'top', topOffset: 60, visibilityTime: 2000 });


export default function ProductFormScreen({ navigation, route }: Props) {
  // Mode and productId are read from the route once and then frozen. The opening load also runs
  // once, so a later change of params must not turn a loaded copy into an update of another
  // product halfway through.
  const [mode] = useState(() => getFormMode(route.params));
  const [productId] = useState(() => route.params?.productId ?? null);

  const [form, setForm] = useState<ProductFormState>(() => createInitialForm());
  // Takes a patch object or a function of the previous form; use the function when the new value
  // depends on the old one, so that queued updates build on each other. The merge is shallow: a
  // patch with additionalCosts replaces the whole value. The empty dependency list keeps its
  // identity stable, which applyLoad and handleCoverSelect rely on.
  const update = useCallback<FormUpdate>(
    (patch) => setForm((prev) => ({ ...prev, ...(typeof patch === 'function' ? patch(prev) : patch) })),
    [],
  );

  // Starts true so that the very first render already shows the spinner, before the loading effect
  // has run.
  const [openingLoad, setOpeningLoad] = useState(true);
  const [productLoad, setProductLoad] = useState<ProductLoad>(mode === 'add' ? 'ready' : 'waiting');
  const [saving, setSaving] = useState(false);
  // The actual lock against double sending. A ref changes at once, while the saving state is seen
  // only after the next render, so a second quick tap could still read false there. The state
  // serves the button's look.
  const savingRef = useRef(false);
  const [categoryTree, setCategoryTree] = useState<CategoryNode[]>([]);
  const [positionTree, setPositionTree] = useState<PositionNode[]>([]);
  const [availableTags, setAvailableTags] = useState<ProductTag[]>([]);
  const [coverGroups, setCoverGroups] = useState<ProductCoverGroup[]>([]);
  const [purchaseOpen, setPurchaseOpen] = useState(false);
  const [manufactureOpen, setManufactureOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [libraryOpen, setLibraryOpen] = useState(false);

  const pictures = usePictureSources(update);
  // Library pages start at 20 covers. A refused and a failed request give the user the same
  // message.
  const covers = useCoverPaging({
    policy: COVER_POLICY,
    initialPageSize: 20,
    fetchPage: getProductCoverQuery,
    onRefused: () => errorToast('系统提示', '获取图片库失败'),
    onFailed: () => errorToast('系统提示', '获取图片库失败'),
    guardMs: 300,
  });

  // True while any of three things runs: the opening load, a cover page request or a picture
  // upload. The library sheet receives it as it is, and renderBody decides from it whether the
  // form is covered.
  const loading = openingLoad || covers.state.loading || pictures.uploadLoading;

  // A layout effect sets the title before the screen is painted, so the copy title does not flash
  // in late. Other modes keep the title the navigator gave them.
  useLayoutEffect(() => {
    if (mode === 'copy') navigation.setOptions({ title: '复制产品' });
  }, [mode, navigation]);

  // False once the screen has unmounted, so late answers can be dropped. The effect sets it back
  // to true because React may run the cleanup and then the effect again on the same instance, as
  // Strict Mode does in development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Takes over one load result, from the opening or from a retry. The lists are stored even when
  // the product could not be read. The product is merged over the current form, so fields it lacks
  // keep their present values.
  const applyLoad = useCallback(
    (result: FormLoadResult) => {
      if (!alive.current) return;
      setCategoryTree(result.categoryTree);
      setCoverGroups(result.coverGroups);
      setPositionTree(result.positionTree);
      setAvailableTags(result.availableTags);
      if (result.product) update(result.product);
      setProductLoad(result.ready ? 'ready' : 'failed');
      setOpeningLoad(false);
    },
    [update],
  );

  // Leaving the dependencies out is harmless here: mode and productId are never set again, and
  // applyLoad keeps its identity because update does.
  useEffect(() => {
    loadFormData(mode, productId).then(applyLoad);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both flags go back before the request starts. openingLoad replaces the failure view with the
  // spinner, which also takes the retry button away while a load runs, and 'waiting' brings the
  // save button back but keeps it disabled until applyLoad reports ready.
  const handleRetry = () => {
    setOpeningLoad(true);
    setProductLoad('waiting');
    loadFormData(mode, productId).then(applyLoad);
  };

  const ready = productLoad === 'ready';
  // Drives the save button alone; submitProduct makes its own check.
  const valid = ready && !saving && isRecordValid(form);

  // Sends the form once. The order matters: the lock is checked first, then the input, and the
  // lock is taken before the first await, so no second call can slip in between. Every path past
  // that point runs through finally.
  const submitProduct = async () => {
    if (savingRef.current) return;
    // Repeats the button's condition, so the function holds its own rule however it is called. It
    // returns before the lock is taken and so has nothing to release.
    if (!ready || !isRecordValid(form)) {
      errorToast('表单验证失败', '请检查必填项');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    let saved = false;
    try {
      const body = buildSaveBody(form, { mode, productId });
      // The id in the body, not the mode, chooses the request: null, undefined or an empty string
      // means add, anything else means update. An id of 42 goes to updateProduct, and a numeric 0
      // would too. buildSaveBody therefore decides whether a copy becomes a new product.
      const isUpdate = body.id !== null && body.id !== undefined && body.id !== '';
      const result = isUpdate ? await updateProduct(body) : await addProduct(body);
      // A falsy answer counts as not saved. No toast is raised here, and because saved is still
      // false, finally opens the lock again.
      if (!result) return;
      saved = true;
      showToast({
        type: 'success',
        text1: isUpdate ? '更新成功' : '添加成功',
        position: 'top',
        topOffset: 60,
        visibilityTime: 2000,
        // Navigation waits until the toast is on screen. The canGoBack check covers a form that is
        // the first route in its stack, where there is nothing to return to.
        onShow: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      });
    } catch {
      // The API client has shown its toast; the form stays for another try.
    } finally {
      // After a good save the form is on its way out and must not send the product twice.
      if (!saved) savingRef.current = false;
      // This also runs after a good save, so the button may look enabled again for a moment;
      // savingRef, still true then, is what turns a further tap away.
      if (alive.current) setSaving(false);
    }
  };

  // applyPurchaseDate works on the form of the current render and returns a patch plus a flag. The
  // flag is set apart so the user is told about a second field that changed along with the one
  // they edited.
  const handlePurchaseConfirm = (date: Date) => {
    const { patch, liquidationCleared } = applyPurchaseDate(form, date);
    update(patch);
    if (liquidationCleared) errorToast('系统提示', '由于购买日期晚于变现日期，变现日期已被清空');
  };

  // A library cover already has an address, so it goes straight into the form without an upload,
  // and the sheet closes.
  const handleCoverSelect = useCallback(
    (cover: ProductCover) => {
      update({ image: cover.cover });
      setLibraryOpen(false);
    },
    [update],
  );

  const spinner = (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color="#4facfe" />
    </View>
  );

  // The order of the checks counts: the opening spinner wins over the failure view, and the form
  // is mounted only after the opening load, so its sections first render with the loaded product.
  const renderBody = () => {
    if (openingLoad) return spinner;
    if (productLoad === 'failed') {
      return (
        <View style={styles.failed} testID="form-load-failed">
          <Ionicons name="alert-circle-outline" size={48} color="#ff4d4f" />
          <Text style={styles.failedTitle}>产品加载失败</Text>
          <Text style={styles.failedText}>未能读取这件产品，为免覆盖已保存的内容，表单暂不可用</Text>
          <TouchableOpacity style={styles.retry} onPress={handleRetry} testID="form-load-retry">
            <Text style={styles.retryText}>重新加载</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // Later spinners (a library upload, the cover library's first page) only hide the form, so the
    // sections keep their own state, such as the new-tag colour and the text typed for it.
    const covered = loading && !libraryOpen;
    // With the sheet open, covered is false even while its pages load: loading true and
    // libraryOpen true leave the form visible behind it, and the sheet gets the loading flag
    // itself.
    return (
      <>
        {covered && spinner}
        <ScrollView
          style={[styles.scroll, covered && styles.hidden]}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="form-scroll"
        >
          <View style={styles.card}>
            <PictureSection
              image={form.image}
              uploading={pictures.uploading}
              onPreview={() => setPreviewOpen(true)}
              onRemove={() => update({ image: null })}
              onPasteLink={pictures.handlePasteLink}
              onCamera={pictures.handleCamera}
              onLibrary={pictures.handleImagePick}
              onCoverLibrary={() => setLibraryOpen(true)}
            />
            <View style={formStyles.section}>
              <FormInput
                label="产品名称"
                value={form.name}
                onChangeText={(name) => update({ name })}
                placeholder="请输入产品名称"
                testID="form-name"
              />
            </View>
            <PriceDateRow form={form} update={update} onOpenPurchaseDate={() => setPurchaseOpen(true)} />
            <View style={[formStyles.section, formStyles.halves]}>
              <View style={formStyles.half}>
                <FormInput
                  label="数量"
                  value={form.quantity ?? ''}
                  onChangeText={(text) => {
                    const quantity = filterQuantity(text);
                    // Null from filterQuantity means the typed text is refused. The form then
                    // keeps its old quantity, and the controlled input goes on showing that. An
                    // empty string is not null and can therefore clear the field.
                    if (quantity !== null) update({ quantity });
                  }}
                  placeholder="请输入数量"
                  keyboardType="numeric"
                  maxLength={10}
                  icon="cube-outline"
                  testID="form-quantity"
                />
              </View>
              <View style={formStyles.half}>
                <FormInput
                  label="单位"
                  value={form.unit}
                  onChangeText={(unit) => update({ unit })}
                  placeholder="件/个/台/份..."
                  maxLength={10}
                  icon="scale-outline"
                  testID="form-unit"
                />
              </View>
            </View>
            <DetailSections
              form={form}
              update={update}
              categoryTree={categoryTree}
              positionTree={positionTree}
              availableTags={availableTags}
              onOpenManufactureDate={() => setManufactureOpen(true)}
            />
            <View style={formStyles.section}>
              <FormInput
                label="购买链接"
                value={form.productLink}
                onChangeText={(productLink) => update({ productLink })}
                placeholder="请填写购买链接"
                icon="link-outline"
                testID="form-link"
              />
            </View>
            <TextAreaSection
              label="产品权益"
              value={form.equity}
              onChangeText={(equity) => update({ equity })}
              placeholder="请输入产品权益"
              testID="form-equity"
            />
            <TextAreaSection
              label="产品描述"
              value={form.description}
              onChangeText={(description) => update({ description })}
              placeholder="请输入产品描述"
              testID="form-description"
            />
            <CostSection costs={form.additionalCosts} update={update} />
          </View>
        </ScrollView>
      </>
    );
  };

  // The sheet, preview, save button and date pickers sit outside renderBody, so hiding the form
  // does not hide them. Each picker is mounted only while open and so starts from the form's
  // current date at every opening; a missing manufacture date starts at today.
  return (
    <View style={styles.page}>
      {renderBody()}
      <CoverLibrarySheet
        visible={libraryOpen}
        onClose={() => setLibraryOpen(false)}
        groups={coverGroups}
        pages={covers.state}
        loading={loading}
        onSelectGroup={covers.select}
        onEndReached={covers.loadMore}
        onUnfilled={covers.fill}
        onSelect={handleCoverSelect}
      />
      <FormImagePreview visible={previewOpen && !!form.image} image={form.image} onClose={() => setPreviewOpen(false)} />
      {productLoad !== 'failed' && (
        <TouchableOpacity
          style={[styles.save, !valid && styles.saveDisabled]}
          disabled={!valid}
          onPress={() => void submitProduct()}
          testID="form-save"
        >
          <Text style={styles.saveText}>{saving ? '保存中...' : '保存'}</Text>
        </TouchableOpacity>
      )}
      {purchaseOpen && (
        <DatePicker
          visible
          value={form.purchaseDate}
          onConfirm={handlePurchaseConfirm}
          onClose={() => setPurchaseOpen(false)}
        />
      )}
      {manufactureOpen && (
        <DatePicker
          visible
          value={form.manufactureDate ?? new Date()}
          onConfirm={(manufactureDate) => update({ manufactureDate })}
          onClose={() => setManufactureOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * The save button floats over the scrolling content: 10 from the bottom plus 48 high covers 58, so
 * the content's bottom padding of 70 leaves 12 free below the last field. Raise that padding if
 * the button grows or moves up.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#f5f5f5',
  },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  scroll: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
  content: {
    padding: 16,
    paddingBottom: 70,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
  },
  save: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 10,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#007AFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 122, 255, 0.35)',
  },
  saveDisabled: {
    backgroundColor: '#CCCCCC',
    boxShadow: 'none',
  },
  saveText: {
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
  },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  failedTitle: {
    fontSize: 17,
    fontWeight: '600',
    color: '#333',
    marginTop: 12,
  },
  failedText: {
    fontSize: 14,
    color: '#666',
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 20,
  },
  retry: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#4facfe',
  },
  retryText: {
    color: 'white',
    fontSize: 15,
    fontWeight: '500',
  },
});
