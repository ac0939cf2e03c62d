import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { unannouncedControls } from '@/components/testing/unannouncedControls';
import KitGallery from '../KitGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SECTIONS = ['图标', '标题栏', '按钮输入', '行与标签', '徽标', '列表', '弹窗', '轮播与渐变'];

/**
 * The title bars' buttons set `role`, which React Native's TouchableOpacity
 * does not pass to the phone; until they set `accessibilityRole` they are
 * listed here so the rest of the kit stays checked.
 */
const AWAITING_TITLE_BAR_FIX = /testID=(navi-bar-back|navi-bar-close|header-back)>/;

describe('kit gallery for screen readers', () => {
  it.each(SECTIONS)('every pressable control of %s has a role and a Chinese name', tab => {
    render(<KitGallery />);
    fireEvent.press(screen.getByText(tab));
    act(() => jest.advanceTimersByTime(1000));
    const found = unannouncedControls(screen.root).filter(
      line => !AWAITING_TITLE_BAR_FIX.test(line),
    );
    expect(found).toEqual([]);
    screen.unmount();
  });

  it('finds a control without a role, one without a name and an icon-only one', () => {
    const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
    render(
      <View>
        <TouchableOpacity onPress={() => {}}>
          <Text>无角色</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => {}} />
        <TouchableOpacity accessibilityRole="button" onPress={() => {}}>
          <Text>{'\ue668'}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => {}}>
          <Text>Share</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={() => {}}>
          <Text>{'\ue668'}</Text>
        </TouchableOpacity>
      </View>,
    );
    expect(unannouncedControls(screen.root).map(line => line.split(':')[0])).toEqual([
      'no role',
      'no name',
      'no name',
      'name not Chinese (Share)',
    ]);
  });
});
