/*
 * Runs the patient form inside a real stack navigator, from opening it with route params to the
 * request it sends. The gesture-handler setup is imported first so that its native parts are
 * mocked before the navigator loads. The service and the toast are mocks, so the tests read the
 * sent record and the messages from their calls, and read the outcome from the current route: back
 * on the list after a save, still on the form after a refusal. Opening and pressing both wait for
 * the screen to settle before the test goes on.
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
import { overlay } from '@/platform/overlay';
import { ToastHost } from '@/platform/toast';
import { crudMyHomePatientApi } from '@/services/userService';
import { toast } from '@/utils/toast';
import AddVisitorScreen from '../AddVisitorScreen';

// Jest hoists this above the imports, so the form and the test share the same mock functions. The
// factory replaces the whole module, so a service function added to the patient actions has to be
// listed here too.
jest.mock('@/services/userService', () => ({
  crudMyHomePatientApi: jest.fn(),
  deletePatientApi: jest.fn(),
  getMyHomePatientApi: jest.fn(),
  setDefaultPatientApi: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function List() {
  return <Text>PATIENT-LIST</Text>;
}

/**
 * The numbers and texts agree: relation 2 is 子女 in relationList and sex 1 is 男, so an untouched
 * edit should send both numbers back unchanged.
 */
const child = {
  id: 603,
  name: '张小宇',
  tel: '13800138000',
  sex: 1,
  age: 6,
  ageType: 0,
  relation: 2,
  relationStr: '子女',
};

/** Lets the stack and the pop-ups finish their moves. */
async function settle() {
  // A real 300 ms wait inside act, so state updates from timers and promises in that time are
  // applied before the next assertion. It relies on real timers; under fake ones the promise would
  // not resolve by itself.
  await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
}

/**
 * The list is declared first and so becomes the initial route, which gives the form a screen to
 * return to.
 */
async function openForm(params?: RootStackParamList['addVisitor']) {
  render(
    <ToastHost>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => setTopLevelNavigator(navigationRef.current)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="healthRecords" component={List} />
          <Stack.Screen name="addVisitor" component={AddVisitorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastHost>,
  );
  // The container ignores navigation until it is ready, so the move to the form has to wait for
  // this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('addVisitor', params));
  await settle();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

// Pop-ups are closed and given time to finish, so that one test's open wheel does not reach the
// next.
afterEach(async () => {
  act(() => overlay.closeAll());
  await settle();
});

// Puts the successful reply back before each test; the refusal test replaces it with its own.
beforeEach(() => {
  resetTapGuard();
  (crudMyHomePatientApi as jest.Mock).mockResolvedValue({ hasError: false, data: null });
});

describe('the patient form', () => {
  it('editing a 子女 record keeps 子女 when the wheel is confirmed unmoved, and sends the id', async () => {
    await openForm({ item: child, action: 'edit' });
    expect(screen.getByText('编辑就诊人')).toBeTruthy();
    await press(screen.getByRole('button', { name: '选择与您的关系' }));
    const confirmButtons = await screen.findAllByRole('button', { name: '确定' });
    // More than one button may carry this label, so the last match is pressed.
    await press(confirmButtons[confirmButtons.length - 1]);
    await press(screen.getByTestId('patient-save'));
    expect(crudMyHomePatientApi).toHaveBeenCalledWith(
      expect.objectContaining({ id: 603, relation: 2, sex: 1, name: '张小宇', tel: '13800138000' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('healthRecords');
  });

  it('a record handed in without "edit" starts the form but saves a new patient', async () => {
    await openForm({ item: child });
    expect(screen.getByText('添加就诊人')).toBeTruthy();
    await press(screen.getByTestId('patient-save'));
    const sent = (crudMyHomePatientApi as jest.Mock).mock.calls[0][0];
    // Checks that the key itself is absent, as an id would make the save an edit.
    expect(sent).not.toHaveProperty('id');
    expect(sent).toMatchObject({ name: '张小宇', relation: 2 });
  });

  it('a refused save keeps the form and its values', async () => {
    (crudMyHomePatientApi as jest.Mock).mockResolvedValue({
      hasError: true,
      code: 1006,
      message: '最多添加10位就诊人',
      data: null,
    });
    await openForm({ item: child, action: 'edit' });
    // The record's age is 6; typing 7 first shows that the refusal keeps the user's input and does
    // not refill the form from the record.
    fireEvent.changeText(screen.getByLabelText('年龄'), '7');
    await press(screen.getByTestId('patient-save'));
    expect((toast as jest.Mock).mock.calls.map(call => call[0])).toEqual(['最多添加10位就诊人']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('addVisitor');
    expect(screen.getByLabelText('年龄').props.value).toBe('7');
  });

  it('an empty form names the first missing field and sends nothing', async () => {
    await openForm();
    await press(screen.getByTestId('patient-save'));
    expect(toast).toHaveBeenCalledWith('请选择患者关系');
    expect(crudMyHomePatientApi).not.toHaveBeenCalled();
  });
});
