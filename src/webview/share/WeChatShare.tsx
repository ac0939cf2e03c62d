/*
 * Connects the share panel to the WeChat calls and reports back through `onClose` alone. A tap
 * above the sheet does nothing here, because no `onPressOutside` is passed.
 */
import React from 'react';
import { colors } from '@/utils/colors';
import { RisingSheet } from './RisingSheet';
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
    <RisingSheet isVisible={isVisible} onRequestClose={onClose} testID="wechat-share">
      <SharePanel
        backgroundColor={colors.pageBackground}
        onPressWechat={() => {
          // `share` catches its own errors, so `onClose` runs once the attempt settles, whether it
          // succeeded, failed or found no WeChat.
          shareToSession(shareMetadata).finally(onClose);
        }}
        onPressTimeline={() => {
          shareToTimeline(shareMetadata).finally(onClose);
        }}
        onPressCancel={onClose}
      />
    </RisingSheet>
  );
}
