import { createServer } from 'node:net';
import { build } from 'vite';

/** The folder of the build whose backend is on another origin than the page. */
export const CROSS_ORIGIN_DIST = 'dist-cross-origin';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * Builds the app as it is deployed: its backend on an origin of its own, named by the build setting.
 * The port is chosen here and handed to the tests through the environment.
 */
export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  process.env.CROSS_ORIGIN_BACKEND_PORT = String(port);
  process.env.VITE_BACKEND_ORIGIN = `http://127.0.0.1:${port}`;
  try {
    await build({ logLevel: 'warn', build: { outDir: CROSS_ORIGIN_DIST, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_BACKEND_ORIGIN;
  }
}
