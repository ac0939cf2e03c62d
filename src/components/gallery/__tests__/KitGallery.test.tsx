/*
 * Drives the whole gallery through its tabs, as a user would, and checks that the matching section
 * or dialog appears. Fake timers keep autoplay and delayed list pages under the test's control.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import KitGallery from '../KitGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('kit gallery', () => {
  it.each([
    ['图标', 'gallery-icons'],
    ['标题栏', 'gallery-bars'],
    ['按钮输入', 'gallery-forms'],
    ['行与标签', 'gallery-rows'],
    ['徽标', 'gallery-badges'],
    ['列表', 'gallery-lists'],
    ['弹窗', 'gallery-overlays'],
    ['轮播与渐变', 'gallery-motion'],
  ])('shows the section %s', (tab, testID) => {
    render(<KitGallery />);
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Runs whatever falls due within a second, such as a 600 ms demo page, inside `act` so that
    // the resulting state updates are applied before the unmount.
    act(() => jest.advanceTimersByTime(1000));
    screen.unmount();
  });

  it('shows what ModalConfirm raises and closes it with either button', () => {
    render(<KitGallery />);
    fireEvent.press(screen.getByText('弹窗'));
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    for (const [button, answer] of [
      ['删除', '确认弹窗：删除'],
      ['取消', '确认弹窗：取消'],
    ]) {
      // The second round reopens the dialog after the first has closed it, and the answer must
      // change from 删除 to 取消.
      fireEvent.press(screen.getByTestId('gallery-modal-confirm-open'));
      expect(screen.getByText('确定删除该就诊人吗？')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText(button));
      expect(screen.queryByTestId('modal-confirm')).toBeNull();
      expect(screen.getByTestId('gallery-answer')).toHaveTextContent(answer);
    }
    screen.unmount();
  });
});
