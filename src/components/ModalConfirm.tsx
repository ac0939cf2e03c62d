/**
 * A two-button confirmation shown in the root view's common modal: the
 * call raises SHOW_COMMON_MODAL with the dialog as its children. Each button
 * first closes the modal (HIDE_COMMON_MODAL), then runs its handler.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { emit } from '@/utils/eventBus';
import { HIDE_COMMON_MODAL, SHOW_COMMON_MODAL } from '@/utils/globalEvents';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';

export interface ModalConfirmProps {
  /** The question; when absent, `children` fill the content area. */
  content?: string;
  children?: ReactNode;
  leftBtnText?: string;
  rightBtnText?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
}

function press(handler: (() => void) | undefined) {
  emit(HIDE_COMMON_MODAL);
  handler?.();
}

/** The dialog body: content area over two equal buttons. */
export function ModalConfirmBody({
  content,
  children,
  leftBtnText = '取消',
  rightBtnText = '确定',
  onPressCancel,
  onPressConfirm,
}: ModalConfirmProps) {
  return (
    <View testID="modal-confirm" role="alertdialog" style={styles.body}>
      <View style={styles.content}>
        {content ? <Text style={styles.contentText}>{content}</Text> : children}
      </View>
      <View style={styles.bar}>
        <Pressable
          role="button"
          accessibilityLabel={leftBtnText}
          style={styles.button}
          onPress={() => press(onPressCancel)}
        >
          <Text style={styles.leftText}>{leftBtnText}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          role="button"
          accessibilityLabel={rightBtnText}
          style={styles.button}
          onPress={() => press(onPressConfirm)}
        >
          <Text style={styles.rightText}>{rightBtnText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the confirmation through the common modal. */
export function ModalConfirm(props: ModalConfirmProps): void {
  emit(SHOW_COMMON_MODAL, { children: <ModalConfirmBody {...props} /> });
}

const styles = StyleSheet.create({
  body: {
    width: screenW * 0.7,
    backgroundColor: colors.whiteBackground,
    borderRadius: px2rem(8),
    overflow: 'hidden',
  },
  content: { height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  contentText: { fontSize: px2rem(16), color: colors.deepTextColor, textAlign: 'center' },
  bar: {
    height: px2rem(40),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  leftText: { fontSize: px2rem(15), color: colors.blackTextColor },
  rightText: { fontSize: px2rem(15), color: colors.colorPrimary },
});
