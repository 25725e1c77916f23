import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './setup.mjs';

// Builds the app against the stand-in backend and serves both on one loopback port.
ensureDependencies();
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const port = process.env.PORT ?? '4173';
const server = spawn('npx', ['tsx', 'standin/main.ts', '--port', port, '--static', 'dist'], {
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
