/*
 * Renders one doctor of the pager and handles its touches with PanResponder instead of touchables,
 * so that a press and a pager swipe can share the same area. Each region turns its touch callbacks
 * into events for cardTouchStep, which takes the current state and returns the next one plus a
 * list of actions. The card stores that state, dims the region it names and passes the actions on
 * with the doctor. The gesture decisions therefore sit in cardTouchStep, and this component
 * supplies events and carries out results.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type GestureResponderHandlers } from 'react-native';
import { homeImages } from '@/assets/images/home';
import { GESTURE_AREA_STYLE } from '@/components/gestureArea';
import { Icon } from '@/components/icon/Icon';
import type { DoctorRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { formatToDate } from '@/utils/format';
import { px2rem, screenW } from '@/utils/screen';
import {
  cardTouchStep,
  DIMMED_OPACITY,
  IDLE_TOUCH,
  type CardAction,
  type CardTouchEvent,
  type CardTouchState,
  type TouchRegion,
} from '../home/myDoctorGesture';
import { CountDot } from './CountDot';
import { RemoteImage } from './RemoteImage';
import { ServiceTags } from './ServiceTags';

export interface MyDoctorCardProps {
  doctor: DoctorRecord;
  /** Place in the pager: 0, 1 or 2. */
  position: number;
  /** Whether prices (and with them the chat icon) show. */
  showPrice: boolean;
  onAction: (action: CardAction, doctor: DoctorRecord) => void;
}

/**
 * Builds the touch handlers for one region. React Native asks the deepest view first, so a touch
 * on the icon or the button goes to that region and not to the card around it. Each event carries
 * its region's name, and moves and releases add the distance travelled since the touch began.
 */
function regionHandlers(
  region: TouchRegion,
  dispatch: (event: CardTouchEvent) => void,
): GestureResponderHandlers {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => dispatch({ type: 'grant', region }),
    onPanResponderMove: (_event, gesture) =>
      dispatch({ type: 'move', region, dx: gesture.dx, dy: gesture.dy }),
    onPanResponderRelease: (_event, gesture) =>
      dispatch({ type: 'release', region, dx: gesture.dx, dy: gesture.dy }),
    // The icon and the button keep their touch; the card lets the pager take a swipe.
    onPanResponderTerminationRequest: () => region === 'card',
    // Happens when another view, such as the pager, takes the touch over. The state machine must
    // hear of it, because no release will follow to end the touch.
    onPanResponderTerminate: () => dispatch({ type: 'terminate', region }),
  }).panHandlers;
}

/** One of "我的医生": three touch regions (chat icon, "立即咨询", the card itself). */
export const MyDoctorCard = React.memo(function MyDoctorCardView({
  doctor,
  position,
  showPrice,
  onAction,
}: MyDoctorCardProps) {
  // Kept in a ref because several touch events can arrive before the next render, and each must
  // start from the state the previous one left. Just the dimmed region is React state, as it alone
  // affects the drawing.
  const touch = useRef<CardTouchState>(IDLE_TOUCH);
  const [dimmed, setDimmed] = useState<TouchRegion | null>(null);
  const latest = useRef({ doctor, position, onAction });
  // Refreshed on each render, so the handlers created once below still see the current doctor,
  // position and callback.
  latest.current = { doctor, position, onAction };

  // Created on the first render and then kept, since a PanResponder holds its own gesture totals;
  // a new one made in mid-touch, for instance when dimming causes a render, would start from zero.
  // The empty dependency list works because dispatch reads its changing values from refs.
  const handlers = useMemo(() => {
    const dispatch = (event: CardTouchEvent) => {
      const current = latest.current;
      const step = cardTouchStep(touch.current, event, current.position);
      // The new state is stored before the actions run, so an event set off by an action already
      // starts from it.
      touch.current = step.state;
      setDimmed(step.state.dimmed);
      // A step may return no actions, as when a touch merely changes the dimming; the loop then
      // does nothing. All actions of a step get the doctor that was current when the event
      // arrived.
      for (const action of step.actions) {
        current.onAction(action, current.doctor);
      }
    };
    return {
      card: regionHandlers('card', dispatch),
      icon: regionHandlers('icon', dispatch),
      button: regionHandlers('button', dispatch),
    };
  }, []);

  const name = typeof doctor.name === 'string' ? doctor.name : '';
  // At most one region is dimmed at a time, because dimmed holds a single name or null. Dimming
  // the card also fades the icon and button inside it, as opacity applies to the whole subtree.
  const opacity = (region: TouchRegion) => (dimmed === region ? DIMMED_OPACITY : 1);

  return (
    <View
      testID="my-doctor-card"
      style={[styles.card, { opacity: opacity('card') }]}
      accessibilityRole="button"
      accessibilityLabel={`查看${name}医生主页`}
      {...handlers.card}
    >
      <View style={styles.top}>
        <RemoteImage uri={doctor.img} fallback={homeImages.defaultDoctor} style={styles.avatar} />
        <View style={styles.info}>
          <Text numberOfLines={1} style={styles.nameLine}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.title}> {doctor.titleStr ?? ''}</Text>
          </Text>
          <Text numberOfLines={1} style={styles.hospital}>
            {doctor.hospital ?? ''} {doctor.deptDesc ?? ''}
          </Text>
          <ServiceTags flags={doctor.doctorOpenServiceTypeVO} />
        </View>
        {showPrice ? (
          <View
            testID="my-doctor-chat"
            style={[styles.chat, { opacity: opacity('icon') }]}
            accessibilityRole="button"
            accessibilityLabel={`和${name}医生聊天`}
            {...handlers.icon}
          >
            <Icon name="liaotianxiaoxi" size={px2rem(22)} color={colors.colorPrimary} />
            <CountDot count={doctor.unReadCount} style={styles.chatDot} testID="my-doctor-unread" />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.reportTime} numberOfLines={1}>
          报到时间: {formatToDate(doctor.reportTime)}
        </Text>
        <View
          testID="my-doctor-consult"
          style={[styles.consult, { opacity: opacity('button') }]}
          accessibilityRole="button"
          accessibilityLabel={`立即咨询${name}医生`}
          {...handlers.button}
        >
          <Text style={styles.consultText}>立即咨询</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The screen width less 15 on both sides: a screen 375 wide with unscaled units gives 345. It is
 * exported so that code laying out the cards can use the same width.
 */
export const MY_DOCTOR_CARD_WIDTH = screenW - px2rem(30);

/**
 * The gesture area style is spread last in the card, so its properties win over any of the same
 * name above it.
 */
const styles = StyleSheet.create({
  card: {
    width: MY_DOCTOR_CARD_WIDTH,
    padding: px2rem(14),
    borderRadius: px2rem(10),
    backgroundColor: colors.whiteBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    ...GESTURE_AREA_STYLE,
  },
  top: { flexDirection: 'row' },
  avatar: { width: px2rem(50), height: px2rem(50), borderRadius: px2rem(25) },
  info: { flex: 1, marginLeft: px2rem(10) },
  nameLine: { color: colors.deepTextColor },
  name: { fontSize: px2rem(16), fontWeight: '700', color: colors.deepTextColor },
  title: { fontSize: px2rem(13), color: colors.greyTextColor },
  hospital: { marginTop: px2rem(4), fontSize: px2rem(12), color: colors.greyTextColor },
  chat: { width: px2rem(32), height: px2rem(32), alignItems: 'center', justifyContent: 'center' },
  chatDot: { position: 'absolute', top: -px2rem(2), right: -px2rem(4) },
  bottom: {
    marginTop: px2rem(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reportTime: { flex: 1, fontSize: px2rem(12), color: colors.shallowTextColor },
  consult: {
    paddingHorizontal: px2rem(14),
    height: px2rem(28),
    borderRadius: px2rem(14),
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  consultText: { fontSize: px2rem(13), color: colors.whiteText },
});
