import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';

export interface CommonModalProps {
  isVisible?: boolean;
  children?: ReactNode;
  /** Any other input is ignored. */
  [other: string]: unknown;
}

/**
 * A centred modal frame over a half-transparent backdrop. It fades in and
 * out, and moves up when the keyboard opens; only its owner closes it.
 */
export function CommonModal({ isVisible = false, children }: CommonModalProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <KeyboardAvoidingView
        testID="common-modal"
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.backdrop}
      >
        {children as ReactNode}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.modalBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
