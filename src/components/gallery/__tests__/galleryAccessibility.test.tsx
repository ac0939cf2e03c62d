/*
 * Checks every gallery section for controls that a screen reader could not announce properly,
 * using the shared `unannouncedControls` helper. A last test feeds that helper a small hand-made
 * tree, since an empty result from the sections means something only if the helper does report bad
 * controls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { unannouncedControls } from '@/components/testing/unannouncedControls';
import KitGallery from '../KitGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SECTIONS = ['图标', '标题栏', '按钮输入', '行与标签', '徽标', '列表', '弹窗', '轮播与渐变'];

describe('kit gallery for screen readers', () => {
  it.each(SECTIONS)('every pressable control of %s has a role and a Chinese name', tab => {
    render(<KitGallery />);
    fireEvent.press(screen.getByText(tab));
    act(() => jest.advanceTimersByTime(1000));
    // Comparing with an empty array, instead of checking a length, makes a failure print the
    // reported controls.
    expect(unannouncedControls(screen.root)).toEqual([]);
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
    // Five controls give four reports, in tree order. The last one shows the same icon glyph as
    // the third but passes thanks to its label. Only the text before the first colon is compared.
    expect(unannouncedControls(screen.root).map(line => line.split(':')[0])).toEqual([
      'no role',
      'no name',
      'no name',
      'name not Chinese (Share)',
    ]);
  });
});
