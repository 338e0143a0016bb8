// Moves modules of the app and points every import of them at the new place:
//   node scripts/move_module.mjs OLD NEW [OLD NEW ...]      (paths from the project's root, with extensions)
// Each OLD file is moved with `git mv` (when it is still there); then every relative module path in the project's
// code (imports, exports, require(), import(), jest.mock() and its kin) that names an OLD module is rewritten, as
// is every relative path inside a moved file, and the root-relative path itself wherever it is written (the lint
// gate's config, the docs). It changes nothing else, so it can be run again after a merge brings in files that
// still name the old place.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const args = process.argv.slice(2);
if (args.length === 0 || args.length % 2 !== 0) {
  console.error('usage: node scripts/move_module.mjs OLD NEW [OLD NEW ...]');
  process.exit(2);
}
const moves = [];
for (let i = 0; i < args.length; i += 2) moves.push({ from: path.normalize(args[i]), to: path.normalize(args[i + 1]) });

const codeExtensions = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.jsx'];
// The endings a module path may leave out, in the order the bundler tries them.
const resolvable = ['', ...codeExtensions, '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

const git = (...gitArgs) => execFileSync('git', gitArgs, { cwd: root, encoding: 'utf8' });

for (const { from, to } of moves) {
  if (existsSync(path.join(root, from))) {
    mkdirSync(path.dirname(path.join(root, to)), { recursive: true });
    git('mv', from, to);
  } else if (!existsSync(path.join(root, to))) {
    console.error(`neither ${from} nor ${to} exists`);
    process.exit(1);
  }
}

const withoutExtension = (file) => file.replace(/(\.web)?\.(tsx?|jsx?|mjs|cjs)$/, '');
const movedTo = new Map(moves.map(({ from, to }) => [withoutExtension(from), withoutExtension(to)]));
const movedFrom = new Map(moves.map(({ from, to }) => [to, from]));

/** The project's file a relative module path names from `dir` (a path from the root), or undefined. */
function resolveFrom(dir, specifier, exists) {
  const base = path.normalize(path.join(dir, specifier));
  for (const ending of resolvable) if (exists(base + ending)) return base + ending;
  return undefined;
}

function relativeSpecifier(fromDir, target, keepExtension) {
  let spec = path.relative(fromDir, keepExtension ? target : withoutExtension(target));
  if (!spec.startsWith('.')) spec = `./${spec}`;
  return spec;
}

const files = git('ls-files', '--cached', '--others', '--exclude-standard').split('\n').filter(Boolean);
const fileSet = new Set(files);
// Files as they stood before this run's moves, so that a moved file's own imports resolve from its old place.
const existedBefore = (file) => (fileSet.has(file) && !movedFrom.has(file)) || [...movedFrom.values()].includes(file);

let changed = 0;
for (const file of files) {
  if (!existsSync(path.join(root, file))) continue;
  const ext = path.extname(file);
  const text = readFileSync(path.join(root, file), 'utf8');
  let next = text;
  if (codeExtensions.includes(ext)) {
    const oldDir = path.dirname(movedFrom.get(file) ?? file);
    const newDir = path.dirname(file);
    next = next.replace(/(['"])(\.\.?\/[^'"\n]*)\1/g, (whole, quote, specifier) => {
      const target = resolveFrom(oldDir, specifier, existedBefore);
      if (target === undefined) return whole;
      const keepExtension = /\.(tsx?|jsx?|mjs|cjs)$/.test(specifier);
      const moved = movedTo.get(withoutExtension(target));
      const newTarget = moved === undefined ? target : moved + target.slice(withoutExtension(target).length);
      if (moved === undefined && oldDir === newDir) return whole;
      return `${quote}${relativeSpecifier(newDir, newTarget, keepExtension)}${quote}`;
    });
  }
  // The root-relative path as the docs and the lint gate's config write it.
  for (const { from, to } of moves) next = next.split(from).join(to);
  if (next !== text) {
    writeFileSync(path.join(root, file), next);
    changed += 1;
  }
}
console.log(`${changed} files rewritten`);
