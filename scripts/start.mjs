import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './setup.mjs';

// Builds the app against the stand-in backend and serves both on one loopback port.
ensureDependencies();
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const port = process.env.PORT ?? '4173';
// Node runs the stand-in itself (tsx only as its loader), so a signal reaches the server, not a wrapper.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'standin/main.ts', '--port', port, '--static', 'dist'],
  {
    stdio: 'inherit',
  },
);
const stop = (signal) => server.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// `npm start` passes its signals to the shell that runs this script, and the shell ends without
// passing them on: a new parent means npm has gone, so stop as if told to.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 300).unref();
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
