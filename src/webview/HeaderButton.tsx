/*
 * Draws one title-bar button from the type string a page supplied and hands that same string back
 * when it is pressed. Share becomes an icon, submit and cancel become fixed labels, and other
 * strings are shown as they are, so the string serves as both label and identifier.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { HEADER_BUTTON_CANCEL, HEADER_BUTTON_SHARE, HEADER_BUTTON_SUBMIT } from './bridge/actions';

interface Props {
  type: string;
  /** The title bar is white: buttons are drawn dark. */
  onWhite: boolean;
  onPress: (type: string) => void;
  side: 'left' | 'right';
}

/**
 * Widens the touch area sideways only; the button is already 54 high.
 */
const HIT_SLOP = { left: 10, right: 10, top: 0, bottom: 0 };

/** A button the page put into the title bar: share, submit, cancel or a text of its own. */
export function HeaderButton({ type, onWhite, onPress, side }: Props) {
  const tint = onWhite ? colors.headerButtonOnWhite : colors.whiteText;
  let content;
  if (type === HEADER_BUTTON_SHARE) {
    content = <Icon name="fenxiang" size={18} color={tint} />;
  } else if (type === HEADER_BUTTON_SUBMIT || type === HEADER_BUTTON_CANCEL) {
    content = (
      <Text style={[styles.label, { color: tint }]}>
        {type === HEADER_BUTTON_SUBMIT ? '提交' : '取消'}
      </Text>
    );
  } else {
    // A type of '保存', for example, is drawn as that text and reported as '保存'. One line and the
    // 100 maximum width keep a long text from pushing into the title.
    content = (
      <Text style={[styles.custom, { color: tint }]} numberOfLines={1}>
        {type}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.button, side === 'left' ? styles.left : styles.right]}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(type)}
      accessibilityRole="button"
      aria-label={type === HEADER_BUTTON_SHARE ? '分享' : undefined}
      testID={`header-button-${side}`}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 54, justifyContent: 'center', maxWidth: 100 },
  left: { paddingLeft: 15 },
  right: { paddingRight: 15 },
  label: { fontSize: 16 },
  custom: { fontSize: px2rem(15) },
});
