/*
 * Draws a bottom sheet with a title, some lines of text and a column of buttons, and turns the
 * button pressed into the result of a promise. The caller hands its choices to askSimulation,
 * which mounts SimulationSheet as a root sibling, outside the caller's own component tree. A press
 * sends that choice's value to the callback, which removes the sheet and resolves the promise. No
 * state is shared between two calls, since each one mounts and destroys its own sibling.
 */
import React, { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { colors } from '@/utils/colors';

export interface SimulationChoice<T> {
  label: string;
  /**
   * Handed back as it is when the button is pressed, so an object given here reaches the caller as
   * the same object, not a copy.
   */
  value: T;
  /**
   * Affects the look alone: primary and danger get a filled button with light text, while plain
   * and an absent tone look the same.
   */
  tone?: 'primary' | 'plain' | 'danger';
}

interface SheetProps {
  title: string;
  lines: string[];
  /**
   * The component is not generic, so the values travel as unknown and askSimulation restores their
   * type.
   */
  choices: SimulationChoice<unknown>[];
  onChoose: (value: unknown) => void;
}

/**
 * A bottom sheet standing in, in the browser, for an app the phone would
 * switch to (WeChat, Alipay): it shows what the app was asked and lets the
 * user give that app's answer.
 */
export function SimulationSheet({ title, lines, choices, onChoose }: SheetProps) {
  // A modal of its own, so that it shows above the app's own sheets and dialogs.
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.backdrop} testID="simulation-sheet">
        <View style={styles.sheet} role="dialog" aria-label={title}>
          <Text style={styles.badge}>模拟</Text>
          <Text style={styles.title}>{title}</Text>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line} numberOfLines={3}>
              {line}
            </Text>
          ))}
          <View style={styles.choices}>
            {choices.map((choice, index) => (
              <Pressable
                key={index}
                role="button"
                style={[
                  styles.choice,
                  choice.tone === 'primary' && styles.primary,
                  choice.tone === 'danger' && styles.danger,
                ]}
                onPress={() => onChoose(choice.value)}
              >
                <Text
                  style={[
                    styles.choiceText,
                    (choice.tone === 'primary' || choice.tone === 'danger') &&
                      styles.choiceTextLight,
                  ]}
                >
                  {choice.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows a simulation sheet and resolves with the value of the choice pressed. */
export function askSimulation<T>(
  title: string,
  lines: string[],
  choices: SimulationChoice<T>[],
): Promise<T> {
  // Pressing a choice is what settles the promise, and it is never rejected here. A caller that
  // wants to offer giving up therefore includes a choice for it, as the share and pay sheets do.
  return new Promise(resolve => {
    // The callback mentions sibling inside its own initialiser. That works because it runs on a
    // later press, when the constant has been assigned.
    const sibling: RootSiblings = new RootSiblings(
      createElement(SimulationSheet, {
        title,
        lines,
        choices: choices as SimulationChoice<unknown>[],
        onChoose: value => {
          sibling.destroy();
          // The cast holds because the sheet passes on a value taken from the choices, which were
          // typed with T on the way in.
          resolve(value as T);
        },
      }),
    );
  });
}

/**
 * In the button's style array the tone styles come after choice, so their border colour replaces
 * the grey one. A radius of 22 is half the height of 44, which gives round ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: colors.whiteBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 11,
    color: colors.whiteText,
    backgroundColor: colors.orangeColor,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
    marginBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: colors.headerButtonOnWhite, marginBottom: 10 },
  line: { fontSize: 13, color: colors.greyTextColor, lineHeight: 19 },
  choices: { marginTop: 16 },
  choice: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  primary: { backgroundColor: colors.wechatGreen, borderColor: colors.wechatGreen },
  danger: { backgroundColor: colors.redColor, borderColor: colors.redColor },
  choiceText: { fontSize: 15, color: colors.blackTextColor },
  choiceTextLight: { color: colors.whiteText },
});
