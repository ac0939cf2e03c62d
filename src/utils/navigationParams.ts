/** Reading a screen's navigation parameters. */

type ParamsHolder = {
  params?: object;
  route?: { params?: object };
  state?: { params?: object; routes?: { params?: object }[]; index?: number };
  getState?: () => { routes?: { params?: object }[]; index?: number } | undefined;
};

/**
 * The parameters of the screen's current route; an empty record when no
 * screen is given. Takes the screen's props (`route`), its route, or its
 * navigation handle.
 */
export function getPayload(screen?: unknown): Record<string, any> {
  if (!screen || typeof screen !== 'object') {
    return {};
  }
  const holder = screen as ParamsHolder;
  if (holder.route?.params) {
    return holder.route.params as Record<string, any>;
  }
  if (holder.params) {
    return holder.params as Record<string, any>;
  }
  if (holder.state?.params) {
    return holder.state.params as Record<string, any>;
  }
  if (typeof holder.getState === 'function') {
    const state = holder.getState();
    const current = state?.routes?.[state.index ?? state.routes.length - 1];
    if (current?.params) {
      return current.params as Record<string, any>;
    }
  }
  return {};
}
