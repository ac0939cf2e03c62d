/**
 * Native entry: start-up first (app-wide values, login flag, global error
 * handler), then the root view, registered under the configured name.
 * @format
 */
import '@/app/startup';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { applyDefaultTextStyle } from '@/app/defaultTextStyle';
import { config } from '@/config';

applyDefaultTextStyle();
AppRegistry.registerComponent(config.appName, () => App);
