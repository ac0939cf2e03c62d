import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import loading from '@/assets/animations/loading.json';
import { AnimationView, type AnimationData } from '@/platform/animation';

export interface LoadingAnimationProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's loading animation (a turning ring in the brand colour), playing in a loop. */
export function LoadingAnimation({ style, testID = 'loading-animation' }: LoadingAnimationProps) {
  return (
    <AnimationView
      testID={testID}
      source={loading as AnimationData}
      autoPlay
      loop
      style={[{ width: 140, height: 140 }, style]}
    />
  );
}
