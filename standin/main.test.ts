import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { io } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_HANDSHAKE_KEY } from './server';

const started: ChildProcess[] = [];

afterEach(() => {
  // `splice(0)` empties the list while it is walked, so no child is handled twice. An `exitCode`
  // of null marks one that a failed test may have left running.
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

/** Starts the stand-in's command line on a free port and waits for the address it prints. */
async function startCli(): Promise<{ child: ChildProcess; url: string }> {
  // Port 0 lets the system pick a free port, so the real one is known only from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(child);
  let printed = '';
  for await (const chunk of child.stdout!) {
    printed += String(chunk);
    // Output may arrive in pieces, so the whole text so far is searched. The closing slash makes
    // sure that the port number is complete.
    const url = /backend at (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed)?.[1];
    if (url) return { child, url };
  }
  throw new Error(`The stand-in ended without its address: ${printed}`);
}

function portIsFree(port: number): Promise<boolean> {
  const probe = createServer();
  return new Promise((resolve) => {
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
    // is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('the stand-in command line', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'closes the server and its open connections on %s, and ends',
    async (signal) => {
      const { child, url } = await startCli();
      const { token } = (await (
        await fetch(`${url}/__standin/sessions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ userId: 'u_asha' }),
        })
      ).json()) as { token: string };
      // Keeps a connection open during shutdown. Without reconnection the client does not try
      // again once the server drops it.
      const socket = io(url, {
        transports: ['websocket'],
        auth: { token, 'x-handshake-key': DEFAULT_HANDSHAKE_KEY },
        reconnection: false,
        forceNew: true,
      });
      await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));

      // Listens before the signal is sent, so that a quick exit is not missed.
      const exited = once(child, 'exit');
      child.kill(signal);
      const [code] = await exited;
      socket.disconnect();

      // A process killed outright by a signal has a null code, so 0 shows that it ended by itself.
      expect(code).toBe(0);
      expect(isRunning(child.pid!)).toBe(false);
      expect(await portIsFree(Number(new URL(url).port))).toBe(true);
    },
    15_000,
  );
});
