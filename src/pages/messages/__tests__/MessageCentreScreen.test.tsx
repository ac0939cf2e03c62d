import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderInTabs } from '@/app/navigation/testing/renderInTabs';
import { getLoginFlag } from '@/services/loginStatus';
import {
  getAllReadedApi,
  getMessageListApi,
  getMessageNumberListApi,
} from '@/services/messageService';
import { getUserInfoApi } from '@/services/userService';
import { AppStore } from '@/stores/appStore';
import { createRootStore } from '@/stores/rootStore';
import { ConversationList } from '../ConversationList';
import MessageCentreScreen from '../MessageCentreScreen';
import { MessageCentreStore } from '../MessageCentreStore';

jest.mock('@/services/loginStatus', () => ({
  ...jest.requireActual('@/services/loginStatus'),
  getLoginFlag: jest.fn(() => true),
}));
jest.mock('@/services/messageService', () => ({
  ...jest.requireActual('@/services/messageService'),
  getMessageListApi: jest.fn(),
  getMessageNumberListApi: jest.fn(),
  getAllReadedApi: jest.fn(),
  cancelLastNews: jest.fn(),
}));
jest.mock('@/services/userService', () => ({
  ...jest.requireActual('@/services/userService'),
  getUserInfoApi: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

const mockSwipeRenders: Record<string, number> = {};
jest.mock('@/components/SwipeRow', () => {
  const actual = jest.requireActual('@/components/SwipeRow');
  const ReactModule = require('react');
  return {
    SwipeRow: (props: { children: { props: { accessibilityLabel: string } } }) => {
      const label = props.children.props.accessibilityLabel;
      mockSwipeRenders[label] = (mockSwipeRenders[label] ?? 0) + 1;
      return ReactModule.createElement(actual.SwipeRow, props);
    },
  };
});

const ok = (data: unknown) => ({ code: 200, hasError: false, message: '操作成功', data });
const listMock = getMessageListApi as jest.Mock;

const me = { personId: 50001, userId: 1, name: '张晓明', img: '' };
function rows(count: number, from = 0) {
  return Array.from({ length: count }, (_v, i) => ({
    sendUserId: 20000 + from + i,
    sendUserType: 1,
    sendPersonDTO: { personId: 300 + from + i, userId: 20000 + from + i, name: `医生${from + i}` },
    receivePersonDTO: me,
    senderReadState: 1,
    gmtModified: 0,
    sendType: 2,
  }));
}

function renderApp() {
  return renderInTabs({
    tab: 'messages',
    screen: MessageCentreScreen,
    store: createRootStore(new AppStore()),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginFlag as jest.Mock).mockReturnValue(true);
  listMock.mockResolvedValue(ok(rows(3)));
  (getMessageNumberListApi as jest.Mock).mockResolvedValue(ok({ '101': 2, '106': 1 }));
  (getAllReadedApi as jest.Mock).mockResolvedValue(ok(3));
  (getUserInfoApi as jest.Mock).mockResolvedValue(ok({ id: 1, name: '张晓明' }));
});

it('shows the unread total in the title, the reminder badges and the rows; a row opens its chat', async () => {
  renderApp();
  expect(await screen.findByText('聊天（3）')).toBeTruthy();
  expect(await screen.findByLabelText('订单提醒，2条未读')).toBeTruthy();
  expect(screen.getByLabelText('报告提醒，1条未读')).toBeTruthy();
  expect(screen.getAllByText('[图片]')).toHaveLength(3);
  // One load at the start: the focus that follows it is skipped.
  expect(listMock).toHaveBeenCalledTimes(1);
  await userEvent.press(screen.getByLabelText('打开与医生1的会话'));
  expect(
    await screen.findByText(/^WEBVIEW .*\/chat\?receivePersonId=301&receiveUserId=20001$/),
  ).toBeTruthy();
});

it('signed out: no count requests, badges at 0 and the plain title', async () => {
  (getLoginFlag as jest.Mock).mockReturnValue(false);
  renderApp();
  await screen.findAllByText('[图片]');
  expect(getMessageNumberListApi).not.toHaveBeenCalled();
  expect(getAllReadedApi).not.toHaveBeenCalled();
  expect(screen.getByText('聊天')).toBeTruthy();
  expect(screen.getByLabelText('订单提醒')).toBeTruthy();
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
});

it('an appended page draws only its own rows', async () => {
  listMock.mockResolvedValueOnce(ok(rows(10))).mockResolvedValueOnce(ok(rows(4, 10)));
  const store = new MessageCentreStore({ refreshUnreadTotal: jest.fn(async () => {}) });
  render(
    <ConversationList store={store} myUserId={1} openPage={jest.fn()} header={<Text>头部</Text>} />,
  );
  await act(() => store.refresh());
  await waitFor(() => expect(screen.getByLabelText('打开与医生0的会话')).toBeTruthy());
  expect(screen.getByText('上拉加载更多...')).toBeTruthy();
  const before = { ...mockSwipeRenders };
  store.momentumStarted();
  await act(() => store.endReached());
  for (let i = 0; i < 10; i++) {
    const label = `打开与医生${i}的会话`;
    expect([label, mockSwipeRenders[label]]).toEqual([label, before[label]]);
  }
  expect(screen.queryByText('上拉加载更多...')).toBeNull();
  expect(screen.getByTestId('message-list-end')).toBeTruthy();
  // Let the list finish drawing the appended cells.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  store.dispose();
});
