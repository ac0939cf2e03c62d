import type { ComponentType } from 'react';

export type DevCommand = (...args: any[]) => unknown;

/**
 * Developer tools of web development builds: a small panel to drive the
 * simulated device services, and the same commands for browser tests on
 * `window.__tvlDev`.
 */
export interface DevPanelFacility {
  /** Installs the command handle (once). */
  installDevTools(): void;
  /** Adds a command of the app itself (navigation, ...) to the handle. */
  registerDevCommand(name: string, command: DevCommand): void;
  /** The floating panel button; renders nothing where there are no developer tools. */
  DevPanelHost: ComponentType;
}
