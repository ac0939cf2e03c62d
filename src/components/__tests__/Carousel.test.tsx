/*
 * Drives the carousel with fake timers and reads its movement from the calls to
 * `ScrollView.scrollTo`. The helper renders it and sends the layout event that a test renderer
 * doesn't produce by itself. The tests then compare the animated offsets and the reported slide
 * indexes for autoplay, looping, vertical use and a user's own scroll.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from '@/components/Carousel';

const slides = ['一', '二', '三'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCarousel(props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  // Spying on the prototype catches the calls of every ScrollView, so a test that renders two
  // carousels sees both in one record.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const onSnapToItem = jest.fn();
  render(
    <Carousel<string>
      data={slides}
      renderItem={slide => <Text>{slide}</Text>}
      pagination="dots"
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  // Gives the viewport a width of 300, which makes the horizontal offsets multiples of 300.
  fireEvent(screen.getByTestId('carousel-viewport'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 100 } },
  });
  // Keeps only animated scrolls, leaving out silent jumps, and takes whichever axis was set.
  const animatedOffsets = () =>
    scrollTo.mock.calls
      .map(([target]) => target as { x?: number; y?: number; animated?: boolean })
      .filter(target => target.animated)
      .map(target => target.x ?? target.y);
  return { scrollTo, onSnapToItem, animatedOffsets };
}

describe('Carousel', () => {
  it('plays by itself and wraps seamlessly over a copy of the first slide', () => {
    const { scrollTo, onSnapToItem, animatedOffsets } = renderCarousel({
      autoplay: true,
      loop: true,
      autoplayInterval: 3000,
    });
    expect(screen.getAllByText('一')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2999));
    expect(animatedOffsets()).toEqual([]);
    // The first 1 ms completes the 3000 of the first step, 6000 more bring two further steps, and
    // 500 let the last one settle.
    act(() => jest.advanceTimersByTime(1 + 3000 * 2 + 500));
    expect(animatedOffsets()).toEqual([300, 600, 900]);
    // On the copy of slide 1 it jumps back to the original without animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    // The third step lands on the copy at 900 and is reported as slide 0, not 3.
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    expect(screen.getByTestId('carousel-dot-active')).toBeOnTheScreen();
  });

  it('without loop steps back to the first slide from the last', () => {
    const { animatedOffsets } = renderCarousel({ autoplay: true, autoplayInterval: 1000 });
    expect(screen.getAllByText('一')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000 + 500));
    // The third step goes from 600 back to 0 with animation, since there is no copy to run onto.
    expect(animatedOffsets()).toEqual([300, 600, 0]);
  });

  it('does not play unless asked, and scrolls vertically by the item size', () => {
    const { animatedOffsets, scrollTo } = renderCarousel({});
    act(() => jest.advanceTimersByTime(10000));
    expect(animatedOffsets()).toEqual([]);
    // Drops the calls of the first carousel, so that only the vertical one is measured.
    scrollTo.mockClear();
    renderCarousel({ vertical: true, itemSize: 35, autoplay: true, autoplayInterval: 2000 });
    act(() => jest.advanceTimersByTime(2000));
    // One step is the `itemSize` of 35, not the 100 of the layout event.
    expect(animatedOffsets()).toEqual([35]);
  });

  it('marks the current page by the scroll position the user left it at', () => {
    const { onSnapToItem } = renderCarousel({});
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    // An offset of 600 over a width of 300 is index 2.
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });
});
