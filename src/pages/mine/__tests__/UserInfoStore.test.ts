/*
 * Checks how a profile becomes a shown name and avatar, and which replies `loadUserInfo` lets into
 * the store. The login flag, the request and the toast are mocked, while the refusal and failure
 * helpers run for real, so the toast's arguments show what they made of a reply. Each store test
 * builds its own store, so no profile carries over.
 */
import { getLoginFlag } from '@/services/loginStatus';
import { getUserInfoApi } from '@/services/userService';
import { toast } from '@/utils/toast';
import { UserInfoStore, VISITOR_NAME, avatarUrl, displayName } from '../UserInfoStore';

// Signed in by default, so only the signed-out test has to override the flag.
jest.mock('@/services/loginStatus', () => ({ getLoginFlag: jest.fn(() => true) }));
jest.mock('@/services/userService', () => ({ getUserInfoApi: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

const getUserInfo = getUserInfoApi as jest.Mock;
const loginFlag = getLoginFlag as jest.Mock;

const PROFILE = {
  id: 7,
  nickname: '小明',
  name: '张晓明',
  img: 'http://127.0.0.1/a.svg',
  phone: '13800138000',
};

describe('the display name', () => {
  // A missing or null nickname falls back to the name, but an empty string counts as a nickname
  // and is shown as it is. That is why the fourth case expects '' although a name is present.
  it.each([
    ['a nickname', { nickname: '小明', name: '张晓明' }, '小明'],
    ['no nickname field', { name: '张晓明' }, '张晓明'],
    ['a null nickname', { nickname: null, name: '张晓明' }, '张晓明'],
    ['an empty nickname', { nickname: '', name: '张晓明' }, ''],
    ['the visitor record', { name: VISITOR_NAME }, '登录/注册'],
    ['neither field', {}, ''],
  ])('with %s shows %p', (_case, profile, shown) => {
    expect(displayName(profile as never)).toBe(shown);
  });

  // A number in `img`, such as 42, must give '' and not reach the image as an address.
  it('the avatar is the picture address, or empty', () => {
    expect(avatarUrl(PROFILE)).toBe(PROFILE.img);
    expect(avatarUrl({ name: 'x' })).toBe('');
    expect(avatarUrl({ name: 'x', img: 42 as never })).toBe('');
  });
});

describe('UserInfoStore.loadUserInfo', () => {
  it('starts as the visitor and asks nothing while signed out', async () => {
    // Overrides one call only, which the guard at the start of `loadUserInfo` uses up; later tests
    // see true again.
    loginFlag.mockReturnValueOnce(false);
    const store = new UserInfoStore();
    await store.loadUserInfo();
    expect(store.userInfo).toEqual({ name: '登录/注册' });
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  it('takes the profile of a good reply', async () => {
    getUserInfo.mockResolvedValueOnce({ code: 0, hasError: false, message: '', data: PROFILE });
    const store = new UserInfoStore();
    await store.loadUserInfo();
    expect(store.userInfo).toEqual(PROFILE);
    expect(toast).not.toHaveBeenCalled();
  });

  // Only the refusal is toasted. The other replies fail `isProfile` silently: null and a string
  // are not objects, a list is ruled out explicitly, `{ id: 3 }` has no string among nickname,
  // name and phone, and a null reply yields undefined data through `reply?.data`.
  it.each([
    ['a refusal', { code: 1001, hasError: true, message: '账号异常', data: null }, '账号异常'],
    ['data null', { code: 0, hasError: false, message: '', data: null }, undefined],
    ['data of the wrong type', { code: 0, hasError: false, message: '', data: '小明' }, undefined],
    ['a list', { code: 0, hasError: false, message: '', data: [PROFILE] }, undefined],
    [
      'a record naming nobody',
      { code: 0, hasError: false, message: '', data: { id: 3 } },
      undefined,
    ],
    ['no envelope', null, undefined],
  ])('keeps the profile shown after %s', async (_case, reply, toasted) => {
    const store = new UserInfoStore();
    // Starting from a real profile and not the visitor's record makes an unwanted overwrite
    // visible.
    store.setUserInfo(PROFILE);
    getUserInfo.mockResolvedValueOnce(reply);
    await store.loadUserInfo();
    expect(store.userInfo).toEqual(PROFILE);
    if (toasted) {
      expect(toast).toHaveBeenCalledWith(toasted, 1001);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  // The rejection is a plain object, not an `Error`; its message and code are expected to reach
  // the toast as they are.
  it('toasts a failed request and keeps the profile', async () => {
    const store = new UserInfoStore();
    store.setUserInfo(PROFILE);
    getUserInfo.mockRejectedValueOnce({
      signature: 'ServiceError',
      code: 'REQUEST_TIMEOUT',
      message: '请求超时',
    });
    await store.loadUserInfo();
    expect(store.userInfo).toEqual(PROFILE);
    expect(toast).toHaveBeenCalledWith('请求超时', 'REQUEST_TIMEOUT');
  });
});
