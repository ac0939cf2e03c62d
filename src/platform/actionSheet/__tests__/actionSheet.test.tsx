/*
 * Checks that iOS hands the request to the system sheet and that the drawn sheet answers through
 * the overlay. The drawn cases run on fake timers, so every show and press is followed by `settle`
 * before the outcome is checked.
 */
import React from 'react';
import { ActionSheetIOS, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actionSheet } from '@/platform/actionSheet';
import { ToastHost } from '@/platform/toast';
import { drawnActionSheet } from '../drawnActionSheet';

/**
 * The cancel row is last, at index 2, so the two real choices are 0 and 1.
 */
const options = {
  options: ['拍照', '从相册选择', '取消'],
  cancelButtonIndex: 2,
  title: '更换头像',
};
/** Lets the root-siblings layer commit, then the fade run to its end. */
const settle = () => {
  // Three separate `act` calls, 750 ms in all: each one flushes React's updates, so a timer
  // started by one round's render can run in the next.
  for (let round = 0; round < 3; round++) {
    act(() => jest.advanceTimersByTime(250));
  }
};

describe('action sheet', () => {
  it('uses the system sheet on iOS', () => {
    // The mock answers 1 at once, so this test needs no timers.
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(1));
    const onSelect = jest.fn();
    actionSheet.show(options, onSelect);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ options: options.options, cancelButtonIndex: 2 }),
      onSelect,
    );
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  describe('drawn in the overlay (Android, browsers)', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      render(
        <ToastHost>
          <View />
        </ToastHost>,
      );
    });
    // Restores the real clock so that fake timers don't leak into other tests.
    afterEach(() => jest.useRealTimers());

    it('reports the chosen row once closed, with the cancel row set apart', () => {
      const onSelect = jest.fn();
      act(() => drawnActionSheet.show(options, onSelect));
      settle();
      expect(screen.getByText('更换头像')).toBeOnTheScreen();
      // Two choices plus the cancel row make three.
      expect(screen.getAllByRole('menuitem').map(item => item.props.children)).toHaveLength(3);
      fireEvent.press(screen.getByText('从相册选择'));
      settle();
      // The count guards against reporting once on the press and again on the close.
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect).toHaveBeenCalledWith(1);
      expect(screen.queryByTestId('action-sheet')).toBeNull();
    });

    it('counts a tap outside as the cancel row', () => {
      const onSelect = jest.fn();
      act(() => drawnActionSheet.show(options, onSelect));
      settle();
      fireEvent.press(screen.getByTestId('action-sheet-overlay-backdrop'));
      settle();
      // Nothing was pressed, so the answer falls back to `cancelButtonIndex`, 2.
      expect(onSelect).toHaveBeenCalledWith(2);
    });

    it('reports nothing on a tap outside without a cancel row', () => {
      const onSelect = jest.fn();
      act(() => drawnActionSheet.show({ options: ['高德地图', '百度地图'] }, onSelect));
      settle();
      fireEvent.press(screen.getByTestId('action-sheet-overlay-backdrop'));
      settle();
      expect(onSelect).not.toHaveBeenCalled();
    });
  });
});
