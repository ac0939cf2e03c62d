/*
 * Checks the text field through what a user sees and what its owner is told: when the clear button
 * appears, what clearing reports, which props reach the input and how the underline moves. Each
 * test renders its own field and drives it with focus, text and blur events. Fake timers let the
 * underline's animation be moved on by hand.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedTextInput } from '@/components';

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before the real ones return, while the fake clock still holds them.
afterEach(() => {
  // The underline's sweep ends inside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Looked up anew on each call, and null when absent, so tests can check both states.
 */
const clearButton = () => screen.queryByTestId('animated-text-input-clear');

/**
 * Finds the field by its placeholder, so `props` should not replace that one.
 */
function renderField(props: Partial<React.ComponentProps<typeof AnimatedTextInput>> = {}) {
  render(<AnimatedTextInput placeholder="请输入手机号" {...props} />);
  return screen.getByPlaceholderText('请输入手机号');
}

describe('AnimatedTextInput clear button', () => {
  it('shows only while focused with text in the field', () => {
    const field = renderField();
    fireEvent(field, 'focus');
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field, '1');
    expect(clearButton()).toBeOnTheScreen();
    fireEvent.changeText(field, '');
    expect(clearButton()).toBeNull();
    // Text alone is not enough: blur hides the button although "138" is still there, and the next
    // focus brings it back.
    fireEvent.changeText(field, '138');
    fireEvent(field, 'blur');
    expect(clearButton()).toBeNull();
    fireEvent(field, 'focus');
    expect(clearButton()).toBeOnTheScreen();
  });

  it('empties the field, hides itself and tells onChangeText the empty text', () => {
    const onChangeText = jest.fn();
    const field = renderField({ onChangeText });
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '13812345678');
    expect(onChangeText).toHaveBeenLastCalledWith('13812345678');
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field).toHaveDisplayValue('');
    expect(clearButton()).toBeNull();
  });

  it("leaves a form's own copy of the text empty after a clear", () => {
    // Keeps its own copy of the text through `onChangeText` alone, so the copy would stay at "139"
    // if a clear did not report the empty text.
    function Form() {
      const [phone, setPhone] = useState('');
      return (
        <>
          <AnimatedTextInput placeholder="手机号" onChangeText={setPhone} />
          <Text testID="copy">{`[${phone}]`}</Text>
        </>
      );
    }
    render(<Form />);
    const field = screen.getByPlaceholderText('手机号');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '139');
    expect(screen.getByTestId('copy')).toHaveTextContent('[139]');
    fireEvent.press(clearButton()!);
    expect(screen.getByTestId('copy')).toHaveTextContent('[]');
  });
});

describe('AnimatedTextInput field', () => {
  it('shows only what was typed, not a value handed in, and passes other inputs on', () => {
    // The `value` passed here must not show up: the field starts empty and then holds only the
    // typed "1".
    const field = renderField({ value: '外部的值', maxLength: 11, keyboardType: 'phone-pad' });
    expect(field).toHaveDisplayValue('');
    expect(field).toHaveProp('maxLength', 11);
    expect(field).toHaveProp('keyboardType', 'phone-pad');
    fireEvent.changeText(field, '1');
    expect(field).toHaveDisplayValue('1');
  });

  it('tells the caller of focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const field = renderField({ onFocus, onBlur });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('sweeps the dark underline across on focus and back on blur', () => {
    const field = renderField();
    expect(screen.getByTestId('underline-dark')).toHaveStyle({ flex: 0 });
    expect(screen.getByTestId('underline-light')).toHaveStyle({ flex: 100 });
    fireEvent(field, 'focus');
    // Moves the clock 400 ms so that the sweep is over before the end values are read.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('underline-dark')).toHaveStyle({ flex: 100 });
    expect(screen.getByTestId('underline-light')).toHaveStyle({ flex: 0 });
    fireEvent(field, 'blur');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('underline-dark')).toHaveStyle({ flex: 0 });
  });
});
