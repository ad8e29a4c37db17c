/*
 * Loads a product and works out the path to its storage position. Nothing is fetched on mount: the
 * state starts as loading, and the caller has to run loadProductInfo for the first load and again
 * for each refresh.
 */
import { useCallback, useState } from 'react';

import { getPositions, getProductInfo } from '../../../api';
import type { Id, PositionNode, ProductInfo } from '../../../api/types';
import { findPositionPath, hasPositionId } from './positionPath';
import { logError } from '../../../utils/logError';

export type ProductInfoState = {
  product: ProductInfo | null;
  loading: boolean;
  positionPath: PositionNode[] | null;
};

/**
 * Loads the product and the position tree together. A product that came back is shown even
 * when the tree failed; only its position row is then left out.
 */
export function useProductInfo(productId: Id) {
  const [state, setState] = useState<ProductInfoState>({ product: null, loading: true, positionPath: null });

  const loadProductInfo = useCallback(async () => {
    setState((s) => ({ ...s, loading: true }));
    // allSettled never rejects, so one failed request cannot discard the other's result, and no
    // try is needed here.
    const [info, tree] = await Promise.allSettled([getProductInfo(productId), getPositions()]);
    if (info.status === 'rejected') logError('加载产品信息失败', info.reason);
    if (tree.status === 'rejected') logError('加载产品信息失败', tree.reason);
    setState((s) => {
      const product = info.status === 'fulfilled' ? info.value : undefined;
      // Keeps the product and path from an earlier load, so a failed refresh does not blank the
      // screen.
      if (!product) return { ...s, loading: false };
      const nodes = tree.status === 'fulfilled' ? tree.value : undefined;
      // Null when the product has no position, the tree is absent or the id is not found in it.
      const found = hasPositionId(product.positionId) && nodes ? findPositionPath(nodes, product.positionId) : null;
      return { product, loading: false, positionPath: found ? found.path : null };
    });
  }, [productId]);

  return { ...state, loadProductInfo };
}
