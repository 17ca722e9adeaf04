// Expo's tree shaker never drops an export listed as `export { a, b }` (the form of most bundled
// libraries and of barrels that import then export): it counts the list's own mention of `a` as a
// use. This pass drops the entries of such lists, and `export default a`, that no importer reads,
// then the declarations that only they used. Expo's pass that follows drops the imports left
// unused, and with them whole modules.
const babel = require('@babel/core');
const { removeDeadDeclarations } = require('./deadDeclarations');
const { nameOf } = require('./exportNames');

/** The export names the module's importers read; null when one of them may read any. */
function namesRead(graph, module) {
  const names = new Set();
  for (const importerPath of module.inverseDependencies) {
    const importer = graph.dependencies.get(importerPath);
    if (!importer || !importer.output.some((output) => output.type === 'js/module')) return null;
    for (const dependency of importer.dependencies.values()) {
      if (dependency.absolutePath !== module.path) continue;
      const exportNames = dependency.data.data.exportNames;
      if (dependency.data.data.asyncType || !exportNames || exportNames.includes('*')) return null;
      for (const name of exportNames) names.add(name);
    }
  }
  return names;
}

function dropUnreadExports(programPath, read) {
  let dropped = 0;
  for (const statement of programPath.get('body')) {
    const { node } = statement;
    if (statement.isExportNamedDeclaration() && !node.source && !node.declaration) {
      const kept = node.specifiers.filter(
        (specifier) => specifier.type !== 'ExportSpecifier' || read.has(nameOf(specifier.exported)),
      );
      dropped += node.specifiers.length - kept.length;
      if (kept.length === 0) statement.remove();
      else node.specifiers = kept;
    } else if (
      statement.isExportDefaultDeclaration() &&
      node.declaration.type === 'Identifier' &&
      !read.has('default')
    ) {
      statement.remove();
      dropped += 1;
    }
  }
  return dropped;
}

/**
 * One pass over the graph: unread listed exports out, then what nothing uses in the modules whose
 * top level changed since the last pass (`lengths` remembers it; every module on the first pass).
 * Returns how many exports and declarations went.
 */
function shakeLocalExports(graph, lengths = new Map()) {
  let removed = 0;
  for (const module of graph.dependencies.values()) {
    if (!module.inverseDependencies.size) continue;
    let read;
    for (const output of module.output) {
      const ast = output.type === 'js/module' ? output.data.ast : null;
      if (!ast) continue;
      if (read === undefined) read = namesRead(graph, module);
      const file = ast.type === 'File' ? ast : babel.types.file(ast);
      babel.traverse(file, {
        Program(programPath) {
          const dropped = read ? dropUnreadExports(programPath, read) : 0;
          const { body } = programPath.node;
          if (dropped > 0 || lengths.get(module.path) !== body.length) {
            removed += dropped + removeDeadDeclarations(programPath);
            lengths.set(module.path, programPath.node.body.length);
          }
          programPath.stop();
        },
      });
    }
  }
  return removed;
}

module.exports = { shakeLocalExports };
