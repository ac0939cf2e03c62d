import type { DevPanelFacility } from './types';

export type * from './types';

/** Phones drive the real services; there is nothing to simulate. */
export const devPanel: DevPanelFacility = {
  installDevTools() {},
  registerDevCommand() {},
  DevPanelHost: () => null,
};
