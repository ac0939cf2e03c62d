/*
 * Runs the overlay facility inside its real host, ToastHost, on fake timers. A case opens a pop-up
 * within act, settles so that the layer and the fade catch up, then acts on the pop-up and checks
 * the screen or the handle. The facility is shared by all cases, so the clean-up after each one
 * closes whatever is still open.
 */
import React from 'react';
import { BackHandler, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';
import { ToastHost } from '@/platform/toast';

/** Lets the root-siblings layer commit, then the fade run to its end. */
const settle = () => {
  // Each round outlasts the frame's 200 ms animation. Separate act calls let React commit and run
  // effects between rounds, so a timer started by one round can finish in the next.
  for (let round = 0; round < 3; round++) {
    act(() => jest.advanceTimersByTime(250));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastHost>
      <View />
    </ToastHost>,
  );
});

afterEach(() => {
  // The order matters: closing starts a fade that needs the fake clock to finish, so real timers
  // return last.
  act(() => overlay.closeAll());
  settle();
  jest.useRealTimers();
});

describe('overlay', () => {
  it('shows a pop-up over the app that a tap outside closes', () => {
    const onClose = jest.fn();
    act(() => {
      overlay.show(<Text>弹出层</Text>, { onClose, testID: 'pop' });
    });
    settle();
    expect(screen.getByText('弹出层')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pop-backdrop'));
    // The content stays mounted until the fade ends; without settling, the text would still be
    // found.
    settle();
    expect(screen.queryByText('弹出层')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays on a tap outside when asked, and closes through the close function it hands out', () => {
    let handle: ReturnType<typeof overlay.show> | undefined;
    act(() => {
      handle = overlay.show(
        close => (
          <Text onPress={close} testID="inner">
            关闭我
          </Text>
        ),
        { closeOnTapOutside: false, testID: 'pop' },
      );
    });
    settle();
    // The backdrop is pressable even when it does not close the pop-up, so the press lands and is
    // ignored.
    fireEvent.press(screen.getByTestId('pop-backdrop'));
    settle();
    expect(screen.getByText('关闭我')).toBeOnTheScreen();
    expect(handle!.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId('inner'));
    // Checked before settling, because isOpen turns false as soon as close is called, while the
    // text leaves only after the fade.
    expect(handle!.isOpen).toBe(false);
    settle();
    expect(screen.queryByText('关闭我')).toBeNull();
  });

  it('replaces its content on update', () => {
    let handle: ReturnType<typeof overlay.show> | undefined;
    act(() => {
      handle = overlay.show(<Text>第一版</Text>);
    });
    settle();
    act(() => handle!.update(<Text>第二版</Text>));
    settle();
    expect(screen.getByText('第二版')).toBeOnTheScreen();
    expect(screen.queryByText('第一版')).toBeNull();
  });

  it('takes the Android back button while open', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    let handle: ReturnType<typeof overlay.show> | undefined;
    act(() => {
      handle = overlay.show(<Text>弹出层</Text>);
    });
    settle();
    // The spy was set before show, and the last recorded registration is taken as the pop-up's own
    // handler.
    const [, handler] = added.mock.calls[added.mock.calls.length - 1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler({ type: 'hardwareBackPress' } as never);
    });
    // True tells the system the press was used, so it does not go on to other handlers.
    expect(consumed).toBe(true);
    expect(handle!.isOpen).toBe(false);
  });
});
