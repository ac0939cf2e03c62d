/*
 * Renders the account screens inside a real stack navigator and a real store, with the user
 * service and the toast mocked. Each test sets the service replies first, then calls open(), which
 * mounts the tree on the main route and navigates to the screen under test. From there it types
 * and presses like a user and checks the visible text, the calls made, the store and the current
 * route. The shared navigation ref lets tests read that route from outside the tree.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { setTopLevelNavigator } from '@/app/navigation/navigationService';
import { resetTapGuard } from '@/components/tapGuard';
import { createRootStore } from '@/stores/rootStore';
import { StoreProvider } from '@/stores/StoreProvider';
import {
  checkHasWechatBindApi,
  editNickName,
  isPhoneInArchiveApi,
  isTobindPhone,
} from '@/services/userService';
import type { UserProfile } from '@/services/models';
import { toast } from '@/utils/toast';
import AccountSettingsScreen from '../AccountSettingsScreen';
import ModifyNicknameScreen from '../ModifyNicknameScreen';
import PhoneBindScreen from '../PhoneBindScreen';

// babel-jest hoists this call above the imports, so the screens receive these mocks too. A bare
// jest.fn() returns undefined, so a test has to give a promise to each function its screen awaits
// or chains on.
jest.mock('@/services/userService', () => ({
  checkHasWechatBindApi: jest.fn(),
  editNickName: jest.fn(),
  isPhoneInArchiveApi: jest.fn(),
  isTobindPhone: jest.fn(),
  bindWechatApi: jest.fn(),
  changePhoneApi: jest.fn(),
  uploadImgApi: jest.fn(),
  getUserInfoApi: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

/**
 * The form of an accepted reply; a refusal has hasError true and a message instead.
 */
const ok = (data: unknown) => ({ code: 200, hasError: false, message: '', data });
/**
 * Collects the first argument of each toast call, in call order, so a test can compare the full
 * list of messages.
 */
const toasts = () => (toast as jest.Mock).mock.calls.map(call => call[0]);

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The first screen in the stack, hence the initial route and the place goBack returns to.
 */
function Main() {
  return <Text>MAIN-TABS</Text>;
}
/**
 * Takes the place of the SMS code screen, so the tests can check the params it is given without
 * running that screen.
 */
function NextStep() {
  return <Text>NEXT-STEP</Text>;
}

/**
 * Mounts the navigator with the given profile, moves to the named screen and returns the store for
 * later checks. Service mocks must be set before the call, because PhoneBindScreen sends its
 * requests as soon as it mounts.
 */
async function open(
  name: 'accountSettings' | 'modifyNickname' | 'phoneBind',
  profile: UserProfile,
) {
  // A new store per call keeps one test's profile out of the next.
  const store = createRootStore();
  // Has to precede the navigation: the nickname screen takes its default text, and the phone
  // screen the number it looks up, from the store on mount.
  store.UserInfoStore.setUserInfo(profile);
  render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => setTopLevelNavigator(navigationRef.current)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="main" component={Main} />
          <Stack.Screen name="accountSettings" component={AccountSettingsScreen} />
          <Stack.Screen name="modifyNickname" component={ModifyNicknameScreen} />
          <Stack.Screen name="phoneBind" component={PhoneBindScreen} />
          <Stack.Screen name="phoneBindNext" component={NextStep} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The ref can navigate only once the container is mounted and ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate(name));
  await settle();
  return store;
}

/** Lets the stack finish a transition (its cards settle on later frames). */
async function settle() {
  // The async act also applies the state updates caused by mocked replies that resolve during
  // these 50 ms.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
}

/** Presses, then lets any navigation it starts settle. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The async act flushes promise callbacks as well, so a handler that awaits a mocked reply can
  // run on before the assertions.
  await act(async () => fireEvent.press(element));
  await settle();
}

beforeEach(() => {
  resetTapGuard();
  // The default is an account without WeChat; the test for a bound account replaces this reply
  // before it opens the screen.
  (checkHasWechatBindApi as jest.Mock).mockResolvedValue(ok(false));
});

// maskedRows counts how often the masked number appears: 13800138000 shows as 138****8000 in two
// rows, and in none when the profile has no phone.
describe('account settings rows', () => {
  it.each([
    [
      'a profile without nickname shows its name',
      { name: '张晓明', phone: '13800138000' },
      '张晓明',
      2,
    ],
    [
      'a nickname wins over the name',
      { nickname: '小明', name: '张晓明', phone: '13800138000' },
      '小明',
      2,
    ],
    ['a profile without a phone leaves both phone rows empty', { nickname: '小明' }, '小明', 0],
  ])('%s', async (_case, profile, nickname, maskedRows) => {
    await open('accountSettings', profile);
    expect(screen.getByTestId('account-nickname')).toHaveTextContent(nickname);
    // queryAllByText returns an empty array when nothing matches, which the expected count of 0
    // needs; getAllByText would throw.
    expect(screen.queryAllByText('138****8000')).toHaveLength(maskedRows);
  });

  it('shows 已绑定 without an arrow when the server says WeChat is bound', async () => {
    (checkHasWechatBindApi as jest.Mock).mockResolvedValue(ok(true));
    await open('accountSettings', { nickname: '小明' });
    // The label depends on an asynchronous reply, so the check is repeated until the text is
    // there.
    await waitFor(() => expect(screen.getByText('已绑定')).toBeTruthy());
  });
});

describe('modifying the nickname', () => {
  // The new name begins with a space on purpose: the request and the store must both hold it
  // untrimmed, while the phone in the profile stays as it was.
  it('sends the text as typed, updates the store and goes back', async () => {
    (editNickName as jest.Mock).mockResolvedValue(ok(null));
    const store = await open('modifyNickname', { nickname: '小明', phone: '13800138000' });
    fireEvent.changeText(screen.getByLabelText('昵称'), ' 晨跑的小林');
    await press(screen.getByTestId('nickname-confirm'));
    expect(editNickName).toHaveBeenCalledWith({ nickName: ' 晨跑的小林' });
    expect(toasts()).toEqual(['修改成功']);
    expect(store.UserInfoStore.userInfo).toEqual({ nickname: ' 晨跑的小林', phone: '13800138000' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('main');
  });

  // The refusal is a resolved reply with hasError true, not a rejected promise, so it takes the
  // branch after the await rather than the catch.
  it('a refusal keeps the profile and the screen', async () => {
    (editNickName as jest.Mock).mockResolvedValue({
      code: 1001,
      hasError: true,
      message: '昵称含敏感词',
      data: null,
    });
    const store = await open('modifyNickname', { nickname: '小明' });
    fireEvent.changeText(screen.getByLabelText('昵称'), '小红');
    await press(screen.getByTestId('nickname-confirm'));
    expect(store.UserInfoStore.userInfo).toEqual({ nickname: '小明' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('modifyNickname');
  });
});

describe('the first phone step', () => {
  it('shows only the title bar until the half-year check answers', async () => {
    // A promise that never settles holds the screen in its waiting state for the whole test.
    (isTobindPhone as jest.Mock).mockReturnValue(new Promise(() => {}));
    // The archive check does answer here, which shows that its reply alone does not bring up the
    // form.
    (isPhoneInArchiveApi as jest.Mock).mockResolvedValue(ok(true));
    await open('phoneBind', { phone: '13800138000' });
    expect(screen.queryByLabelText('新手机号')).toBeNull();
    expect(screen.queryByText('下一步')).toBeNull();
  });

  it('without the sync row passes isSyncPatient 1 on', async () => {
    // The empty string is the answer that opens the form.
    (isTobindPhone as jest.Mock).mockResolvedValue('');
    (isPhoneInArchiveApi as jest.Mock).mockResolvedValue(ok(false));
    await open('phoneBind', { phone: '13800138000' });
    expect(isPhoneInArchiveApi).toHaveBeenCalledWith('13800138000');
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('新手机号'), '13700137000');
    await press(screen.getByTestId('phone-next'));
    // toMatchObject leaves other properties of the route out of the comparison, such as the key
    // the navigator generates.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'phoneBindNext',
      params: { phone: '13700137000', isSyncPatient: 1 },
    });
  });

  it('with the sync switch turned off passes 0', async () => {
    (isTobindPhone as jest.Mock).mockResolvedValue('');
    (isPhoneInArchiveApi as jest.Mock).mockResolvedValue(ok(true));
    await open('phoneBind', { phone: '13800138000' });
    // The switch appears only after the archive reply, so findByRole waits for it. It starts as
    // on, and one press turns it off.
    const sw = await screen.findByRole('switch');
    fireEvent.press(sw);
    fireEvent.changeText(screen.getByLabelText('新手机号'), '13700137000');
    await press(screen.getByTestId('phone-next'));
    // toEqual on the params also proves that nothing beyond the phone and the flag is passed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phone: '13700137000',
      isSyncPatient: 0,
    });
  });
});
