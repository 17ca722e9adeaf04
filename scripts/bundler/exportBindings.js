// The bundler gives every export of a module a getter of its own, so that imports see the binding
// live. Hermes compiles each getter to a function: thousands of them, about a tenth of the phone
// bundle. This pass, run on each module just before it is minified, keeps what the getters mean
// with less code:
// - an export of a binding that is never reassigned becomes a plain property, set where the
//   binding gets its value (a function declaration: at the top, as it is hoisted);
// - a re-export keeps its getter, made by one shared helper instead of a function per name, and
//   still loads the module it reads from only when first read;
// - the module's own copies of the import helpers become the shared ones, which are the same code,
//   and so does its mark as an ES module.
const { types: t } = require('@babel/core');
const generate = require('@babel/generator').default;
const { HELPERS, INTEROP_DEFAULT, INTEROP_NAMESPACE } = require('./exportHelpers');

// The parameters of a module's factory: (global, require, importDefault, importAll, module,
// exports, dependencyMap).
const GLOBAL = 0;
const REQUIRE = 1;
const EXPORTS = 5;
const DEPENDENCY_MAP = 6;

const isNamed = (node, name) => t.isIdentifier(node) && (name === undefined || node.name === name);
const keyIs = (property, name) =>
  t.isObjectProperty(property) && !property.computed && isNamed(property.key, name);

/** `Object.defineProperty(exports, "key", { …properties })`: the key and the properties. */
function exportDefinition(statement, exportsName) {
  if (!t.isExpressionStatement(statement)) return undefined;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return undefined;
  const { callee } = call;
  if (!t.isMemberExpression(callee) || callee.computed) return undefined;
  if (!isNamed(callee.object, 'Object') || !isNamed(callee.property, 'defineProperty')) {
    return undefined;
  }
  const [target, key, descriptor] = call.arguments;
  if (!isNamed(target, exportsName) || !t.isStringLiteral(key)) return undefined;
  if (!t.isObjectExpression(descriptor)) return undefined;
  return { key: key.value, properties: descriptor.properties };
}

/** `Object.defineProperty(exports, "name", { enumerable: true, get: function () { return x; } })` */
function getterOf(statement, exportsName) {
  const definition = exportDefinition(statement, exportsName);
  if (definition?.properties.length !== 2) return undefined;
  const [enumerable, get] = definition.properties;
  if (!keyIs(enumerable, 'enumerable') || !t.isBooleanLiteral(enumerable.value, { value: true })) {
    return undefined;
  }
  if (!keyIs(get, 'get') || !t.isFunctionExpression(get.value)) return undefined;
  const getter = get.value;
  if (getter.params.length || getter.async || getter.generator || getter.id) return undefined;
  const [only, ...rest] = getter.body.body;
  if (rest.length || !t.isReturnStatement(only) || !only.argument) return undefined;
  return { name: definition.key, value: only.argument };
}

/** `Object.defineProperty(exports, '__esModule', { value: true })` */
function marksEsModule(statement, exportsName) {
  const definition = exportDefinition(statement, exportsName);
  if (definition?.key !== '__esModule' || definition.properties.length !== 1) return false;
  const [value] = definition.properties;
  return keyIs(value, 'value') && t.isBooleanLiteral(value.value, { value: true });
}

/** `object.name`, or `object["name"]`: the object and the name. */
function memberRead(node) {
  if (!t.isMemberExpression(node)) return undefined;
  if (!node.computed && t.isIdentifier(node.property)) {
    return { object: node.object, name: node.property.name };
  }
  if (node.computed && t.isStringLiteral(node.property)) {
    return { object: node.object, name: node.property.value };
  }
  return undefined;
}

/** `require(dependencyMap[n])` */
const isDependencyRequire = (node, requireName, mapName) =>
  t.isCallExpression(node) &&
  isNamed(node.callee, requireName) &&
  node.arguments.length === 1 &&
  t.isMemberExpression(node.arguments[0], { computed: true }) &&
  isNamed(node.arguments[0].object, mapName) &&
  t.isNumericLiteral(node.arguments[0].property);

/** The top-level statement after which `binding` holds its one value, if it has only one. */
function settledAt(binding, factory) {
  if (!binding || binding.scope !== factory.scope || binding.constantViolations.length) {
    return undefined;
  }
  const declaration = binding.path;
  if (declaration.isFunctionDeclaration()) return 'hoisted';
  if (declaration.isClassDeclaration()) {
    return declaration.parentPath === factory.get('body') ? declaration : undefined;
  }
  if (!declaration.isVariableDeclarator() || !declaration.node.init) return undefined;
  const statement = declaration.parentPath;
  return statement.parentPath === factory.get('body') ? statement : undefined;
}

const propertyOf = (object, name) =>
  t.isValidIdentifier(name)
    ? t.memberExpression(object, t.identifier(name))
    : t.memberExpression(object, t.stringLiteral(name), true);

const codeOf = (node) => generate(node, { compact: true, comments: false }).code;
const helperBody = (source) => codeOf(t.functionExpression(null, source.params, source.body));
const HELPER_BODIES = new Map([
  [helperBody(INTEROP_DEFAULT), 'interopDefault'],
  [helperBody(INTEROP_NAMESPACE), 'interopNamespace'],
]);

/** The factory of a module definition `__d(function (global, require, ...) { ... }, ...)`. */
function factoryOf(program) {
  const [first] = program.get('body');
  if (!first?.isExpressionStatement()) return undefined;
  const call = first.get('expression');
  if (!call.isCallExpression() || !isNamed(call.node.callee, '__d')) return undefined;
  const [factory] = call.get('arguments');
  if (!factory?.isFunctionExpression() || factory.node.params.length <= DEPENDENCY_MAP) {
    return undefined;
  }
  return factory.node.params.every((param) => t.isIdentifier(param)) ? factory : undefined;
}

function rewriteFactory(factory) {
  const names = factory.node.params.map((param) => param.name);
  const exportsName = names[EXPORTS];
  const helpers = () => t.memberExpression(t.identifier(names[GLOBAL]), t.identifier(HELPERS));
  const callHelper = (helper, args) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(helpers(), t.identifier(helper)), args),
    );
  // Assignments to place after the statement that settles their binding, in export order.
  const after = new Map();
  const placeAfter = (statement, node) => {
    if (!after.has(statement)) after.set(statement, []);
    after.get(statement).push(node);
  };
  const aliases = [];

  for (const statement of factory.get('body.body')) {
    if (statement.isFunctionDeclaration() && statement.node.id && !statement.node.async) {
      const helper = HELPER_BODIES.get(helperBody(statement.node));
      const binding = factory.scope.getBinding(statement.node.id.name);
      if (helper && binding && !binding.constantViolations.length) {
        aliases.push(
          t.variableDeclaration('var', [
            t.variableDeclarator(
              t.identifier(statement.node.id.name),
              t.memberExpression(helpers(), t.identifier(helper)),
            ),
          ]),
        );
        statement.remove();
      }
      continue;
    }
    if (marksEsModule(statement.node, exportsName)) {
      statement.replaceWith(callHelper('esModule', [t.identifier(exportsName)]));
      continue;
    }
    const getter = getterOf(statement.node, exportsName);
    if (!getter || getter.name === '__proto__') continue;
    const exported = () => propertyOf(t.identifier(exportsName), getter.name);
    const { value } = getter;
    if (t.isIdentifier(value)) {
      const settled = settledAt(factory.scope.getBinding(value.name), factory);
      if (!settled) continue;
      const assignment = t.expressionStatement(
        t.assignmentExpression('=', exported(), t.identifier(value.name)),
      );
      if (settled === 'hoisted') {
        statement.replaceWith(assignment);
      } else {
        placeAfter(settled, assignment);
        statement.remove();
      }
      continue;
    }
    const read = memberRead(value);
    if (!read) continue;
    const key = t.stringLiteral(getter.name);
    const name = t.stringLiteral(read.name);
    if (isDependencyRequire(read.object, names[REQUIRE], names[DEPENDENCY_MAP])) {
      const [id] = read.object.arguments;
      statement.replaceWith(
        callHelper('reexport', [
          t.identifier(exportsName),
          key,
          t.identifier(names[REQUIRE]),
          id,
          name,
        ]),
      );
    } else if (t.isIdentifier(read.object)) {
      const settled = settledAt(factory.scope.getBinding(read.object.name), factory);
      if (!settled || settled === 'hoisted') continue;
      const args = [t.identifier(exportsName), key, t.identifier(read.object.name), name];
      placeAfter(settled, callHelper('reexportOf', args));
      statement.remove();
    }
  }
  for (const [statement, nodes] of after) statement.insertAfter(nodes);
  if (aliases.length) factory.get('body').unshiftContainer('body', aliases);
}

/** The Babel plugin of this pass. */
function exportBindings() {
  return {
    name: 'export-bindings',
    visitor: {
      Program(program) {
        const factory = factoryOf(program);
        if (factory) rewriteFactory(factory);
      },
    },
  };
}

module.exports = { exportBindings };
