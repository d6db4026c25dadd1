/* global module */
/**
 * A Babel plugin for the packages the app bundles: `function a() {} ... export { a, b }` becomes
 * `export function a() {}`, and so on for each name that a top-level declaration of its own
 * exports under its own name.
 *
 * Expo's tree shaking (see metro.config.js) drops an export nothing imports only when the
 * export is written on its declaration; a name in an export list counts as used by the list
 * itself, so a library built as one file with one export list (valibot, for one) stayed whole
 * in the first script however little of it the app used. The module's exports are the same
 * bindings either way.
 */
const SELF_NAMED = /[\\/]node_modules[\\/]valibot[\\/]/;

module.exports = function exportDeclarations({ types: t }) {
  return {
    name: 'tamselreed-export-declarations',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!/[\\/]node_modules[\\/]/.test(file)) return;
        // A library whose functions name themselves (valibot's schemas carry `reference: fn`):
        // a name used inside the module counts as used, so those are exported as constants.
        const selfNamed = SELF_NAMED.test(file);
        const body = program.get('body');
        /** Top-level declarations by the name they bind, when that is the statement's only name. */
        const declared = new Map();
        for (const statement of body) {
          const node = statement.node;
          if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
            if (node.id) declared.set(node.id.name, statement);
          } else if (
            t.isVariableDeclaration(node) &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declared.set(node.declarations[0].id.name, statement);
          }
        }
        const exportedOnce = new Map();
        for (const statement of body) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.exportKind === 'type') {
            continue;
          }
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
            const name = specifier.local.name;
            exportedOnce.set(name, (exportedOnce.get(name) ?? 0) + 1);
          }
        }
        for (const statement of body) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.exportKind === 'type') {
            continue;
          }
          node.specifiers = node.specifiers.filter((specifier) => {
            if (
              !t.isExportSpecifier(specifier) ||
              specifier.exportKind === 'type' ||
              !t.isIdentifier(specifier.exported) ||
              specifier.exported.name !== specifier.local.name
            ) {
              return true;
            }
            const name = specifier.local.name;
            const declaration = declared.get(name);
            if (!declaration || exportedOnce.get(name) !== 1) return true;
            declared.delete(name);
            if (selfNamed && t.isFunctionDeclaration(declaration.node)) {
              // The function keeps its place (and its hoisting) under a name of its own, which
              // every use inside the module takes; the export is a constant of it.
              const inner = program.scope.generateUidIdentifier(name);
              program.scope.rename(name, inner.name);
              declaration.insertAfter(
                t.exportNamedDeclaration(
                  t.variableDeclaration('const', [
                    t.variableDeclarator(t.identifier(name), t.identifier(inner.name)),
                  ]),
                  [],
                ),
              );
              return false;
            }
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (node.specifiers.length === 0 && !node.declaration) statement.remove();
        }
      },
    },
  };
};
