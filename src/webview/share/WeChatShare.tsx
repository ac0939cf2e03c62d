import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { SharePanel } from './SharePanel';
import { shareToSession, shareToTimeline, type ShareMetadata } from './wechatShare';

export interface WeChatShareProps {
  isVisible?: boolean;
  shareMetadata?: ShareMetadata;
  onClose?: () => void;
}

/** The app's WeChat share sheet (the mine screen shares the app with it). */
export function WeChatShare({
  isVisible = false,
  shareMetadata = {},
  onClose = () => {},
}: WeChatShareProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="wechat-share">
        <SharePanel
          backgroundColor={colors.pageBackground}
          onPressWechat={() => {
            shareToSession(shareMetadata).finally(onClose);
          }}
          onPressTimeline={() => {
            shareToTimeline(shareMetadata).finally(onClose);
          }}
          onPressCancel={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
});
