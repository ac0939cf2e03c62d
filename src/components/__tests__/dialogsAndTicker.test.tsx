/*
 * Covers the alert-based ConfirmDialog, the SimpleCarousel ticker, CommonModal and NoNetwork.
 * ConfirmDialog is checked through the arguments it hands to a stubbed alert, whose button
 * callbacks the tests run by hand. The ticker is checked in two halves: activityText as a plain
 * function from record to sentence, and the timed scrolling with fake timers and a spy on
 * scrollTo. The last two are rendered and checked directly.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonModal, NoNetwork, SimpleCarousel } from '@/components';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { alertFacility, type AlertButton } from '@/platform/alert';
import { colors } from '@/utils/colors';
import { activityText } from '../carousel/activityText';

describe('ConfirmDialog', () => {
  function open(options: Parameters<typeof ConfirmDialog>[0]) {
    // The stub keeps a real alert from opening. The count of one and the read of calls[0] below
    // hold only if the spy enters each test with no earlier calls.
    const alert = jest.spyOn(alertFacility, 'alert').mockImplementation(() => {});
    ConfirmDialog(options);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[] };
  }

  it('opens at once with "取消" on the left and "确定" on the right by default', () => {
    const { title, message, buttons } = open({ title: '提示', content: '确定要退出登录吗？' });
    expect(title).toBe('提示');
    expect(message).toBe('确定要退出登录吗？');
    expect(buttons.map(button => button.text)).toEqual(['取消', '确定']);
  });

  it('just closes on "取消" without a left function, and runs the right one', () => {
    const onPressRightBtn = jest.fn();
    const { buttons } = open({ title: '删除', onPressRightBtn });
    // The optional call accepts both a button without onPress and one whose onPress does nothing;
    // either way the right function must stay untouched.
    expect(() => buttons[0].onPress?.()).not.toThrow();
    expect(onPressRightBtn).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onPressRightBtn).toHaveBeenCalledTimes(1);
  });

  it('uses the given labels and functions', () => {
    const onPressLeftBtn = jest.fn();
    const { buttons } = open({
      title: '离开',
      leftBtnText: '离开',
      rightBtnText: '留下',
      onPressLeftBtn,
    });
    expect(buttons.map(button => button.text)).toEqual(['离开', '留下']);
    buttons[0].onPress?.();
    expect(onPressLeftBtn).toHaveBeenCalledTimes(1);
  });
});

describe('SimpleCarousel row text', () => {
  // Type 1 reads as a booking and uses the hospital; type 2 and a missing type both read as a
  // purchase and join deptDesc, name and titleStr. An absent titleStr adds nothing, as in 检验科 +
  // 血常规 + 的 + 检验.
  it.each([
    [
      'a booking',
      {
        tel: '13812345678',
        consultAndIllnessOrderVO: { type: 1 },
        hospital: '杭州市第一人民医院',
        orderTypeStr: '预约挂号',
      },
      '138****5678用户在线预约了杭州市第一人民医院的预约挂号',
    ],
    [
      'a purchase',
      {
        tel: '15988886666',
        consultAndIllnessOrderVO: { type: 2 },
        deptDesc: '心血管内科',
        name: '王建国',
        titleStr: '主任医师',
        orderTypeStr: '图文咨询',
      },
      '159****6666用户购买了心血管内科王建国主任医师的图文咨询',
    ],
    [
      'a record without a type',
      { tel: '13700002222', deptDesc: '检验科', name: '血常规', orderTypeStr: '检验' },
      '137****2222用户购买了检验科血常规的检验',
    ],
  ])('reads %s', (_name, record, text) => {
    expect(activityText(record)).toBe(text);
  });

  it('masks the 4th to 7th characters, even when a digit group repeats', () => {
    // Characters 4 to 7 of 13813813812 are 1381, a group that also stands at the start. Replacing
    // the first match of that text would give ****3813812, so the mask has to go by position and
    // yield 138****3812.
    expect(activityText({ tel: '13813813812', consultAndIllnessOrderVO: { type: 1 } })).toMatch(
      /^138\*{4}3812用户在线预约了/,
    );
    // Without a tel the sentence starts straight at 用户, with no stars and no "undefined" in front.
    expect(activityText({ consultAndIllnessOrderVO: { type: 1 } })).toMatch(/^用户在线预约了/);
  });
});

describe('SimpleCarousel stepping', () => {
  // Fake timers must be in place before the carousel renders, or its stepping would be scheduled
  // on the real clock and advanceTimersByTime would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const three = [
    {
      tel: '13800000001',
      consultAndIllnessOrderVO: { type: 1 },
      hospital: '甲',
      orderTypeStr: '挂号',
    },
    {
      tel: '13800000002',
      consultAndIllnessOrderVO: { type: 1 },
      hospital: '乙',
      orderTypeStr: '挂号',
    },
    {
      tel: '13800000003',
      consultAndIllnessOrderVO: { type: 1 },
      hospital: '丙',
      orderTypeStr: '挂号',
    },
  ];

  it('shows the title without arrow and one row per record', () => {
    render(<SimpleCarousel data={three} />);
    expect(screen.getByText('就医动态')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-and-arrow-arrow')).toBeNull();
    expect(screen.getByText('138****0001用户在线预约了甲的挂号')).toHaveProp('numberOfLines', 2);
    expect(screen.getAllByText(/用户在线预约了/)).toHaveLength(3);
  });

  it('shows eight placeholder rows without data', () => {
    render(<SimpleCarousel />);
    // The placeholders have the same masked form as real rows: three digits, four stars, four
    // digits.
    expect(screen.getAllByText(/^\d{3}\*{4}\d{4}用户/)).toHaveLength(8);
  });

  it('steps rows 0, 1, 2, 0, 1 to the top every 3 seconds and stops when closed', () => {
    // Spied on the prototype because the carousel creates its own ScrollView and the test holds no
    // instance of it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { unmount } = render(<SimpleCarousel data={three} />);
    // Reads the calls afresh each time, so the same helper serves before and after the clock
    // moves.
    const offsets = () => scrollTo.mock.calls.map(([target]) => (target as { y: number }).y);
    act(() => jest.advanceTimersByTime(2999));
    expect(offsets()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The first step falls at exactly 3000 ms (2999 + 1) and the next 12000 ms bring four more,
    // five in all. Offsets grow by 60 per step and return to 0 after 120, because there are three
    // rows.
    act(() => jest.advanceTimersByTime(3000 * 4));
    expect(offsets()).toEqual([60, 120, 0, 60, 120]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: true });
    unmount();
    act(() => jest.advanceTimersByTime(9000));
    // 9000 ms would be enough for three more steps, so a count still at five shows that unmounting
    // ended the timer.
    expect(scrollTo).toHaveBeenCalledTimes(5);
  });

  it('follows the duration', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<SimpleCarousel data={three} duration={1000} />);
    act(() => jest.advanceTimersByTime(2000));
    // Two steps in 2000 ms come only from the 1000 ms duration; at the default 3000 ms there would
    // be none yet.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});

describe('CommonModal', () => {
  it('shows its children on the backdrop only while visible', () => {
    const { rerender } = render(
      <CommonModal isVisible>
        <Text>弹窗内容</Text>
      </CommonModal>,
    );
    expect(screen.getByText('弹窗内容')).toBeOnTheScreen();
    expect(screen.getByTestId('common-modal')).toHaveStyle({ backgroundColor: colors.modalBg });
    // The same tree is rendered again with only isVisible changed, so the missing text can be put
    // down to that prop.
    rerender(
      <CommonModal isVisible={false}>
        <Text>弹窗内容</Text>
      </CommonModal>,
    );
    expect(screen.queryByText('弹窗内容')).toBeNull();
  });

  it('shows an empty frame without children', () => {
    render(<CommonModal isVisible />);
    // The frame depends on isVisible alone; missing children must neither hide it nor make the
    // render throw.
    expect(screen.getByTestId('common-modal')).toBeOnTheScreen();
  });
});

describe('NoNetwork', () => {
  it('shows "网络异常" and reloads on "重新加载"', () => {
    const onPressReload = jest.fn();
    render(<NoNetwork onPressReload={onPressReload} />);
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重新加载'));
    expect(onPressReload).toHaveBeenCalledTimes(1);
  });
});
