/**
 * The frame every order card is drawn in: first line with the time and the
 * badge, label–value lines, closing notes, and the buttons.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { CardAction, CardLine, OrderCardModel, OrderEffect } from './cardModel';
import { StatusBadge } from './StatusBadge';

/**
 * The frame holds no state of its own: it draws what the model says and hands presses back through
 * `onEffect`.
 */
export interface OrderCardProps {
  /**
   * The card is memoised on its props, so a model changed in place is not redrawn; a changed order
   * needs a new object.
   */
  model: OrderCardModel;
  /** Runs the effect of a press on the card or on one of its buttons. */
  onEffect: (effect: OrderEffect) => void;
  /** Names the card for assistive technology ("挂号订单详情"). */
  label: string;
  /**
   * The pressable body gets the same id with "-body" added, so a test can tell it from the whole
   * card.
   */
  testID?: string;
}

/**
 * The label doubles as React key and accessibility name, so the labels within one card must
 * differ.
 */
function ActionButtons({
  actions,
  onEffect,
}: {
  actions: CardAction[];
  onEffect: (effect: OrderEffect) => void;
}) {
  return (
    <View style={styles.actions}>
      {actions.map(action => (
        <Pressable
          key={action.label}
          role="button"
          accessibilityLabel={action.label}
          style={styles.button}
          onPress={() => onEffect(action.effect)}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A line without a label, or with an empty one, is indented, which sets the names of a list in
 * under their heading line.
 */
function Line({ line }: { line: CardLine }) {
  return (
    <View style={styles.line}>
      {line.label ? <Text style={styles.label}>{line.label}</Text> : null}
      <Text style={[styles.value, !line.label && styles.item]} numberOfLines={line.numberOfLines}>
        {line.value}
      </Text>
    </View>
  );
}

/**
 * The buttons are drawn after the body's Pressable rather than inside it, so pressing one runs
 * that button's effect and not `model.press`. The memo compares props by identity: an `onEffect`
 * created anew on each parent render would make every card redraw.
 */
export const OrderCard = memo(function OrderCardView({
  model,
  onEffect,
  label,
  testID,
}: OrderCardProps) {
  // An in-store order in state "01" has one button, asks for it beside the last line, is not
  // refunded and has no status box, so `inline` is true. An empty `statusBox` still counts as a
  // box here, because the test is against undefined and not for truthiness.
  const hasActions = model.actions.length > 0;
  // Buttons beside the last line only when nothing follows that line.
  const inline =
    hasActions && !!model.actionsBesideLastLine && !model.refunded && model.statusBox === undefined;
  // With no lines this is -1, which matches no index.
  const lastIndex = model.lines.length - 1;
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={testID ? `${testID}-body` : undefined}
        role="button"
        accessibilityLabel={label}
        onPress={() => onEffect(model.press)}
      >
        <View style={styles.first}>
          <Text style={styles.modified}>{model.modified}</Text>
          {model.badge ? (
            <StatusBadge text={model.badge.text} badgeStyle={model.badge.style} />
          ) : null}
        </View>
        {model.lines.map((line, index) => (
          <View key={line.key} style={inline && index === lastIndex ? styles.besideActions : null}>
            <Line line={line} />
          </View>
        ))}
        {model.refunded ? <Text style={styles.refunded}>已退款</Text> : null}
        {model.statusBox !== undefined ? (
          <View testID="order-status-box" style={styles.statusBox}>
            <Text style={styles.statusText}>{model.statusBox}</Text>
          </View>
        ) : null}
      </Pressable>
      {hasActions ? (
        <View style={inline ? styles.inlineActions : null}>
          <ActionButtons actions={model.actions} onEffect={onEffect} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `inlineActions` is positioned absolutely in the card and takes no room in the layout. The right
 * padding of `besideActions` is what keeps the last line's text clear of the buttons, so the two
 * have to be changed together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteBackground,
    marginHorizontal: px2rem(12),
    marginBottom: px2rem(10),
    borderRadius: px2rem(8),
    paddingHorizontal: px2rem(14),
    paddingVertical: px2rem(12),
  },
  first: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2rem(8),
  },
  modified: { fontSize: px2rem(14), fontWeight: 'bold', color: colors.badgeClosedText },
  line: { flexDirection: 'row', flexShrink: 1, marginTop: px2rem(6) },
  besideActions: { paddingRight: px2rem(90) },
  inlineActions: { position: 'absolute', right: px2rem(14), bottom: px2rem(10) },
  label: { fontSize: px2rem(13), color: colors.shallowTextColor },
  value: { flex: 1, fontSize: px2rem(13), color: colors.deepTextColor },
  item: { paddingLeft: px2rem(12) },
  refunded: {
    alignSelf: 'flex-end',
    marginTop: px2rem(6),
    fontSize: px2rem(13),
    color: colors.refund,
  },
  statusBox: {
    marginTop: px2rem(10),
    paddingHorizontal: px2rem(10),
    paddingVertical: px2rem(8),
    minHeight: px2rem(32),
    borderRadius: px2rem(4),
    backgroundColor: colors.mainBackground,
  },
  statusText: { fontSize: px2rem(13), color: colors.shallowTextColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2rem(10) },
  button: {
    marginLeft: px2rem(8),
    paddingHorizontal: px2rem(12),
    paddingVertical: px2rem(5),
    borderRadius: px2rem(14),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
  },
  buttonText: { fontSize: px2rem(12), color: colors.colorPrimary },
});
