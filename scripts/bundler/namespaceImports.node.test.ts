/*
 * Checks the rewriting of namespace imports in two ways: on short sources, by the code that comes
 * out, and on the installed packages, by whether the rewrite suits them. The second matters
 * because a call through a namespace loses its this once it is a plain call. For zod the syntax
 * trees are searched for exported functions that read this; for the stack navigator it is enough
 * that its source makes no call through the namespace.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parseSync, transformSync, traverse } from '@babel/core';

const { namespaceImports } = require('./namespaceImports.js') as { namespaceImports: object };
const { NAMED_NAMESPACES } = require('./babelTransformer.js') as { NAMED_NAMESPACES: RegExp[] };

/**
 * Config files are turned off so that the namespace pass is the only plugin at work and the output
 * can be compared exactly.
 */
const transform = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [namespaceImports],
  })?.code;

describe('namespace imports made named imports', () => {
  it('imports each name a module reads off a namespace, once', () => {
    const code = transform(`
import * as core from './core.js';
export const a = core.make('a');
export const b = core['make'](core.VERSION);
`);

    // core.make and core['make'] share one import because locals are kept by name, and specifiers
    // stand in the order of first reading: make, then VERSION.
    expect(code?.split('\n')).toEqual([
      "import { make as _core_make, VERSION as _core_VERSION } from './core.js';",
      "export const a = _core_make('a');",
      'export const b = _core_make(_core_VERSION);',
    ]);
  });

  // In each case some use is not a plain read of a known name, or there is no use at all, and the
  // plugin returns before it changes anything.
  it.each([
    ['passed on whole', `import * as core from './core.js';\nexport const all = core;`],
    [
      'read by a computed name',
      `import * as core from './core.js';\nexport const f = (k) => core[k];`,
    ],
    ['written to', `import * as core from './core.js';\ncore.x = 1;`],
    ['re-exported', `import * as core from './core.js';\nexport { core };`],
    ['never read', `import * as core from './core.js';`],
  ])('leaves a namespace %s as it was', (_case, source) => {
    expect(transform(source)).toContain('import * as core from');
  });

  // A call through a namespace gives the function the namespace as `this`, a named import none:
  // the packages this pass is given must have no exported function that reads `this`.
  it('is given only packages whose module-level functions do not read `this`', () => {
    // The folders begin with zod/, so the path first steps up out of the package's own directory.
    const folders = ['zod/v4/core', 'zod/v4/mini'].map((folder) =>
      join(dirname(require.resolve('zod/package.json')), '..', folder),
    );
    const readers: string[] = [];
    for (const folder of folders) {
      for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
        const path = join(folder, file);
        // Ties the check to the transformer's list: a file that no pattern matches would be
        // searched here without being given to the pass.
        expect(NAMED_NAMESPACES.some((pattern) => pattern.test(path))).toBe(true);
        const ast = parseSync(readFileSync(path, 'utf8'), {
          babelrc: false,
          configFile: false,
          sourceType: 'module',
        });
        if (!ast) throw new Error(`${path} did not parse`);
        traverse(ast, {
          ThisExpression(expression) {
            // The nearest function decides. A this inside a class method belongs to that method,
            // whose parent is the class body, so it is not reported.
            const fn = expression.getFunctionParent();
            if (!fn || fn.isArrowFunctionExpression()) return;
            const exported = fn.parentPath.isExportNamedDeclaration();
            const name = fn.isFunctionDeclaration() ? fn.node.id?.name : undefined;
            // Covers a function declared at the top level and exported further on by a list, where
            // the declaration itself has no export around it.
            const exportedLater =
              name !== undefined && fn.parentPath.isProgram() && isExported(ast, name);
            if (exported || exportedLater) readers.push(`${file}: ${name ?? 'anonymous'}`);
          },
        });
      }
    }

    expect(readers).toEqual([]);
  });
});

describe('the stack navigator given to the pass', () => {
  const path = join(
    dirname(require.resolve('@react-navigation/stack/package.json')),
    'lib/module/views/InteractionManager.js',
  );

  it('is named by the transformer, and only reads names off its namespace, never calls them', () => {
    expect(NAMED_NAMESPACES.some((pattern) => pattern.test(path))).toBe(true);
    const source = readFileSync(path, 'utf8');
    const code = transform(source);

    expect(code).not.toContain('import * as');
    expect(code).toMatch(/import \{ InteractionManager as \w+ \} from 'react-native';/);
    // Looks at the source before the rewrite, since afterwards the namespace name is gone. With no
    // call through it, no function can lose its this.
    expect(source).not.toMatch(/ReactNative\.\w+\s*\(/);
  });
});

/** Whether the module exports `name` by an `export { … }` list. */
function isExported(ast: NonNullable<ReturnType<typeof parseSync>>, name: string): boolean {
  // Set from inside the visitor, because traverse gives back no result. The local name is
  // compared, so an export under another name still counts.
  let found = false;
  traverse(ast, {
    ExportSpecifier(specifier) {
      if (specifier.node.local.name === name) found = true;
    },
  });
  return found;
}
