/*
 * Shows a picker for ready-made cover pictures: a row of category tabs above a three-column grid.
 * Opening it mounts a body that fetches the categories once and selects the first, and from then
 * on the paging hook owns the chosen category, its covers and the loading flags. Tapping a tab
 * switches the category through that hook, while scrolling and pulling down ask it for more or
 * fresh covers. Tapping a cover hands its address to the caller and then closes the modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { getProductCoverGroups, getProductCoverQuery } from '../../../api/cover';
import type { Id, ProductCover, ProductCoverGroup } from '../../../api/types';
import { showToast } from '../../../components/Toast';
import { useCoverPaging, type CoverPagingPolicy } from '../coverPaging';
import AppModal from '../../../components/AppModal';
import { coverLabel, namedButton } from '../../../components/a11y';

/**
 * Read once when the module loads, so the cell size and the panel height keep these values until
 * the app restarts.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
/**
 * The 32 is the horizontal space around three cells: 8 of left padding, two column gaps of 8, and
 * 8 left over at the right edge. With a width of 392 each cell is 120, and 8 + 3 × 120 + 2 × 8 =
 * 384 leaves those last 8. Change it together with gridContent and gridRow below.
 */
const CELL = (windowWidth - 32) / 3;
/**
 * Held at module level so each render passes the paging hook the same object.
 */
const POLICY: CoverPagingPolicy = { followServerPageSize: false, countByServerPageSize: true, refusalEndsPaging: true, listlessReplyRefused: true };

export type SystemImageLibraryModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the cover's address, never an empty one, and is called just before onClose.
   */
  onSelectImage: (address: string) => void;
};

/**
 * Shared by the three failures here: categories not loaded, covers not loaded, and a cover without
 * an address.
 */
const errorToast = (text2: string) =>
  showToast({ type: 'error', text1: '系统提示', text2, position: 'top', topOffset: 60, visibilityTime: 2000 });

/**
 * onPress takes the whole cover, so one callback can serve all cells instead of a new closure per
 * item.
 */
type CoverCellProps = { cover: ProductCover; label: string; onPress: (cover: ProductCover) => void };

/**
 * memo skips a cell while cover, label and onPress keep their identity, so appending a page need
 * not redraw the cells already shown. This relies on handleSelectImage staying stable.
 */
const CoverCell = memo(function CoverCell({ cover, label, onPress }: CoverCellProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => onPress(cover)}
      testID={`quick-cover-${cover.id}`}
      {...namedButton(label)}
    >
      <Image source={{ uri: cover.cover }} style={styles.cellImage} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * Ids must be unique within the list, since FlatList uses them to tell the cells apart.
 */
const keyOf = (cover: ProductCover) => String(cover.id);

/** The library's content; mounted for one opening, so every opening starts afresh. */
function LibraryBody({ onClose, onSelectImage }: Omit<SystemImageLibraryModalProps, 'visible'>) {
  const [groups, setGroups] = useState<ProductCoverGroup[]>([]);
  // Starts true so the first render shows the spinner and not the empty-list text.
  const [groupsLoading, setGroupsLoading] = useState(true);
  const pages = useCoverPaging({
    policy: POLICY,
    initialPageSize: 10,
    fetchPage: getProductCoverQuery,
    onFailed: () => errorToast('获取分类图片失败'),
  });
  // Taken out on its own because the effect below depends on it; the categories are fetched again
  // whenever its identity changes.
  const { select } = pages;

  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after closing sets no state and shows no
    // toast.
    let active = true;
    getProductCoverGroups()
      .then((answer) => {
        // An answer that is not an array leaves the tabs empty without a toast; only a rejected
        // request reports an error.
        if (!active || !Array.isArray(answer)) return;
        setGroups(answer);
        // Selecting the first category is what starts the first load of covers. With an empty list
        // nothing is selected.
        if (answer.length > 0) select(answer[0].id);
      })
      .catch(() => {
        if (active) errorToast('获取图库分类失败');
      })
      .finally(() => {
        // Runs after success and failure alike, and after the select call above.
        if (active) setGroupsLoading(false);
      });
    return () => {
      active = false;
    };
  }, [select]);

  const handleSelectGroup = (id: Id) => {
    // Tapping the tab already chosen does nothing, so its loaded pages and scroll position stay.
    if (id !== pages.state.groupId) select(id);
  };

  const handleSelectImage = useCallback(
    (cover: ProductCover) => {
      // A cover without an address shows the error and keeps the library open for another choice.
      if (!cover.cover) {
        errorToast('图片数据无效');
        return;
      }
      // The address is handed over before closing, so the caller has the picture by the time it
      // hides the modal.
      onSelectImage(cover.cover);
      onClose();
    },
    [onClose, onSelectImage],
  );

  // Changes only when handleSelectImage does, which in turn follows the caller's two callbacks.
  // Callers that pass new functions on each render make all mounted cells redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductCover; index: number }) => <CoverCell cover={item} label={coverLabel(index)} onPress={handleSelectImage} />,
    [handleSelectImage],
  );
  const { state } = pages;
  // Either flag swaps the whole grid for the spinner, which unmounts the list and resets its
  // scroll position. Refreshing and loading more have flags of their own and keep the grid in
  // place.
  const loading = groupsLoading || state.loading;

  return (
    <View style={styles.panel} testID="quick-library">
      <View style={styles.header}>
        <Text style={styles.title}>系统图库</Text>
        <TouchableOpacity onPress={onClose} testID="quick-library-close" {...namedButton('关闭')}>
          <Ionicons name="close" size={24} color="#666" />
        </TouchableOpacity>
      </View>
      <View style={styles.tabsBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {groups.map((group) => {
            // The highlight follows the hook's state and not the tap itself, so there is no second
            // copy of the choice to keep in step.
            const chosen = group.id === state.groupId;
            return (
              <TouchableOpacity
                key={String(group.id)}
                style={[styles.tab, chosen && styles.tabChosen]}
                onPress={() => handleSelectGroup(group.id)}
                testID={`quick-library-tab-${group.id}`}
              >
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]} numberOfLines={1}>
                  {group.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#007AFF" />
        </View>
      ) : (
        <FlatList
          data={state.covers}
          numColumns={3}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.grid}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.gridContent}
          removeClippedSubviews
          initialNumToRender={12}
          maxToRenderPerBatch={15}
          windowSize={5}
          onEndReachedThreshold={0.3}
          onEndReached={pages.loadMore}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={pages.refresh} />}
          ListEmptyComponent={<Text style={styles.empty}>暂无图片</Text>}
          ListFooterComponent={state.loadingMore ? <ActivityIndicator size="small" color="#007AFF" style={styles.more} /> : null}
          testID="quick-library-grid"
        />
      )}
    </View>
  );
}

export default function SystemImageLibraryModal({ visible, onClose, onSelectImage }: SystemImageLibraryModalProps) {
  // The body is rendered only while visible, so hiding the modal unmounts it and runs its cleanup,
  // even if AppModal itself stays mounted.
  return (
    <AppModal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>{visible && <LibraryBody onClose={onClose} onSelectImage={onSelectImage} />}</View>
    </AppModal>
  );
}

/**
 * cell, gridRow and gridContent belong with CELL: the two gaps and the left padding of 8 are
 * already subtracted there.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    height: windowHeight * 0.8,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#333',
  },
  tabsBar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tabs: {
    paddingHorizontal: 8,
    paddingVertical: 10,
    columnGap: 8,
  },
  tab: {
    minWidth: 60,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#f8f9fa',
    alignItems: 'center',
  },
  tabChosen: {
    backgroundColor: '#007AFF',
  },
  tabText: {
    fontSize: 14,
    color: '#666',
  },
  tabTextChosen: {
    color: 'white',
    fontWeight: '500',
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    flex: 1,
  },
  gridContent: {
    paddingTop: 8,
    paddingLeft: 8,
  },
  gridRow: {
    columnGap: 8,
    marginBottom: 8,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
  },
  pressed: {
    opacity: 0.7,
  },
  cellImage: {
    width: '100%',
    height: '100%',
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: 14,
    color: '#999',
  },
  more: {
    marginVertical: 12,
  },
});
