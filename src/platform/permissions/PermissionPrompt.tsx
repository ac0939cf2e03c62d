/*
 * Draws a permission request as a dialog with three buttons and passes the chosen answer to
 * onAnswer. It holds no state and does not hide itself: it stays until its parent stops rendering
 * it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';

/**
 * Both 'denied' and 'blocked' are refusals; 'blocked' is the one whose button adds that the user
 * should not be asked again.
 */
export type PromptAnswer = 'granted' | 'denied' | 'blocked';

interface Props {
  title: string;
  message?: string;
  allowText: string;
  /**
   * Labels two buttons, the plain refusal and the lasting one, which appends its own suffix.
   */
  refuseText: string;
  onAnswer: (answer: PromptAnswer) => void;
}

/** The browser's stand-in for the system's permission request. */
export function PermissionPrompt({ title, message, allowText, refuseText, onAnswer }: Props) {
  // The backdrop has no press handler, so a tap beside the box gives no answer. An empty message
  // is left out along with its margins.
  return (
    <View style={styles.backdrop} testID="permission-prompt">
      <View style={styles.box} role="dialog" aria-label={title}>
        <Text style={styles.badge}>模拟系统授权</Text>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <Pressable role="button" style={styles.button} onPress={() => onAnswer('granted')}>
          <Text style={[styles.buttonText, styles.allow]}>{allowText}</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => onAnswer('denied')}>
          <Text style={styles.buttonText}>{refuseText}</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => onAnswer('blocked')}>
          <Text style={styles.buttonText}>{refuseText}（不再询问）</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not necessarily the window, so where it is mounted decides how
 * much it covers. In the allow button the later style adds the weight and keeps the colour of
 * buttonText.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, backgroundColor: colors.whiteBackground, borderRadius: 12, paddingTop: 16 },
  badge: { alignSelf: 'center', fontSize: 10, color: colors.yellowBackground, marginBottom: 6 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.blackTextColor,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  message: { fontSize: 13, color: colors.greyTextColor, textAlign: 'center', margin: 12 },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  buttonText: { fontSize: 15, color: colors.colorPrimary },
  allow: { fontWeight: '600' },
});
