// `import * as ns from 'x'` counts as using every export of x, so the tree shaker keeps them all.
// Where a module only ever reads names off the namespace (`ns.name`), this Babel plugin imports
// those names instead, which leaves the rest of x to the tree shaker. A call `ns.f()` becomes
// `f()`, which gives `f` no `this`: only for packages whose exported functions use none (the
// bundler's transformer, babelTransformer.js, names them; a Node test checks each).
const isWrite = (member) => {
  const { parentPath } = member;
  return (
    (parentPath.isAssignmentExpression() && parentPath.node.left === member.node) ||
    parentPath.isUpdateExpression() ||
    parentPath.isUnaryExpression({ operator: 'delete' })
  );
};

function namespaceImports({ types: t }) {
  /** The name `ns.name` or `ns["name"]` reads, if that is what `reference` is the object of. */
  const nameRead = (reference) => {
    const member = reference.parentPath;
    if (!member.isMemberExpression() || member.node.object !== reference.node) return undefined;
    const { computed, property } = member.node;
    if (!computed && t.isIdentifier(property)) return property.name;
    if (computed && t.isStringLiteral(property)) return property.value;
    return undefined;
  };

  return {
    name: 'namespace-imports',
    visitor: {
      ImportDeclaration(path) {
        const [specifier, ...others] = path.node.specifiers;
        if (others.length || !t.isImportNamespaceSpecifier(specifier)) return;
        if (path.node.importKind === 'type') return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding?.referencePaths.length || binding.constantViolations.length) return;
        const reads = [];
        for (const reference of binding.referencePaths) {
          const name = nameRead(reference);
          if (name === undefined || isWrite(reference.parentPath)) return;
          reads.push([reference.parentPath, name]);
        }
        const locals = new Map();
        for (const [member, name] of reads) {
          if (!locals.has(name)) {
            locals.set(name, path.scope.generateUidIdentifier(`${specifier.local.name}_${name}`));
          }
          member.replaceWith(t.identifier(locals.get(name).name));
        }
        path.node.specifiers = [...locals].map(([name, local]) =>
          t.importSpecifier(
            local,
            t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name),
          ),
        );
      },
    },
  };
}

module.exports = { namespaceImports };
