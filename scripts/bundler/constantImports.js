// Libraries pick their platform's code at run time by constants such as `IS_WEB`, exported by one
// module as a literal (Metro has already folded `Platform.OS === 'web'` there) and read by others,
// where no transform sees the value. This pass puts the literal in place of each imported read,
// then folds the conditions and branches it decides, so the other platform's code and what only it
// imports leave the bundle.
const babel = require('@babel/core');
const { nameOf, namedExportNames } = require('./exportNames');

const { types: t } = babel;
const LITERALS = new Set(['BooleanLiteral', 'NumericLiteral', 'StringLiteral', 'NullLiteral']);

const fileOf = (module) => {
  const output = module.output.find((item) => item.type === 'js/module' && item.data.ast);
  if (!output) return null;
  const { ast } = output.data;
  return ast.type === 'File' ? ast : t.file(ast);
};
const dependencyPath = (module, source) => {
  for (const dependency of module.dependencies.values()) {
    if (dependency.data.name === source) return dependency.absolutePath;
  }
  return null;
};

// Set only in Jest's workers, which never run an exported bundle.
const UNSET_IN_EXPORTS = new Set(['JEST_WORKER_ID']);

const isEnvRead = (node, scope) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  UNSET_IN_EXPORTS.has(node.property.name) &&
  node.object.type === 'MemberExpression' &&
  !node.object.computed &&
  node.object.property.name === 'env' &&
  node.object.object.type === 'Identifier' &&
  node.object.object.name === 'process' &&
  !scope.hasBinding('process');

/**
 * The literal an initialiser comes to, from literals, the module's constants before it, the
 * variables exports never have, and what they decide; or what an argument-less arrow called in
 * place returns. Null when it is not known before run time.
 */
function valueOf(node, known, scope) {
  if (isLiteral(node)) return node;
  if (node.type === 'Identifier') return known.get(node.name) ?? null;
  if (isEnvRead(node, scope)) return t.unaryExpression('void', t.numericLiteral(0));
  if (node.type === 'CallExpression' && !node.arguments.length) {
    const { callee } = node;
    const plainArrow = callee.type === 'ArrowFunctionExpression' && !callee.params.length;
    return plainArrow && callee.body.type !== 'BlockStatement'
      ? valueOf(callee.body, known, scope)
      : null;
  }
  const operands = { UnaryExpression: ['argument'], LogicalExpression: ['left', 'right'] };
  const names = operands[node.type] ?? (node.type === 'BinaryExpression' ? ['left', 'right'] : []);
  if (!names.length) return null;
  const values = names.map((name) => valueOf(node[name], known, scope));
  if (values.some((value) => !value)) return null;
  return folded({ ...node, ...Object.fromEntries(names.map((name, i) => [name, values[i]])) });
}

/** Names the module's own top level binds to a known literal and never assigns again. */
function literalBindings(file) {
  const literals = new Map();
  babel.traverse(file, {
    Program(programPath) {
      const { scope } = programPath;
      for (const statement of programPath.node.body) {
        const declaration =
          statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
        if (declaration?.type !== 'VariableDeclaration') continue;
        for (const { id, init } of declaration.declarations) {
          if (id.type !== 'Identifier' || !init || !scope.getBinding(id.name)?.constant) continue;
          const literal = valueOf(init, literals, scope);
          if (literal) literals.set(id.name, literal);
        }
      }
      programPath.stop();
    },
  });
  return literals;
}

/** Every name the module exports, through `export *` too; null when a star cannot be followed. */
function exportNames(graph, path, memo, visiting = new Set()) {
  if (memo.has(path)) return memo.get(path);
  const module = graph.dependencies.get(path);
  const file = module && fileOf(module);
  if (!file || visiting.has(path)) return null;
  visiting.add(path);
  let names = new Set();
  for (const statement of file.program.body) {
    if (statement.type === 'ExportNamedDeclaration') {
      for (const name of namedExportNames(statement)) names.add(name);
    } else if (statement.type === 'ExportDefaultDeclaration') {
      names.add('default');
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exported) {
        names.add(nameOf(statement.exported));
        continue;
      }
      const from = dependencyPath(module, statement.source.value);
      const theirs = from && exportNames(graph, from, memo, visiting);
      if (!theirs) {
        names = null;
        break;
      }
      for (const name of theirs) if (name !== 'default') names.add(name);
    }
  }
  visiting.delete(path);
  memo.set(path, names);
  return names;
}

/** The module's exports that are literals, through `export … from` and `export *` too. */
function literalExports(graph, path, memo) {
  if (memo.literals.has(path)) return memo.literals.get(path);
  const exports = new Map();
  memo.literals.set(path, exports);
  const module = graph.dependencies.get(path);
  const file = module && fileOf(module);
  if (!file) return exports;
  const own = literalBindings(file);
  const named = new Set();
  const stars = [];
  for (const statement of file.program.body) {
    if (statement.type === 'ExportNamedDeclaration') {
      const names = namedExportNames(statement);
      for (const name of names) named.add(name);
      const from = statement.source && dependencyPath(module, statement.source.value);
      const theirs = from ? literalExports(graph, from, memo) : null;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier') continue;
        const value = theirs ? theirs.get(nameOf(specifier.local)) : own.get(specifier.local.name);
        if (value && (theirs || !statement.source)) exports.set(nameOf(specifier.exported), value);
      }
      if (statement.declaration?.type === 'VariableDeclaration') {
        for (const name of names) {
          const value = own.get(name);
          if (value) exports.set(name, value);
        }
      }
    } else if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      stars.push(dependencyPath(module, statement.source.value));
    } else if (statement.type === 'ExportDefaultDeclaration') {
      named.add('default');
    }
  }
  // A name two stars give is the literal only when both give that same literal; a star that
  // cannot be followed may give any name, so then no star's literal is trusted.
  const starNames = stars.map((from) => from && exportNames(graph, from, memo.names));
  if (starNames.every(Boolean)) {
    for (const from of stars) {
      for (const [name, value] of literalExports(graph, from, memo)) {
        if (name === 'default' || named.has(name)) continue;
        const givers = stars.filter((_, index) => starNames[index].has(name));
        const same = givers.every(
          (giver) => literalExports(graph, giver, memo).get(name) === value,
        );
        if (same) exports.set(name, value);
      }
    }
  }
  return exports;
}

const isUndefined = (node) =>
  node.type === 'UnaryExpression' &&
  node.operator === 'void' &&
  node.argument.type === 'NumericLiteral';
const isLiteral = (node) => LITERALS.has(node.type) || isUndefined(node);
const literalValue = (node) => {
  if (node.type === 'NullLiteral') return null;
  return isUndefined(node) ? undefined : node.value;
};
const truthy = (node) => Boolean(literalValue(node));

/** The literal the expression now is, when its literal operands decide it; null otherwise. */
function folded(node) {
  switch (node.type) {
    case 'UnaryExpression':
      return node.operator === '!' && isLiteral(node.argument)
        ? t.booleanLiteral(!truthy(node.argument))
        : null;
    case 'LogicalExpression': {
      if (!isLiteral(node.left)) return null;
      if (node.operator === '??') return literalValue(node.left) == null ? node.right : node.left;
      const takesLeft = node.operator === '&&' ? !truthy(node.left) : truthy(node.left);
      return takesLeft ? node.left : node.right;
    }
    case 'BinaryExpression': {
      if (!isLiteral(node.left) || !isLiteral(node.right)) return null;
      const left = literalValue(node.left);
      const right = literalValue(node.right);
      if (node.operator === '===') return t.booleanLiteral(left === right);
      if (node.operator === '!==') return t.booleanLiteral(left !== right);
      return null;
    }
    default:
      return null;
  }
}

/** A read that can do nothing but give a value: `this.open`, `props.style.color`, `flag`. */
const isPlainRead = (node) =>
  node.type === 'Identifier' ||
  node.type === 'ThisExpression' ||
  (node.type === 'MemberExpression' && !node.computed && isPlainRead(node.object));

/**
 * Whether a condition, read only for its truth, is decided: `ready && false` is false whatever
 * `ready` holds, once reading `ready` can do nothing else. Null when undecided.
 */
function decided(node) {
  if (isLiteral(node)) return truthy(node);
  if (node.type === 'UnaryExpression' && node.operator === '!') {
    const argument = decided(node.argument);
    return argument === null ? null : !argument;
  }
  if (node.type !== 'LogicalExpression' || node.operator === '??') return null;
  const left = decided(node.left);
  const right = decided(node.right);
  const and = node.operator === '&&';
  if (left !== null) return left === and ? right : left;
  return right === !and && isPlainRead(node.left) ? right : null;
}

// Folds, innermost first, what literal operands decide: a literal put in place decides its parent.
const FOLD = {
  'UnaryExpression|LogicalExpression|BinaryExpression|ConditionalExpression': {
    exit(path) {
      const { node } = path;
      const test = node.type === 'ConditionalExpression' ? decided(node.test) : null;
      const next = test === null ? folded(node) : test ? node.consequent : node.alternate;
      if (next) path.replaceWith(next);
    },
  },
  IfStatement: {
    exit(path) {
      const { test, consequent, alternate } = path.node;
      const taken = decided(test);
      if (taken === null) return;
      const branch = taken ? consequent : alternate;
      if (branch) path.replaceWith(branch);
      else path.remove();
    },
  },
};

/**
 * One pass over the graph: each imported read of a literal export becomes the literal, and what it
 * decides is folded. Returns how many reads were replaced.
 */
function inlineConstantImports(graph) {
  const memo = { literals: new Map(), names: new Map() };
  let replaced = 0;
  for (const module of graph.dependencies.values()) {
    const file = fileOf(module);
    if (!file) continue;
    const literals = new Map();
    for (const statement of file.program.body) {
      if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
      const from = dependencyPath(module, statement.source.value);
      if (!from) continue;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ImportSpecifier') continue;
        const value = literalExports(graph, from, memo).get(nameOf(specifier.imported));
        if (value) literals.set(specifier.local.name, value);
      }
    }
    if (literals.size === 0) continue;
    babel.traverse(file, {
      Program(programPath) {
        let changed = 0;
        for (const [name, value] of literals) {
          const binding = programPath.scope.getBinding(name);
          if (!binding || binding.kind !== 'module') continue;
          for (const reference of binding.referencePaths) {
            if (!reference.isIdentifier() || !reference.isExpression()) continue;
            const { parentPath } = reference;
            if (parentPath.isExportSpecifier()) continue;
            if (parentPath.isObjectProperty({ shorthand: true, value: reference.node })) {
              parentPath.node.shorthand = false;
            }
            reference.replaceWith(t.cloneNode(value));
            changed += 1;
          }
        }
        replaced += changed;
        if (changed) {
          programPath.traverse(FOLD);
          programPath.scope.crawl();
        }
        programPath.stop();
      },
    });
  }
  return replaced;
}

module.exports = { inlineConstantImports };
