// `npm run check:layers`: fails on any import cycle among the app's and the fake API's modules (or those
// under the folders given), tests included. Every way one module names another counts: imports and re-exports (type-only ones too),
// require() and import() calls, and `typeof import(...)` types. Modules are resolved as TypeScript resolves
// them for the type check; packages are not followed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const roots = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'fake-api'];
const sourceFile = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
const options = config.options;
const resolutionCache = ts.createModuleResolutionCache(root, (name) => name, options);

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') yield* filesUnder(full);
    } else if (sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) yield full;
  }
}

/** The project modules a module names; a module reached this way is read in turn. */
function dependencies(file) {
  const { importedFiles, referencedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const found = new Set();
  for (const { fileName } of importedFiles) {
    const resolved = ts.resolveModuleName(fileName, file, options, ts.sys, resolutionCache).resolvedModule;
    const target = resolved?.resolvedFileName;
    if (target && !resolved.isExternalLibraryImport && !target.includes(`${path.sep}node_modules${path.sep}`)) {
      found.add(path.resolve(target));
    }
  }
  for (const { fileName } of referencedFiles) found.add(path.resolve(path.dirname(file), fileName));
  return [...found].filter((target) => sourceFile.test(target));
}

const graph = new Map();
const queue = roots.flatMap((dir) => [...filesUnder(path.resolve(root, dir))]);
while (queue.length > 0) {
  const file = queue.pop();
  if (graph.has(file)) continue;
  const targets = dependencies(file);
  graph.set(file, targets);
  queue.push(...targets.filter((target) => !graph.has(target)));
}

// Tarjan's strongly connected components: every component of more than one module (or a module that
// names itself) holds at least one cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];

function visit(start) {
  // Iterative, so a long chain of imports cannot overflow the call stack.
  const frames = [{ file: start, next: 0 }];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    const targets = graph.get(frame.file) ?? [];
    if (frame.next < targets.length) {
      const target = targets[frame.next++];
      if (!index.has(target)) {
        index.set(target, counter);
        low.set(target, counter++);
        stack.push(target);
        onStack.add(target);
        frames.push({ file: target, next: 0 });
      } else if (onStack.has(target)) {
        low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
      }
      continue;
    }
    frames.pop();
    if (frames.length > 0) {
      const parent = frames[frames.length - 1].file;
      low.set(parent, Math.min(low.get(parent), low.get(frame.file)));
    }
    if (low.get(frame.file) === index.get(frame.file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.file);
      const selfCycle = component.length === 1 && (graph.get(member) ?? []).includes(member);
      if (component.length > 1 || selfCycle) components.push(component);
    }
  }
}

for (const file of graph.keys()) if (!index.has(file)) visit(file);

/** One shortest cycle through the component's first module, for the message. */
function cycleThrough(component) {
  const members = new Set(component);
  const [start] = [...component].sort();
  const previous = new Map([[start, undefined]]);
  const frontier = [start];
  while (frontier.length > 0) {
    const file = frontier.shift();
    for (const target of graph.get(file) ?? []) {
      if (target === start) {
        const cycle = [file];
        while (previous.get(cycle[0]) !== undefined) cycle.unshift(previous.get(cycle[0]));
        return [...cycle, start];
      }
      if (members.has(target) && !previous.has(target)) {
        previous.set(target, file);
        frontier.push(target);
      }
    }
  }
  return [start, start];
}

const relative = (file) => path.relative(root, file).split(path.sep).join('/');
if (components.length === 0) {
  console.log(`No import cycle among ${graph.size} modules.`);
} else {
  console.log(`${components.length} import cycle(s):`);
  for (const component of components) {
    const cycle = cycleThrough(component);
    console.log(`- ${cycle.map(relative).join(' → ')}`);
    if (component.length > cycle.length - 1) console.log(`  (one of the cycles among ${component.length} modules)`);
  }
  process.exitCode = 1;
}
