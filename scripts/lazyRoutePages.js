// Babel plugin, browser build only: in the route table (src/routes/Routes.ts) every import whose names
// serve only as `page:` values becomes a lazy page, `const X = lazyPage(() => import('…'), 'X')`, so Metro
// exports each page as its own chunk and the first screen waits for none of them; each entry's `bindings` and
// `middlewares` become getters, so the modules behind them start when the route opens (the browser build
// requires a module where it is first used). The table keeps its plain lines; the phone builds and jest
// keep the static imports and plain arrays (one bundle, no suspense).
const { sep } = require('node:path');

const ROUTE_TABLE = `${sep}src${sep}routes${sep}Routes.ts`;
const READ_ON_OPEN = new Set(['bindings', 'middlewares']);

module.exports = function lazyRoutePages({ types: t }) {
  /** The names used as `page:` values of the table, and nowhere else. */
  function pageOnlyNames(program) {
    const names = new Set();
    program.traverse({
      ObjectProperty(property) {
        const { key, value, computed } = property.node;
        if (!computed && t.isIdentifier(key, { name: 'page' }) && t.isIdentifier(value)) names.add(value.name);
      },
    });
    for (const name of names) {
      const binding = program.scope.getBinding(name);
      const onlyAsPage = binding?.referencePaths.every((reference) => reference.parentPath.isObjectProperty({ value: reference.node }));
      if (!onlyAsPage) names.delete(name);
    }
    return names;
  }

  return {
    name: 'lazy-route-pages',
    visitor: {
      Program(program, state) {
        if (state.file.opts.caller?.platform !== 'web' || !state.filename?.endsWith(ROUTE_TABLE)) return;
        const names = pageOnlyNames(program);
        const helper = program.scope.generateUidIdentifier('lazyPage');
        let used = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const specifiers = statement.node.specifiers;
          const lazy = specifiers.length > 0 && specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type' && names.has(s.local.name));
          if (!lazy) continue;
          const source = statement.node.source.value;
          statement.replaceWithMultiple(
            specifiers.map((s) => {
              const load = t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(source)]));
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
