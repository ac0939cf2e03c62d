/*
 * Shows the orders tab and connects the store's rows to navigation and to cancelling. Each focus
 * asks the store to fetch; the store replaces `OrderLs`, and OrderRows redraws from it. Presses
 * come back up as a kind or an effect, and end in a web page opened on the stack or in a call to
 * the store. The callbacks are memoized because the sections below skip redrawing when their props
 * are unchanged.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NaviBar } from '@/components/NaviBar';
import type { RootStackParamList, TabScreenProps } from '@/app/navigation/routeParams';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { useBackNoRulesPopup } from './BackNoRulesPopup';
import type { OrderEffect } from './cards/cardModel';
import { runOrderEffect } from './orderEffects';
import { kindListUrl, type OrderKind } from './orderKinds';
import { OrderKindSection } from './OrderKindSection';
import type { OrderTabStore } from './OrderTabStore';

/**
 * Both callbacks are passed on to memoized sections, so they should keep their identity between
 * renders.
 */
interface RowsProps {
  store: OrderTabStore;
  onOpenList: (kind: OrderKind) => void;
  onEffect: (effect: OrderEffect) => void;
}

/** The rows of the store, each with its card; redraws when the rows change. */
const OrderRows = observer(function OrderRowsView({ store, onOpenList, onEffect }: RowsProps) {
  // `OrderLs` is read inside this observer and not in OrdersScreen, so new rows redraw this list
  // without redrawing the page around it. The store tracks the array by reference, so a change
  // must replace it.
  return (
    <>
      {store.OrderLs.map(row => (
        <OrderKindSection key={row.key} row={row} onOpenList={onOpenList} onEffect={onEffect} />
      ))}
    </>
  );
});

/** The 订单 tab: one row per order kind with the latest order's card. */
export default function OrdersScreen(_props: TabScreenProps<'orders'>) {
  const store = useStores().OrderTabStore;
  const stack = useNavigation<StackNavigationProp<RootStackParamList>>();
  useBackNoRulesPopup(store);

  // Each focus, the first one too, reloads the latest orders.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may return nothing but a cleanup
      // function. The store toasts a failed fetch itself.
      store.fetchOrderComLs();
    }, [store]),
  );

  // All pages opened from this tab go through this one web view route; lists and card effects
  // differ in the URL alone.
  const openPage = useCallback((url: string) => stack.navigate('commonWebView', { url }), [stack]);
  const onOpenList = useCallback((kind: OrderKind) => openPage(kindListUrl(kind)), [openPage]);
  const onEffect = useCallback(
    (effect: OrderEffect) =>
      runOrderEffect(effect, {
        openPage,
        // The braces drop the promise, so `runOrderEffect` gets no result to wait for; the store
        // reports the outcome by toast or popup.
        cancelRegistration: orderNo => {
          store.cancelRegistration(orderNo);
        },
      }),
    [openPage, store],
  );

  return (
    <View style={styles.page} testID="tab-screen-orders">
      <NaviBar title="订单" isShowBackIcon={false} isShowBottomBorder={false} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <OrderRows store={store} onOpenList={onOpenList} onEffect={onEffect} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
});
