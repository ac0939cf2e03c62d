/*
 * Renders the two title bars and checks what a user sees and what a press does. NaviBar is tested
 * alone for its icons, title, border and children, and inside a real two-screen stack for going
 * back, where the route read from the container ref is the proof. Header takes its navigator as a
 * prop, so a stub with a mocked goBack is enough there. The gesture handler's jest setup is
 * imported ahead of the stack navigator, which is built on that library.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Header, NaviBar } from '@/components';
import { colors } from '@/utils/colors';

const Stack = createStackNavigator();

/** A two-screen stack whose second screen shows the given bar; the navigation service holds it. */
function renderInStack(bar: React.ReactElement) {
  // The ref lets a test navigate and read the current route from outside the component tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  function First() {
    return <Text>第一页</Text>;
  }
  // The bar is created by the test but mounted as a screen of the stack, so its back press acts on
  // this navigator.
  function Second() {
    return bar;
  }
  // The stack's own header is hidden, leaving the given bar as the title bar, and animation is off
  // so that screens change without a transition to wait for.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="first"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The fake clock has to be in place before a test renders, or timers started by the navigator
// would run on the real one.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Let the navigator's transitions finish inside act.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since running them needs the fake clock.
  jest.useRealTimers();
});

describe('NaviBar left area', () => {
  // Each row gives the props, the test ID that must be present and the one that must be absent.
  // The last row pins the precedence: leftItemType x still shows the close icon when
  // isShowBackIcon is false.
  it.each([
    ['default: the back glyph', {}, 'navi-bar-back', 'navi-bar-close'],
    ['close icon for leftItemType x', { leftItemType: 'x' }, 'navi-bar-close', 'navi-bar-back'],
    [
      'close icon even with isShowBackIcon false',
      { leftItemType: 'x', isShowBackIcon: false },
      'navi-bar-close',
      'navi-bar-back',
    ],
  ])('%s', (_name, props, shown, hidden) => {
    // No navigator surrounds the bar here, so it must be able to draw without one.
    render(<NaviBar title="标题" {...props} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // A custom leftItem wins even over leftItemType x, which would show the close icon by itself.
  it('shows neither icon when leftItem is given', () => {
    render(<NaviBar title="标题" leftItemType="x" leftItem={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByTestId('navi-bar-back')).toBeNull();
    expect(screen.queryByTestId('navi-bar-close')).toBeNull();
  });

  it('is empty with isShowBackIcon false and no other left input', () => {
    render(<NaviBar title="标题" isShowBackIcon={false} />);
    expect(screen.queryByTestId('navi-bar-back')).toBeNull();
    expect(screen.queryByTestId('navi-bar-close')).toBeNull();
  });

  it.each([
    ['navi-bar-back', {}],
    ['navi-bar-close', { leftItemType: 'x' }],
  ])("%s goes back in the screen's navigator", async (testID, props) => {
    const ref = renderInStack(<NaviBar title="第二页" {...props} />);
    // Waiting for the first page makes sure the container is mounted before the ref is asked to
    // navigate.
    await screen.findByText('第一页');
    act(() => ref.navigate('second'));
    await screen.findByText('第二页');
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('第一页')).toBeOnTheScreen();
    // The visible text alone could mislead, so the route name confirms that the stack really went
    // back.
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });

  it('calls onPressGoBack instead of going back', async () => {
    const onPressGoBack = jest.fn();
    const ref = renderInStack(<NaviBar title="第二页" onPressGoBack={onPressGoBack} />);
    await screen.findByText('第一页');
    act(() => ref.navigate('second'));
    fireEvent.press(await screen.findByTestId('navi-bar-back'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    // Still being on the second screen shows that the callback replaces the default action and
    // does not merely run beside it.
    expect(ref.getCurrentRoute()?.name).toBe('second');
  });
});

describe('NaviBar layout', () => {
  it('shows the title on one line and the right item', () => {
    render(<NaviBar title="一个很长很长很长很长很长很长的标题" rightItem={<Text>分享</Text>} />);
    expect(screen.getByText('一个很长很长很长很长很长很长的标题')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('分享')).toBeOnTheScreen();
  });

  it('draws the bottom border only when asked', () => {
    // The first render proves the border is absent by default; without it the later check would
    // also pass for a bar that draws the border every time.
    const { rerender } = render(<NaviBar testID="bar" title="标题" />);
    expect(screen.getByTestId('bar')).not.toHaveStyle({ borderBottomWidth: 1 });
    rerender(<NaviBar testID="bar" title="标题" isShowBottomBorder />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: colors.borderColor,
      backgroundColor: colors.colorPrimary,
    });
  });

  // The children take the place of the title and back icon together, so both must be gone.
  it('lets children replace the inner bar', () => {
    render(
      <NaviBar title="标题">
        <View testID="status-bar-only" />
      </NaviBar>,
    );
    expect(screen.getByTestId('status-bar-only')).toBeOnTheScreen();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByTestId('navi-bar-back')).toBeNull();
  });
});

describe('Header', () => {
  // The two numbers are the expected calls of goBack and onPressGoBack, so a row such as 0, 1 also
  // proves that the other path stayed silent.
  it.each([
    ['goes back through the given navigator', {}, 1, 0],
    ['calls onPressGoBack when isCustomGoBack', { isCustomGoBack: true }, 0, 1],
    ['does nothing when isShowGoBack is false', { isShowGoBack: false }, 0, 0],
  ])('%s', (_name, props, goBacks, customs) => {
    const navigation = { goBack: jest.fn() };
    const onPressGoBack = jest.fn();
    render(
      <Header title="旧标题栏" navigation={navigation} onPressGoBack={onPressGoBack} {...props} />,
    );
    // getByTestId throws when nothing matches, so the back area must exist even with isShowGoBack
    // false; only its press has no effect.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
    expect(onPressGoBack).toHaveBeenCalledTimes(customs);
  });
});
