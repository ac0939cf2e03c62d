/**
 * Writes the build configuration into the code: `process.env.NAME` becomes
 * the value given in the plugin's `values` option (or `undefined`), for the
 * names of `names` only. Every other `process.env` reference is left alone.
 *
 * The values arrive as plugin options (not read here from the environment),
 * so that a transform cache keyed on the Babel options sees them.
 */
module.exports = function buildVarsPlugin({ types: t }) {
  return {
    name: 'tvl-build-vars',
    visitor: {
      MemberExpression(path, state) {
        const names = state.opts.names || [];
        const values = state.opts.values || {};
        const { node } = path;
        if (node.computed ? !t.isStringLiteral(node.property) : !t.isIdentifier(node.property)) {
          return;
        }
        const name = node.computed ? node.property.value : node.property.name;
        if (!names.includes(name) || !path.get('object').matchesPattern('process.env')) {
          return;
        }
        if (path.parentPath.isAssignmentExpression({ left: node })) {
          return;
        }
        const value = values[name];
        path.replaceWith(
          value === undefined ? t.identifier('undefined') : t.stringLiteral(String(value)),
        );
      },
    },
  };
};
