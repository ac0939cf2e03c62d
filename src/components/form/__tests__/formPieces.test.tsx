/*
 * Tests the form pieces through labels, roles and visible text: the wheel's starting row and
 * confirm order, the send-code countdown, and the text field that keeps its own text. The
 * countdown runs on fake timers, so two minutes pass at once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LabeledTextInput, SmsCodeButton, WheelPicker, wheelStartIndex } from '@/components';
import type { LabeledTextInputHandle } from '@/components';

describe('wheelStartIndex', () => {
  const relations = ['本人', '父母', '子女', '爱人', '其他'];
  // The rows follow the order of preference: the text, then the default, then row 0. In the first
  // row both are listed, which proves that the text wins.
  it.each([
    ['the current text when listed', '子女', '爱人', 2],
    ['the default when the text is not listed', '姐妹', '爱人', 3],
    ['the default when there is no text', '', '其他', 4],
    ['the first row when neither is listed', '姐妹', '兄弟', 0],
    ['the first row with nothing given', undefined, undefined, 0],
  ])('starts on %s', (_case, text, defaultValue, row) => {
    expect(wheelStartIndex(relations, text, defaultValue)).toBe(row);
  });
});

describe('WheelPicker', () => {
  it('confirms the starting row when the wheel was not moved, closing first', () => {
    // One shared list records both callbacks, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <WheelPicker
        list={['男', '女']}
        text="女"
        closePop={() => calls.push('close')}
        confirm={value => calls.push('confirm ' + value)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual(['close', 'confirm 女']);
  });

  it('confirms the row moved to, and 取消 only closes', () => {
    const calls: string[] = [];
    render(
      <WheelPicker
        list={['本人', '父母', '子女']}
        closePop={() => calls.push('close')}
        confirm={value => calls.push('confirm ' + value)}
      />,
    );
    // An offset of 66 is two rows of 33, so the wheel settles on index 2, 子女.
    fireEvent.scroll(screen.UNSAFE_getByType(require('react-native').ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 66 } },
    });
    // closePop only records here and the picker stays mounted, which is why the confirm button can
    // still be pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(calls).toEqual(['close']);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual(['close', 'close', 'confirm 子女']);
  });
});

describe('SmsCodeButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 120 down to 0, ignores taps meanwhile, and is idle again a second after 0', () => {
    const sent = jest.fn();
    render(<SmsCodeButton onPressGetAuthCode={sent} />);
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已发送(120)')).toBeTruthy();
    // While counting, the button is replaced by a plain view, so there is nothing left to press
    // under that label.
    expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();
    // 120 ticks of one second bring the count from 120 to 0; the button needs one more tick to
    // return.
    act(() => jest.advanceTimersByTime(120000));
    expect(screen.getByText('已发送(0)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    // The second call proves that the button accepts taps again, not just that it looks idle.
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when the screen closes', () => {
    // The spies are set after the fake timers are installed, so they wrap those and still call
    // through to them.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<SmsCodeButton />);
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    // Takes the latest interval started, which is the one from the press, so that the check after
    // unmount is about this very timer.
    const handle = started.mock.results[started.mock.results.length - 1].value;
    unmount();
    expect(cleared).toHaveBeenCalledWith(handle);
  });
});

describe('LabeledTextInput', () => {
  it('holds its own text; the clear picture empties it and tells both callbacks', () => {
    const changes: string[] = [];
    const cancelled = jest.fn();
    render(
      <LabeledTextInput
        placeholder="昵称"
        defaultValue="小明"
        isCancel
        cancelFuc={cancelled}
        onChangeText={text => changes.push(text)}
      />,
    );
    // No accessibilityLabel is given, so the placeholder serves as the field's label.
    const field = screen.getByLabelText('昵称');
    expect(field.props.value).toBe('小明');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByLabelText('昵称').props.value).toBe('');
    // A single entry shows that the starting text is not announced as a change, while the clearing
    // is.
    expect(changes).toEqual(['']);
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The clear button exists only while there is text, so it goes away with the last of it.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('hands the caller a handle that reads and clears the text', () => {
    let handle: LabeledTextInputHandle | undefined;
    render(<LabeledTextInput placeholder="年龄" getDataFn={h => (handle = h)} />);
    fireEvent.changeText(screen.getByLabelText('年龄'), '35');
    // The handle was handed over before the typing, yet it reads the current text and not the text
    // of that moment.
    expect(handle?.text).toBe('35');
    // Clearing through the handle sets state outside a fired event, so it needs act for the redraw
    // to be done before the next check.
    act(() => handle?.clear());
    expect(screen.getByLabelText('年龄').props.value).toBe('');
  });
});
