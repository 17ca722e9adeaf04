/**
 * Checks the removal of unreachable modules on a small graph written as lists of imports. The
 * graph is built with links both ways, because the removal follows dependencies to find what is
 * reached and must also clear the inverse links of what it drops.
 */
type Module = {
  path: string;
  dependencies: Map<string, { absolutePath: string }>;
  inverseDependencies: Set<string>;
};
type Graph = { dependencies: Map<string, Module> };

const { dropUnreachable } = require('./treeShakeToFixedPoint.js') as {
  dropUnreachable: (graph: Graph, roots: string[]) => number;
};

/** A graph from each module's imports; inverse links follow from them. */
function graphOf(imports: Record<string, string[]>): Graph {
  const dependencies = new Map(
    Object.entries(imports).map(([path, to]): [string, Module] => [
      path,
      {
        path,
        dependencies: new Map(to.map((target) => [target, { absolutePath: target }])),
        inverseDependencies: new Set(),
      },
    ]),
  );
  // A second pass, since an imported module may be listed after its importer and must exist before
  // its inverse links can be filled.
  for (const [path, to] of Object.entries(imports)) {
    for (const target of to) dependencies.get(target)?.inverseDependencies.add(path);
  }
  return { dependencies };
}

describe('modules the entry no longer reaches', () => {
  it('go even when they import each other, and stop counting as importers', () => {
    const graph = graphOf({
      '/entry.js': ['/live.js'],
      '/live.js': ['/shared.js'],
      '/web.js': ['/webHelpers.js', '/shared.js'],
      '/webHelpers.js': ['/web.js'],
      '/shared.js': [],
      '/setup.js': ['/polyfill.js'],
      '/polyfill.js': [],
    });

    // The two web modules import only each other and the shared one, so both go. The polyfill
    // stays because the setup is given as a root.
    expect(dropUnreachable(graph, ['/entry.js', '/setup.js'])).toBe(2);
    expect([...graph.dependencies.keys()].sort()).toEqual([
      '/entry.js',
      '/live.js',
      '/polyfill.js',
      '/setup.js',
      '/shared.js',
    ]);
    expect([...(graph.dependencies.get('/shared.js')?.inverseDependencies ?? [])]).toEqual([
      '/live.js',
    ]);
  });
});
