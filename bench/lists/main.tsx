/**
 * The kit's lists with a given number of pages already held, for the
 * append benchmark. `window.__bench.mount(kind, pages)` shows one list;
 * scrolling to its end asks for the next page, which `append()` delivers.
 */
import React, { memo } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { CustomPagedList } from '@/components/CustomPagedList/CustomPagedList';
import { LoadMoreList } from '@/components/LoadMoreList';
import { LoadMoreListV3 } from '@/components/LoadMoreListV3';

/**
 * bench/run.ts repeats these strings in its own ListKind and passes them to mount(), so both lists
 * must change together.
 */
export type ListKind = 'LoadMoreList' | 'LoadMoreListV3' | 'CustomPagedList';

interface Row {
  id: string;
  title: string;
  detail: string;
}

/**
 * Rows per page, both for the generated data and for the pageLen given to CustomPagedList.
 */
const PAGE = 10;
// Tall enough that one page overfills the screen, so the list scrolls to ask for more.
const ROW_HEIGHT = 100;

/**
 * Pages count from 1 and the page number is part of the id, so ids stay unique across appends:
 * rowsOf(1, 2) gives 20 rows, '1-0' to '2-9', and rowsOf(100, 1) gives '100-0' to '100-9'.
 */
function rowsOf(fromPage: number, pages: number): Row[] {
  const rows: Row[] = [];
  for (let p = fromPage; p < fromPage + pages; p++) {
    for (let i = 0; i < PAGE; i++) {
      rows.push({
        id: `${p}-${i}`,
        title: `第 ${p} 页 · 行 ${i + 1}`,
        detail: '杭州市第一人民医院 · 心内科',
      });
    }
  }
  return rows;
}

/**
 * Memoised on the row object: a redraw of the list skips rows whose object is unchanged.
 */
const ListRow = memo(function BenchRow({ row }: { row: Row }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.detail}>{row.detail}</Text>
    </View>
  );
});

const renderItem = ({ item }: { item: Row }) => <ListRow row={item} />;
const renderRow = (row: Row) => <ListRow row={row} />;
/**
 * Must agree with the fixed height in styles.row; index 3, for example, starts at offset 300.
 */
const getItemLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The deliver callback of the list's latest request for more; null means nothing has been asked
 * for since the last append.
 */
let pending: ((rows: Row[]) => void) | null = null;
let nextPage = 0;

/**
 * The first load is answered at once with all the starting pages, while a request for more is only
 * parked in `pending`. Mounting with 99 pages sets nextPage to 100, so the next append delivers
 * page 100.
 */
function Bench({ kind, pages }: { kind: ListKind; pages: number }) {
  nextPage = pages + 1;
  const common = { testID: 'bench-list', getItemLayout, style: styles.list };
  if (kind === 'LoadMoreList') {
    return (
      <LoadMoreList<Row>
        {...common}
        renderItem={renderItem}
        onRefresh={deliver => deliver(rowsOf(1, pages))}
        onEndReached={(_n, deliver) => {
          pending = deliver;
        }}
      />
    );
  }
  if (kind === 'LoadMoreListV3') {
    return (
      <LoadMoreListV3<Row>
        {...common}
        renderItem={renderItem}
        onRefresh={(n, deliver) => {
          // This list uses one callback for the first load and later pages, so the page number
          // tells them apart, and the parked function keeps n to hand back with the rows.
          if (n === 1) {
            deliver(1, rowsOf(1, pages));
          } else {
            pending = rows => deliver(n, rows);
          }
        }}
      />
    );
  }
  return (
    <CustomPagedList<Row>
      {...common}
      pageLen={PAGE}
      allLen={1_000_000}
      refreshEnable={false}
      renderRow={renderRow}
      refresh={deliver => deliver(rowsOf(1, pages))}
      loadMore={(_n, deliver) => {
        pending = deliver;
      }}
    />
  );
}

declare global {
  interface Window {
    __bench: {
      mount(kind: ListKind, pages: number): void;
      asked(): boolean;
      append(): void;
    };
  }
}

window.__bench = {
  mount(kind, pages) {
    AppRegistry.registerComponent('bench', () => () => <Bench kind={kind} pages={pages} />);
    AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
  },
  asked: () => pending !== null,
  append() {
    // Cleared before delivering, so that a new request made during the delivery is kept and not
    // wiped out.
    const deliver = pending;
    pending = null;
    deliver?.(rowsOf(nextPage, 1));
    nextPage += 1;
  },
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  title: { fontSize: 15, color: '#333333' },
  detail: { marginTop: 4, fontSize: 12, color: '#999999' },
});
