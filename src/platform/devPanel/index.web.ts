import { config } from '@/config';
import { builtInCommands } from './devCommands';
import { DevPanelHost } from './DevPanelHost';
import type { DevCommand, DevPanelFacility } from './types';

export type * from './types';

declare global {
  interface Window {
    __tvlDev?: Record<string, DevCommand>;
  }
}

const commands: Record<string, DevCommand> = { ...builtInCommands };

export const devPanel: DevPanelFacility = {
  installDevTools() {
    if (config.devTools) {
      window.__tvlDev = commands;
    }
  },
  registerDevCommand(name, command) {
    commands[name] = command;
  },
  DevPanelHost: config.devTools ? DevPanelHost : () => null,
};
