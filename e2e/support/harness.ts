import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Bundles one app module into a script that puts its exports on `window[name]`, for code that no
 * screen runs yet. Built with the app's alias and settings, so it behaves as in the app.
 */
async function bundle(entry: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: { alias: { '@': `${root}src` } },
    // React and MUI read the mode from process.env, which a page does not have.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false, minify: false, lib: { entry: `${root}${entry}`, formats: ['iife'], name } },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((item) => item.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error(`Nothing built for ${entry}`);
}

const built = new Map<string, Promise<string>>();

/** Loads the module into the page from the page's own origin (its script policy allows only that). */
export async function loadModule(page: Page, entry: string, name: string): Promise<void> {
  if (!built.has(entry)) built.set(entry, bundle(entry, name));
  const code = await built.get(entry)!;
  const path = `/__harness/${name}.js`;
  await page.route(`**${path}`, (route) => route.fulfill({ body: code, contentType: 'text/javascript' }));
  await page.addScriptTag({ url: path });
}

/**
 * Opens a page of the stand-in's origin that runs only the bundled module `entry` and calls its
 * `mount`: for a whole app whose state a test needs to reach.
 */
export async function openModulePage(page: Page, entry: string, name: string): Promise<void> {
  if (!built.has(entry)) built.set(entry, bundle(entry, name));
  const code = await built.get(entry)!;
  await page.route(`**/__harness/${name}.js`, (route) =>
    route.fulfill({ body: code, contentType: 'text/javascript' }),
  );
  await page.route(`**/__harness/${name}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Quorvel</title></head><body><div id="root"></div><script src="/__harness/${name}.js"></script><script>${name}.mount()</script></body></html>`,
    }),
  );
  await page.goto(`/__harness/${name}`);
}
