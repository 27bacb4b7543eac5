#!/usr/bin/env node
// Production build with the deployment settings taken from the environment. Each setting that is
// set becomes a compile-time constant; unset ones leave the app pointing at the local stand-in.
import { spawnSync } from 'node:child_process';

const ADDRESS = { form: /^https?:\/\/[^\s"'\\]+$/, says: 'an http(s) address without quotes or spaces' };
const NUMBER = { form: /^\d+$/, says: 'a number' };
const SETTINGS = {
  APP_REST_HOST: ADDRESS,
  APP_LOGO_HOST: ADDRESS,
  APP_CONTENT_HOST: ADDRESS,
  APP_PROBE_URL: ADDRESS,
  APP_IOS_STORE_ID: NUMBER,
};

const args = ['build', ...process.argv.slice(2)];
for (const [name, { form, says }] of Object.entries(SETTINGS)) {
  const value = process.env[name];
  if (value === undefined || value === '') continue;
  if (!form.test(value)) {
    console.error(`${name} must be ${says}, got: ${value}`);
    process.exit(2);
  }
  args.push('--define', `${name}=${JSON.stringify(value)}`);
}

const ng = process.platform === 'win32' ? 'node_modules\\.bin\\ng.cmd' : 'node_modules/.bin/ng';
const result = spawnSync(ng, args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
