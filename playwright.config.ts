import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, or the browser named by CHROMIUM_PATH; Playwright never downloads its own. */
function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}

/**
 * The address of the stand-in and of the build under test. The ports are always the usual ones,
 * because the app looks for the socket server on port 6001 of its REST host; a run of its own
 * (scripts/e2e-aislado.sh) takes a loopback address of its own instead.
 */
const HOST = process.env['E2E_HOST'] || 'localhost';
const PORT = 8100;
const SOCKET_PORT = 6001;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://${HOST}:${PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node_modules/.bin/tsx dev-server/main.ts',
    url: `http://${HOST}:${PORT}/probe`,
    env: {
      STAND_IN_CONTROL: '1',
      HOST,
      PORT: String(PORT),
      SOCKET_PORT: String(SOCKET_PORT),
      ...(process.env['STAND_IN_DIST'] ? { STAND_IN_DIST: process.env['STAND_IN_DIST'] } : {}),
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
