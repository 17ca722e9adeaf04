import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Fn = (...args: unknown[]) => unknown;
type Chain = {
  pick: (keys: string[]) => Chain;
  mapValues: (map: (value: unknown) => unknown) => Chain;
  isArray: () => boolean;
  value: () => unknown;
};
/**
 * The index signature admits undefined, so a lookup by name has to be narrowed, which `method`
 * does.
 */
type Lodash = ((value: unknown) => Chain) & { [name: string]: Fn | undefined };

const lodash = require('./analyticsLodash.js') as Lodash;
const real = require('lodash') as Lodash;

/**
 * Throwing with the name makes a function absent from either side fail clearly, not as a call of
 * undefined.
 */
function method(_: Lodash, name: string): Fn {
  const found = _[name];
  if (typeof found !== 'function') throw new Error(`no ${name}`);
  return found;
}

// The calls the analytics library makes, each run on both.
const CALLS: [string, () => unknown[]][] = [
  ['extend', () => [{}, { a: 1 }, { b: { c: 2 } }]],
  ['isArray', () => [[1]]],
  ['isObject', () => [() => 1]],
  ['isUndefined', () => [undefined]],
  ['mapValues', () => [{ a: 1, b: 2 }, (value: number, key: string) => `${key}${value}`]],
  ['merge', () => [{ a: { b: 1, list: [1, 2] } }, { a: { c: 2, list: [3] } }]],
  [
    'mergeWith',
    () => [
      { a: [1, 2] },
      { a: [2, 3] },
      (target: unknown, source: unknown) =>
        Array.isArray(target) ? method(real, 'union')(target, source) : undefined,
    ],
  ],
  ['omit', () => [{ a: 1, b: { c: 2 }, target_text: 'x' }, 'target_text']],
  ['pick', () => [{ a: 1, b: 2, c: 3 }, ['a', 'c', 'missing']]],
  [
    'union',
    () => [
      [1, 2],
      [2, 3],
    ],
  ],
];

describe("the analytics library's lodash", () => {
  it.each(CALLS)('%s gives what lodash gives', (name, args) => {
    // `args()` is called once for each side because `extend`, `merge` and `mergeWith` write into
    // their first argument; shared objects would let one run change the other's input. For
    // `merge`, both must give `list: [3, 2]`, as arrays merge index by index.
    expect(method(lodash, name)(...args())).toEqual(method(real, name)(...args()));
  });

  it('chains as lodash does', () => {
    const props = { title: 'Save', testID: 'save', style: { flex: 1 } };
    // Here `pick` drops `testID`, then `mapValues` turns the title into `SAVE` and leaves the
    // style object alone.
    const chain = (_: Lodash) =>
      _(props)
        .pick(['title', 'style'])
        .mapValues((value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value))
        .value();

    expect(chain(lodash)).toEqual(chain(real));
    // A check ends the chain: it returns a plain boolean, with no `value()` needed.
    expect(lodash([1]).isArray()).toBe(true);
  });

  it('debounces as lodash does', () => {
    jest.useFakeTimers();
    const calls: number[] = [];
    const debounced = method(lodash, 'debounce')((value: number) => calls.push(value), 100) as (
      value: number,
    ) => void;

    debounced(1);
    debounced(2);
    // Both calls fall within one 100 ms wait, so only the trailing one runs, with the latest
    // argument, 2.
    jest.advanceTimersByTime(100);

    expect(calls).toEqual([2]);
    jest.useRealTimers();
  });

  it("gives the library's own modules what lodash gives them", () => {
    type Modules = {
      config: unknown;
      extract: (name: string, fiber: object, config: object) => string;
      ignore: (current: object, element: object) => object;
    };
    const load = (withFacade: boolean): Modules => {
      let modules: Modules | undefined;
      // A fresh module registry makes the library's modules load again and require lodash anew;
      // otherwise the second load would get modules already bound to the first one's lodash.
      jest.isolateModules(() => {
        // `doMock` is not hoisted as `mock` is, so it can sit behind the condition and close over
        // `lodash`.
        if (withFacade) jest.doMock('lodash', () => lodash);
        const dist = '@freshpaint/freshpaint-react-native/dist';
        modules = {
          config: require(`${dist}/propExtractorConfig`).builtinPropExtractorConfig,
          extract: require(`${dist}/util/extractProps`).extractProps,
          ignore: require(`${dist}/autotrack/freshpaintIgnore`).getNextFreshpaintIgnoreProps,
        };
      });
      // The mock registration outlives the isolated registry, so it is withdrawn here for the
      // following load to get the real library.
      jest.dontMock('lodash');
      if (!modules) throw new Error('not loaded');
      return modules;
    };
    const run = ({ config, extract, ignore }: Modules) => ({
      config,
      props: extract(
        'Button',
        { key: 'k', memoizedProps: { title: 'Save', testID: 'save', nested: { a: 1 } } },
        { '*': { include: ['testID', 'nested'] }, Button: { include: ['title'] } },
      ),
      ignored: ignore(
        { allowInteraction: true, allowTargetText: true },
        {
          elementName: 'FreshpaintIgnore',
          fiberNode: { memoizedProps: { allowTargetText: true } },
        },
      ),
    });

    expect(run(load(true))).toEqual(run(load(false)));
  });

  it('has every function the analytics library reads off lodash', () => {
    const dist = join(dirname(require.resolve('@freshpaint/freshpaint-react-native')));
    const read = new Set<string>();
    for (const file of readdirSync(dist, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js') || file.includes('__tests__')) continue;
      const code = readFileSync(join(dist, file), 'utf8');
      for (const [, local = '', wrap] of code.matchAll(
        /const (\w+) = (__import\w+)\(require\("lodash"\)\)/g,
      )) {
        // Under `__importDefault` the functions are read off `.default`, so a local `lodash_1`
        // gives the pattern `lodash_1\.default`; the other wrappers are searched by the bare local
        // name.
        const base = wrap === '__importDefault' ? `${local}\\.default` : local;
        for (const [, name = ''] of code.matchAll(new RegExp(`\\b${base}\\.(\\w+)`, 'g')))
          read.add(name);
        // Chained names never follow the local name directly, so they are taken from the text
        // between the wrapping call and `.value()`. Only names that begin a line count, which
        // leaves out method calls inside a callback's line.
        for (const [, chain = ''] of code.matchAll(
          new RegExp(`\\(0, ${base}\\)\\([^)]*\\)([\\s\\S]*?)\\.value\\(\\)`, 'g'),
        )) {
          for (const [, name = ''] of chain.matchAll(/^\s*\.(\w+)\(/gm)) read.add(name);
        }
      }
    }

    // Without this, a change in the built code's shape that made the patterns match nothing would
    // let the next check pass on an empty set.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => typeof lodash[name] !== 'function')).toEqual([]);
  });
});
