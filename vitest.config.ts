/*
 * Splits the tests into two Vitest projects by file extension: `.test.ts` files run in Node,
 * `.test.tsx` files in jsdom, each with its own setup file.
 */
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@test': fileURLToPath(new URL('./test', import.meta.url)),
};

/**
 * Both projects inherit the plugin and aliases through `extends: true`; a `.test.tsx` outside
 * `src` matches neither.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'build/**/*.test.ts', 'eslint/**/*.test.ts'],
          setupFiles: ['test/setup.unit.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          // Screens render whole frames with lazy chunks; a busy machine needs more than the default 5 s.
          testTimeout: 15_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/setup.component.ts'],
        },
      },
    ],
  },
});
