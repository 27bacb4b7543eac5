import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Run from the repository root; the app's own unit tests have their own runner. The build
    // scripts' tests run here too: like the stand-in, they are plain Node code.
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['dev-server/**/*.test.ts', 'scripts/**/*.test.mjs'],
    environment: 'node',
  },
});
