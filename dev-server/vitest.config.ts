import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Run from the repository root; the app's own unit tests have their own runner.
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['dev-server/**/*.test.ts'],
    environment: 'node',
  },
});
