import React, { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri?: unknown;
  /** Shown while loading, when the address is missing and when it fails to load. */
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture with a default picture; decorative (hidden from screen readers). */
export const RemoteImage = React.memo(function RemoteImageView({
  uri,
  fallback,
  style,
  testID,
}: RemoteImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const address = typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  const source = address && address !== failedUri ? { uri: address } : fallback;
  return (
    <Image
      testID={testID}
      source={source}
      defaultSource={typeof fallback === 'number' ? fallback : undefined}
      onError={() => setFailedUri(address)}
      style={style}
      accessible={false}
      aria-hidden
    />
  );
});
