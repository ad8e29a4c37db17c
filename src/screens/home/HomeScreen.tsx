/*
 * Draws the home screen (statistics card, filter bar, paged product list, action menu) and decides
 * when its data is loaded. Mounting and each later focus go through focusReload, which reads the
 * stored looks before it queries; pulling down and the imperative handle go through handleRefresh;
 * a changed filter reloads directly. These paths build their query fields from the filters and
 * hand them to the pager and the statistics loader, which report back into state. Refs hold the
 * current filters, the statistics look and one-time flags, so callbacks can stay stable and still
 * read fresh values. The hooks must stay above the early return for looks that have not loaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { getStatistics } from '../../api';
import type { Id, ProductListItem, StatisticsSummary } from '../../api/types';
import { launchCardLook, launchStatisticsLook } from '../../app/launch';
import type { RootStackParamList } from '../../app/routes';
import { DeferredPlaceholder } from '../../app/lazyScreen';
import { showToast } from '../../components/Toast';
import { DEFAULT_PRODUCT_LOOK_ID, findProductLookOption } from '../../looks/product-cards/options';
import { DEFAULT_STATISTICS_LOOK_ID, EMPTY_STATISTICS_LOOK_ID } from '../../looks/statistics-cards/options';
import { getItem, STORE_KEYS } from '../../storage/store';
import { ActionMenu } from './ActionMenu';
import { fetchHomePage, takeArrivedFirstPage } from './earlyPage';
import { FilterBar } from './FilterBar';
import { firstBatchSize } from './firstBatch';
import {
  createProductPager,
  createStatisticsLoader,
  INITIAL_PAGER_STATE,
  stateWithFirstPage,
  type PagerState,
} from './homeLoaders';
import { useHomeLooks } from './homeLooks';
import { buildFilterFields, INITIAL_FILTERS, INITIAL_SUMMARY, type HomeFilters } from './homeQuery';
import { useProductActions } from './useProductActions';

export type HomeScreenHandle = {
  /** Reloads the statistics (unless the empty look is chosen) and page 1; nothing before the first page load has ended. */
  handleRefresh: () => Promise<void>;
};

export type HomeScreenProps = {
  /**
   * Called after mount with the initial filters, then whenever the filters change, typing in the
   * search field included. It is also called again when a new function is passed, so a parent
   * should keep the function stable.
   */
  onFiltersUpdate?: (filters: HomeFilters) => void;
  ref?: Ref<HomeScreenHandle>;
};

function toastError(text1: string, text2: string) {
  showToast({ type: 'error', text1, text2, position: 'top', topOffset: 60, visibilityTime: 2000 });
}

function EmptyList() {
  return (
    <View style={styles.empty} testID="home-empty">
      <Ionicons name="cube-outline" size={48} color="#999" />
      <Text style={styles.emptyText}>暂无产品数据</Text>
    </View>
  );
}

/**
 * Loading takes precedence over hasMore, so the spinner replaces the text while a page is on its
 * way.
 */
function ListFooter({ loading, hasMore }: { loading: boolean; hasMore: boolean }) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="#4facfe" />
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <View style={styles.footerLine} />
      <Text style={styles.footerText} testID="home-footer">
        {hasMore ? '上拉加载更多' : '没有更多数据了'}
      </Text>
      <View style={styles.footerLine} />
    </View>
  );
}

/**
 * Created once outside the component, so the list receives the same element and key function on
 * every render.
 */
const EMPTY_VIEW = <EmptyList />;
const keyOf = (item: ProductListItem) => String(item.id);

export default function HomeScreen({ onFiltersUpdate, ref }: HomeScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const [filters, setFilters] = useState<HomeFilters>(INITIAL_FILTERS);
  // Written before the matching setFilters call, so a load started before the next render already
  // uses the new filters.
  const filtersRef = useRef(filters);
  const [stats, setStats] = useState<StatisticsSummary>(INITIAL_SUMMARY);
  // Starts true, so the statistics look is told it is loading before the first query has gone out.
  const [statsLoading, setStatsLoading] = useState(true);
  // On web the stored looks were read at launch, so the first render draws them at once.
  const [statsLookId, setStatsLookId] = useState(() => launchStatisticsLook() ?? DEFAULT_STATISTICS_LOOK_ID);
  // Lets handleRefresh check the look without depending on the state, which would rebuild the
  // callback and the handle with every new look.
  const statsLookRef = useRef(statsLookId);
  const [cardLookId, setCardLookId] = useState(() => launchCardLook() ?? DEFAULT_PRODUCT_LOOK_ID);
  // Taken from the look chosen on the line above, so the first render has the right column count;
  // an unknown id gives one column.
  const [columns, setColumns] = useState<1 | 2>(() => findProductLookOption(cardLookId)?.type ?? 1);
  // Page 1 may have arrived before the home is drawn (web): then the first render draws its cards.
  const [firstState] = useState<PagerState>(() => {
    // Taken in a state initializer so that re-rendering does not take it again. The resulting
    // state seeds both the pager and the drawn list, which therefore start out equal.
    const page = takeArrivedFirstPage();
    return page ? stateWithFirstPage(page) : INITIAL_PAGER_STATE;
  });
  // True only until the first focusReload gets to the list. That load skips page 1, and later ones
  // fetch it.
  const listArrived = useRef(firstState.loadedOnce);
  const [pagerState, setPagerState] = useState<PagerState>(firstState);
  const [refreshing, setRefreshing] = useState(false);
  const spinners = useRef(0);

  // Loaders live as long as the screen; their answers are dropped once it is gone.
  const [pager] = useState(() =>
    createProductPager({
      fetchPage: fetchHomePage,
      initialState: firstState,
      onChange: setPagerState,
      onError: () => toastError('系统提示', '加载产品列表失败'),
    }),
  );
  const [statistics] = useState(() =>
    createStatisticsLoader({ fetchStatistics: getStatistics, onSummary: setStats, onLoading: setStatsLoading }),
  );
  useEffect(
    () => () => {
      pager.dispose();
      statistics.dispose();
    },
    [pager, statistics],
  );

  // Reads the ref when called, which is why the dependency list can be empty.
  const currentFields = useCallback(() => buildFilterFields(filtersRef.current), []);

  // Focus and pull-to-refresh may overlap: the spinner stays until the last of them ends.
  const withSpinner = useCallback(async (work: () => Promise<void>) => {
    // A count rather than a flag. When a pull starts during a focus load the count goes 1, 2; the
    // first to end brings it to 1 and the spinner stays, the second brings it to 0 and hides it.
    spinners.current += 1;
    setRefreshing(true);
    try {
      await work();
    } finally {
      // In finally, because work that throws would otherwise leave the count above zero and the
      // spinner on for good.
      spinners.current -= 1;
      if (spinners.current === 0) setRefreshing(false);
    }
  }, []);

  // Failures are caught here, so focusReload still loads the data with the look already in use.
  // With nothing stored the current look stays. An id without an option is still set as the look,
  // but the column count is left alone.
  const loadCardStyle = useCallback(async () => {
    try {
      const id = await getItem(STORE_KEYS.homeListStyle);
      if (id === null) return;
      setCardLookId(id);
      const row = findProductLookOption(id);
      if (row) setColumns(row.type);
    } catch {
      toastError('系统提示', '加载主页列表风格失败');
    }
  }, []);

  // The order matters: the statistics look is read first because its failure ends the whole
  // reload, then the card look, then the queries.
  const focusReload = useCallback(
    () =>
      withSpinner(async () => {
        let storedLook: string | null;
        try {
          storedLook = await getItem(STORE_KEYS.statisticsStyle);
        } catch {
          // Nothing is reloaded on this focus, the card look included.
          toastError('操作失败', '加载数据失败');
          return;
        }
        // With nothing stored, the look already in use stays.
        if (storedLook !== null) {
          statsLookRef.current = storedLook;
          setStatsLookId(storedLook);
        }
        await loadCardStyle();
        // Built after the storage reads, so a filter changed while they ran is included.
        const fields = currentFields();
        // A page 1 that came with the first render is not asked for again.
        const reloadList = !listArrived.current;
        listArrived.current = false;
        // Both queries run side by side and the spinner waits for the slower one. With nothing
        // stored, storedLook is null, which is not the empty look, so the statistics are loaded.
        await Promise.all([
          storedLook === EMPTY_STATISTICS_LOOK_ID ? Promise.resolve() : statistics.load(fields),
          reloadList ? pager.reload(fields) : Promise.resolve(),
        ]);
      }),
    [currentFields, loadCardStyle, pager, statistics, withSpinner],
  );

  // The first load starts on mount, with the page asked for when the token was read; the first
  // focus comes later and would only repeat it.
  const firstFocus = useRef(true);
  // Everything focusReload depends on keeps its identity while the screen is mounted, so this runs
  // on mount and not again on re-renders.
  useEffect(() => {
    focusReload();
  }, [focusReload]);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      focusReload();
    }, [focusReload]),
  );

  const handleRefresh = useCallback(async () => {
    if (!pager.getState().loadedOnce) return;
    await withSpinner(async () => {
      const fields = currentFields();
      // Uses the look from the last focus instead of reading the store. Here page 1 waits until
      // the statistics load has ended, unlike in focusReload.
      if (statsLookRef.current !== EMPTY_STATISTICS_LOOK_ID) await statistics.load(fields);
      await pager.reload(fields);
    });
  }, [currentFields, pager, statistics, withSpinner]);

  useImperativeHandle(ref, () => ({ handleRefresh }), [handleRefresh]);

  useEffect(() => {
    onFiltersUpdate?.(filters);
  }, [filters, onFiltersUpdate]);

  const handleFilterChange = useCallback(
    (next: HomeFilters) => {
      // The ref is updated first, so scrolling for more right after the change already asks with
      // the new filters.
      filtersRef.current = next;
      setFilters(next);
      const fields = buildFilterFields(next);
      // Neither load is awaited or counted by withSpinner, so the pull-down spinner stays off. The
      // statistics are asked for even when the empty look is chosen.
      pager.reload(fields);
      statistics.load(fields);
    },
    [pager, statistics],
  );

  const handleSearchChange = useCallback((next: HomeFilters) => {
    // Only the text is taken from next and merged into the current filters, so an outdated copy
    // held by the filter bar cannot undo a newer choice. Nothing is loaded here, but the next load
    // from any path sends the new text.
    const updated = { ...filtersRef.current, searchText: next.searchText };
    filtersRef.current = updated;
    setFilters(updated);
  }, []);

  // Hands over the function, not its result, so the pager can build the fields when it needs them.
  const handleEndReached = useCallback(() => pager.requestMore(currentFields), [currentFields, pager]);

  const openForm = useCallback((productId: Id) => navigation.navigate('ProductForm', { productId }), [navigation]);
  const { menuProduct, menuVisible, closeMenu, handleProductLongPress, handleEdit, handleUse, handleDelete } =
    useProductActions({ openForm, refresh: handleRefresh });

  const { looks, failed: lookFailed, retry: retryLook } = useHomeLooks(cardLookId, statsLookId);
  const look = looks?.card;
  const Card = look?.Card;
  // Changes only with the card component or the long-press handler, so other re-renders of the
  // screen keep the same row renderer.
  const renderProductCard = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => (Card ? <Card item={item} onLongPress={handleProductLongPress} /> : null),
    [Card, handleProductLongPress],
  );
  // Only a look with a fixed height can give positions without measuring: at a height of 120,
  // index 3 starts at 360. Otherwise undefined is returned and the list measures its rows as they
  // are drawn.
  const getItemLayout = useMemo(() => {
    const height = look?.itemHeight;
    if (!height) return undefined;
    return (_data: ArrayLike<ProductListItem> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    });
  }, [look?.itemHeight]);

  // The last argument is false for the empty statistics look, which leaves more of the window to
  // the list.
  const firstBatch = firstBatchSize(useWindowDimensions().height, columns, statsLookId !== EMPTY_STATISTICS_LOOK_ID);

  const { items, loading, hasMore } = pagerState;
  // Left out while there are no items, so the footer never appears together with the empty view.
  const footer = useMemo(
    () => (items.length > 0 ? <ListFooter loading={loading} hasMore={hasMore} /> : null),
    [items.length, loading, hasMore],
  );

  // A new look id mounts its look afresh (the key), so a collapsible look restores its flag again.
  if (!looks) return <DeferredPlaceholder failed={lookFailed} retry={retryLook} />;
  const statisticsHeader = createElement(looks.statistics, {
    key: statsLookId,
    stats,
    loading: statsLoading,
  });

  // The list's key holds the look and the column count because FlatList does not allow numColumns
  // to change while it is mounted. A new key mounts a new list, which also starts again at the
  // top.
  return (
    <View style={styles.screen} testID="home-screen">
      {statisticsHeader}
      <FilterBar filters={filters} onFilterChange={handleFilterChange} onSearchChange={handleSearchChange} />
      <FlatList
        key={`${cardLookId}:${columns}`}
        testID="home-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderProductCard}
        numColumns={columns}
        getItemLayout={getItemLayout}
        // An empty list is told only once page 1 has answered: while it is in flight the list is not known empty.
        ListEmptyComponent={pagerState.loadedOnce ? EMPTY_VIEW : null}
        ListFooterComponent={footer}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        initialNumToRender={firstBatch}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        scrollEventThrottle={16}
      />
      <ActionMenu
        visible={menuVisible}
        onClose={closeMenu}
        onEdit={handleEdit}
        onDelete={handleDelete}
        onUse={handleUse}
        product={menuProduct}
      />
    </View>
  );
}

/**
 * The flexGrow in listContent lets the content fill the height of the list when there are few
 * rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 8, flexGrow: 1 },
  empty: { minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  footerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 12 },
  footerText: { fontSize: 12, color: '#999' },
});
