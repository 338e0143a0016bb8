/**
 * @jest-environment node
 */
// The import-cycle check of the lint gate (madge with the project's .madgerc), run on small module sets written
// for each case.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Resolves with both output streams and rejects when the process exits with a non-zero code;
 * `check` tells pass from failure by that.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
/**
 * Started through `process.execPath`, so the check needs neither a shell nor a madge on the PATH.
 */
const madge = path.join(root, 'node_modules/madge/bin/cli.js');
let dir: string;

beforeEach(() => {
  // A fresh folder for each test keeps one case's modules from joining another case's import
  // graph.
  dir = mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

async function check(files: Record<string, string>): Promise<{ failed: boolean; output: string }> {
  for (const [name, text] of Object.entries(files)) {
    // Names may hold folders: `routes/cart.ts` needs `routes` first, and `recursive` accepts a
    // folder that already exists.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  try {
    // Run from the project's root so madge reads its .madgerc.
    const { stdout, stderr } = await run(process.execPath, [madge, '--circular', '--no-spinner', '--no-color', dir], {
      cwd: root,
    });
    return { failed: false, output: stdout + stderr };
  } catch (error) {
    // The rejection carries what the process printed. Any non-zero exit counts as failed, which is
    // why the tests match the output as well as the flag.
    const { stdout, stderr } = error as { stdout: string; stderr: string };
    return { failed: true, output: stdout + stderr };
  }
}

// b.ts names a.ts in each of the ways a module can; a.ts imports b.ts plainly.
test.each([
  ['a type-only import', "import type { A } from './a';\nexport type B = A;"],
  ['a type-only re-export', "export type { A } from './a';"],
  ['a require() call', "export const load = () => require('./a');"],
  ['a dynamic import', "export const load = () => import('./a');"],
  ['a typeof import type', "export type Lazy = typeof import('./a');"],
  ['an import of the folder index', "import { a } from './';\nexport const b = a;"],
])('%s closes a cycle', async (_name, b) => {
  // `index.ts` is there for the folder index case, where the cycle runs from `b.ts` through
  // `index.ts` to `a.ts` and back.
  const { failed, output } = await check({
    'index.ts': "export * from './a';",
    'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
    'b.ts': b,
  });
  expect(failed).toBe(true);
  // A cycle may be printed from either module, and others such as `index.ts` may come before the
  // pair, so both orders are accepted.
  expect(output).toMatch(/^1\) (\S+ > )*(a\.ts > b\.ts|b\.ts > a\.ts)/m);
});

test('a chain through a folder and a second folder reports one cycle with its modules in order', async () => {
  const { failed, output } = await check({
    'routes/index.ts': "import { cart } from './cart';\nexport const areas = [cart];",
    'routes/cart.ts': "import type { Areas } from '../types';\nexport const cart: Areas = [];",
    'types.ts': "import type { areas } from './routes';\nexport type Areas = typeof areas;",
  });
  expect(failed).toBe(true);
  // Reported cycles are the lines numbered like `1) `; counting them shows that the three modules
  // are not reported again from another starting point.
  expect(output.split('\n').filter((line) => /^\d+\) /.test(line))).toHaveLength(1);
  expect(output).toMatch(/routes\/cart\.ts > types\.ts > routes\/index\.ts/);
});

// `b.ts` reaches `shared.ts` both directly and through `a.ts`, yet no import leads back, so two
// paths to one module are not a cycle.
test('modules that only share a third one, and packages, pass', async () => {
  const { failed, output } = await check({
    'shared.ts': "import React from 'react';\nexport const shared = React;",
    'a.ts': "import { shared } from './shared';\nexport const a = shared;",
    'b.ts': "import { shared } from './shared';\nimport { a } from './a';\nexport const b = [shared, a];",
  });
  expect(failed).toBe(false);
  expect(output).toContain('No circular dependency found!');
});
