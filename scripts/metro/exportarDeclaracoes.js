// The bundler's tree shaking drops an unused export only when it is written on its declaration
// (`export function f`): a name listed at the end of a module (`export { f }`) counts as used
// by that very list. The schema library lists all its exports so, and came whole into every
// bundle. This turns each listed name back into an export on its own declaration; nothing a
// module does changes.
module.exports = function exportarDeclaracoes({ types: t }) {
  return {
    visitor: {
      Program(programa) {
        const declaracoes = new Map();
        for (const filho of programa.get('body')) {
          if (filho.isFunctionDeclaration() || filho.isClassDeclaration()) {
            if (filho.node.id) declaracoes.set(filho.node.id.name, filho);
          } else if (filho.isVariableDeclaration() && filho.node.declarations.length === 1) {
            const id = filho.node.declarations[0].id;
            if (t.isIdentifier(id)) declaracoes.set(id.name, filho);
          }
        }
        for (const filho of programa.get('body')) {
          if (!filho.isExportNamedDeclaration() || filho.node.source || filho.node.declaration) {
            continue;
          }
          filho.node.specifiers = filho.node.specifiers.filter((especificador) => {
            if (!t.isExportSpecifier(especificador) || !t.isIdentifier(especificador.exported)) {
              return true;
            }
            const nome = especificador.local.name;
            const declaracao = declaracoes.get(nome);
            if (especificador.exported.name !== nome || !declaracao) return true;
            declaracoes.delete(nome);
            declaracao.replaceWith(t.exportNamedDeclaration(declaracao.node, []));
            return false;
          });
          if (filho.node.specifiers.length === 0) filho.remove();
        }
      },
    },
  };
};
