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
    act(() => jest.advanceTimersByTime(1000));
    screen.unmount();
  });
});
