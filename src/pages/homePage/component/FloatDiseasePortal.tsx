/*
 * Loads a navigation banner when the tab gains focus and floats its picture over the page, with a
 * close button above it. Two separate states decide whether it shows: the loaded banner, which a
 * later focus may replace, and a visible flag that closing turns off. Replies are checked for
 * shape before use, and failures go to a quiet toast instead of breaking the page.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { homeImages } from '@/assets/images/home';
import { fetchBannerNavigation } from '@/services/homeService';
import type { NavigationBanner } from '@/services/models';
import { toastQuietFailure } from '@/utils/failure';
import { px2rem } from '@/utils/screen';
import { isRecord } from '../home/replyShapes';

export interface FloatDiseasePortalProps {
  /** Whether the home tab has focus: each time it turns true the banner is reloaded. */
  focus: boolean;
  onOpen: (url: string) => void;
}

/** The floating banner at the lower right; once closed it stays closed while the tab lives. */
export const FloatDiseasePortal = React.memo(function FloatDiseasePortalView({
  focus,
  onOpen,
}: FloatDiseasePortalProps) {
  const [visible, setVisible] = useState(true);
  const [banner, setBanner] = useState<NavigationBanner | null>(null);

  useEffect(() => {
    if (!focus) {
      return;
    }
    // Belongs to this one run of the effect. When focus changes or the component unmounts, the
    // cleanup sets it to false, so a late reply or error is dropped and can't overwrite a newer
    // result or show a toast on another tab.
    let current = true;
    fetchBannerNavigation()
      .then(reply => {
        if (!current || !isRecord(reply)) {
          return;
        }
        // A reply that reports an error leaves the banner from an earlier load in place, as does a
        // rejected request.
        if (reply.hasError) {
          toastQuietFailure(reply);
          return;
        }
        // A successful reply without a record in data clears the banner, so one that has been
        // withdrawn disappears at the next focus.
        setBanner(isRecord(reply.data) ? (reply.data as NavigationBanner) : null);
      })
      .catch(error => {
        if (current) {
          toastQuietFailure(error);
        }
      });
    return () => {
      current = false;
    };
  }, [focus]);

  const picture = banner?.bannerImg;
  // These checks come after the hooks, since React needs the same hooks to run on each render. No
  // picture means no close button either.
  if (!visible || typeof picture !== 'string' || picture === '') {
    return null;
  }
  const jumpUrl = banner?.jumpUrl;
  return (
    <View testID="float-disease-portal" style={styles.box} pointerEvents="box-none">
      <TouchableOpacity
        onPress={() => setVisible(false)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
      >
        <Image
          source={homeImages.close}
          style={styles.closePicture}
          accessible={false}
          aria-hidden
        />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          // The address is optional: without one the picture still shows, but pressing it does
          // nothing.
          if (typeof jumpUrl === 'string' && jumpUrl) {
            onOpen(jumpUrl);
          }
        }}
        accessibilityRole="link"
        accessibilityLabel="打开疾病专题"
      >
        <Image source={{ uri: picture }} style={styles.picture} accessible={false} aria-hidden />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', right: px2rem(10), bottom: px2rem(90), alignItems: 'flex-end' },
  close: { marginBottom: px2rem(4) },
  closePicture: { width: px2rem(20), height: px2rem(20) },
  picture: { width: px2rem(72), height: px2rem(72), borderRadius: px2rem(8) },
});
