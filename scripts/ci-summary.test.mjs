/*
 * Checks that the log summary and the sharded browser runner agree on one text format. Sample
 * reports go through cierreShard, and resumirLog reads the reports and closing lines back as one
 * log, so a change of wording on either side shows up here. The second half feeds plain settings
 * objects and core counts to ajustesParalelo, without starting a shard.
 */
import { describe, expect, it } from 'vitest';
import { resumirLog } from './ci-summary.mjs';
import { ajustesParalelo, cierreShard, cuentasPlaywright, shardsPorDefecto } from './e2e-paralelo.mjs';

/** A shard's report as Playwright's list reporter prints it. */
const reporte = ({ passed, failed = 0, flaky = 0 }) =>
  [
    `Running ${passed + failed + flaky} tests using 1 worker, shard 1 of 3`,
    '  ✓  1 [chromium] › e2e/login.test.ts:10:3 › signs in (2.1s)',
    ...(failed ? [`  ${failed} failed`, '    [chromium] › e2e/buzon.test.ts:40:3 › sends a suggestion'] : []),
    ...(flaky ? [`  ${flaky} flaky`, '    [chromium] › e2e/tablero.test.ts:12:3 › speaks'] : []),
    `  \x1b[32m${passed} passed\x1b[39m (1.4m)`,
  ].join('\n');

const shard = (i, n) => ({ shard: `${i}/3`, n });

describe('the CI summary', () => {
  it('sums the unit and stand-in runs with every shard of the browser tests', () => {
    const partes = [
      [reporte({ passed: 12, failed: 2 }), 1],
      [reporte({ passed: 9, flaky: 1 }), 0],
      [reporte({ passed: 11, failed: 1 }), 1],
    ];
    // The "Test Files" lines add nothing, because resumirLog looks for the word "Tests"; the
    // closing lines add nothing, because they start with "e2e-paralelo" and not with spaces and a
    // number.
    const log = [
      ' Test Files  80 passed (80)',
      '      Tests  612 passed (612)',
      ' Test Files  1 failed | 30 passed (31)',
      '      Tests  1 failed | 240 passed (241)',
      'e2e-paralelo: 3 shards on 127.0.0.200, 127.0.0.201, 127.0.0.202',
      ...partes.flatMap(([texto, codigo], i) => [texto, cierreShard(shard(i + 1, 200 + i), codigo, texto)]),
      // The runner's closing list repeats each shard's counts: they must not count twice.
      ...partes.map(([texto, codigo], i) => cierreShard(shard(i + 1, 200 + i), codigo, texto).split('\n')[0]),
    ].join('\n');
    // The flaky test enters neither sum. The 4 failures are 1 from the second Vitest run, 2 from
    // shard 1 and 1 from shard 3.
    expect(resumirLog(log)).toEqual({ passed: 612 + 240 + 12 + 9 + 11, failed: 1 + 2 + 1 });
  });

  it('counts a shard that broke before reporting as one failure', () => {
    const roto = 'Error: Timed out waiting 60000ms from config.webServer.';
    // The text holds no counts but the exit code is 1, so cierreShard adds an indented "1 failed"
    // line, which resumirLog reads like one of Playwright's.
    const cierre = cierreShard(shard(2, 201), 1, roto);
    expect(resumirLog(`${reporte({ passed: 5 })}\n${roto}\n${cierre}`)).toEqual({ passed: 5, failed: 1 });
  });

  it('adds nothing for a shard that reported its own failures or passed', () => {
    expect(cierreShard(shard(1, 200), 1, reporte({ passed: 3, failed: 2 })).split('\n')).toHaveLength(1);
    expect(cierreShard(shard(1, 200), 0, reporte({ passed: 3 }))).toBe(
      'e2e-paralelo: shard 1/3 on 127.0.0.200: 3 passed, 0 failed, exit code 0',
    );
    expect(cuentasPlaywright(reporte({ passed: 7, failed: 1 }))).toEqual({ passed: 7, failed: 1 });
  });
});

describe('the shards of the parallel browser run', () => {
  // In the last row an empty E2E_SHARDS falls back to the four of six cores, and 251 + 4 - 1 = 254
  // is the highest address allowed.
  it.each([
    [{ E2E_SHARDS: '4' }, [['1/4', 200], ['2/4', 201], ['3/4', 202], ['4/4', 203]]],
    [{ E2E_SHARDS: '2', E2E_BASE: '160' }, [['1/2', 160], ['2/2', 161]]],
    [{ E2E_SHARDS: '1' }, [['1/1', 200]]],
    [{ E2E_SHARDS: '', E2E_BASE: '251' }, [['1/4', 251], ['2/4', 252], ['3/4', 253], ['4/4', 254]]],
  ])('%o gives one address per shard', (env, esperado) => {
    // Six cores: four shards unless E2E_SHARDS says otherwise.
    expect(ajustesParalelo(env, 6).map(({ shard, n }) => [shard, n])).toEqual(esperado);
  });

  // Cores less two, held between 1 and 6: 1 core gives -1, raised to 1; 15 give 13, lowered to 6.
  it.each([
    [1, 1],
    [3, 1],
    [6, 4],
    [8, 6],
    [15, 6],
  ])('runs %i cores as %i shards unless told', (nucleos, shards) => {
    expect(shardsPorDefecto(nucleos)).toBe(shards);
    expect(ajustesParalelo({}, nucleos).map(({ n }) => n)).toEqual(Array.from({ length: shards }, (_, i) => 200 + i));
  });

  // "0", "four" and "20x" fail the whole-number pattern; "1" passes it but lies below 2, the
  // lowest base.
  it.each([
    { E2E_BASE: '1' },
    { E2E_BASE: '252' },
    { E2E_SHARDS: '0' },
    { E2E_SHARDS: 'four' },
    { E2E_BASE: '20x' },
  ])('refuses %o', (env) => {
    expect(() => ajustesParalelo(env)).toThrow();
  });
});
