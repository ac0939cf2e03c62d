/*
 * Shows the local shops as a scrolling list and ties it to the model and to the web pages that a
 * press opens. Each render gives the model the current city and position, and an effect then
 * reloads while the tab has focus. Pulling down and reaching the end call the model, whose
 * observed shops and refreshing flag redraw the list. Presses become page addresses sent to one
 * navigation route.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { ListEmptyComponent } from '@/components';
import type { ShopDoctor, ShopGoods, ShopRecord } from '@/services/models';
import { H5Pages } from '@/webview/H5Pages';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { openFilterSheet } from './FilterSheet';
import { LocalListHead } from './LocalListHead';
import type { ListCity, ListPosition, LocalListModel } from './LocalListModel';
import { ShopCard } from './ShopCard';

export interface LocalListProps {
  model: LocalListModel;
  city: ListCity;
  location: ListPosition;
  /** Whether the local tab has focus. */
  focused: boolean;
}

/**
 * Rendering observes only whether there are shops. Options and filter are read at the press, so a
 * change in them redraws nothing here, and an open sheet keeps the options it was given.
 */
const Head = observer(function HeadView({
  model,
  onPressType,
}: {
  model: LocalListModel;
  onPressType: (code: number) => void;
}) {
  const onPressFilter = useCallback(() => {
    openFilterSheet({
      options: model.options,
      filter: { orgType: model.orgType, clinicType: model.clinicType },
      onApply: model.setFilter,
    });
  }, [model]);
  return (
    <LocalListHead
      showFilterBar={!model.isEmpty}
      onPressType={onPressType}
      onPressFilter={onPressFilter}
    />
  );
});

/** The local service list: head, shop cards, paging and pull-to-refresh. */
export const LocalList = observer(function LocalListView({
  model,
  city,
  location,
  focused,
}: LocalListProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Has to run before the effect below, whose reload reads these values. The model leaves both
  // fields unobserved, so writing them during render causes no further render.
  model.setContext(city, location);

  // City and position are compared by identity, so a new object with equal values reloads too. So
  // does a return to the tab, and each reload clears the filter.
  useEffect(() => {
    if (focused) {
      model.reload();
    }
  }, [model, focused, city, location]);

  const openPage = useCallback(
    (url: string) => navigation.navigate('commonWebView', { url }),
    [navigation],
  );
  // Without a city id the parameter stays, but empty: code 3 gives "/3?cityId=&lng=120.1&lat=30.2"
  // after the base address.
  const onPressType = useCallback(
    (code: number) =>
      openPage(
        `${H5Pages.serviceType}/${code}?cityId=${city.cityid ?? ''}` +
          `&lng=${location.longitude}&lat=${location.latitude}`,
      ),
    [openPage, city, location],
  );
  const onPressShop = useCallback(
    (shop: ShopRecord) => openPage(`${H5Pages.institutions}/${shop.id}`),
    [openPage],
  );
  // The id is joined on directly, so any separator has to be part of the constant.
  const onPressDoctor = useCallback(
    (doctor: ShopDoctor) => openPage(`${H5Pages.doctorHomePage}${doctor.doctorId}`),
    [openPage],
  );
  const onPressGoods = useCallback(
    (shop: ShopRecord, goods: ShopGoods) =>
      openPage(`${H5Pages.institutions}/${shop.id}?goodsId=${goods.id}`),
    [openPage],
  );

  // The model binds its methods, which is why they can be passed bare. The keys rely on it having
  // dropped entries without a usable id.
  return (
    <FlatList
      testID="local-list"
      style={styles.list}
      data={model.shops}
      keyExtractor={shop => String(shop.id)}
      ListHeaderComponent={<Head model={model} onPressType={onPressType} />}
      ListEmptyComponent={<ListEmptyComponent tips="暂无服务" />}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => (
        <ShopCard
          shop={item}
          onPressShop={onPressShop}
          onPressDoctor={onPressDoctor}
          onPressGoods={onPressGoods}
        />
      )}
      refreshing={model.refreshing}
      onRefresh={model.reload}
      onEndReached={model.loadMore}
      onEndReachedThreshold={0.1}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
  footer: { height: px2rem(10) },
});
