// `npm start`: the fake API and the Expo dev server (web and Android) together.
import { spawn } from 'node:child_process';

const port = process.env.FAKE_API_PORT ?? '4010';
const env = { ...process.env, FAKE_API_PORT: port };
env.EXPO_PUBLIC_API_BASE_URL ??= `http://localhost:${port}/`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake-api/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
