/*
 * Runs the constant-inlining pass on small module graphs held in memory and compares the code it
 * leaves in the app module. `graphOf` parses each source into the shape the pass reads, and
 * `inlined` runs the pass and prints the app's tree again. Most cases import from `PLATFORM`,
 * whose exports cover both values the pass can know and values it must leave alone.
 */
import { parseSync } from '@babel/core';
import generate from '@babel/generator';

type Module = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { name: string } }>;
  output: { type: string; data: { ast: ReturnType<typeof parseSync> } }[];
};
type Graph = { dependencies: Map<string, Module> };

const { inlineConstantImports } = require('./constantImports.js') as {
  inlineConstantImports: (graph: Graph) => number;
};

/**
 * The project's Babel configuration is kept out, so the pass sees the tree just as the test wrote
 * it.
 */
const parse = (code: string) =>
  parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });

/** Modules by path, each importing the others by `./<name>`; the app is `/app.js`. */
function graphOf(modules: Record<string, string>): Graph {
  // A dependency's name is its path without the extension, after a dot: `/platform.js` is imported
  // as `./platform`. A source outside the graph, such as `elsewhere`, matches no dependency and so
  // cannot be followed.
  const paths = Object.keys(modules).map((name) => `/${name}.js`);
  const dependencies = new Map(
    Object.entries(modules).map(([name, code]) => [
      `/${name}.js`,
      {
        path: `/${name}.js`,
        dependencies: new Map(
          paths.map((path) => [
            path,
            { absolutePath: path, data: { name: `.${path.slice(0, -3)}` } },
          ]),
        ),
        output: [{ type: 'js/module', data: { ast: parse(code) } }],
      },
    ]),
  );
  return { dependencies };
}

function inlined(app: string, modules: Record<string, string>): string {
  const graph = graphOf({ ...modules, app });
  inlineConstantImports(graph);
  // The pass edits the trees in place, so the result is read from the same graph.
  const ast = graph.dependencies.get('/app.js')?.output[0]?.data.ast;
  if (!ast) throw new Error('no app');
  return generate(ast).code;
}

/**
 * `IS_JEST` is known because the pass takes `JEST_WORKER_ID` as undefined: `!!undefined` is false,
 * and `USE_WEB` becomes `false || false`. `TEST` gets no such treatment, so `IS_TEST` stays
 * unknown. The later assignment to `changes` rules out its initial literal.
 */
const PLATFORM = `
export var IS_WEB = false;
export const NAME = "android";
export var IS_ANDROID = /* @__PURE__ */ (() => true)();
export var IS_TEST = !!process.env.TEST;
export var IS_JEST = !!process.env.JEST_WORKER_ID;
export const USE_WEB = IS_JEST || IS_WEB;
export var changes = false;
changes = true;`;

describe('imported literal constants', () => {
  it.each([
    ['an if and its else', 'if (IS_WEB) { web(); } else { phone(); }', '{\n  phone();\n}'],
    ['a condition', 'const a = IS_WEB ? web : phone;', 'const a = phone;'],
    ['a negation, an and, an or', 'if (!IS_WEB && IS_ANDROID || other) run();', 'run();'],
    ['a plain read anded with false', 'if (this.ready && IS_WEB && go()) web();', ''],
    ['a comparison', 'const web = NAME === "web";', 'const web = false;'],
    ['a constant made of others and a variable only tests set', 'if (USE_WEB) web();', ''],
    ['a shorthand property', 'const o = { IS_WEB };', 'const o = {\n  IS_WEB: false\n};'],
  ])('fold: %s', (_case, code, expected) => {
    const app = `import { IS_WEB, IS_ANDROID, NAME, USE_WEB } from './platform';\n${code}`;

    // The import statement stays in the output as its first line, so it is cut off before
    // comparing; an empty expectation means the whole statement went.
    expect(inlined(app, { platform: PLATFORM }).split('\n').slice(1).join('\n').trim()).toBe(
      expected,
    );
  });

  it('reach through re-exports and stars of barrels', () => {
    // The constant passes through two star exports and is renamed on import. The named export from
    // `./other`, which is not in the graph, must not stop the star beside it from being followed.
    const code = inlined("import { IS_WEB as web } from './common';\nif (web) run();", {
      common: "export * from './constants';\nexport { x } from './other';",
      constants: "export * from './platform';",
      platform: PLATFORM,
    });

    expect(code).not.toContain('run()');
  });

  it.each([
    ['a value computed at run time', 'IS_TEST'],
    ['a binding the module writes again', 'changes'],
  ])('leave %s as it is', (_case, name) => {
    const app = `import { ${name} } from './platform';\nif (${name}) run();`;

    expect(inlined(app, { platform: PLATFORM })).toContain(`if (${name}) run();`);
  });

  // In both cases the literal goes in but the `&&` stays. Dropping `check()` would lose its
  // effects, and `ready && false` gives `ready` itself when that is falsy, such as 0, so it is not
  // simply false where the value is kept.
  it.each([
    ['a call that may do something', 'if (check() && IS_WEB) web();'],
    ['a value where the and gives its left side', 'const a = ready && IS_WEB;'],
  ])('keep %s', (_case, code) => {
    const app = `import { IS_WEB } from './platform';\n${code}`;

    expect(inlined(app, { platform: PLATFORM })).toContain(code.replace('IS_WEB', 'false'));
  });

  it('leave a test variable read from a local `process` as it is', () => {
    // The module's own `process` binding means the environment read is not the global one, so
    // nothing is assumed about it.
    const platform =
      'const process = { env: {} };\nexport var IS_JEST = !!process.env.JEST_WORKER_ID;';
    const app = "import { IS_JEST } from './platform';\nif (IS_JEST) run();";

    expect(inlined(app, { platform })).toContain('if (IS_JEST) run();');
  });

  it('trust no name two stars give differently, nor any star beside one it cannot follow', () => {
    const app = "import { IS_WEB } from './barrel';\nif (IS_WEB) run();";
    const twoStars = {
      barrel: "export * from './platform';\nexport * from './other';",
      platform: PLATFORM,
      other: 'export const IS_WEB = true;',
    };
    // A function is no literal, yet it still exports the name, so the star that gives `false` is
    // not the only giver and the read must stay.
    const otherKind = { ...twoStars, other: 'export function IS_WEB() {}' };
    const unknownStar = {
      barrel: "export * from './platform';\nexport * from 'elsewhere';",
      platform: PLATFORM,
    };

    expect(inlined(app, twoStars)).toContain('if (IS_WEB) run();');
    expect(inlined(app, otherKind)).toContain('if (IS_WEB) run();');
    expect(inlined(app, unknownStar)).toContain('if (IS_WEB) run();');
  });
});
