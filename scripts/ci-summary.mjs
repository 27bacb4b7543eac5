#!/usr/bin/env node
// Sums the passed and failed counts of the test runners found in a log (Vitest and Playwright).
// A log may hold several Playwright reports (the browser tests run in shards): each one counts.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function resumirLog(log) {
  // eslint-disable-next-line no-control-regex -- the terminal's colour codes start with ESC
  const text = log.replace(/\x1b\[[0-9;]*m/g, '');
  let passed = 0;
  let failed = 0;
  for (const line of text.split(/\r?\n/)) {
    const vitest = /^\s*Tests\s+(.*)$/.exec(line);
    const playwright = /^\s+(\d+) (passed|failed)\b/.exec(line);
    if (vitest) {
      for (const [, n, kind] of vitest[1].matchAll(/(\d+) (passed|failed)/g)) {
        if (kind === 'passed') passed += Number(n);
        else failed += Number(n);
      }
    } else if (playwright) {
      if (playwright[2] === 'passed') passed += Number(playwright[1]);
      else failed += Number(playwright[1]);
    }
  }
  return { passed, failed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, failed } = resumirLog(readFileSync(process.argv[2], 'utf8'));
  console.log(`${passed} passed, ${failed} failed`);
}
