// Babel plugin, browser build only: in the route table (src/routes/Routes.ts) every page import but those of
// the first screens (the plugin's `firstScreens` option, babel.config.js) becomes a lazy page,
// `const X = lazyPage(() => import('./RoutePages'), 'X')`: src/routes/RoutePages.ts re-exports those pages, so
// Metro exports them together as one chunk that the first screen does not wait for, and the first screens stay
// in the entry. Each entry's `bindings` and `middlewares` become getters, so the modules behind them start when
// the route opens (the browser build requires a module where it is first used). The table keeps its plain
// lines; the phone builds and jest keep the static imports and plain arrays (one bundle, no suspense, and
// nothing of RoutePages.ts).
const { sep } = require('node:path');

const ROUTE_TABLE = `${sep}src${sep}routes${sep}Routes.ts`;
const ON_DEMAND_PAGES = './RoutePages';
const READ_ON_OPEN = new Set(['bindings', 'middlewares']);

module.exports = function lazyRoutePages({ types: t }, { firstScreens = [] } = {}) {
  const first = new Set(firstScreens);

  /** Whether the table names this import only as `page:` values: a page it shows and nothing else. */
  function isPageOnly(program, name) {
    const binding = program.scope.getBinding(name);
    return (binding?.referencePaths.length ?? 0) > 0 && binding.referencePaths.every((reference) => {
      const parent = reference.parentPath;
      return parent.isObjectProperty({ value: reference.node }) && t.isIdentifier(parent.node.key, { name: 'page' }) && !parent.node.computed;
    });
  }

  return {
    name: 'lazy-route-pages',
    visitor: {
      Program(program, state) {
        if (state.file.opts.caller?.platform !== 'web' || !state.filename?.endsWith(ROUTE_TABLE)) return;
        const helper = program.scope.generateUidIdentifier('lazyPage');
        let used = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const specifiers = statement.node.specifiers;
          const onDemand = specifiers.length > 0 && specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type' && !first.has(s.local.name) && isPageOnly(program, s.local.name));
          if (!onDemand) continue;
          statement.replaceWithMultiple(
            specifiers.map((s) => {
              const load = t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(ON_DEMAND_PAGES)]));
              const exported = t.isIdentifier(s.imported) ? s.imported.name : s.imported.value;
              return t.variableDeclaration('const', [t.variableDeclarator(t.identifier(s.local.name), t.callExpression(t.cloneNode(helper), [load, t.stringLiteral(exported)]))]);
            }),
          );
          used = true;
        }
        // A route's bindings and middlewares are read when it opens: as getters their modules (and the
        // controllers, repositories and records these import) start then, not with the first screen.
        program.traverse({
          ObjectProperty(property) {
            const { key, value, computed } = property.node;
            if (computed || !t.isIdentifier(key) || !READ_ON_OPEN.has(key.name) || !t.isArrayExpression(value) || value.elements.length === 0) return;
            property.replaceWith(t.objectMethod('get', t.identifier(key.name), [], t.blockStatement([t.returnStatement(value)])));
          },
        });
        if (used) {
          program.unshiftContainer('body', t.importDeclaration([t.importSpecifier(helper, t.identifier('lazyPage'))], t.stringLiteral('./lazyPage')));
        }
      },
    },
  };
};
