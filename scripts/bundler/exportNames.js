// How the bundler's passes read the names a module exports.
const { types: t } = require('@babel/core');

/** An import's or export's name: `a`, or `"a-b"` in a string form. */
const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** The names an `export { … }` or `export <declaration>` statement gives. */
function namedExportNames(statement) {
  const names = statement.specifiers.map((specifier) => nameOf(specifier.exported));
  const { declaration } = statement;
  for (const declarator of declaration?.declarations ?? []) {
    names.push(...Object.keys(t.getBindingIdentifiers(declarator.id)));
  }
  if (declaration?.id) names.push(declaration.id.name);
  return names;
}

module.exports = { nameOf, namedExportNames };
