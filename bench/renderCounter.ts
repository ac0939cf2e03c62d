/**
 * Counts the components React renders in each commit, through the hook
 * React looks for on the page (the developer tools' one). Installed before
 * the page's scripts run; sent as text because functions compiled by the
 * runner carry helpers the page lacks.
 *
 * A fiber took part in a commit when its parent's children were cloned for
 * it (a bailed-out parent shares the old child fibers); it rendered when
 * React did work on it (the PerformedWork flag) or mounted it.
 */
export const RENDER_COUNTER_SCRIPT = `(() => {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const nameOf = fiber => {
    const type = fiber.type;
    if (!type) return 'Anonymous';
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type.render) return type.render.displayName || type.render.name || 'ForwardRef';
    if (type.type) return type.type.displayName || type.type.name || 'Memo';
    return 'Anonymous';
  };
  const state = { counting: false, renders: {} };
  window.__renderCount = {
    start() { state.counting = true; state.renders = {}; },
    stop() { state.counting = false; return state.renders; },
  };
  const visit = (fiber, cloned) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const taken = cloned;
      if (taken && COMPONENT_TAGS.has(child.tag)) {
        const mounted = child.alternate === null;
        if (mounted || (child.flags & PERFORMED_WORK) === PERFORMED_WORK) {
          const name = nameOf(child);
          state.renders[name] = (state.renders[name] || 0) + 1;
        }
      }
      const childCloned = taken && !(child.alternate && child.child === child.alternate.child);
      if (child.child) visit(child, childCloned);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!state.counting) return;
      const current = root.current;
      const previous = current.alternate;
      visit(current, !(previous && previous.child === current.child));
    },
  };
})()`;
