import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the root view starts with. Without any, the safe-area
 * provider draws nothing until it has measured the window (the browser build
 * always waits): the toast host inside it would not exist yet when the first
 * network check toasts "无网络连接…" or "网络不佳", and the toast would be lost.
 * The measured insets replace these as soon as they are known.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
