// `npm run size`: exports the web and Android bundles as a release ships them and checks the figures against the
// budgets in size-budgets.json: the web build's first download (every script its page loads: the entry) raw and
// gzip, the bundles it downloads later (the screens after sign-in) gzip, and the Android Hermes bytecode bytes.
// Fails when one is over its budget, and when the first download carries a module that only the screens after
// sign-in use (the later screens' folders, and the modules size-budgets.json names). SIZE_SKIP_EXPORT=1
// measures the last exports again.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgets = JSON.parse(readFileSync('size-budgets.json', 'utf8'));
const outputs = { web: 'dist-size-web', android: 'dist-size-android' };

function exportBundle(platform) {
  const dir = outputs[platform];
  if (process.env.SIZE_SKIP_EXPORT === '1' && existsSync(dir)) return dir;
  console.log(`Exporting the ${platform} bundle…`);
  // The web build's source maps name the modules of each script (their comment lines are not counted below).
  const maps = platform === 'web' ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear', ...maps], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return dir;
}

/** The one file of the export's JavaScript folder whose name starts with the entry's and ends with `ending`. */
function entryFile(dir, platform, ending) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  const found = readdirSync(folder).filter((name) => /^(entry|index)-/.test(name) && name.endsWith(ending));
  if (found.length !== 1)
    throw new Error(`expected one entry *${ending} in ${folder}, found ${found.join(', ') || 'none'}`);
  return join(folder, found[0]);
}

const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** A script as a release ships it: without the comment lines that point at its source map. */
function withoutMapComments(bytes) {
  return Buffer.from(bytes.toString('utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''));
}

/** The app's own modules in a script (paths from the project's root), read from its source map. */
function appModules(folder, name) {
  const map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8'));
  return map.sources.filter((source) => source.startsWith('/src/')).map((source) => source.slice(1));
}

/** The web build's scripts, split into those its page loads at once and those it downloads later. */
function webScripts(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      name,
      bytes: withoutMapComments(readFileSync(join(folder, name))),
      modules: appModules(folder, name),
    }));
  const first = scripts.filter((s) => page.includes(s.name));
  if (first.length === 0) throw new Error(`the page in ${dir} loads none of the scripts in ${folder}`);
  return { first, later: scripts.filter((s) => !page.includes(s.name)) };
}

const web = webScripts(exportBundle('web'));
const hermes = entryFile(exportBundle('android'), 'android', '.hbc');
const sum = (list, measure) => list.reduce((total, s) => total + measure(s.bytes), 0);

const figures = [
  { name: 'webEntryRaw', label: 'web entry (raw)', bytes: sum(web.first, (b) => b.length) },
  { name: 'webEntryGzip', label: 'web entry (gzip -9)', bytes: sum(web.first, gzip) },
  { name: 'webLaterGzip', label: 'web later bundles (gzip -9)', bytes: sum(web.later, gzip) },
  { name: 'androidHermes', label: 'Android Hermes bytecode', bytes: statSync(hermes).size },
];

console.log('web scripts (raw, gzip -9):');
for (const [when, list] of [
  ['first download', web.first],
  ['on first use', web.later],
]) {
  for (const s of list) {
    const name = s.name.replace(/-[0-9a-f]{32}\.js$/, '.js');
    console.log(
      `  ${when.padEnd(15)} ${name.padEnd(28)} ${String(s.bytes.length).padStart(10)} ${String(gzip(s.bytes)).padStart(9)}`,
    );
  }
}

// What only the screens after sign-in use: the folders of the screens in the later bundle, and the modules the
// budgets name. The first download carrying one means something on the way to the login screen imports it.
const laterScreenFolders = [
  ...readFileSync('src/router/later_screens.ts', 'utf8').matchAll(/require\('\.\.\/([^']+)'\)/g),
].map(([, path]) => `src/${path.slice(0, path.lastIndexOf('/') + 1)}`);
const laterOnly = [...laterScreenFolders, ...budgets.laterScreensOnly.modules];
const misplaced = web.first.flatMap((s) =>
  s.modules.filter((module) => laterOnly.some((path) => module.startsWith(path))),
);

let over = 0;
for (const { name, label, bytes } of figures) {
  const budget = budgets[name];
  if (typeof budget !== 'number') throw new Error(`size-budgets.json has no budget "${name}"`);
  const share = ((bytes / budget) * 100).toFixed(1);
  const verdict = bytes > budget ? 'OVER BUDGET' : 'ok';
  if (bytes > budget) over++;
  console.log(
    `${label.padEnd(28)} ${String(bytes).padStart(10)} B  budget ${String(budget).padStart(10)} B  ${share.padStart(5)} %  ${verdict}`,
  );
}
if (misplaced.length > 0) {
  console.error(
    `The first download carries modules that only the screens after sign-in use:\n  ${misplaced.join('\n  ')}\n` +
      'Something on the way to the login screen imports them; reach them from the later screens instead.',
  );
}
if (over > 0) {
  console.error(
    `${over} figure(s) over budget. Make the app smaller, or raise the budget in size-budgets.json on purpose.`,
  );
}
if (over > 0 || misplaced.length > 0) process.exit(1);
