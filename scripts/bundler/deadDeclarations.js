// Top-level declarations that nothing reads any more, once the tree shaker has dropped the exports
// that read them. The web's minifier would drop them from the final code, but the phones' bytecode
// is not minified, and what they import keeps other modules' exports alive. Only declarations
// whose evaluation cannot do anything go: functions, classes without static code, literals.

const PURE_CALL = /[#@]__PURE__/;
const SAFE_UNARY = new Set(['!', 'typeof', 'void']);

function isPureCall(node) {
  return (node.leadingComments ?? []).some((comment) => PURE_CALL.test(comment.value));
}

function isPureKey(node, computed, scope) {
  return !computed || isPure(node, scope);
}

function isPureClass(node, scope) {
  if (node.decorators?.length) return false;
  if (node.superClass && !isPure(node.superClass, scope)) return false;
  return node.body.body.every((member) => {
    if (member.type === 'StaticBlock' || member.decorators?.length) return false;
    if (!isPureKey(member.key, member.computed, scope)) return false;
    const runsAtDefinition =
      member.static && (member.type === 'ClassProperty' || member.type === 'ClassPrivateProperty');
    return !runsAtDefinition || member.value == null || isPure(member.value, scope);
  });
}

/** Whether evaluating the expression can neither throw nor change anything. */
function isPure(node, scope) {
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'BigIntLiteral':
    case 'RegExpLiteral':
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      return true;
    case 'Identifier':
      return node.name === 'undefined' || scope.hasBinding(node.name, { noGlobals: true });
    case 'TemplateLiteral':
      return node.expressions.every(
        (expression) => expression.type !== 'Identifier' && isPure(expression, scope),
      );
    case 'UnaryExpression':
      return SAFE_UNARY.has(node.operator)
        ? isPure(node.argument, scope)
        : node.argument.type === 'NumericLiteral' || node.argument.type === 'BigIntLiteral';
    case 'ArrayExpression':
      return node.elements.every(
        (element) =>
          element == null || (element.type !== 'SpreadElement' && isPure(element, scope)),
      );
    case 'ObjectExpression':
      return node.properties.every((property) => {
        if (property.type === 'SpreadElement') return false;
        if (!isPureKey(property.key, property.computed, scope)) return false;
        return property.type === 'ObjectMethod' || isPure(property.value, scope);
      });
    case 'ClassExpression':
      return isPureClass(node, scope);
    case 'CallExpression':
    case 'NewExpression':
      return (
        isPureCall(node) &&
        node.arguments.every(
          (argument) => argument.type !== 'SpreadElement' && isPure(argument, scope),
        )
      );
    default:
      return false;
  }
}

function canRunCodeByName(programPath) {
  let found = false;
  programPath.traverse({
    CallExpression(path) {
      if (path.get('callee').isIdentifier({ name: 'eval' })) {
        found = true;
        path.stop();
      }
    },
    WithStatement(path) {
      found = true;
      path.stop();
    },
  });
  return found;
}

/** The statement's declarations that do nothing when they run: functions, pure values. */
function candidatesIn(statement, scope) {
  if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
    const { id } = statement.node;
    if (!id || (statement.isClassDeclaration() && !isPureClass(statement.node, scope))) return [];
    return [{ path: statement, name: id.name }];
  }
  if (!statement.isVariableDeclaration()) return [];
  return statement
    .get('declarations')
    .filter(({ node }) => node.id.type === 'Identifier' && (!node.init || isPure(node.init, scope)))
    .map((declarator) => ({ path: declarator, name: declarator.node.id.name }));
}

/** The candidate whose code holds `path`, if any. */
function holderOf(path, byNode) {
  for (let at = path; at && !at.isProgram(); at = at.parentPath) {
    const candidate = byNode.get(at.node);
    if (candidate) return candidate;
  }
  return null;
}

/**
 * Candidates nothing live reaches: a candidate is live when code outside every candidate uses it,
 * or a live one does (so functions that only call each other go together).
 */
function deadAmong(candidates, scope) {
  const byNode = new Map(candidates.map((candidate) => [candidate.path.node, candidate]));
  const live = new Set();
  const uses = new Map(candidates.map((candidate) => [candidate, new Set()]));
  for (const candidate of candidates) {
    const binding = scope.getBinding(candidate.name);
    if (!binding || binding.path !== candidate.path) {
      live.add(candidate);
      continue;
    }
    for (const use of [...binding.referencePaths, ...binding.constantViolations]) {
      const holder = holderOf(use, byNode);
      if (!holder) live.add(candidate);
      else if (holder !== candidate) uses.get(holder).add(candidate);
    }
  }
  const pending = [...live];
  while (pending.length) {
    for (const used of uses.get(pending.pop())) {
      if (!live.has(used)) {
        live.add(used);
        pending.push(used);
      }
    }
  }
  return candidates.filter((candidate) => !live.has(candidate));
}

/** Drops the top-level declarations nothing uses; returns how many went. */
function removeDeadDeclarations(programPath) {
  if (canRunCodeByName(programPath)) return 0;
  programPath.scope.crawl();
  const { scope } = programPath;
  const candidates = programPath.get('body').flatMap((statement) => candidatesIn(statement, scope));
  const dead = deadAmong(candidates, scope);
  // The last declarator of a declaration takes the declaration with it.
  for (const { path } of dead) path.remove();
  return dead.length;
}

module.exports = { removeDeadDeclarations };
