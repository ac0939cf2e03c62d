import { Platform } from 'react-native';
import type { WebViewPlatform } from './webViewState';

/**
 * Which platform's rules the web view follows. The browser build follows
 * Android's: page addresses come with every message, and payment answers
 * carry status codes.
 */
export function webViewPlatform(): WebViewPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
