// Jest runs the app as CommonJS, without the VM's support for `import()`: each one becomes a
// require on a resolved promise, as the phone bundle's own loader does.
module.exports = ({ types: t, template }) => ({
  name: 'import-dinamico-jest',
  visitor: {
    CallExpression(caminho) {
      if (!t.isImport(caminho.node.callee)) return;
      const [fonte] = caminho.node.arguments;
      caminho.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${fonte}))`);
    },
  },
});
