/**
 * Jest runs modules as CommonJS scripts, where `import()` fails without Node's experimental VM
 * modules. Under jest only, `import(x)` becomes `Promise.resolve().then(() => require(x))`, so
 * screens loaded on first use (app/lazyScreen.tsx) load in tests too.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
};
