// `npm run size`: exports the web and Android bundles as a release ships them and checks the figures against the
// budgets in size-budgets.json: the web build's first download (every script its page loads: the entry) raw and
// gzip, the bundles it downloads later (the screens after sign-in) gzip, and the Android Hermes bytecode bytes.
// Fails when one is over its budget. SIZE_SKIP_EXPORT=1 measures the last exports again.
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
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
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

/** The web build's scripts, split into those its page loads at once and those it downloads later. */
function webScripts(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: readFileSync(join(folder, name)) }));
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
if (over > 0) {
  console.error(
    `${over} figure(s) over budget. Make the app smaller, or raise the budget in size-budgets.json on purpose.`,
  );
  process.exit(1);
}
