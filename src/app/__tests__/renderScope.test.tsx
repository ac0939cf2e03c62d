/**
 * The root view's state is split so that a change re-renders only what shows
 * it: the loading counter redraws the overlay, not the navigator under it.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as eventBus from '@/utils/eventBus';
import { HIDE_LOADING, SHOW_COMMON_MODAL, SHOW_LOADING } from '@/utils/globalEvents';
import { storage } from '@/platform/storage';

/**
 * Shared by the three mock factories below and by the test. The name must begin with "mock":
 * babel-jest lifts jest.mock calls above the imports and lets a factory refer to outside variables
 * only with that prefix.
 */
const mockRenders = { navigatorHost: 0, navigator: 0, tabBar: 0 };

jest.mock('@/app/NavigatorHost', () => {
  // Required inside the factory, because the lifted factory may not refer to the imported React.
  const ReactModule = require('react');
  const actual = jest.requireActual('@/app/NavigatorHost');
  return {
    NavigatorHost: (props: object) => {
      // Counts runs of this wrapper, which has no state of its own: a redraw that starts inside
      // the actual component adds nothing, one that comes from a parent does.
      mockRenders.navigatorHost += 1;
      return ReactModule.createElement(actual.NavigatorHost, props);
    },
  };
});

jest.mock('@/app/navigation/AppNavigator', () => {
  const ReactModule = require('react');
  const actual = jest.requireActual('@/app/navigation/AppNavigator');
  return {
    ...actual,
    AppNavigator: (props: object) => {
      mockRenders.navigator += 1;
      return ReactModule.createElement(actual.AppNavigator, props);
    },
  };
});

jest.mock('@/app/navigation/MainTabBar', () => {
  const ReactModule = require('react');
  const actual = jest.requireActual('@/app/navigation/MainTabBar');
  return {
    ...actual,
    MainTabBar: (props: object) => {
      mockRenders.tabBar += 1;
      return ReactModule.createElement(actual.MainTabBar, props);
    },
  };
});

// Loaded after the mocks above are in place.
const App = require('@/app/App').default;

/** The render counts once the start-up work has stopped redrawing (layout, safe area, ...). */
async function settledRenders(): Promise<typeof mockRenders> {
  // A copy, since the counters are changed in place and the object would otherwise be compared
  // with itself.
  let last = { ...mockRenders };
  for (let round = 0; round < 20; round++) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    const now = { ...mockRenders };
    // Settled means two equal snapshots 100 ms apart; after 20 rounds, about two seconds, the
    // helper throws.
    if (JSON.stringify(now) === JSON.stringify(last)) {
      return now;
    }
    last = now;
  }
  throw new Error('the root view kept redrawing');
}

it('loading and modal events redraw their own layers only', async () => {
  // Stored before the render so that the start decision opens the tabs and not the agreement.
  await storage.setItem('isAgreedProtocol', 'agree');
  render(<App />);
  await screen.findByTestId('main-tab-bar');
  await waitFor(() => expect(eventBus.listenerCount(SHOW_LOADING)).toBeGreaterThan(0));
  const before = await settledRenders();
  // Without these two checks, mocks that never took effect would leave zeros that compare equal at
  // the end.
  expect(before.navigator).toBeGreaterThan(0);
  expect(before.tabBar).toBeGreaterThan(0);

  await act(async () => {
    eventBus.emit(SHOW_LOADING);
    eventBus.emit(SHOW_LOADING);
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => {
    // The count stands at 2 here, so a single hide removes the overlay only because of the reset
    // flag.
    eventBus.emit(HIDE_LOADING, true);
    eventBus.emit(SHOW_COMMON_MODAL, { children: null });
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  expect(mockRenders).toEqual(before);
});
