import React, { useEffect, useState, type ReactNode } from 'react';
import { CommonModal } from '@/components/CommonModal';
import { listen, remove } from '@/utils/eventBus';
import { HIDE_COMMON_MODAL, SHOW_COMMON_MODAL } from '@/utils/globalEvents';

/**
 * The gallery runs without the app's root view, so it shows the common modal
 * itself: what `ModalConfirm` raises appears here and closes on its hide event.
 */
export function GalleryModalHost() {
  const [content, setContent] = useState<ReactNode>(null);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const owner = {};
    listen(
      SHOW_COMMON_MODAL,
      (payload?: { children?: ReactNode }) => {
        setContent(payload?.children ?? null);
        setVisible(true);
      },
      owner,
    );
    listen(HIDE_COMMON_MODAL, () => setVisible(false), owner);
    return () => {
      remove(SHOW_COMMON_MODAL, owner);
      remove(HIDE_COMMON_MODAL, owner);
    };
  }, []);
  return <CommonModal isVisible={visible}>{content}</CommonModal>;
}
