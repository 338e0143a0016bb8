/**
 * @jest-environment node
 */
// Release builds inline every EXPO_PUBLIC_* value. Two builds of a tiny entry with the app's Metro config, for two
// API addresses and without clearing the cache in between, as a second checkout would run them.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

// One build in a process of its own: the config reads the environment once, when it is loaded.
const buildScript = `
const Metro = require('metro');
const { FileStore } = require('metro-cache');
const [entry, out, cache] = process.argv.slice(1);
(async () => {
  const config = await Metro.loadConfig({ config: 'metro.config.js', cwd: process.cwd() });
  // Its own cache folder, and one worker: a few modules need no pool.
  const build = { ...config, maxWorkers: 1, cacheStores: [new FileStore({ root: cache })] };
  await Metro.runBuild(build, { entry, out, platform: 'web', dev: false, minify: false });
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
`;

let scratch: string;
beforeAll(async () => {
  scratch = await mkdtemp(path.join(os.tmpdir(), 'public-env-build-'));
});
afterAll(() => rm(scratch, { recursive: true, force: true }));

async function bundleFor(address: string, name: string): Promise<string> {
  const out = path.join(scratch, `${name}.js`);
  await run(
    process.execPath,
    ['-e', buildScript, 'test/fixtures/public_env_entry.js', out, path.join(scratch, 'metro-cache')],
    { cwd: root, env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: address } },
  );
  return readFile(out, 'utf8');
}

test('a build after one for another API address carries its own address, with the cache kept', async () => {
  const first = await bundleFor('http://first.example.test/', 'first');
  expect(first).toContain('"http://first.example.test/"');
  const second = await bundleFor('http://second.example.test/', 'second');
  expect(second).toContain('"http://second.example.test/"');
  expect(second).not.toContain('first.example.test');
}, 120000);
