/*
 * Joins `RisingSheet` and `SharePanel` and keeps no state: the owner holds `isVisible` and must
 * clear it itself, after a choice as well as after a cancel.
 */
import React from 'react';
import { RisingSheet } from './RisingSheet';
import { SharePanel } from './SharePanel';

export interface SocialShareProps {
  isVisible: boolean;
  onPressWechat: () => void;
  onPressTimeline: () => void;
  /**
   * Serves three ways out: "取消", a tap above the sheet and the system's close request.
   */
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
    <RisingSheet
      isVisible={isVisible}
      onPressOutside={onPressCancel}
      onRequestClose={onPressCancel}
      testID="social-share"
    >
      <SharePanel
        onPressWechat={onPressWechat}
        onPressTimeline={onPressTimeline}
        onPressCancel={onPressCancel}
      />
    </RisingSheet>
  );
}
