/*
 * Compares what Expo's side-effect search answers during a shake with what it answers outside one,
 * on a made-up graph of five modules. withPreMainModulesRun replaces the search on Expo's own
 * module object while its callback runs and puts the old one back afterwards. The tests therefore
 * call the search through that shared object, either inside the callback or outside it. The last
 * test has the callback delete the setup module and expects the wrapper to reject.
 */
import path from 'node:path';

type Module = {
  path: string;
  dependencies: Map<string, { absolutePath: string }>;
  output: { type: string }[];
  sideEffects?: boolean | null;
};
type Graph = { dependencies: Map<string, Module> };
type Options = {
  runBeforeMainModule: string[];
  _test_getPackageJson: (dir: string) => [{ sideEffects?: boolean }, string];
};
type Search = (options: Options, graph: Graph, module: Module) => [boolean | null, string[]];

const { withPreMainModulesRun } = require('./preMainSideEffects.js') as {
  withPreMainModulesRun: (options: Options, graph: Graph, shake: () => unknown) => Promise<void>;
};
/**
 * Kept as an object on purpose: a function taken out of it here would stay the original search and
 * never show the replacement.
 */
const sideEffects = require(
  path.join(
    path.dirname(require.resolve('@expo/metro-config/package.json')),
    'build/serializer/sideEffects.js',
  ),
) as { hasSideEffectWithDebugTrace: Search };

// A component imports the renderer, which imports the setup run before the app, which imports a
// package that declares side effects; the analytics module imports that package itself.
const IMPORTS: Record<string, string[]> = {
  '/lib/component.js': ['/lib/renderer.js'],
  '/lib/renderer.js': ['/lib/setup.js'],
  '/lib/setup.js': ['/polyfill/index.js'],
  '/lib/analytics.js': ['/polyfill/index.js'],
  '/polyfill/index.js': [],
};

/**
 * Builds a new graph on each call, so the deletion in the last test cannot reach the others.
 */
function graphOf(): Graph {
  const modules = Object.entries(IMPORTS).map(([modulePath, imports]): [string, Module] => [
    modulePath,
    {
      path: modulePath,
      dependencies: new Map(imports.map((to) => [to, { absolutePath: to }])),
      output: [{ type: 'js/module' }],
    },
  ]);
  return { dependencies: new Map(modules) };
}

const options: Options = {
  runBeforeMainModule: ['/lib/setup.js'],
  // Answers for paths that do not exist on disk. Only the polyfill declares side effects, so a
  // true answer for another module must come from reaching it, or from being the setup.
  _test_getPackageJson: (dir) =>
    dir.startsWith('/polyfill')
      ? [{ sideEffects: true }, '/polyfill/package.json']
      : [{}, '/lib/package.json'],
};

/**
 * The search has to run inside the callback, as the original is back once the promise settles. A
 * path missing from the graph leaves found at null.
 */
async function searchedWhileShaking(modulePath: string, graph = graphOf()) {
  let found: boolean | null = null;
  await withPreMainModulesRun(options, graph, () => {
    const module = graph.dependencies.get(modulePath);
    if (module) [found] = sideEffects.hasSideEffectWithDebugTrace(options, graph, module);
  });
  return found;
}

describe('side effects while the tree shaker asks', () => {
  it('a module whose only side effect lies under the setup run before the app has none', async () => {
    const graph = graphOf();
    const component = graph.dependencies.get('/lib/component.js')!;

    // Outside a shake the search goes from component to renderer to setup to polyfill and finds
    // the declared side effect.
    expect(sideEffects.hasSideEffectWithDebugTrace(options, graph, component)[0]).toBe(true);
    // During the shake the setup counts as already checked, so the search ends there and never
    // reaches the polyfill.
    expect(await searchedWhileShaking('/lib/component.js')).toBeFalsy();
  });

  it.each([
    ['the setup itself', '/lib/setup.js'],
    ['a module reaching side effects by another way', '/lib/analytics.js'],
  ])('%s still has side effects', async (_case, modulePath) => {
    // The setup is answered at once because it is in the pre-main set. Analytics imports the
    // polyfill directly, so stopping at the setup does not hide it.
    expect(await searchedWhileShaking(modulePath)).toBe(true);
  });

  it('asks as before once the shaking is over', async () => {
    const graph = graphOf();
    await withPreMainModulesRun(options, graph, () => undefined);

    const component = graph.dependencies.get('/lib/component.js')!;
    expect(sideEffects.hasSideEffectWithDebugTrace(options, graph, component)[0]).toBe(true);
  });

  it('fails the build when the shaking removed the setup', async () => {
    const graph = graphOf();

    // The setup is in the graph when the wrapper starts and gone after the callback, which is what
    // makes it throw with the path in its message.
    await expect(
      withPreMainModulesRun(options, graph, () => graph.dependencies.delete('/lib/setup.js')),
    ).rejects.toThrow('/lib/setup.js');
  });
});
