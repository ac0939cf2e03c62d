/*
 * Shows the edit and delete buttons and slides them in once, as soon as their width is known. The
 * first layout gives the distance, which scales the table of steps, and the moves then run one
 * after another on a single animated offset. The panel stays transparent until that measurement,
 * because the offset starts at the resting place.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
} from 'react-native';
import { patientIcons } from '@/assets/images/patients';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

interface Props {
  /**
   * Used only in the accessibility labels, so that a screen reader can tell the buttons of
   * different patients apart.
   */
  name: string;
  onEdit(): void;
  onDelete(): void;
}

/** The entry: shares of the distance w still to go, and how long each move takes. */
export const PANEL_ENTRY_STEPS: readonly (readonly [share: number, ms: number])[] = [
  [0.02, 180],
  [0.25, 90],
  [0.02, 100],
  [0.07, 60],
  [0.01, 50],
  [0.02, 20],
  [0, 0],
];

/** 编辑 and 删除, sliding in from beyond the right edge with a small bounce. */
export function PatientActionPanel({ name, onEdit, onDelete }: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts, such as after a change of width, must not replay the entry.
    if (measured) {
      return;
    }
    setMeasured(true);
    // With a layout width of 100, w is 126: the panel starts at 126, moves to 2.52, swings back to
    // 31.5, and after smaller swings ends at 0, in 500 ms altogether.
    const w = event.nativeEvent.layout.width + 26;
    // Set before the sequence starts, since the first timing runs from the current value.
    offset.setValue(w);
    Animated.sequence(
      PANEL_ENTRY_STEPS.map(([share, ms]) =>
        Animated.timing(offset, {
          toValue: share * w,
          duration: ms,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  // Stops a sequence still running when the panel is unmounted.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  return (
    <Animated.View
      testID="patient-action-panel"
      onLayout={onLayout}
      style={[styles.panel, { transform: [{ translateX: offset }] }, !measured && styles.hidden]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={'编辑' + name}
        style={styles.action}
        onPress={onEdit}
      >
        <Image source={patientIcons.edit} style={styles.icon} accessible={false} />
        <Text style={styles.text}>编辑</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={'删除' + name}
        style={styles.action}
        onPress={onDelete}
      >
        <Image source={patientIcons.delete} style={styles.icon} accessible={false} />
        <Text style={styles.text}>删除</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: px2rem(16) },
  icon: { width: px2rem(14), height: px2rem(14), marginRight: px2rem(4) },
  text: { fontSize: px2rem(13), color: colors.colorPrimary },
});
