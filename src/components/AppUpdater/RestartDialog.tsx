/*
 * Draws the modal that follows an installed update: a version tag over a header picture, the
 * package's description as bulleted rows, a cross and a restart button. It holds no state. Whether
 * it shows and what it shows come in as props, and both buttons hand the decision back through
 * callbacks, so AppUpdater is what hides it or restarts the app. The wording of the tag and the
 * splitting into rows come from the pure functions in updateModel, which can be tested without
 * rendering.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import closeCross from './images/update-close.png';
import headerPicture from './images/update-header.png';
import { descriptionRows, updateTagText, type DialogPackage } from './updateModel';

/**
 * Of `pkg`, the dialog reads just `label` and `description`; the mandatory flag, first-run flag
 * and size have no effect on what is drawn.
 */
export interface RestartDialogProps {
  visible: boolean;
  appVersion: string;
  pkg: DialogPackage;
  /**
   * Pressing the cross does not hide the dialog by itself: the parent must answer by passing
   * `visible` as false.
   */
  onClose: () => void;
  /**
   * Also leaves hiding to the parent; AppUpdater sets its visible state to false first and then
   * asks for the restart.
   */
  onRestart: () => void;
}

/**
 * React Native calls onRequestClose for Android's back button. Doing nothing there keeps the
 * dialog open until the cross or the restart button is pressed.
 */
const ignoreBack = () => {};

/** Tells a test-build user that a package is installed and offers to restart now. */
export function RestartDialog({
  visible,
  appVersion,
  pkg,
  onClose,
  onRestart,
}: RestartDialogProps) {
  // It opens and closes without animation, so while closed there is nothing to keep drawn.
  if (!visible) {
    return null;
  }
  // The split is at the ASCII comma, so "a,b,c" gives three rows, while a full-width "，" stays
  // inside its row. An empty description gives no rows and selects the empty branch below.
  const rows = descriptionRows(pkg.description);
  // `visible` is constant here because the closed case has already returned. Without rows an empty
  // `details` view is still drawn: its flex fills the space under the question and keeps the
  // restart button at the bottom of the fixed-height box.
  return (
    <Modal transparent animationType="none" visible onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="restart-dialog">
        <View style={styles.raised}>
          <Pressable
            role="button"
            aria-label="关闭"
            testID="restart-dialog-close"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={closeCross} style={styles.closeCross} accessible={false} aria-hidden />
          </Pressable>
          <View style={styles.box}>
            <View style={styles.header}>
              <Image
                source={headerPicture}
                style={styles.headerPicture}
                accessible={false}
                aria-hidden
              />
              <View style={styles.tag}>
                <Text style={styles.tagText}>{updateTagText(appVersion, pkg.label)}</Text>
              </View>
            </View>
            <Text style={styles.question}>资源已安装，是否立即重启？</Text>
            {rows.length > 0 ? (
              <View style={styles.details}>
                <Text style={styles.detailsTitle}>更新内容:</Text>
                <ScrollView style={styles.rows}>
                  {rows.map((row, index) => (
                    <View key={index} style={styles.row} testID="update-description-row">
                      <View style={styles.dot} />
                      <Text style={styles.rowText}>{row}</Text>
                    </View>
                  ))}
                </ScrollView>
              </View>
            ) : (
              <View style={styles.details} />
            )}
            <Pressable
              role="button"
              aria-label="立即重启"
              style={styles.restart}
              onPress={onRestart}
            >
              <Text style={styles.restartText}>立即重启</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height, and `details` takes what the header, question and button leave over.
 * A long description therefore scrolls inside `rows` instead of pushing the button out. `overflow:
 * 'hidden'` on the box clips the header picture to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.updateBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { transform: [{ translateY: -px2rem(40) }], alignItems: 'flex-end' },
  // Round, so that a focus ring (a keyboard user's, or the one a browser draws when the
  // dialog takes focus at a cold start) follows the circle of the cross.
  close: {
    width: px2rem(30),
    height: px2rem(30),
    borderRadius: px2rem(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  closeCross: { width: 19, height: 19 },
  box: {
    width: px2rem(260),
    height: px2rem(320),
    borderRadius: 8,
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: { width: px2rem(260), height: px2rem(145) },
  headerPicture: { width: px2rem(260), height: px2rem(145) },
  tag: {
    position: 'absolute',
    left: px2rem(20),
    top: px2rem(62),
    backgroundColor: colors.updateTag,
    borderRadius: px2rem(8),
    paddingHorizontal: px2rem(8),
    paddingVertical: px2rem(2),
  },
  tagText: { color: colors.whiteText, fontSize: px2rem(10) },
  question: { fontSize: px2rem(15), color: colors.blackTextColor, marginTop: px2rem(4) },
  details: { flex: 1, alignSelf: 'stretch', paddingHorizontal: px2rem(24), paddingTop: px2rem(8) },
  detailsTitle: { fontSize: px2rem(13), color: colors.blackTextColor, marginBottom: px2rem(4) },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: px2rem(4) },
  dot: {
    width: px2rem(4),
    height: px2rem(4),
    borderRadius: px2rem(2),
    backgroundColor: colors.blackTextColor,
    marginRight: px2rem(6),
  },
  rowText: { flex: 1, fontSize: px2rem(12), color: colors.updateDetailText },
  restart: {
    width: px2rem(124),
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: px2rem(16),
  },
  restartText: { color: colors.whiteText, fontSize: px2rem(14) },
});
