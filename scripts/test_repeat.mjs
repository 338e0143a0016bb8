// `npm run test:repeat`: runs the Jest suite several times in a row on a machine whose every core is kept busy,
// each run in a shuffled order, and prints every test that failed in any run with the runs it failed in.
// A flaky test is one whose wait races the work it checks; a busy machine widens the race, a new order
// changes what runs beside it. Exits non-zero when any test failed once.
//
//   npm run test:repeat                                   ten runs of the whole suite
//   npm run test:repeat -- --runs 30 src/widgets/popup    thirty runs of the tests under that path
//   npm run test:repeat -- --runs 1 --seed 1234           replays one run's order
//
// Options: --runs N (default 10, or TEST_REPEAT_RUNS), --seed S (every run uses that seed), --workers N (Jest's
// workers, default 3 as `npm run test:unit`), --busy N (busy processes, default one per core; 0 for none).
// Everything else is handed to Jest (paths, -t NAME, …).
import { fork, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync, createWriteStream } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const jestBin = require.resolve('jest/bin/jest');
const sequencer = fileURLToPath(new URL('./shuffled_sequencer.cjs', import.meta.url));

function parseArgs(argv) {
  const options = {
    runs: Number(process.env.TEST_REPEAT_RUNS ?? 10),
    seed: undefined,
    workers: 3,
    busy: availableParallelism(),
    jestArgs: [],
  };
  const numeric = { '--runs': 'runs', '--seed': 'seed', '--workers': 'workers', '--busy': 'busy' };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const key = numeric[flag];
    if (key === undefined) {
      options.jestArgs.push(argv[i]);
      continue;
    }
    const text = inline ?? argv[++i];
    const value = Number(text);
    if (!Number.isInteger(value)) throw new Error(`${flag} takes a whole number, not ${JSON.stringify(text)}`);
    options[key] = value;
  }
  if (options.runs < 1) throw new Error('--runs must be at least 1');
  return options;
}

/**
 * One process per core spinning at normal priority: the test workers get their share of the cores and wait for
 * it after every sleep or reply, as on a CI machine shared with other jobs. Jest keeps its usual worker count, so
 * what runs side by side stays what `npm run test:unit` runs. Each spinner leaves when this process goes.
 */
function startBusyProcesses(count) {
  const spin = `
    process.on('disconnect', () => process.exit(0));
    const spin = () => { const end = Date.now() + 20; while (Date.now() < end); setImmediate(spin); };
    spin();`;
  const children = [];
  for (let i = 0; i < count; i++) {
    children.push(fork('-e', [spin], { execArgv: [], stdio: ['ignore', 'ignore', 'ignore', 'ipc'] }));
  }
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill();
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stop();
      process.exit(130);
    });
  }
  return stop;
}

const randomSeed = () => Math.floor(Math.random() * 0x7fffffff);

function runJest({ seed, workers, jestArgs, outputFile, logFile }) {
  const args = [
    jestBin,
    `--maxWorkers=${workers}`,
    '--randomize',
    `--seed=${seed}`,
    `--testSequencer=${sequencer}`,
    '--json',
    `--outputFile=${outputFile}`,
    ...jestArgs,
  ];
  return new Promise((resolve) => {
    const log = createWriteStream(logFile);
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, TEST_REPEAT_SEED: String(seed) },
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('close', (code) => log.end(() => resolve(code ?? 1)));
  });
}

/** The failed tests of one run's JSON report: `file › full name` to the opening of its message. */
function failuresOf(outputFile) {
  let report;
  try {
    report = JSON.parse(readFileSync(outputFile, 'utf8'));
  } catch {
    return undefined;
  }
  const found = new Map();
  for (const file of report.testResults) {
    const name = relative(process.cwd(), file.name);
    const failed = file.assertionResults.filter((a) => a.status === 'failed');
    for (const a of failed) found.set(`${name} › ${a.fullName}`, opening(a.failureMessages.join('\n')));
    // A file that failed outside its tests (it did not load, a hook threw, a test leaked an error).
    if (file.status === 'failed' && failed.length === 0) found.set(`${name} (the file)`, opening(file.message));
  }
  return { found, passed: report.numPassedTests, total: report.numTotalTests };
}

/** The opening lines of a failure (the error and, for an assertion, what was expected and received). */
function opening(text) {
  const plain = (text ?? '').replace(/\u001b\[[0-9;]*m/g, '');
  const lines = plain.split('\n').map((line) => line.trim());
  const end = lines.findIndex((line) => line.startsWith('at '));
  return lines
    .slice(0, end === -1 ? undefined : end)
    .filter((line) => line !== '' && !line.startsWith('●'))
    .slice(0, 4)
    .join('\n      ');
}

/**
 * The test files that printed console errors or warnings in a run, with how many (a green run prints none; an
 * act warning is a race). Jest prints a file's console output under the file's PASS or FAIL line.
 */
function consoleMessagesIn(logFile) {
  const byFile = new Map();
  // A run of one file prints its console output as it comes, before the file's line.
  let file;
  let before = 0;
  for (const line of readFileSync(logFile, 'utf8').split('\n')) {
    const header = /^(?:PASS|FAIL) +(?:\S+ +)?(\S+\.test\.\S+)/.exec(line);
    if (header) {
      file = header[1];
      if (before > 0) byFile.set(file, (byFile.get(file) ?? 0) + before);
      before = 0;
    } else if (/^\s+console\.(error|warn)$/.test(line)) {
      if (file === undefined) before++;
      else byFile.set(file, (byFile.get(file) ?? 0) + 1);
    }
  }
  if (before > 0) byFile.set('(no file named)', before);
  return byFile;
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const options = parseArgs(process.argv.slice(2));
const dir = mkdtempSync(join(tmpdir(), 'test-repeat-'));
const stopBusy = options.busy > 0 ? startBusyProcesses(options.busy) : () => undefined;
console.log(
  `${options.runs} run(s), Jest with ${options.workers} worker(s), ${options.busy} busy process(es) beside it; ` +
    `reports in ${dir}`,
);

const failures = new Map(); // test -> [{ run, seed, message }]
const noisy = new Map(); // file -> ['run (count)']
const started = Date.now();
for (let run = 1; run <= options.runs; run++) {
  const seed = options.seed ?? randomSeed();
  const outputFile = join(dir, `run-${run}.json`);
  const logFile = join(dir, `run-${run}.log`);
  const runStarted = Date.now();
  const code = await runJest({ ...options, seed, outputFile, logFile });
  const result = failuresOf(outputFile);
  const found = result?.found ?? new Map();
  if (code !== 0 && found.size === 0) found.set('(the run)', `Jest exited with code ${code}; see ${logFile}`);
  for (const [test, message] of found) {
    if (!failures.has(test)) failures.set(test, []);
    failures.get(test).push({ run, seed, message });
  }
  const counts = result ? `${result.passed}/${result.total} passed` : 'no report';
  const printed = consoleMessagesIn(logFile);
  for (const [file, count] of printed) {
    if (!noisy.has(file)) noisy.set(file, []);
    noisy.get(file).push(`${run} (${count})`);
  }
  const notes = [
    ...(found.size > 0 ? [`${found.size} failed`] : []),
    ...(printed.size > 0 ? [`console errors/warnings from ${printed.size} file(s)`] : []),
  ];
  const verdict = notes.length === 0 ? 'ok' : `${notes.join(', ')}; log ${logFile}`;
  console.log(`run ${run}/${options.runs}  seed ${seed}  ${seconds(Date.now() - runStarted)}  ${counts}  ${verdict}`);
}
stopBusy();

console.log(`\n${options.runs} run(s) in ${seconds(Date.now() - started)}.`);
if (noisy.size > 0) {
  console.log('Console errors or warnings (read them in the logs) were printed by:');
  for (const [file, runs] of noisy) console.log(`  ${file}: run(s) ${runs.join(', ')}`);
}
if (failures.size === 0) {
  console.log('No test failed.');
} else {
  console.log(`${failures.size} test(s) failed in at least one run:`);
  for (const [test, seen] of failures) {
    console.log(`\n  ${test}`);
    console.log(`    failed in run(s) ${seen.map((s) => `${s.run} (seed ${s.seed})`).join(', ')}`);
    console.log(`    ${seen[0].message}`);
  }
  console.log('\nReplay a run with: npm run test:repeat -- --runs 1 --seed SEED [paths]');
  writeFileSync(join(dir, 'failures.json'), JSON.stringify(Object.fromEntries(failures), null, 2));
  process.exitCode = 1;
}
