/*
 * Runs logout with recording steps and checks their order, the answer and the toast. The steps are
 * plain functions handed in, so only the toast module needs a mock.
 */
import { toast } from '@/utils/toast';
import { logout, type LogoutSteps } from '../logout';

jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

/**
 * An override replaces the recording step, so a step overridden by a test does not appear in
 * calls.
 */
function steps(overrides: Partial<LogoutSteps> = {}) {
  const calls: string[] = [];
  // The cast to never lets one recorder fit the different result types of the steps.
  const record = (name: string, result?: () => Promise<unknown>) => async (): Promise<never> => {
    calls.push(name);
    return (result ? await result() : undefined) as never;
  };
  const all: LogoutSteps = {
    logoutApi: record('logoutApi', async () => ({
      code: 0,
      hasError: false,
      message: '',
      data: null,
    })),
    clearLoginStatus: record('clearLoginStatus'),
    clearCookies: record('clearCookies', async () => true),
    forgetUserToken: record('forgetUserToken'),
    restartApp: () => {
      calls.push('restartApp');
    },
    ...overrides,
  };
  return { all, calls };
}

describe('logout', () => {
  it('tells the server, forgets the session on the device, then restarts', async () => {
    const { all, calls } = steps();
    expect(await logout(all)).toBe(true);
    expect(calls).toEqual([
      'logoutApi',
      'clearLoginStatus',
      'clearCookies',
      'forgetUserToken',
      'restartApp',
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused reply is reported and the device signs out all the same', async () => {
    const { all, calls } = steps({
      logoutApi: async () => ({ code: 1001, hasError: true, message: '退出失败', data: null }),
    });
    expect(await logout(all)).toBe(true);
    // The refusal's message and code reach the toast, yet the answer is still true because the
    // restart took place.
    expect(toast).toHaveBeenCalledWith('退出失败', 1001);
    expect(calls.slice(-1)).toEqual(['restartApp']);
  });

  it('a request without a reply keeps the user signed in', async () => {
    const { all, calls } = steps({
      logoutApi: () =>
        Promise.reject({ signature: 'ServiceError', code: 'REQUEST_FAILED', message: '请求失败' }),
    });
    expect(await logout(all)).toBe(false);
    expect(toast).toHaveBeenCalledWith('请求失败', 'REQUEST_FAILED');
    // No local step ran. The overridden logoutApi would not be listed in any case.
    expect(calls).toEqual([]);
  });

  it('a failing local step does not stop the restart', async () => {
    const { all, calls } = steps({
      clearLoginStatus: () => Promise.reject(new Error('storage')),
      clearCookies: () => Promise.reject(new Error('cookies')),
    });
    expect(await logout(all)).toBe(true);
    // The two rejecting steps are overrides and record nothing; the token removal and the restart
    // after them still run.
    expect(calls).toEqual(['logoutApi', 'forgetUserToken', 'restartApp']);
  });
});
