#!/usr/bin/env node
// Production build with the deployment settings taken from the environment. Each setting that is
// set becomes a compile-time constant; unset ones leave the app pointing at the local stand-in.
import { spawnSync } from 'node:child_process';

const SETTINGS = ['APP_REST_HOST', 'APP_LOGO_HOST', 'APP_CONTENT_HOST', 'APP_PROBE_URL'];

const args = ['build', ...process.argv.slice(2)];
for (const name of SETTINGS) {
  const value = process.env[name];
  if (value === undefined || value === '') continue;
  if (!/^https?:\/\/[^\s"'\\]+$/.test(value)) {
    console.error(`${name} must be an http(s) address without quotes or spaces, got: ${value}`);
    process.exit(2);
  }
  args.push('--define', `${name}=${JSON.stringify(value)}`);
}

const ng = process.platform === 'win32' ? 'node_modules\\.bin\\ng.cmd' : 'node_modules/.bin/ng';
const result = spawnSync(ng, args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
