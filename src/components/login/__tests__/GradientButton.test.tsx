/*
 * Checks how the button's presses pass through its two-second debounce, using fake timers so that
 * no test really waits. Each test taps in a quick run, may then change the props or unmount, and
 * moves the clock past the window to see what the trailing action does.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton } from '../GradientButton';

describe('GradientButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Moves the clock after every tap, the last one included: two taps fall at 0 and 200 ms and
  // leave it at 400, with the trailing action due at 2200.
  function tap(times: number, gapMs = 200) {
    for (let i = 0; i < times; i++) {
      fireEvent.press(screen.getByRole('button'));
      act(() => {
        jest.advanceTimersByTime(gapMs);
      });
    }
  }

  it('shows 确定 by default and its label otherwise', () => {
    const { rerender } = render(<GradientButton />);
    expect(screen.getByText('确定')).toBeTruthy();
    rerender(<GradientButton>登录</GradientButton>);
    expect(screen.getByText('登录')).toBeTruthy();
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [5, 2],
  ])('%i quick taps give %i actions', (taps, actions) => {
    const onPress = jest.fn();
    render(<GradientButton onPress={onPress} />);
    tap(taps);
    // Only the first tap has acted so far: even five taps end at 1000 ms, well inside the window.
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(onPress).toHaveBeenCalledTimes(actions);
  });

  it('checks the disabled state when the action runs, not when the tap happens', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GradientButton onPress={onPress} />);
    tap(2);
    rerender(<GradientButton onPress={onPress} disabled />);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // The trailing action came due at 2200 ms and found the button disabled, so the count stays at
    // one.
    expect(onPress).toHaveBeenCalledTimes(1);

    // The earlier run is over, so the first of these taps acts at once, but on a disabled button;
    // the second leaves a trailing action that runs after the button is enabled again.
    tap(2);
    rerender(<GradientButton onPress={onPress} />);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // The first tap of this run found the button disabled; the trailing action did not.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<GradientButton onPress={first} />);
    tap(2);
    rerender(<GradientButton onPress={second} />);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(first).toHaveBeenCalledTimes(1);
    // The second tap was made while the first handler was set, yet its trailing action calls the
    // handler current when it runs.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending action when the button goes away', () => {
    const onPress = jest.fn();
    const { unmount } = render(<GradientButton onPress={onPress} />);
    tap(2);
    // Unmounting cancels the debounce, so the trailing action due at 2200 ms never comes.
    unmount();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports its disabled state', () => {
    const { rerender } = render(<GradientButton disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
    rerender(<GradientButton />);
    expect(screen.getByRole('button')).toBeEnabled();
  });
});
