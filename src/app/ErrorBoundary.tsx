import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/utils/colors';
import { devLog } from '@/utils/devLog';
import { px2rem } from '@/utils/screen';

export const ERROR_TEXT = '页面出错了';
export const BACK_HOME_TEXT = '返回首页';

interface Props {
  children: ReactNode;
  /** What it guards (a route name, "navigator"), for the log line. */
  name: string;
  /** After "返回首页": bring the app back to its first route. */
  onReset: () => void;
}

interface State {
  error: Error | null;
}

/**
 * Keeps a failure while drawing one part of the app from blanking the whole
 * window: the error is logged, the part shows a short notice with a button
 * that returns to the first route, and everything around it keeps working.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    devLog(`drawing ${this.props.name} failed:`, message, info.componentStack ?? '');
  }

  private reset = (): void => {
    this.setState({ error: null });
    this.props.onReset();
  };

  render(): ReactNode {
    if (!this.state.error) {
      return this.props.children;
    }
    return (
      <View style={styles.box} testID="error-boundary">
        <Text style={styles.text}>{ERROR_TEXT}</Text>
        <TouchableOpacity
          role="button"
          accessibilityRole="button"
          accessibilityLabel={BACK_HOME_TEXT}
          style={styles.button}
          onPress={this.reset}
        >
          <Text style={styles.buttonText}>{BACK_HOME_TEXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  text: { fontSize: px2rem(16), color: colors.shallowTextColor },
  button: {
    marginTop: px2rem(40),
    width: px2rem(160),
    height: px2rem(44),
    borderRadius: px2rem(22),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2rem(16), color: colors.colorPrimary },
});
