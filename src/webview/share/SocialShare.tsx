import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { SharePanel } from './SharePanel';

export interface SocialShareProps {
  isVisible: boolean;
  onPressWechat: () => void;
  onPressTimeline: () => void;
  onPressCancel: () => void;
}

/** The web view's share sheet: rises from the bottom; a tap above it cancels. */
export function SocialShare({
  isVisible,
  onPressWechat,
  onPressTimeline,
  onPressCancel,
}: SocialShareProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onPressCancel}>
      <View style={styles.screen} testID="social-share">
        <Pressable
          style={styles.above}
          onPress={onPressCancel}
          testID="social-share-outside"
          aria-label="关闭分享"
        />
        <SharePanel
          onPressWechat={onPressWechat}
          onPressTimeline={onPressTimeline}
          onPressCancel={onPressCancel}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  above: { flex: 1 },
});
