/*
 * Renders the orders tab in a test navigator with the service, the toast and the overlay mocked,
 * then drives it by presses. The cards are real but wrapped in a render counter, which lets the
 * last test prove which of them were drawn again. Confirmation dialogs arrive over the event bus,
 * so a small ModalLayer is mounted beside the screen to show them. The rules popup goes to the
 * mocked overlay, so its content and `onClose` are taken from the recorded call.
 */
import 'react-native-gesture-handler/jestSetup';
import React, { useEffect, useState, type ReactNode } from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderInTabs } from '@/app/navigation/testing/renderInTabs';
import { listen, remove } from '@/app/eventBus';
import { HIDE_COMMON_MODAL, SHOW_COMMON_MODAL } from '@/app/globalEvents';
import { overlay } from '@/platform/overlay';
import { backNumber, fetchOrderComLs } from '@/services/cityService';
import { toast } from '@/utils/toast';
import OrdersScreen from '../OrdersScreen';

jest.mock('@/services/cityService', () => ({ fetchOrderComLs: jest.fn(), backNumber: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
// `show` returns undefined unless a test gives it a handle, so tests that raise the popup flag set
// one first.
jest.mock('@/platform/overlay', () => ({ overlay: { show: jest.fn(), closeAll: jest.fn() } }));

/**
 * Jest lets a hoisted mock factory refer to outside variables when their names start with `mock`,
 * so the prefix must stay. The object is first touched while rendering, after it has been created.
 */
const mockCardRenders: Record<string, number> = {};
jest.mock('../cards/OrderCard', () => {
  const actual = jest.requireActual('../cards/OrderCard');
  const ReactModule = require('react');
  return {
    // This wrapper is not memoized, so its count rises whenever the section above it renders, even
    // if the real card could have skipped the work.
    OrderCard: (props: { testID: string }) => {
      mockCardRenders[props.testID] = (mockCardRenders[props.testID] ?? 0) + 1;
      return ReactModule.createElement(actual.OrderCard, props);
    },
  };
});

const ok = (data: unknown) => ({ code: 200, hasError: false, message: '操作成功', data });
const fetchMock = fetchOrderComLs as jest.Mock;
const backMock = backNumber as jest.Mock;
const showMock = overlay.show as jest.Mock;

/**
 * Kind 3 stands before kind 0, the reverse of the base order, so the first test can tell that the
 * server's order is used.
 */
const ORDERS = [
  { comOrderType: 3, orderNo: 'c1', simpleOrderState: '1', doctorUserId: 2, doctorId: 3 },
  { comOrderType: 0, orderNo: 'r1', orderState: 0, gmtModified: '2024-06-22 09:00:00' },
];

/** The root view's common modal, reduced to showing what the event bus hands it. */
function ModalLayer() {
  const [children, setChildren] = useState<ReactNode>(null);
  useEffect(() => {
    // A fresh object serves as the key under which the two listeners are added and later removed.
    const owner = {};
    listen(SHOW_COMMON_MODAL, (p: { children: ReactNode }) => setChildren(p.children), owner);
    listen(HIDE_COMMON_MODAL, () => setChildren(null), owner);
    return () => {
      remove(SHOW_COMMON_MODAL, owner);
      remove(HIDE_COMMON_MODAL, owner);
    };
  }, []);
  return <>{children}</>;
}

/**
 * The returned value gives access to the stores, which the later tests use to read and change
 * OrderTabStore.
 */
function renderApp() {
  return renderInTabs({ tab: 'orders', screen: OrdersScreen, beside: <ModalLayer /> });
}

// The default answers are set again here because clearing the mocks does not undo an answer left
// by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  fetchMock.mockResolvedValue(ok(ORDERS));
  backMock.mockResolvedValue(ok(null));
});

it('shows the kinds in server order with cards, and a card opens its detail page', async () => {
  renderApp();
  await screen.findByTestId('order-card-3');
  // 3 and 0 come from the reply; 1 and 2 had no entry and follow in base order.
  expect(screen.getAllByTestId(/^order-kind-row-/).map(el => el.props.testID)).toEqual([
    'order-kind-row-3',
    'order-kind-row-0',
    'order-kind-row-1',
    'order-kind-row-2',
  ]);
  // A kind without an order keeps its row but has no card.
  expect(screen.queryByTestId('order-card-1')).toBeNull();
  await userEvent.press(screen.getByTestId('order-card-3-body'));
  // The URL takes 2 from `doctorUserId` and 3 from `doctorId` of order c1.
  expect(
    await screen.findByText(/^WEBVIEW .*\/chat\?receiveUserId=2&receivePersonId=3$/),
  ).toBeTruthy();
});

it('退号 asks first; 确定 cancels the registration and reloads', async () => {
  renderApp();
  await screen.findByTestId('order-card-0');
  // This one fetch comes from the first focus of the tab.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await userEvent.press(screen.getByLabelText('退号'));
  expect(screen.getByText('确定退号？')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: '取消' }));
  expect(screen.queryByText('确定退号？')).toBeNull();
  // Dismissing the dialog must not reach the service.
  expect(backMock).not.toHaveBeenCalled();

  await userEvent.press(screen.getByLabelText('退号'));
  await userEvent.press(screen.getByRole('button', { name: '确定' }));
  // The second fetch is the reload that follows a successful cancellation.
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  expect(backMock).toHaveBeenCalledWith({ treatmentNo: 'r1' });
  expect(toast).toHaveBeenCalledWith('退号成功');
});

it('5005 opens the rules popup once; closing it clears the flag', async () => {
  backMock.mockResolvedValue({ code: 5005, hasError: true, message: '今日退号次数已达上限' });
  // `isOpen: true` makes the popup hook treat this handle as a popup still on screen.
  const handle = { close: jest.fn(), update: jest.fn(), isOpen: true };
  showMock.mockReturnValue(handle);
  const store = renderApp();
  await screen.findByTestId('order-card-0');
  await userEvent.press(screen.getByLabelText('退号'));
  await userEvent.press(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(store.OrderTabStore.backNoModal).toBe(true));
  expect(showMock).toHaveBeenCalledTimes(1);
  // `show` is given a render function and the options; both are run by hand below because the
  // mocked overlay draws nothing and calls nothing back.
  const [content, options] = showMock.mock.calls[0];
  expect(options).toMatchObject({ closeOnTapOutside: true });
  // The popup draws the rules given its close function.
  const popup = render(content(jest.fn()));
  expect(screen.getByText('无法退号？')).toBeTruthy();
  expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy();
  popup.unmount();
  // Plays the overlay's part when the popup closes, which is what lowers the flag.
  act(() => options.onClose());
  expect(store.OrderTabStore.backNoModal).toBe(false);
});

it('a reload redraws only the card whose order changed; the popup flag redraws no card', async () => {
  const store = renderApp();
  await screen.findByTestId('order-card-0');
  // A copy is needed, because the counters go on changing in the same object.
  const before = { ...mockCardRenders };
  fetchMock.mockResolvedValue(
    ok([
      ORDERS[0],
      { ...ORDERS[1], orderState: 3, quitState: 2, gmtModified: '2024-06-22 10:00:00' },
    ]),
  );
  // Order c1 comes back with equal content, so its row object is kept and its card is skipped.
  // Order r1 goes from state 0 to 3, so its card is drawn once more.
  await act(() => store.OrderTabStore.fetchOrderComLs());
  expect(await screen.findByText('已退诊')).toBeTruthy();
  expect(mockCardRenders['order-card-3']).toBe(before['order-card-3']);
  expect(mockCardRenders['order-card-0']).toBe(before['order-card-0'] + 1);
  // The flag opens the popup through `show`, so the mock needs a handle to return.
  showMock.mockReturnValue({ close: jest.fn(), update: jest.fn(), isOpen: true });
  act(() => store.OrderTabStore.changeShowModal(true));
  // Still one more than before: raising the flag drew no card.
  expect(mockCardRenders['order-card-0']).toBe(before['order-card-0'] + 1);
});
