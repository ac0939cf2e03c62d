/*
 * Checks the tap guard that CustomButton and CustomTouchable share, and the look of CustomButton
 * in its normal and disabled states. The guard keeps one record of the last accepted tap for all
 * components, so a tap on one can silence another for two seconds. Tests tap at exact moments on a
 * fake clock and count which handlers ran.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { colors } from '@/utils/colors';
import { CustomButton, CustomTouchable } from '@/components';
import { Text } from 'react-native';
import { resetTapGuard } from '../tapGuard';

beforeEach(() => {
  jest.useFakeTimers();
  // The record lives outside the components and survives unmounting; without this reset a tap in
  // one test could swallow the first tap of the next.
  resetTapGuard();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderTwoButtons() {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <CustomButton buttonText="第一个" onPress={first} />
      <CustomButton buttonText="第二个" onPress={second} />
    </>,
  );
  return { first, second };
}

describe('the app-wide repeat-tap guard', () => {
  it('runs a second quick tap on the same button not at all', () => {
    const { first } = renderTwoButtons();
    fireEvent.press(screen.getByText('第一个'));
    fireEvent.press(screen.getByText('第一个'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The limit itself is still blocked: at exactly 2000 ms the tap is dropped, and one millisecond
  // later it runs.
  it.each([
    [2000, 0],
    [2001, 1],
  ])('a tap on another button %i ms after an accepted tap runs it %i time(s)', (delay, runs) => {
    const { first, second } = renderTwoButtons();
    fireEvent.press(screen.getByText('第一个'));
    expect(first).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(delay);
    fireEvent.press(screen.getByText('第二个'));
    expect(second).toHaveBeenCalledTimes(runs);
  });

  it('is shared with plain guarded touchables, and a dropped tap does not restart the interval', () => {
    const button = jest.fn();
    const area = jest.fn();
    render(
      <>
        <CustomButton buttonText="按钮" onPress={button} />
        <CustomTouchable onPress={area}>
          <Text>区域</Text>
        </CustomTouchable>
      </>,
    );
    fireEvent.press(screen.getByText('按钮'));
    jest.advanceTimersByTime(1500);
    fireEvent.press(screen.getByText('区域'));
    expect(area).not.toHaveBeenCalled();
    // 1500 + 501 puts this tap 2001 ms after the accepted one. Had the dropped tap restarted the
    // interval, only 501 ms would have passed and the area would stay silent.
    jest.advanceTimersByTime(501);
    fireEvent.press(screen.getByText('区域'));
    expect(area).toHaveBeenCalledTimes(1);
  });

  it('leaves the record alone for a touchable without a handler', () => {
    const button = jest.fn();
    render(
      <>
        <CustomTouchable>
          <Text>无操作</Text>
        </CustomTouchable>
        <CustomButton buttonText="按钮" onPress={button} />
      </>,
    );
    // No time passes between the two taps, so the button can run only if the tap without a handler
    // left no record.
    fireEvent.press(screen.getByText('无操作'));
    fireEvent.press(screen.getByText('按钮'));
    expect(button).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButton', () => {
  it('shows "点我" on the primary colour by default', () => {
    render(<CustomButton testID="button" />);
    expect(screen.getByText('点我')).toBeOnTheScreen();
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: colors.colorPrimary,
      height: 50,
      borderRadius: 25,
    });
  });

  it('when disabled looks grey, keeps full opacity and runs nothing — nor uses up the guard', async () => {
    // user.press waits between its touch events; linking it to the fake clock lets those waits
    // finish instead of hanging.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const disabled = jest.fn();
    const other = jest.fn();
    render(
      <>
        <CustomButton testID="disabled" buttonText="提交" disable onPress={disabled} />
        <CustomButton buttonText="其他" onPress={other} />
      </>,
    );
    const button = screen.getByTestId('disabled');
    expect(button).toHaveStyle({ backgroundColor: colors.lightTextColor, opacity: 1 });
    expect(button).toBeDisabled();
    await user.press(screen.getByText('提交'));
    expect(disabled).not.toHaveBeenCalled();
    // Follows the tap on the disabled button well within two seconds, so it would be dropped if
    // that tap had been recorded.
    await user.press(screen.getByText('其他'));
    expect(other).toHaveBeenCalledTimes(1);
  });
});
