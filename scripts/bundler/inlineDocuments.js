// The generated `graphql()` looks an operation's text up in a map of every document of the app, so
// the first screen's script carries and builds all of them. This Babel plugin puts the document a
// module-level `const X = graphql(`...`)` names in its place, from the generated documents, so
// each document goes with the module that uses it; a call it does not know stays as it was.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { types: t } = require('@babel/core');
const { nameOf } = require('./exportNames');

const ROOT = path.join(__dirname, '..', '..');
// The generated folders and the name each one's lookup function is imported by.
const GENERATED = [
  { dir: path.join(ROOT, 'app', 'graphql', 'generated'), tag: 'graphql' },
  { dir: path.join(ROOT, 'app', 'content', 'generated'), tag: 'datoGraphql' },
];
const FILES = GENERATED.flatMap(({ dir }) =>
  ['gql.ts', 'graphql.ts'].map((f) => path.join(dir, f)),
);

const parseTs = (file) =>
  parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] }).program;
const unwrap = (node) =>
  node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression'
    ? unwrap(node.expression)
    : node;

/** Each operation's text, as `graphql()` is called with it, to its document. */
function documentsIn(dir) {
  const objects = new Map();
  for (const statement of parseTs(path.join(dir, 'graphql.ts')).body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : null;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const { id, init } of declaration.declarations) {
      const value = init && unwrap(init);
      if (value?.type === 'ObjectExpression') objects.set(id.name, value);
    }
  }
  const documents = new Map();
  for (const statement of parseTs(path.join(dir, 'gql.ts')).body) {
    if (statement.type !== 'VariableDeclaration') continue;
    const [{ id, init }] = statement.declarations;
    if (id.name !== 'documents' || init?.type !== 'ObjectExpression') continue;
    for (const property of init.properties) {
      const { key, value } = property;
      if (key.type !== 'StringLiteral' || value.type !== 'MemberExpression') continue;
      const object = objects.get(value.property.name);
      if (object) documents.set(key.value, object);
    }
  }
  return documents;
}

const cache = new Map();
function documentsOf(dir) {
  if (!cache.has(dir)) cache.set(dir, documentsIn(dir));
  return cache.get(dir);
}

/** The generated folder a module path names (the folder, its index or its gql file), if any. */
function generatedFolder(from, source) {
  if (!source.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(from), source).replace(/\.ts$/, '');
  return GENERATED.find(
    ({ dir }) =>
      target === dir || target === path.join(dir, 'index') || target === path.join(dir, 'gql'),
  );
}

/** `const X = <call>` (exported or not) at the top of the module. */
const isModuleConstant = (call) => {
  const declarator = call.parentPath;
  if (!declarator.isVariableDeclarator() || declarator.node.init !== call.node) return false;
  const declaration = declarator.parentPath;
  const holder = declaration.parentPath;
  return (
    declaration.node.kind === 'const' &&
    (holder.isProgram() || (holder.isExportNamedDeclaration() && holder.parentPath.isProgram()))
  );
};

function inlineDocuments() {
  return {
    name: 'inline-documents',
    visitor: {
      ImportDeclaration(importPath, state) {
        const generated = generatedFolder(state.filename, importPath.node.source.value);
        if (!generated || importPath.node.importKind === 'type') return;
        let removed = 0;
        for (const specifier of importPath.get('specifiers')) {
          const { node } = specifier;
          if (!specifier.isImportSpecifier() || nameOf(node.imported) !== generated.tag) continue;
          const binding = specifier.scope.getBinding(node.local.name);
          let kept = 0;
          for (const reference of binding?.referencePaths ?? []) {
            const call = reference.parentPath;
            const [text, ...rest] = call.isCallExpression() ? call.node.arguments : [];
            const known =
              call.node.callee === reference.node &&
              rest.length === 0 &&
              text?.type === 'TemplateLiteral' &&
              text.expressions.length === 0 &&
              isModuleConstant(call) &&
              documentsOf(generated.dir).get(text.quasis[0].value.cooked);
            if (known) call.replaceWith(t.cloneNode(known, true));
            else kept += 1;
          }
          if (kept === 0) {
            specifier.remove();
            removed += 1;
          }
        }
        if (removed > 0 && importPath.node.specifiers.length === 0) importPath.remove();
      },
    },
  };
}

module.exports = { FILES, documentsOf, inlineDocuments };
