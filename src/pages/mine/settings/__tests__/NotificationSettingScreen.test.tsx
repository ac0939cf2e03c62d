/*
 * Renders the notification settings screen on mocked services and permissions, and checks what it
 * shows and what it sends on leaving. Each test queues its replies before show(), lets the load
 * settle inside act, then reads the switches by role and name. The checks on save count calls, so
 * each test must start with none recorded.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { permissions } from '@/platform/permissions';
import { getPushDNDConfigApi, setPushDNDApi } from '@/services/userService';
import NotificationSettingScreen from '../NotificationSettingScreen';

// Jest hoists these mocks above the imports, so the screen gets them too. The load has no default
// reply: each test must queue one.
jest.mock('@/services/userService', () => ({
  getPushDNDConfigApi: jest.fn(),
  setPushDNDApi: jest.fn(async () => ({ code: 0, hasError: false, message: '', data: null })),
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { checkNotifications: jest.fn(async () => 'granted') },
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

const load = getPushDNDConfigApi as jest.Mock;
const save = setPushDNDApi as jest.Mock;
const checkNotifications = permissions.checkNotifications as jest.Mock;

/**
 * Only kind 2 is off. The built-in defaults have all six on, so this entry shows that stored
 * values are used.
 */
const stored = [
  { name: '付款提醒', type: 1, isOpen: 1, isOpenDnd: 0 },
  { name: '报告提醒', type: 2, isOpen: 0, isOpenDnd: 0 },
  { name: '咨询提醒', type: 3, isOpen: 1, isOpenDnd: 0 },
  { name: '退款提醒', type: 4, isOpen: 1, isOpenDnd: 0 },
  { name: '物流提醒', type: 5, isOpen: 1, isOpenDnd: 0 },
  { name: '送检提醒', type: 6, isOpen: 1, isOpenDnd: 0 },
];

function show() {
  // The cast lets a stub stand in for the full screen props. Calling a method on the empty
  // navigation object would throw.
  const props = {
    navigation: {},
    route: { key: 'n', name: 'notificationSetting' },
  } as unknown as React.ComponentProps<typeof NotificationSettingScreen>;
  return render(<NotificationSettingScreen {...props} />);
}

function checked(name: string): boolean | undefined {
  return screen.getByRole('switch', { name }).props.accessibilityState?.checked;
}

describe('NotificationSettingScreen', () => {
  it('shows the stored switches, and leaving sends do-not-disturb in all six entries', async () => {
    load.mockResolvedValueOnce({ code: 0, hasError: false, message: '', data: stored });
    const view = show();
    // Lets the pending promises settle and their state updates render before anything is checked.
    await act(async () => {});
    expect(screen.getByText('已开启')).toBeTruthy();
    expect(checked('报告提醒')).toBe(false);
    expect(checked('付款提醒')).toBe(true);
    expect(checked('免打扰(22:00 ~ 次日7:00)')).toBe(false);

    await userEvent.press(screen.getByRole('switch', { name: '免打扰(22:00 ~ 次日7:00)' }));
    expect(checked('免打扰(22:00 ~ 次日7:00)')).toBe(true);
    // A switch changes only the configuration in memory; the save waits for the unmount.
    expect(save).not.toHaveBeenCalled();

    view.unmount();
    expect(save).toHaveBeenCalledTimes(1);
    const sent = save.mock.calls[0][0];
    expect(sent).toHaveLength(6);
    expect(sent.every((e: { isOpenDnd: number }) => e.isOpenDnd === 1)).toBe(true);
    // The stored off state of kind 2 goes back unchanged, though do-not-disturb was set in its
    // entry as well.
    expect(sent.find((e: { type: number }) => e.type === 2).isOpen).toBe(0);
  });

  it('with notifications forbidden shows only the hint and 已关闭', async () => {
    checkNotifications.mockResolvedValueOnce('blocked');
    load.mockResolvedValueOnce({ code: 0, hasError: false, message: '', data: stored });
    show();
    await act(async () => {});
    // The hint names the phone's own settings page (the test runs as iOS).
    expect(screen.getByText('请在iPhone的“设置”-“通知”中开启通知')).toBeTruthy();
    expect(screen.getByText('新消息通知')).toBeTruthy();
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it('after a failed load the switches stay off and locked, and nothing is sent on leaving', async () => {
    load.mockRejectedValueOnce(new Error('Network request failed'));
    const view = show();
    await act(async () => {});
    // Six reminder kinds plus do-not-disturb.
    expect(screen.getAllByRole('switch')).toHaveLength(7);
    expect(checked('付款提醒')).toBe(false);
    expect(screen.getByRole('switch', { name: '付款提醒' }).props.accessibilityState.disabled).toBe(
      true,
    );
    view.unmount();
    // A save here would overwrite the server's settings with values that were never loaded.
    expect(save).not.toHaveBeenCalled();
  });
});
