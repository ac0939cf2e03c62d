import { createElement } from 'react';
import RNLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientComponent, LinearGradientProps } from './types';

export type * from './types';

/** react-native-linear-gradient draws the band natively. */
export const LinearGradient: LinearGradientComponent = ({
  colors,
  locations,
  ...rest
}: LinearGradientProps) =>
  createElement(RNLinearGradient, {
    ...rest,
    colors: [...colors],
    locations: locations ? [...locations] : undefined,
  });
