import { getCategories } from '../../api/category';
import { getProductCoverGroups } from '../../api/cover';
import { getPositions } from '../../api/position';
import { getCopyProduct, getProduct } from '../../api/product';
import { getProductTags } from '../../api/tag';
import type { CategoryNode, Id, PositionNode, ProductCoverGroup, ProductTag } from '../../api/types';
import { showToast } from '../../components/Toast';
import { mapEditRecord, type ProductFormMode, type ProductFormState } from './formRecord';

export type FormLists = {
  categoryTree: CategoryNode[];
  coverGroups: ProductCoverGroup[];
  positionTree: PositionNode[];
  availableTags: ProductTag[];
};

export type FormLoadResult = FormLists & {
  /** The loaded product's keys; null when there is none to load or it could not be loaded. */
  product: Partial<ProductFormState> | null;
  /** Whether the form may save: add mode, or the product is in the form. */
  ready: boolean;
};

const EMPTY_LISTS: FormLists = { categoryTree: [], coverGroups: [], positionTree: [], availableTags: [] };

function loadFailedToast(error: unknown) {
  showToast({
    type: 'error',
    text1: '加载失败',
    text2: error instanceof Error ? error.message : String(error),
    position: 'top',
    topOffset: 60,
    visibilityTime: 2000,
  });
}

/** The form's opening load: the four lists at once, then the product for an edit or a copy. */
export async function loadFormData(mode: ProductFormMode, productId: Id | null): Promise<FormLoadResult> {
  let lists: FormLists;
  try {
    const [categories, groups, positions, tags] = await Promise.all([
      getCategories(),
      getProductCoverGroups(),
      getPositions(),
      getProductTags(),
    ]);
    lists = { categoryTree: categories ?? [], coverGroups: groups ?? [], positionTree: positions ?? [], availableTags: tags ?? [] };
  } catch (error) {
    loadFailedToast(error);
    return { ...EMPTY_LISTS, product: null, ready: mode === 'add' };
  }
  if (mode === 'add' || productId === null) return { ...lists, product: null, ready: true };
  try {
    const record = mode === 'copy' ? await getCopyProduct(productId) : await getProduct(productId);
    // A refusal has been reported by the API client already.
    if (!record) return { ...lists, product: null, ready: false };
    return { ...lists, product: mapEditRecord(record, lists.positionTree), ready: true };
  } catch (error) {
    loadFailedToast(error);
    return { ...lists, product: null, ready: false };
  }
}
