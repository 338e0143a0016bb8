// `npm run lint`: ESLint, the import-cycle check and Prettier at once, each printed when it ends; fails when any
// of them fails. ESLint and Prettier keep caches in node_modules/.cache, so a second run reads only the files
// changed since (a fresh checkout has none and checks everything).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
/** A package's command-line script, found through its package.json (not every package exports its bin). */
function bin(name) {
  const manifest = require.resolve(`${name}/package.json`);
  const { bin: entry } = require(manifest);
  return path.join(path.dirname(manifest), typeof entry === 'string' ? entry : entry[name]);
}

const checks = [
  {
    name: 'ESLint',
    args: [
      bin('eslint'),
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-location',
      'node_modules/.cache/eslint/',
      // Threads for a cold run; a warm run with few changed files stays on one.
      '--concurrency=auto',
    ],
  },
  // madge reads .madgerc: type imports, require() and import() count as imports.
  { name: 'import cycles', args: [bin('madge'), '--circular', '--no-spinner', 'src', 'fake-api'] },
  // A cache of its own: Prettier run without --cache deletes the one at its default place.
  {
    name: 'Prettier',
    args: [bin('prettier'), '--check', '--cache', '--cache-location', 'node_modules/.cache/prettier/lint-cache', '.'],
  },
];

const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) };

function run({ name, args }) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      process.stdout.write(`${ok ? '✓' : '✗'} ${name} (${seconds} s${signal ? `, ${signal}` : ''})\n`);
      const text = Buffer.concat(output).toString().trimEnd();
      if (text !== '') process.stdout.write(`${text.replace(/^/gm, '  ')}\n`);
      resolve(ok);
    });
  });
}

const results = await Promise.all(checks.map(run));
if (results.includes(false)) process.exitCode = 1;
