import type { ReactElement, Ref } from 'react';
import { createContext, memo, useContext, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { _ListItemActions } from '@/screens/trackers/_ListItemActions';
import { HistoryRowSize } from '@/screens/trackers/RowParts';
import { swipeRowProps } from '@/screens/trackers/swipeRowProps';

type Dated = { readonly date: Date };

type Props<R extends Dated> = {
  listRef: Ref<SwipeListView<R>>;
  readings: readonly R[];
  /**
   * Changes whenever what a row shows may have changed. Readings are live records that keep
   * their identity through an edit, so the rows are drawn again on this, not on the reading.
   */
  revision: string;
  renderRow: (reading: R) => ReactElement;
  onEdit: (reading: R) => void;
  onDelete: (reading: R) => void;
};

/** One row with the gap below it: every row is as tall, so rows are placed without drawing them. */
const ITEM_LENGTH = HistoryRowSize.height + HistoryRowSize.gap;

const itemLayout = (_: unknown, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

const keyOf = (reading: Dated) => String(reading.date.getTime());

// A swipe row is drawn again only for another reading. What its row and buttons show comes through
// these two contexts, which reach them even while the list and the swipe rows skip drawing.
const anotherReading = (drawn: Dated, next: Dated) => drawn !== next;

type Drawing = { renderRow: (reading: never) => ReactElement; revision: string };
const RowDrawing = createContext<Drawing | null>(null);

type Actions = { onEdit: (reading: never) => void; onDelete: (reading: never) => void };
const RowActions = createContext<Actions | null>(null);

const renderItem = ({ item }: ListRenderItemInfo<Dated>) => <Row reading={item} />;
const renderHiddenItem = ({ item }: ListRenderItemInfo<Dated>) => <Buttons reading={item} />;

/**
 * The readings as history rows that swipe left to uncover edit and delete. A row and its buttons
 * are drawn again only when their reading, the revision or the callbacks change: not for the
 * screen's other state, nor each time the list moves its window while scrolling.
 */
export function HistoryList<R extends Dated>({
  listRef,
  readings,
  revision,
  renderRow,
  onEdit,
  onDelete,
}: Props<R>) {
  const drawing = useMemo(() => ({ renderRow, revision }), [renderRow, revision]);
  const actions = useMemo(() => ({ onEdit, onDelete }), [onEdit, onDelete]);
  return (
    <RowDrawing.Provider value={drawing}>
      <RowActions.Provider value={actions}>
        <SwipeListView<R>
          ref={listRef}
          testID="history-list"
          data={readings as R[]}
          keyExtractor={keyOf}
          getItemLayout={itemLayout}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          shouldItemUpdate={anotherReading}
          // The buttons fill the row's known height; measuring each row for them draws it twice.
          disableHiddenLayoutCalculation
          rightOpenValue={-150}
          disableRightSwipe
          closeOnRowOpen
          swipeToOpenPercent={10}
          closeOnRowPress={swipeRowProps.closeOnRowPress}
          swipeRowStyle={swipeRowProps.style}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
          // A browser reports scrolling at most this often to the list (its own default is 50 ms,
          // which leaves a fast scroll blank for frames on end).
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        />
      </RowActions.Provider>
    </RowDrawing.Provider>
  );
}

/** A history row, drawn again when the reading or the drawing (its revision) changes. */
const Row = memo(function Row({ reading }: { reading: Dated }) {
  const { renderRow } = useContext(RowDrawing)!;
  return renderRow(reading as never);
});

/** The edit and delete buttons behind a row, for its reading. */
const Buttons = memo(function Buttons({ reading }: { reading: Dated }) {
  const { onEdit, onDelete } = useContext(RowActions)!;
  return (
    <_ListItemActions
      onEdit={() => onEdit(reading as never)}
      onDelete={() => onDelete(reading as never)}
    />
  );
});

const styles = StyleSheet.create({
  // Room below the last row for the add button.
  content: {
    paddingBottom: 80,
  },
});
