import { configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { webcrypto } from 'node:crypto';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// Screens are lazy chunks: the first one a test file opens may take a while to transform, and a
// busy machine answers the stand-in's requests slowly.
configure({ asyncUtilTimeout: 6000 });
