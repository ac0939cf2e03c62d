/*
 * Checks the store context through two small probe components: one compares what `useStores`
 * returns with the shared root store, the other shows a counter and has to redraw when that
 * counter changes.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { AppStore } from '@/stores/appStore';
import { rootStore } from '@/stores/rootStore';
import { StoreProvider, useAppStore, useStores } from '@/stores/StoreProvider';

const Badge = observer(function BadgeView() {
  const appStore = useAppStore();
  return <Text testID="badge">{appStore.isHaveNewMessage}</Text>;
});

function RootProbe() {
  return <Text testID="root">{useStores() === rootStore ? 'root' : 'other'}</Text>;
}

describe('StoreProvider', () => {
  it('hands the root store to screens by default', () => {
    render(
      <StoreProvider>
        <RootProbe />
      </StoreProvider>,
    );
    expect(screen.getByTestId('root')).toHaveTextContent('root');
  });

  it('redraws an observer when the field it shows changes', () => {
    const appStore = new AppStore();
    // Only the `appStore` key of a copied root store is replaced, so the count set below stays out
    // of the shared instance.
    render(
      <StoreProvider store={{ ...rootStore, appStore }}>
        <Badge />
      </StoreProvider>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
    // `act` flushes the redraw before the next assertion reads it.
    act(() => appStore.setIsHaveMessage(5));
    expect(screen.getByTestId('badge')).toHaveTextContent('5');
  });
});
