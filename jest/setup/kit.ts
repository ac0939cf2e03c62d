/* UI kit: native views of the gradient and animation libraries drawn as plain views. */
jest.mock('react-native-linear-gradient', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LinearGradient = ({ colors, ...props }: { colors: string[] }) =>
    createElement(View, { ...props, accessibilityHint: `gradient ${colors.join(' ')}` });
  return { __esModule: true, default: LinearGradient, LinearGradient };
});

jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = ({ source: _source, ...props }: { source: unknown }) =>
    createElement(View, props);
  return { __esModule: true, default: LottieView };
});
