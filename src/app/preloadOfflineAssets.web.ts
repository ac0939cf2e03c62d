import { Image } from 'react-native';
import { kitImages } from '@/assets/images';
import { devLog } from '@/utils/devLog';

/**
 * The no-network view's picture must be in the browser's cache before the
 * network goes, or the view shows without it.
 */
export function preloadOfflineAssets(): void {
  const uri = kitImages.noNetwork as unknown;
  if (typeof uri === 'string' && !uri.startsWith('data:')) {
    Image.prefetch(uri).catch(error => devLog('preloading the no-network picture failed:', error));
  }
}
