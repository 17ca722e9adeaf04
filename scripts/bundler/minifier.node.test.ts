/*
 * Feeds small module definitions to the real minifier and judges the result mostly by running it.
 * A body is wrapped in a definition, minified, and its factory called with a require, an exports
 * object and a global on which the helpers script has already run. For the whole set of modules, a
 * small cached require links them by number and records the order in which they run. The remaining
 * checks go by text: which exports still have a getter, whether two copies of the import helpers
 * agree, and what becomes of source maps and of code that is no module definition.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { parseSync } from '@babel/core';
import generate from '@babel/generator';

type Minify = (options: {
  code: string;
  map?: object;
  filename: string;
  reserved: string[];
  config: object;
}) => Promise<{ code: string; map?: { sources: string[]; mappings: string } }>;

const minify = require('./minifier.js') as Minify;
const { helpersCode } = require('./withExportBindings.js') as { helpersCode: () => string };
const { RUNTIME, INTEROP_DEFAULT, INTEROP_NAMESPACE } = require('./exportHelpers.js') as {
  RUNTIME: string;
  INTEROP_DEFAULT: object;
  INTEROP_NAMESPACE: object;
};

// The bundler's own minifier options.
const CONFIG = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

// Module definitions in the shape the bundler hands its minifier.
// Where the module's code has names of its own like the parameters', the bundler renames these.
const define = (body: string, [exports, map] = ['e', 'd']) =>
  `__d(function (g, r, i, a, m, ${exports}, ${map}) {\n"use strict";\n${body}\n});`;
/**
 * The spacing of "get: function () {" matters: the minifier looks for that exact text, among a few
 * other marks, before it rewrites a module. Spelt another way, a body with no other mark would go
 * to terser untouched.
 */
const getter = (name: string, value: string, exports = 'e') =>
  `Object.defineProperty(${exports}, "${name}", { enumerable: true, get: function () { return ${value}; } });`;

/**
 * These functions use e and d as names of their own, so the module that holds them takes its
 * exports and dependency list as _e and _d.
 */
const INTEROP = `
function _interopDefault(e) {
  return e && e.__esModule ? e : { default: e };
}
function _interopNamespace(e) {
  if (e && e.__esModule) return e;
  var n = {};
  if (e) Object.keys(e).forEach(function (k) {
    var d = Object.getOwnPropertyDescriptor(e, k);
    Object.defineProperty(n, k, d.get ? d : {
      enumerable: true,
      get: function () {
        return e[k];
      }
    });
  });
  n.default = e;
  return n;
}`;

/**
 * Keys are module ids, and a body reaches its dependencies by position: in module 1 both d[0] and
 * d[1] lead to module 0. The getter bodies name e unless told otherwise, so params and the third
 * argument of getter must change together.
 */
const MODULES: Record<number, { body: string; dependencies: number[]; params?: [string, string] }> =
  {
    // A library: exports of every kind of binding, one of them reassigned.
    0: {
      dependencies: [],
      body: `
Object.defineProperty(e, '__esModule', { value: true });
${getter('greeting', 'greeting')}
${getter('Store', 'Store')}
${getter('counter', 'counter')}
${getter('later', 'later')}
${getter('default', '_default')}
${getter('shout', 'shout')}
e.greet = greet;
const greeting = 'hello';
class Store { constructor() { this.items = []; } }
let counter = 0;
var later;
function greet() { counter += 1; later = counter * 10; return greeting; }
function shout() { return greeting.toUpperCase(); }
var _default = { kind: 'default' };`,
    },
    // An index that re-exports the library, by inline require and through a variable.
    1: {
      dependencies: [0, 0],
      body: `
Object.defineProperty(e, '__esModule', { value: true });
${getter('greet', 'r(d[0]).greet')}
${getter('counter', 'r(d[0]).counter')}
${getter('loud', '_library.shout')}
var _library = r(d[1]);`,
    },
    // A CommonJS module.
    2: { dependencies: [], body: `m.exports = { answer: 42 };` },
    // A module with the bundler's import helpers, importing the CommonJS module both ways.
    3: {
      dependencies: [2],
      params: ['_e', '_d'],
      body: `
Object.defineProperty(_e, '__esModule', { value: true });
${INTEROP}
${getter('whole', 'whole', '_e')}
${getter('namespace', 'namespace', '_e')}
var whole = _interopDefault(r(_d[0]));
var namespace = _interopNamespace(r(_d[0]));`,
    },
  };

/**
 * CONFIG does not set exportsOnly, so the code goes through the exports pass and then terser, and
 * the tests see the result of both.
 */
async function minified(body: string, params?: [string, string]) {
  const code = define(body, params);
  return minify({ code, filename: 'module.js', reserved: [], config: CONFIG });
}

/** A global object on which the bundle's prelude script has defined the helpers. */
function globalWithHelpers(): Record<string, unknown> {
  // Once used as a vm context, this object is what globalThis writes to inside the script, so the
  // helpers end up on it. It is then passed to factories as their first argument.
  const context: Record<string, unknown> = {};
  runInNewContext(helpersCode(), context);
  return context;
}

/** Runs the minified modules under a small module system, as the bundle would. */
async function load() {
  const definitions = new Map<number, string>();
  for (const [id, { body, params }] of Object.entries(MODULES)) {
    // Object.entries gives the ids as strings while dependency lists hold numbers. Without Number,
    // the lookup in require would miss, an empty script would run and the module would export
    // nothing.
    definitions.set(Number(id), (await minified(body, params)).code);
  }
  const evaluated: number[] = [];
  const context = globalWithHelpers();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const require = (id: number): Record<string, unknown> => {
    const cached = cache.get(id);
    if (cached) return cached.exports;
    const module = { exports: {} as Record<string, unknown> };
    // Stored before the factory runs, so a module required again while it is still running gets
    // its unfinished exports instead of starting a second time.
    cache.set(id, module);
    evaluated.push(id);
    let factory: ((...args: unknown[]) => void) | undefined;
    // Running the definition only hands over the factory. It runs synchronously, so factory is set
    // by the time it is called below.
    runInNewContext(definitions.get(id) ?? '', {
      __d: (fn: typeof factory) => {
        factory = fn;
      },
    });
    // The order must match the parameters in define: g, r, i, a, m, then exports and the
    // dependency list. No body here uses i or a, so they stay undefined.
    factory?.(
      context,
      require,
      undefined,
      undefined,
      module,
      module.exports,
      MODULES[id]?.dependencies,
    );
    // Read from module again rather than kept from the start, because module 2 replaces
    // module.exports with a new object.
    return module.exports;
  };
  return { require, evaluated };
}

describe("the minifier's smaller exports", () => {
  it('gives every export the value it had, and keeps a reassigned binding live', async () => {
    const { require } = await load();
    const library = require(0);

    // Object.keys lists enumerable names only. __esModule is defined without enumerable, so it is
    // missing here although it reads as true below.
    expect(Object.keys(library).sort()).toEqual(
      ['Store', 'counter', 'default', 'greet', 'greeting', 'later', 'shout'].sort(),
    );
    expect(library).toMatchObject({ greeting: 'hello', default: { kind: 'default' } });
    expect(library.__esModule).toBe(true);
    // The class and its array come from another vm context; toEqual compares contents and not
    // constructors, so that does not matter.
    expect(new (library.Store as new () => { items: unknown[] })()).toEqual({ items: [] });
    expect((library.shout as () => string)()).toBe('HELLO');
    expect([library.counter, library.later]).toEqual([0, undefined]);

    (library.greet as () => string)();

    // One call of greet raises counter from 0 to 1 and sets later to 1 * 10. Values copied when
    // the module loaded would still read 0 and undefined.
    expect([library.counter, library.later]).toEqual([1, 10]);
  });

  it('loads a re-exported module only when a name is first read, and reads it live', async () => {
    const { require, evaluated } = await load();
    const index = require(1);

    // The variable's re-export reads a module that its own require already loaded.
    expect(evaluated).toEqual([1, 0]);
    expect(Object.keys(index).sort()).toEqual(['counter', 'greet', 'loud']);
    expect((index.loud as () => string)()).toBe('HELLO');
    (index.greet as () => string)();
    // The call went through the index to the one cached library, so its counter has moved to 1 and
    // the index must show that, not the 0 it held at load.
    expect(index.counter).toBe(1);
  });

  it('defers the module of an inline re-export until it is read', async () => {
    // The require call stands only inside the getter, with no variable that loads the module up
    // front as in module 1.
    const body = `Object.defineProperty(e, '__esModule', { value: true });\n${getter('greet', 'r(d[0]).greet')}`;
    const { code } = await minified(body);
    const required: unknown[] = [];
    const exports: Record<string, unknown> = {};
    const context = globalWithHelpers();
    runInNewContext(code, {
      __d: (factory: (...args: unknown[]) => void) =>
        factory(
          context,
          (id: number) => (required.push(id), { greet: 'hi' }),
          0,
          0,
          {},
          exports,
          [7],
        ),
    });

    // The factory has finished by now, so an id in this list would mean the export was read early.
    // Reading greet then looks up d[0], which is 7.
    expect(required).toEqual([]);
    expect(exports.greet).toBe('hi');
    expect(required).toEqual([7]);
  });

  it("gives a CommonJS module's importers the same default and namespace as before", async () => {
    const { require } = await load();
    const importer = require(3);

    // Module 2 has no __esModule mark, so the default helper wraps its exports whole, and the
    // namespace helper copies answer and adds the exports object as default.
    expect(importer.whole).toEqual({ default: { answer: 42 } });
    expect(importer.namespace).toEqual({ answer: 42, default: { answer: 42 } });
  });

  // The last column says whether a getter must survive. The kept cases include a variable that is
  // undefined until assigned, and one set inside a block that may not run.
  it.each([
    ['a module-level function', getter('f', 'f') + '\nfunction f() {}', false],
    ['a constant', getter('c', 'c') + '\nconst c = 1;', false],
    ['a reassigned binding', getter('n', 'n') + '\nlet n = 0;\nn = 1;', true],
    ['a variable with no value of its own', getter('v', 'v') + '\nvar v;\nv = 2;', true],
    ['a binding inside a block', getter('b', 'b') + '\nif (g) { var b = 1; }', true],
    ['the "__proto__" name', getter('__proto__', 'p') + '\nconst p = {};', true],
  ])(
    '%s: keeps a getter only where the value can change or the name needs one',
    async (_case, body, kept) => {
      const { code } = await minified(body);

      // The source spells this with spaces, so the pattern matches only what terser has printed.
      expect(/get:function\(\)/.test(code)).toBe(kept);
    },
  );

  it("repeats the bundler's import helpers word for word", () => {
    const runtime = parseSync(readFileSync(RUNTIME, 'utf8'), { configFile: false, babelrc: false });
    // Compact printing leaves out layout, so only a difference in the code itself can fail the
    // comparison.
    const code = (node: object) =>
      generate(node as Parameters<typeof generate>[0], { compact: true }).code;
    const properties = new Map<string, string>();
    // Used only to walk the syntax tree: the replacer is called for each key and value, and the
    // resulting string is thrown away.
    JSON.stringify(
      runtime,
      (key, value: { type?: string; key?: { name?: string }; value?: object }) => {
        if (value?.type === 'ObjectProperty' && value.key?.name && value.value) {
          properties.set(value.key.name, code(value.value));
        }
        // Returning the value is what makes the walk go on into its children; without it the walk
        // would end at the root.
        return value;
      },
    );
    // The runtime keeps its helpers as property values, so params and body are put in a nameless
    // function expression to print in the same form.
    const body = (helper: { params: object[]; body: object }) =>
      code({ type: 'FunctionExpression', id: null, params: helper.params, body: helper.body });

    expect(properties.get('interopDefault')).toBe(body(INTEROP_DEFAULT as never));
    expect(properties.get('interopNamespace')).toBe(body(INTEROP_NAMESPACE as never));
  });

  it('keeps the source map of a rewritten module, and leaves other code as it was', async () => {
    const rewritten = await minify({
      code: define(getter('c', 'c') + '\nconst c = 1;'),
      map: { version: 3, sources: ['c.ts'], names: [], mappings: 'AAAA' },
      filename: 'c.ts',
      reserved: [],
      config: CONFIG,
    });
    // This code does not start with a module definition, so the exports pass hands it back as it
    // came and only terser shortens it. It needs module set because it holds an export statement.
    const untouched = await minify({
      code: 'export const c = 1;',
      filename: 'c.ts',
      reserved: [],
      config: { ...CONFIG, module: true },
    });

    expect(rewritten.map?.sources).toEqual(['c.ts']);
    expect(rewritten.map?.mappings).not.toBe('');
    expect(untouched.code).toBe('export const c=1;');
  });
});
