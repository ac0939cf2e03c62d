/*
 * Lets the user switch between the paging lists and the two placeholder screens, mounting only the
 * chosen one. The lists ask for data through callbacks, and each answer is a page from `demoPage`
 * handed over by `deliverLater`, so loading states can be seen. Switching away unmounts a list,
 * and coming back starts it afresh.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CustomPagedList,
  ListEmptyComponent,
  LoadMoreList,
  LoadMoreListV3,
  NoNetwork,
  TabBar,
  Touchable,
} from '@/components';
import { colors } from '@/utils/colors';
import { DEMO_PAGE_SIZE, deliverLater, demoPage, type DemoRow } from '../demoPages';

/**
 * The position matters: `ListsSection` compares the selected index with the literal numbers 0 to
 * 4, so reordering entries means changing those comparisons too.
 */
const kinds = [
  { title: '加载更多 LoadMoreList' },
  { title: '加载更多 LoadMoreListV3' },
  { title: '分页 CustomPagedList' },
  { title: '空列表' },
  { title: '无网络' },
];

function Row({ row }: { row: DemoRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{row.title}</Text>
    </View>
  );
}

function LoadMoreDemo() {
  // The list chooses the page number for `onEndReached`. Pages 1 to 3 carry ten rows each and page
  // 4 only four, titled 31 to 34, so the data ends on a short page.
  return (
    <LoadMoreList<DemoRow>
      testID="demo-load-more-list"
      renderItem={({ item }) => <Row row={item} />}
      onRefresh={deliver => deliverLater(() => deliver(demoPage(1)))}
      onEndReached={(page, deliver) => deliverLater(() => deliver(demoPage(page)))}
    />
  );
}

function LoadMoreV3Demo() {
  const list = useRef<LoadMoreListV3<DemoRow>>(null);
  const [resets, setResets] = useState(0);
  return (
    <View style={styles.fill}>
      <Touchable
        testID="demo-reset"
        style={styles.reset}
        onPress={() => {
          // The new count reaches the list only through the `onRefresh` built by the next render,
          // where it becomes the row label, for example 重置1.
          setResets(n => n + 1);
          list.current?.resetData();
        }}
      >
        <Text style={styles.resetText}>resetData（已重置 {resets} 次）</Text>
      </Touchable>
      <LoadMoreListV3<DemoRow>
        ref={list}
        testID="demo-load-more-list-v3"
        renderItem={({ item }) => <Row row={item} />}
        onRefresh={(page, deliver) =>
          deliverLater(() => deliver(page, demoPage(page, resets ? `重置${resets}` : '行')))
        }
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created inside `PagedDemo`
 * would be a new type on each render and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function PagedDemo() {
  // `pageLen` must match the size `demoPage` uses for full pages. Refreshed rows are labelled 刷新
  // and loaded ones 行, which shows which callback supplied them.
  return (
    <CustomPagedList<DemoRow>
      testID="demo-paged-list"
      pageLen={DEMO_PAGE_SIZE}
      renderRow={row => <Row row={row} />}
      refresh={deliver => deliverLater(() => deliver(demoPage(1, '刷新')))}
      loadMore={(page, deliver) => deliverLater(() => deliver(demoPage(page)))}
      ItemSeparatorComponent={Separator}
    />
  );
}

/** The lists, one at a time, each filling the area below the chooser. */
export function ListsSection() {
  const [kind, setKind] = useState(0);
  // The root is a plain flex view, not a ScrollView as in the other sections, because the lists
  // scroll themselves and need a bounded height. Reload on the no-network screen jumps to the
  // first list.
  return (
    <View testID="gallery-lists" style={styles.fill}>
      <TabBar data={kinds} selectedIndex={kind} onPressTab={setKind} style={styles.kinds} />
      <View style={styles.fill}>
        {kind === 0 ? <LoadMoreDemo /> : null}
        {kind === 1 ? <LoadMoreV3Demo /> : null}
        {kind === 2 ? <PagedDemo /> : null}
        {kind === 3 ? (
          <View style={styles.fill}>
            <ListEmptyComponent />
            <ListEmptyComponent tips="暂无服务" />
          </View>
        ) : null}
        {kind === 4 ? <NoNetwork onPressReload={() => setKind(0)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteBackground },
  kinds: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  // Rows tall enough that one page overfills the list, so that it scrolls.
  row: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
    backgroundColor: colors.whiteBackground,
  },
  rowText: { fontSize: 14, color: colors.blackTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  reset: { padding: 10, alignItems: 'center', backgroundColor: colors.mainBackground },
  resetText: { fontSize: 14, color: colors.colorPrimary },
});
