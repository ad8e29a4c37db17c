// The long-press menu's state and steps: edit, use once and delete.
import { useCallback, useRef, useState } from 'react';

import { deleteProduct, productApi } from '../../api';
import type { Id, ProductListItem } from '../../api/types';
import { AlertConfirmClass } from '../../components/AlertConfirm';
import { showToast } from '../../components/Toast';

type Options = {
  /** Opens the product form on a product; pass a stable function. */
  openForm: (productId: Id) => void;
  /** Reloads the statistics and page 1; pass a stable function. */
  refresh: () => void;
};

export function useProductActions({ openForm, refresh }: Options) {
  const [menuProduct, setMenuProduct] = useState<ProductListItem | null>(null);
  const [menuVisible, setMenuVisible] = useState(false);
  // Read by the handlers, so the long-press handler stays one function for the memoised cards.
  const productRef = useRef<ProductListItem | null>(null);

  const closeMenu = useCallback(() => setMenuVisible(false), []);

  const handleProductLongPress = useCallback((item: ProductListItem) => {
    productRef.current = item;
    setMenuProduct(item);
    setMenuVisible(true);
  }, []);

  const handleEdit = useCallback(() => {
    setMenuVisible(false);
    const product = productRef.current;
    if (product) openForm(product.id);
  }, [openForm]);

  const handleUse = useCallback(async (productId: Id) => {
    try {
      const result = await productApi.useProduct(productId);
      // A refusal completes with undefined; the client's toast is all the user should see then.
      if (result === undefined) return;
      showToast({
        type: 'success',
        text1: '使用成功',
        position: 'top',
        topOffset: 60,
        visibilityTime: 2000,
        onShow: () => refresh(),
      });
    } catch {
      showToast({
        type: 'error',
        text1: '操作失败',
        text2: '使用产品失败',
        position: 'top',
        topOffset: 60,
        visibilityTime: 2000,
      });
    }
  }, [refresh]);

  const handleDelete = useCallback(() => {
    setMenuVisible(false);
    const product = productRef.current;
    if (!product) return;
    AlertConfirmClass.alert(
      '删除确认',
      '确定要删除这个产品吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '删除',
          style: 'destructive',
          onPress: () => {
            deleteProduct(product.id)
              .then((result) => {
                if (!result) return;
                showToast({
                  type: 'success',
                  text1: '删除成功',
                  position: 'top',
                  topOffset: 60,
                  onShow: () => refresh(),
                });
              })
              .catch(() => {
                // The client has shown its toast; the list stays as it was.
              });
          },
        },
      ],
      { iconName: 'delete' },
    );
  }, [refresh]);

  return { menuProduct, menuVisible, closeMenu, handleProductLongPress, handleEdit, handleUse, handleDelete };
}
