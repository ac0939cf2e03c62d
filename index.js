/**
 * Native entry: registers the root component under the configured name.
 * @format
 */
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { config } from '@/config';

AppRegistry.registerComponent(config.appName, () => App);
