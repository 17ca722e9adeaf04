/*
 * Builds a graph of two modules in memory, a library and its one importer, runs a single pass over
 * it and prints the library's code. The pass edits the syntax tree in place, so the result is read
 * back from the same graph. The first group varies what the importer reads; the second fixes that
 * and varies the library's declarations, to tell which of them count as free of effects.
 */
import { parseSync } from '@babel/core';
import generate from '@babel/generator';

type Dependency = {
  absolutePath: string;
  data: { data: { exportNames?: string[]; asyncType?: string } };
};
type Module = {
  path: string;
  inverseDependencies: Set<string>;
  dependencies: Map<string, Dependency>;
  output: { type: string; data: { ast: ReturnType<typeof parseSync> } }[];
};
type Graph = { dependencies: Map<string, Module> };

/**
 * Called without `lengths`, each run counts as a first pass, so dead declarations are looked for
 * even when no export was dropped.
 */
const { shakeLocalExports } = require('./localExports.js') as {
  shakeLocalExports: (graph: Graph) => number;
};

const parse = (code: string) =>
  parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });

/** A library module and one importer of it that reads `read` (its export names, as Metro records them). */
function graphOf(library: string, read: Dependency['data']['data'], type = 'js/module'): Graph {
  const lib: Module = {
    path: '/lib.js',
    inverseDependencies: new Set(['/app.js']),
    dependencies: new Map(),
    output: [{ type: 'js/module', data: { ast: parse(library) } }],
  };
  // Nothing imports the app, so the pass skips it as a module to shake; it reads only the app's
  // output type and its record of the names it imports.
  const app: Module = {
    path: '/app.js',
    inverseDependencies: new Set(),
    dependencies: new Map([['lib', { absolutePath: '/lib.js', data: { data: read } }]]),
    output: [{ type, data: { ast: parse('') } }],
  };
  return { dependencies: new Map([lib, app].map((module) => [module.path, module])) };
}

function shaken(library: string, read: Dependency['data']['data'], type?: string): string {
  const graph = graphOf(library, read, type);
  shakeLocalExports(graph);
  const ast = graph.dependencies.get('/lib.js')?.output[0]?.data.ast;
  if (!ast) throw new Error('no module');
  return generate(ast).code;
}

const LIBRARY = `
function helper() { return 1; }
function used() { return helper(); }
function unused() { return helper() + 1; }
const Shape = class {};
export { used, unused as other, Shape };
export default Shape;`;

describe('exports listed by name that no importer reads', () => {
  it('go, with the declarations only they used', () => {
    // Three exports go: `other`, `Shape` and the default. That frees `unused` and `Shape`, while
    // `helper` stays because `used` still calls it.
    expect(shaken(LIBRARY, { exportNames: ['used'] }).split('\n')).toEqual([
      'function helper() {',
      '  return 1;',
      '}',
      'function used() {',
      '  return helper();',
      '}',
      'export { used };',
    ]);
  });

  it('keep what is read by its exported name, a default read as such included', () => {
    // The importer asks for `other`, not the local name `unused`. `Shape` leaves the list, but the
    // default export still holds the class.
    const code = shaken(LIBRARY, { exportNames: ['other', 'default'] });

    expect(code).toContain('export { unused as other };');
    expect(code).toContain('export default Shape;');
    expect(code).toContain('const Shape = class {};');
    expect(code).not.toContain('function used');
  });

  // In each case the names read can't be known in full, so namesRead gives null and no export is
  // dropped.
  it.each([
    ['a namespace or a require', { exportNames: ['*'] }, 'js/module'],
    ['a dynamic import', { exportNames: ['used'], asyncType: 'async' }, 'js/module'],
    ['no record of names', {}, 'js/module'],
    ['an importer that is not a module', { exportNames: ['used'] }, 'js/script'],
  ])('all stay when the importer is %s', (_case, read, type) => {
    expect(shaken(LIBRARY, read, type)).toContain(
      'export { used, unused as other, Shape };\nexport default Shape;',
    );
  });

  it('leaves a module nothing imports (an entry) as it was', () => {
    // With an importer that reads no names, all the exports would go; clearing the importers makes
    // the pass skip the module before it looks at names.
    const graph = graphOf(LIBRARY, { exportNames: [] });
    graph.dependencies.get('/lib.js')?.inverseDependencies.clear();

    expect(shakeLocalExports(graph)).toBe(0);
  });
});

describe('declarations nobody uses', () => {
  // `kept` is exported by its declaration, not in a list, so it stays and can be cut from the
  // output, leaving just what survived of the declarations under test.
  const dead = (declarations: string) =>
    shaken(`${declarations}\nexport const kept = 1;`, { exportNames: ['kept'] })
      .replace('export const kept = 1;', '')
      .trim();

  // Calls inside function bodies, methods and instance fields don't run when the module loads, so
  // they don't keep a declaration.
  it.each([
    ['a function', 'function f() { sideEffect(); }'],
    ['functions that call only each other', 'function a() { b(); }\nfunction b() { a(); }'],
    [
      'literals, arrows and plain objects',
      'var n = -1, s = `x`, f = () => g(), o = { a: [1, "b"], m() {} };',
    ],
    [
      'classes without static code',
      'class Base {}\nclass A extends Base { x = run(); method() { run(); } }',
    ],
    ['a call marked pure', 'const made = /*#__PURE__*/ make(1);'],
  ])('go: %s', (_case, declarations) => {
    expect(dead(declarations)).toBe('');
  });

  // Loading these can have an effect: a call runs, a spread or member read may reach a getter, a
  // missing global throws. The last two can be reached from code that stays.
  it.each([
    ['a call', 'var x = sideEffect();'],
    ['a spread', 'var o = { ...source };'],
    ['a global read', 'var w = window;'],
    ['a superclass from a global', 'class A extends Object {}'],
    ['a member read', 'var n = Symbol.iterator;'],
    ['a static field that runs code', 'class A { static y = register(); }'],
    ['a static block', 'class A { static { register(); } }'],
    ['a computed superclass', 'class A extends mixin() {}'],
    ['a binding written from outside', 'var r = 1;\nsetTimeout(() => {\n  r = 2;\n});'],
    ['anything, in a module that calls eval', 'function f() {}\neval("f()");'],
  ])('stay: %s', (_case, declarations) => {
    // The input is parsed and printed too, so only removals can make a difference, not formatting.
    expect(dead(declarations)).toBe(generate(parse(declarations)!).code);
  });
});
