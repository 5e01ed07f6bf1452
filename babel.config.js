// Jest runs modules as CommonJS, where `import()` has no loader: there a page's module is
// required as the promise resolves. Bundles keep `import()`, which splits them into chunks.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const inJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: inJest ? [dynamicImportAsRequire] : [],
  };
};
