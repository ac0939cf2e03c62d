/*
 * Checks small display components: badges, icon and text rows, an animated label and a tab bar.
 * Most tests render with given props and read text, style or the presence of a test id. Two pieces
 * involve more: IconWithBadge takes its count from the shared appStore, so tests change the store
 * and put it back, and AnimatedText changes size over time, so its tests run on a fake clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AnimatedText,
  CustomBadge,
  IconTextArrow,
  IconWithBadge,
  TabBar,
  TextAndArrow,
} from '@/components';
import { appStore } from '@/stores/appStore';
import { colors } from '@/utils/colors';

describe('CustomBadge', () => {
  // The bubble needs a count above zero. Text is judged by its numeric value, so "0" hides it just
  // as 0 does, and a missing or empty count does the same.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['-3', -3],
    ['none', undefined],
    ['empty text', ''],
  ])('with count %s shows no bubble', (_name, count) => {
    render(
      <CustomBadge count={count}>
        <Text>图标</Text>
      </CustomBadge>,
    );
    expect(screen.queryByTestId('badge-count')).toBeNull();
  });

  // No upper limit applies here: 150 stays 150, whereas IconWithBadge stops at 99.
  it.each([
    [5, '5'],
    ['5', '5'],
    [150, '150'],
  ])('with count %p shows %s unchanged', (count, shown) => {
    render(
      <CustomBadge count={count}>
        <Text>图标</Text>
      </CustomBadge>,
    );
    expect(screen.getByTestId('badge-count')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('badge-count')).toHaveStyle({ backgroundColor: '#F66847' });
  });

  it('draws the red dot when asked, beside a bubble too', () => {
    const { rerender } = render(<CustomBadge dot />);
    expect(screen.getByTestId('badge-dot')).toHaveStyle({
      width: 10,
      height: 10,
      backgroundColor: '#F7443B',
    });
    expect(screen.queryByTestId('badge-count')).toBeNull();
    // Dot and bubble are independent, so adding a count must not remove the dot, and dropping the
    // dot later leaves the count alone.
    rerender(<CustomBadge dot count={3} />);
    expect(screen.getByTestId('badge-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-count')).toHaveTextContent('3');
    rerender(<CustomBadge count={3} />);
    expect(screen.queryByTestId('badge-dot')).toBeNull();
  });
});

describe('IconWithBadge', () => {
  // The store outlives each test, so an unread count left in it would reach the next one. act
  // covers the redraw of a badge that is still mounted.
  afterEach(() => act(() => appStore.setIsHaveMessage(0)));

  it.each([
    [100, '99'],
    [99, '99'],
    [7, '7'],
  ])('with %i unread shows %s', (unread, shown) => {
    act(() => appStore.setIsHaveMessage(unread));
    render(<IconWithBadge isFocused />);
    // The exact match matters for 100: a plain substring check would also accept "99+", while the
    // badge must show just "99".
    expect(screen.getByTestId('badge-count')).toHaveTextContent(shown, { exact: true });
  });

  it('shows no bubble at 0 and follows the store as the count changes', () => {
    render(<IconWithBadge />);
    expect(screen.queryByTestId('badge-count')).toBeNull();
    // Nothing is rendered again by the test, so the new number can appear only if the component
    // observes the store itself.
    act(() => appStore.setIsHaveMessage(12));
    expect(screen.getByTestId('badge-count')).toHaveTextContent('12');
    act(() => appStore.setIsHaveMessage(0));
    expect(screen.queryByTestId('badge-count')).toBeNull();
  });

  it('colours the glyph by focus', () => {
    const { rerender } = render(<IconWithBadge isFocused />);
    expect(screen.getByTestId('icon-with-badge-glyph')).toHaveStyle({ color: '#5B98FF' });
    rerender(<IconWithBadge isFocused={false} />);
    // The same mounted icon changes colour, so focus is read on each render and not only at the
    // start.
    expect(screen.getByTestId('icon-with-badge-glyph')).toHaveStyle({ color: '#C5CAD1' });
  });
});

describe('TextAndArrow', () => {
  it('shows the arrow and reacts to taps by default', () => {
    const onPress = jest.fn();
    render(<TextAndArrow title="推荐医生" onPress={onPress} />);
    expect(screen.getByTestId('text-and-arrow-arrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('推荐医生'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with isHideArrow shows no arrow and ignores taps even with onPress', () => {
    const onPress = jest.fn();
    render(<TextAndArrow testID="row" title="就医动态" isHideArrow onPress={onPress} />);
    expect(screen.queryByTestId('text-and-arrow-arrow')).toBeNull();
    // Hiding the arrow also disables the row, which is why the handler below stays silent although
    // it was passed.
    expect(screen.getByTestId('row')).toBeDisabled();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconTextArrow', () => {
  // The last two values say whether the arrow and the bottom line are expected. The line shows by
  // default and goes only with border false; the arrow is the other way round and must be asked
  // for.
  it.each([
    ['no arrow without rightIcon', {}, false, true],
    ['the arrow with rightIcon', { rightIcon: true }, true, true],
    ['no line with border false', { border: false }, false, false],
  ])('shows %s', (_name, props, arrow, line) => {
    render(<IconTextArrow title="系统设置" {...props} />);
    expect(!!screen.queryByTestId('icon-text-arrow-arrow')).toBe(arrow);
    const body = screen.getByTestId('icon-text-arrow-body');
    if (line) {
      expect(body).toHaveStyle({ borderBottomColor: colors.popLine });
    } else {
      // A missing line is recognised by the absence of its colour from the body style.
      expect(body).not.toHaveStyle({ borderBottomColor: colors.popLine });
    }
  });

  it('calls onPressItem on a tap anywhere in the row', () => {
    const onPressItem = jest.fn();
    render(
      <IconTextArrow title="我的家人" rightItem={<Text>3人</Text>} onPressItem={onPressItem} />,
    );
    // The press starts on the text inside rightItem and has to travel up to the row, so custom
    // content must not cut off the row's tap.
    fireEvent.press(screen.getByText('3人'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => screen.getByText('健康');
  // Moves the clock far enough for the size change to finish; style checks made after it see the
  // final font size.
  const settle = () => act(() => jest.advanceTimersByTime(350));

  it.each([
    [true, 18, colors.colorPrimary],
    [false, 14, '#B3B2BD'],
  ])('first shown with isSelected %p is %i in %s', (isSelected, fontSize, color) => {
    render(<AnimatedText isSelected={isSelected}>健康</AnimatedText>);
    // Read without settling: the first render must already have its end size, with no animation on
    // mount.
    expect(label()).toHaveStyle({ fontSize, color });
  });

  it('uses the given small and large sizes', () => {
    const { rerender } = render(
      <AnimatedText isSelected smallFontSize={12} largeFontSize={20}>
        健康
      </AnimatedText>,
    );
    expect(label()).toHaveStyle({ fontSize: 20 });
    rerender(
      <AnimatedText isSelected={false} smallFontSize={12} largeFontSize={20}>
        健康
      </AnimatedText>,
    );
    // The size now changes on a mounted label, so it moves over time from 20 to 12 and can be
    // checked only once settled.
    settle();
    expect(label()).toHaveStyle({ fontSize: 12 });
  });

  it('grows when tapped, marks itself chosen at once, and shrinks when the owner chooses another', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AnimatedText isSelected={false} onPress={onPress}>
        健康
      </AnimatedText>,
    );
    fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Colour and weight change at once from the label's own state, since isSelected is still
    // false; only the size needs time.
    expect(label()).toHaveStyle({ color: colors.colorPrimary, fontWeight: '900' });
    settle();
    expect(label()).toHaveStyle({ fontSize: 18 });
    // The owner hands its inputs in again with another label chosen.
    rerender(
      <AnimatedText isSelected={false} onPress={onPress}>
        健康
      </AnimatedText>,
    );
    // isSelected was false before and after this render, so the label cannot wait for that value
    // to change: any new render by the owner has to clear its own mark and shrink it from 18 to
    // 14.
    settle();
    expect(label()).toHaveStyle({ fontSize: 14, color: '#B3B2BD' });
  });
});

describe('TabBar', () => {
  it('marks the selected tab and reports taps without changing the selection', () => {
    const onPressTab = jest.fn();
    render(
      <TabBar
        data={[{ title: '全部' }, { title: '挂号' }, { title: '检验' }]}
        selectedIndex={1}
        onPressTab={onPressTab}
      />,
    );
    expect(screen.getByText('挂号')).toHaveStyle({ color: colors.colorPrimary });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#7C808A' });
    expect(screen.getAllByTestId('tab-bar-indicator')).toHaveLength(1);
    fireEvent.press(screen.getByText('检验'));
    // Tabs are reported by zero-based index, so the third one, 检验, gives 2.
    expect(onPressTab).toHaveBeenCalledWith(2);
    // The selection belongs to the owner: selectedIndex is still 1, so 挂号 stays highlighted until
    // the owner passes another index.
    expect(screen.getByText('挂号')).toHaveStyle({ color: colors.colorPrimary });
  });
});
