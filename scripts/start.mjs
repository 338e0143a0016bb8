// `npm start`: the fake API and the Expo dev server (web and Android) together. Ctrl-C or a SIGTERM stops both,
// and the script ends only once they have ended.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const port = process.env.FAKE_API_PORT ?? '4010';
const env = { ...process.env, FAKE_API_PORT: port };
env.EXPO_PUBLIC_API_BASE_URL ??= `http://localhost:${port}/`;

// Both run as plain Node processes (no npx or shell in between), so a signal reaches the process that serves.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake-api/server.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  }),
];

const running = () => children.filter((child) => child.exitCode === null && child.signalCode === null);
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of running()) child.kill('SIGTERM');
  // A child that ignores the request is ended after a grace period.
  setTimeout(() => running().forEach((child) => child.kill('SIGKILL')), 5000).unref();
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
// When one of the two ends, the other has no purpose: stop it too. The script ends when both have.
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
