/*
 * Checks ModalConfirm through the event bus, with no modal host mounted. Listeners registered
 * before each test keep the element sent with the show event and log show, hide and handler calls
 * in one array, so their order can be compared. Each test calls ModalConfirm first, then renders
 * the captured element itself and presses its buttons.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { listen, remove } from '@/utils/eventBus';
import { HIDE_COMMON_MODAL, SHOW_COMMON_MODAL } from '@/utils/globalEvents';
import { ModalConfirm } from '../ModalConfirm';

/**
 * The same object goes to listen and to remove, so teardown names exactly the listeners that setup
 * registered.
 */
const owner = {};
const events: string[] = [];
let shown: ReactElement | null = null;

beforeEach(() => {
  events.length = 0;
  shown = null;
  listen(
    SHOW_COMMON_MODAL,
    (payload: { children: ReactElement }) => {
      events.push('show');
      shown = payload.children;
    },
    owner,
  );
  listen(HIDE_COMMON_MODAL, () => events.push('hide'), owner);
});

afterEach(() => {
  remove(SHOW_COMMON_MODAL, owner);
  remove(HIDE_COMMON_MODAL, owner);
});

it('shows the question with 取消 and 确定 by default; each closes before its handler runs', async () => {
  const onPressConfirm = jest.fn(() => events.push('confirm'));
  // Must come before render: the show listener fills `shown` during this call, and the non-null
  // assertion below relies on it.
  ModalConfirm({ content: '确定退号？', onPressConfirm });
  expect(events).toEqual(['show']);
  render(shown!);
  expect(screen.getByText('确定退号？')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(events).toEqual(['show', 'hide', 'confirm']);
  // 取消 without a handler only closes.
  await userEvent.press(screen.getByRole('button', { name: '取消' }));
  expect(events).toEqual(['show', 'hide', 'confirm', 'hide']);
});

it('takes its own button texts and shows the children when there is no content', async () => {
  const onPressCancel = jest.fn();
  ModalConfirm({
    children: <Text>自定义内容</Text>,
    leftBtnText: '再想想',
    rightBtnText: '删除',
    onPressCancel,
  });
  render(shown!);
  expect(screen.getByText('自定义内容')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: '再想想' }));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
});
