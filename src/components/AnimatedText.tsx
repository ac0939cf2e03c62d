/*
 * Draws a tappable tab label that changes colour, weight and font size with its selection. The
 * selected state picks the text styles, while a separate animated value carries the font size
 * between the small and large settings. A tap and an update from the owner both go through resize,
 * which keeps at most one animation running.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';

export interface AnimatedTextProps {
  isSelected: boolean;
  smallFontSize?: number;
  largeFontSize?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

interface State {
  /**
   * Can run ahead of isSelected between a tap and the owner's next render.
   */
  selected: boolean;
}

const RESIZE_MS = 300;
const SMALL = 14;
const LARGE = 18;

/**
 * A selectable label whose font size grows when chosen. A tap marks it chosen
 * at once; every new hand-in of inputs sets it back to what the owner says.
 */
export class AnimatedText extends Component<AnimatedTextProps, State> {
  private readonly fontSize: Animated.Value;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(props: AnimatedTextProps) {
    super(props);
    this.state = { selected: props.isSelected };
    // Starts at the final size, 18 or 14 by default, so the first render shows no animation.
    this.fontSize = new Animated.Value(
      props.isSelected ? props.largeFontSize ?? LARGE : props.smallFontSize ?? SMALL,
    );
  }

  componentDidUpdate(prevProps: AnimatedTextProps) {
    // Only a render caused by the owner brings a new props object.
    if (prevProps !== this.props) {
      const { isSelected } = this.props;
      this.resize(isSelected);
      // Setting state calls this method again, but with the same props object, so the outer check
      // ends the cycle.
      if (this.state.selected !== isSelected) {
        this.setState({ selected: isSelected });
      }
    }
  }

  componentWillUnmount() {
    // Keeps the timer from driving a label that is no longer on screen.
    this.animation?.stop();
  }

  private resize(selected: boolean) {
    const { smallFontSize = SMALL, largeFontSize = LARGE } = this.props;
    // The new run starts from the current size: a label stopped at 16 while growing shrinks from
    // 16. The native driver stays off because it can't animate font size.
    this.animation?.stop();
    this.animation = Animated.timing(this.fontSize, {
      toValue: selected ? largeFontSize : smallFontSize,
      duration: RESIZE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  private handlePress = () => {
    // The owner hears of the tap first. If it then renders with isSelected still false,
    // componentDidUpdate undoes the selection made here.
    this.props.onPress?.();
    this.resize(true);
    this.setState({ selected: true });
  };

  render() {
    const { style, containerStyle, activeTextStyle, inactiveTextStyle, children, testID } =
      this.props;
    const { selected } = this.state;
    // Later styles win, so the animated size comes last and overrides any fontSize passed in.
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={this.handlePress}
        style={[styles.container, containerStyle]}
      >
        <Animated.Text
          style={[
            selected ? styles.selected : styles.unselected,
            style,
            selected ? activeTextStyle : inactiveTextStyle,
            { fontSize: this.fontSize },
          ]}
        >
          {children}
        </Animated.Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  selected: { color: colors.colorPrimary, fontWeight: '900' },
  unselected: { color: colors.segmentUnselectedText },
});
