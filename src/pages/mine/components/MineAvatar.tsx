/*
 * Stacks two images in a round frame and switches between them by comparing the wanted address
 * with the last one that finished loading. The user's picture is mounted invisibly at first,
 * because it must be mounted to load and report `onLoad`. If loading fails, the default simply
 * stays.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { mineImages } from '@/assets/images/mine';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface MineAvatarProps {
  /** The profile's picture address; '' shows the default avatar. */
  uri: string;
}

const SIZE = px2rem(58);

/** The round avatar: the default picture until the user's own has loaded. */
export const MineAvatar = React.memo(function MineAvatarView({ uri }: MineAvatarProps) {
  const [loadedUri, setLoadedUri] = useState('');
  // Derived instead of stored as a flag: when `uri` goes from A to B, `loadedUri` is still A, so
  // the default returns at once without a reset.
  const loaded = !!uri && loadedUri === uri;
  return (
    <View style={styles.frame} accessible={false} aria-hidden>
      {loaded ? null : (
        <Image
          testID="mine-avatar-default"
          source={mineImages.defaultAvatar}
          style={styles.image}
        />
      )}
      {uri ? (
        <Image
          testID="mine-avatar-picture"
          source={{ uri }}
          onLoad={() => setLoadedUri(uri)}
          style={[styles.image, !loaded && styles.pending]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.whiteBackground,
  },
  image: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  pending: { opacity: 0 },
});
