/** The browser's drawn dialog looks like the confirm dialog and closes before running a button. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/utils/colors';
import { WebAlertDialog } from '../WebAlertDialog';

/**
 * A style prop may be an array with `false` entries, as the button label's is. Flattening merges
 * it into one object, later entries winning, which can then be matched by key.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('WebAlertDialog', () => {
  it('centres the message in a box 60 high at 16 in the deep text colour; labels in the primary colour', () => {
    render(
      <WebAlertDialog
        title=""
        message="确定要退出登录吗？"
        buttons={[{ text: '取消' }, { text: '确定' }]}
        onClose={() => {}}
      />,
    );
    // `toMatchObject` ignores other keys, so margins and padding may change without failing this.
    expect(flat(screen.getByTestId('alert-message-box'))).toMatchObject({
      minHeight: 60,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(flat(screen.getByText('确定要退出登录吗？'))).toMatchObject({
      fontSize: 16,
      color: colors.deepTextColor,
      textAlign: 'center',
    });
    // A string given to `getByText` must match the whole text, so "确定" finds the button label and
    // not the message that begins with it.
    for (const label of ['取消', '确定']) {
      expect(flat(screen.getByText(label))).toMatchObject({ color: colors.colorPrimary });
    }
  });

  it('closes, then runs the pressed button', () => {
    // Both callbacks push to one array, which records their order as well as the fact that they
    // ran.
    const order: string[] = [];
    render(
      <WebAlertDialog
        title="提示"
        message="内容"
        buttons={[{ text: '取消' }, { text: '确定', onPress: () => order.push('确定') }]}
        onClose={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(order).toEqual(['close', '确定']);
  });
});
