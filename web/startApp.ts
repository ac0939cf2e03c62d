/*
 * Chooses the root component, applies the default text style, then registers and runs the app in
 * the `root` element. The bare import stands first so that its module is evaluated ahead of App's.
 */
import '@/app/startup';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { applyDefaultTextStyle } from '@/app/defaultTextStyle';
import { config } from '@/config';

/** Developer builds open the UI kit gallery at #gallery. */
async function rootComponent(): Promise<ComponentType> {
  if (config.devTools && window.location.hash === '#gallery') {
    // Imported on demand, so the gallery's module is not evaluated on a normal start.
    return (await import('@/components/gallery/KitGallery')).default;
  }
  return App;
}

export async function startApp(): Promise<void> {
  const Root = await rootComponent();
  applyDefaultTextStyle();
  AppRegistry.registerComponent(config.appName, () => Root);
  AppRegistry.runApplication(config.appName, {
    rootTag: document.getElementById('root'),
  });
}
