/*
 * Lets the user pick a cover from a sheet: a tab press asks the parent for another group, and a
 * cell press hands the chosen cover back. Covers, chosen group and paging flags come in through
 * `pages`, so the one piece of state held here is the measured grid height. Two signals ask for
 * more covers: the list's end notice after scrolling, and an effect for a grid too short to
 * scroll. Row height and column count feed the cell style, the list's layout function and that
 * effect's arithmetic, so these must stay in step.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id, ProductCover, ProductCoverGroup } from '../../../api/types';
import type { CoverPageState } from '../coverPaging';
import FormSheetFrame from './FormSheetFrame';
import { coverLabel, namedButton } from '../../../components/a11y';

/**
 * Change the row height here and not in the cell style: `layoutOf` and `contentHeight` calculate
 * from it instead of measuring rows.
 */
const ROW_HEIGHT = 88;
const COLUMNS = 4;
/**
 * Taken once, at module load. A fixed width, unlike a flexing cell, keeps the covers of a
 * part-filled last row in their columns; a 360-wide window gives 90 each.
 */
const CELL_WIDTH = Dimensions.get('window').width / COLUMNS;

type Props = {
  visible: boolean;
  onClose: () => void;
  groups: readonly ProductCoverGroup[];
  pages: CoverPageState;
  /** The form's loading flag: the first page shows its spinner. */
  loading: boolean;
  onSelectGroup: (id: Id) => void;
  onEndReached: () => void;
  /** The grid does not reach past its height: the next page, if any, is wanted now. */
  onUnfilled: () => void;
  onSelect: (cover: ProductCover) => void;
};

type CoverCellProps = { cover: ProductCover; label: string; onSelect: (cover: ProductCover) => void };

/**
 * Memoised so that a newly landed page leaves mounted cells alone while their cover, label and
 * `onSelect` are unchanged. `recyclingKey` makes the image view drop its old picture when it is
 * reused for another cover.
 */
const CoverCell = memo(function CoverCell({ cover, label, onSelect }: CoverCellProps) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={styles.cellBox}
        activeOpacity={0.7}
        onPress={() => onSelect(cover)}
        testID={`cover-${cover.id}`}
        {...namedButton(label)}
      >
        <Image
          source={{ uri: cover.cover }}
          style={styles.cover}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={200}
          recyclingKey={String(cover.id)}
        />
      </TouchableOpacity>
    </View>
  );
});

const keyOf = (cover: ProductCover) => String(cover.id);
/**
 * With `numColumns` set, the list passes a row index here, not a cover index: row 3, holding
 * covers 12 to 15, starts at 3 * 88 = 264.
 */
const layoutOf = (_data: ArrayLike<ProductCover> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The form's cover library: group tabs over a four-column grid of covers. */
export default function CoverLibrarySheet({
  visible,
  onClose,
  groups,
  pages,
  loading,
  onSelectGroup,
  onEndReached,
  onUnfilled,
  onSelect,
}: Props) {
  // Here `index` counts covers, not rows. A parent that passes a new `onSelect` on each render
  // would defeat the memo on the cells.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductCover; index: number }) => <CoverCell cover={item} label={coverLabel(index)} onSelect={onSelect} />,
    [onSelect],
  );
  // Zero means not measured yet. `onLayout` of the grid fills it in, and the value stays while the
  // spinner replaces the list.
  const [gridHeight, setGridHeight] = useState(0);
  const shown = pages.covers.length;
  // Rows have a fixed height, so the grid's height is known as soon as the covers are.
  const contentHeight = Math.ceil(shown / COLUMNS) * ROW_HEIGHT;

  // A grid that cannot scroll gets no end-of-list notice, so each page that lands checks it.
  useEffect(() => {
    // `loadingMore` holds back a second request while one is running, and a zero height would make
    // the comparison below meaningless.
    if (!visible || loading || pages.loadingMore || !pages.hasMore || shown === 0 || gridHeight === 0) return;
    // 17 covers make 5 rows, 440 high: a 500-high grid asks for another page, a 400-high one
    // leaves it to scrolling.
    if (contentHeight <= gridHeight) onUnfilled();
  }, [visible, loading, pages.loadingMore, pages.hasMore, shown, gridHeight, contentHeight, onUnfilled]);

  let body;
  // Tested before the covers, so covers still held in `pages` are hidden during a first load. This
  // also unmounts the list, which then starts again from the top.
  if (loading) {
    body = <ActivityIndicator size="large" color="#3498DB" style={styles.spinner} />;
  } else if (pages.covers.length > 0) {
    body = (
      <FlatList
        data={pages.covers}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={21}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        showsVerticalScrollIndicator
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        onLayout={(event) => setGridHeight(event.nativeEvent.layout.height)}
        ListFooterComponent={pages.loadingMore ? <ActivityIndicator size="small" color="#3498DB" style={styles.more} /> : null}
        testID="cover-grid"
      />
    );
  } else {
    body = <Text style={styles.empty}>暂无图标</Text>;
  }

  return (
    <FormSheetFrame visible={visible} title="选择图标" onClose={onClose} onBackKey={onClose} testID="cover-sheet">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
        {groups.map((group) => {
          // The mark follows the paging state, not the press, so a tab lights up once the parent
          // has switched `groupId`.
          const chosen = group.id === pages.groupId;
          return (
            <TouchableOpacity
              key={String(group.id)}
              style={[styles.tab, chosen && styles.tabChosen]}
              onPress={() => onSelectGroup(group.id)}
              testID={`cover-tab-${group.id}`}
            >
              <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{group.name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.body}>{body}</View>
    </FormSheetFrame>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexGrow: 0,
    maxHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tabsContent: {
    paddingHorizontal: 8,
  },
  tab: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: {
    borderBottomColor: '#3498DB',
  },
  tabText: {
    fontSize: 14,
    color: '#666',
  },
  tabTextChosen: {
    color: '#3498DB',
  },
  body: {
    flex: 1,
    minHeight: 200,
  },
  spinner: {
    marginTop: 40,
  },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellBox: {
    width: 72,
    height: 72,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    width: 56,
    height: 56,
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
