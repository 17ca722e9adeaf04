/*
 * Runs small modules through the plugin with Babel and checks the code that comes out. Where calls
 * should be replaced, that code is also executed, and each document in it is compared with what
 * the real generated lookup returns for the same text. The texts come from documentsOf, the map
 * the plugin itself reads, so the cases follow the generated files.
 */
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';

const { documentsOf, inlineDocuments } = require('./inlineDocuments.js') as {
  documentsOf: (dir: string) => Map<string, unknown>;
  inlineDocuments: object;
};

type LookUp = Record<string, (text: string) => unknown>;

const ROOT = join(__dirname, '..', '..');
const textsOf = (folder: string) => [...documentsOf(join(ROOT, 'app', folder, 'generated')).keys()];
const TEXT = textsOf('graphql')[0]!;
const quoted = (text: string) => '`' + text + '`';

/** Runs the module through the plugin as if it were features/example/operations.ts. */
function run(code: string) {
  // The plugin resolves relative imports against this filename, so its depth matters: from
  // features/example, `../../app/graphql/generated` lands on the generated folder.
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    filename: join(ROOT, 'features', 'example', 'operations.ts'),
    presets: ['@babel/preset-typescript'],
    plugins: [inlineDocuments],
  })?.code;
  return out ?? '';
}

/** What a module without imports exports once run. */
function exportsOf(code: string): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  // A vm script can't hold `export`, so `export const DOC0 = …` runs as `exports.DOC0 = …`; each
  // export has to start its line.
  runInNewContext(code.replace(/^export const /gm, 'exports.'), { exports });
  return exports;
}

describe('documents put where they are used', () => {
  it.each([
    ['the API', 'graphql', '../../app/graphql/generated', textsOf('graphql')],
    ['the content service', 'datoGraphql', '../../app/content/generated/gql', textsOf('content')],
  ])("puts each of %s's documents in place and drops the lookup", (_, tag, source, texts) => {
    const code = run(
      [
        `import { ${tag} } from '${source}';`,
        ...texts.map((text, i) => `export const DOC${i} = ${tag}(${quoted(text)});`),
      ].join('\n'),
    );

    expect(code).not.toContain('import');
    const lookup = (require(join(ROOT, 'features', 'example', source)) as LookUp)[tag]!;
    const inlined = exportsOf(code);
    // With no texts the loop below would check nothing and still pass.
    expect(texts.length).toBeGreaterThan(0);
    texts.forEach((text, i) => expect(inlined[`DOC${i}`]).toEqual(lookup(text)));
  });

  // Each body leaves one use of `graphql` that the plugin can't replace, which is enough to keep
  // the import.
  it.each([
    ['a call inside a function', `export const f = () => graphql(${quoted(TEXT)});`],
    ['an unknown text', 'export const DOC = graphql(`query Unknown { x }`);'],
    [
      'a text with a placeholder',
      'const name = "x";\nexport const DOC = graphql(`query ${name} { x }`);',
    ],
    ['a lookup passed on', 'export const lookup = graphql;'],
  ])('leaves %s to the lookup, and keeps its import', (_, body) => {
    const code = run(`import { graphql } from '../../app/graphql/generated';\n${body}`);

    expect(code).toContain("import { graphql } from '../../app/graphql/generated';");
    expect(code).not.toContain('"kind"');
  });

  it('keeps the other names of the import, and imports of other folders', () => {
    // `Doc` is a type, so the TypeScript preset drops it, and nothing of the first import is left
    // once the call is replaced. The second resolves to features/example/graphql, outside both
    // generated folders.
    const code = run(
      [
        "import { graphql, type Doc } from '../../app/graphql/generated';",
        "import { graphql as other } from './graphql';",
        `export const DOC = graphql(${quoted(TEXT)});`,
        'export const OTHER = other(`query Other { x }`);',
      ].join('\n'),
    );

    expect(code).not.toContain('app/graphql/generated');
    expect(code).toContain("import { graphql as other } from './graphql';");
  });
});
