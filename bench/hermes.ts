import { transformAsync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'esbuild';

// Runs a module under the Hermes VM of hermes-engine-cli, an interpreter like the one on phones.
const BIN = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin');
const HERMES = join(BIN, 'hermes');
const HERMESC = join(BIN, 'hermesc');

// This Hermes rejects classes and async arrows and gives let and const no block scope.
const BABEL_PLUGINS = [
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-block-scoping',
  '@babel/plugin-transform-async-to-generator',
  '@babel/plugin-transform-arrow-functions',
];

export type HermesRun = { output: string } | { unavailable: string };

/** A module replaced in the bundle: imports whose path matches `filter` get `contents`. */
export interface ModuleStub {
  filter: RegExp;
  contents: string;
}

export interface VmRunOptions {
  /** Modules that cannot load outside the app (native ones, the error reporter), replaced. */
  stubs?: readonly ModuleStub[];
}

function stubPlugin(stubs: readonly ModuleStub[]): Plugin {
  return {
    name: 'stubs',
    setup(setup) {
      stubs.forEach((stub, index) => {
        setup.onResolve({ filter: stub.filter }, () => ({
          path: String(index),
          namespace: 'stub',
        }));
      });
      setup.onLoad({ filter: /.*/, namespace: 'stub' }, ({ path }) => ({
        contents: stubs[Number(path)]?.contents ?? '',
        loader: 'js',
      }));
    },
  };
}

async function bundle(entry: string, { stubs = [] }: VmRunOptions): Promise<string> {
  const built = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2017',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    write: false,
    plugins: [stubPlugin(stubs)],
  });
  return built.outputFiles[0]?.text ?? '';
}

function execute(command: string, args: string[]): { ok: boolean; text: string } {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  if (result.error) return { ok: false, text: result.error.message };
  return { ok: result.status === 0, text: result.status === 0 ? result.stdout : result.stderr };
}

/** The VM's version line, or why it cannot run here. */
function probe(): { ok: boolean; text: string } {
  const result = execute(HERMES, ['-version']);
  return result.ok ? result : { ok: false, text: `cannot run ${HERMES}: ${result.text.trim()}` };
}

/** Bundles `entry`, compiles it to bytecode and runs it; gives what it printed. */
export async function runUnderHermes(
  entry: string,
  options: VmRunOptions = {},
): Promise<HermesRun> {
  const available = probe();
  if (!available.ok) return { unavailable: available.text };
  const dir = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
  try {
    const source = await bundle(entry, options);
    const transformed = await transformAsync(source, {
      babelrc: false,
      configFile: false,
      compact: false,
      plugins: BABEL_PLUGINS.map((name) => require.resolve(name)),
    });
    const script = join(dir, 'bench.js');
    const bytecode = join(dir, 'bench.hbc');
    writeFileSync(script, transformed?.code ?? '');
    const compiled = execute(HERMESC, ['-O', '-emit-binary', '-out', bytecode, script]);
    if (!compiled.ok) throw new Error(`hermesc failed: ${compiled.text}`);
    const run = execute(HERMES, ['-Xmicrotask-queue', '-b', bytecode]);
    if (!run.ok) throw new Error(`hermes failed: ${run.text}`);
    return { output: run.text };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Bundles `entry` as for Hermes and runs it in a fresh Node process, with `print` as Hermes has. */
export async function runUnderNode(entry: string, options: VmRunOptions = {}): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'node-bench-'));
  try {
    const script = join(dir, 'bench.js');
    const printLine = 'var print = function () { console.log.apply(console, arguments); };\n';
    writeFileSync(script, printLine + (await bundle(entry, options)));
    const run = execute(process.execPath, [script]);
    if (!run.ok) throw new Error(`node failed: ${run.text}`);
    return run.text;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
