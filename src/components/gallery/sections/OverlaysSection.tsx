/*
 * Renders a scrolling demo page whose buttons open one kind of overlay each, and shows the outcome
 * in a single line of text at the top. That outcome is shared state: the callbacks of the dialog,
 * the pop-up, the action sheet and the confirmation overwrite it, so just the latest result shows.
 * Those four are opened by a function call and report back through callbacks. CommonModal is
 * instead declared in the tree and driven by a boolean kept here, and it leaves the outcome line
 * alone.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonModal, CustomButton, ModalConfirm, SimpleCarousel, Touchable } from '@/components';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { actionSheet } from '@/platform/actionSheet';
import { overlay } from '@/platform/overlay';
import { colors } from '@/utils/colors';
import { GalleryBlock } from '../GallerySection';
import { GalleryModalHost } from '../GalleryModalHost';

/** Dialogs, the modal frame and its confirmation, pop-ups, the action sheet, the ticker and the loading animation. */
export function OverlaysSection() {
  // The answer line falls back to its placeholder whenever this is falsy, so a result has to be
  // non-empty text to show.
  const [answer, setAnswer] = useState('');
  // The one switch for CommonModal: the open button sets it to true and the button inside the
  // modal sets it back to false. CommonModal is handed no close callback, so no other code here
  // hides it.
  const [modal, setModal] = useState(false);

  // The content is a function of close, so the button inside can dismiss the pop-up without a
  // visibility flag in this component. The answer is set in onClose rather than in the button's
  // press handler, which ties it to the closing and not to that one button.
  const openPopup = () =>
    overlay.show(
      close => (
        <View testID="gallery-popup" style={styles.popup}>
          <Text style={styles.popupTitle}>弹出层</Text>
          <Text style={styles.popupText}>点击外部区域或下面的按钮关闭</Text>
          <Touchable style={styles.popupButton} onPress={close}>
            <Text style={styles.popupButtonText}>知道了</Text>
          </Touchable>
        </View>
      ),
      { onClose: () => setAnswer('弹出层已关闭') },
    );

  // cancelButtonIndex counts from zero within options, so 2 marks the third entry, 取消, and has to
  // move along when an option is added before it. The index is printed as received: 1 gives 选择了第 1
  // 项, with no shift to counting from one.
  const openSheet = () =>
    actionSheet.show(
      { title: '更换头像', options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 },
      index => setAnswer(`选择了第 ${index} 项`),
    );

  // The answer line is part of the scrolled content and moves away with the blocks. CommonModal
  // stays in the tree whatever the flag says; just its isVisible prop changes.
  return (
    <ScrollView testID="gallery-overlays">
      <Text testID="gallery-answer" style={styles.answer}>
        {answer || '结果显示在这里'}
      </Text>
      <GalleryBlock title="ConfirmDialog / 弹出层 / 操作表 / CommonModal / ModalConfirm">
        <View style={styles.buttons}>
          <CustomButton
            testID="gallery-confirm"
            buttonText="确认框 ConfirmDialog"
            onPress={() =>
              ConfirmDialog({
                title: '提示',
                content: '确定要退出登录吗？',
                // Both handlers merely record which button was pressed; no sign-out follows.
                onPressLeftBtn: () => setAnswer('点击了取消'),
                onPressRightBtn: () => setAnswer('点击了确定'),
              })
            }
          />
          <View style={styles.gap} />
          <Touchable testID="gallery-popup-open" style={styles.outline} onPress={openPopup}>
            <Text style={styles.outlineText}>弹出层（点击外部关闭）</Text>
          </Touchable>
          <View style={styles.gap} />
          <Touchable testID="gallery-sheet-open" style={styles.outline} onPress={openSheet}>
            <Text style={styles.outlineText}>操作表</Text>
          </Touchable>
          <View style={styles.gap} />
          <Touchable
            testID="gallery-modal-open"
            style={styles.outline}
            onPress={() => setModal(true)}
          >
            <Text style={styles.outlineText}>通用弹窗 CommonModal</Text>
          </Touchable>
          <View style={styles.gap} />
          <Touchable
            testID="gallery-modal-confirm-open"
            style={styles.outline}
            onPress={() =>
              ModalConfirm({
                content: '确定删除该就诊人吗？',
                leftBtnText: '取消',
                rightBtnText: '删除',
                // The prefix tells these answers apart from those of ConfirmDialog, which land in
                // the same line. Nothing is deleted.
                onPressCancel: () => setAnswer('确认弹窗：取消'),
                onPressConfirm: () => setAnswer('确认弹窗：删除'),
              })
            }
          >
            <Text style={styles.outlineText}>确认弹窗 ModalConfirm</Text>
          </Touchable>
        </View>
      </GalleryBlock>
      <GalleryBlock title="SimpleCarousel（就医动态，每 3 秒一步）">
        <SimpleCarousel />
      </GalleryBlock>
      <GalleryBlock title="加载动画">
        <View style={styles.loading}>
          <View style={styles.loadingBox}>
            <LoadingAnimation />
          </View>
        </View>
      </GalleryBlock>
      <CommonModal isVisible={modal}>
        <View testID="gallery-modal" style={styles.popup}>
          <Text style={styles.popupTitle}>通用弹窗</Text>
          <Text style={styles.popupText}>点击背景不会关闭，由使用者关闭。</Text>
          <Touchable style={styles.popupButton} onPress={() => setModal(false)}>
            <Text style={styles.popupButtonText}>关闭</Text>
          </Touchable>
        </View>
      </CommonModal>
      <GalleryModalHost />
    </ScrollView>
  );
}

/**
 * popup and its text and button styles serve both the pop-up and the CommonModal content, so a
 * change here alters both. The corner radii are half the heights (22 of 44, 18 of 36), which
 * rounds the button ends fully; change the two values together.
 */
const styles = StyleSheet.create({
  answer: { padding: 12, fontSize: 14, color: colors.deepTextColor },
  buttons: { paddingHorizontal: 16 },
  gap: { height: 10 },
  outline: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: 15, color: colors.colorPrimary },
  popup: {
    width: 280,
    borderRadius: 10,
    backgroundColor: colors.whiteBackground,
    padding: 20,
    alignItems: 'center',
  },
  popupTitle: { fontSize: 17, fontWeight: '600', color: colors.blackTextColor },
  popupText: { marginTop: 10, fontSize: 14, color: colors.deepTextColor, textAlign: 'center' },
  popupButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.colorPrimary,
    justifyContent: 'center',
  },
  popupButtonText: { fontSize: 14, color: colors.whiteText },
  loading: { alignItems: 'center', paddingVertical: 8 },
  loadingBox: { width: 140, height: 140, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 8 },
});
