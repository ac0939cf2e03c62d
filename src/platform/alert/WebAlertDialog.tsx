/*
 * Draws a modal box over a dimmed backdrop and makes each button close the dialog before it acts.
 * The dialog doesn't remove itself: `onClose` belongs to the owner, which has to take it off the
 * screen. The backdrop has no press handler, so a tap outside the box does nothing and the buttons
 * are the way out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { AlertButton } from './types';

/**
 * `buttons` is drawn as given, so it needs at least one entry; with an empty list nothing here
 * could call `onClose`.
 */
interface Props {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onClose: () => void;
}

/**
 * The browser build's dialog, drawn like the app's confirm dialog: an
 * optional title, the message centred in a box 60 high, and the buttons side
 * by side with their labels in the primary colour.
 */
export function WebAlertDialog({ title, message, buttons, onClose }: Props) {
  // `||` lets an empty title fall through to the message for the accessible name, where `??` would
  // keep the empty string. Button texts use `??`, so only a missing text becomes "确定".
  return (
    <View style={styles.backdrop} role="alertdialog" aria-label={title || message} aria-modal>
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? (
          <View style={styles.messageBox} testID="alert-message-box">
            <Text style={styles.message}>{message}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              aria-label={button.text ?? '确定'}
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={() => {
                // Closing first means that a handler which opens another dialog does so after this
                // one was told to go, and one that throws can't leave it standing.
                onClose();
                button.onPress?.();
              }}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? '确定'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The divider is a left border on every button but the first, so two buttons get one line and
 * three get two.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.modalBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px2rem(280),
    backgroundColor: colors.whiteBackground,
    borderRadius: px2rem(8),
    overflow: 'hidden',
  },
  title: {
    fontSize: px2rem(17),
    fontWeight: '600',
    color: colors.deepTextColor,
    textAlign: 'center',
    paddingTop: px2rem(20),
    paddingHorizontal: px2rem(20),
  },
  // The confirm dialog's message: a box 60 high, text at 16 (layout units, as drawn on phones).
  messageBox: {
    minHeight: 60,
    marginVertical: px2rem(12),
    paddingHorizontal: px2rem(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontSize: 16,
    color: colors.deepTextColor,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  button: {
    flex: 1,
    height: px2rem(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.borderColor,
  },
  buttonText: { fontSize: px2rem(16), color: colors.colorPrimary },
  destructive: { color: colors.redColor },
});
