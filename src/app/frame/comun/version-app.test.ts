/*
 * Runs versionSuficiente over pairs of minimum and installed versions: numeric order (10.0.0
 * passes a minimum of 2.1.0), empty sides that pass, incomplete or non-version texts that fail,
 * and prereleases, which rank below their release.
 */
import { versionSuficiente } from './version-app';

describe('versionSuficiente', () => {
  it.each([
    ['2.1.0', '2.1.0', true],
    ['2.1.0', '2.0.9', false],
    ['2.1.0', '2.10.0', true],
    ['2.1.0', '10.0.0', true],
    ['', '2.0.0', true],
    ['2.1.0', '', true],
    ['2.1', '2.1.0', false],
    ['2.1.0', '2.1', false],
    ['2.1.0', 'nueva', false],
    ['2.1.0', '2.1.0-beta.1', false],
    ['2.1.0-beta.1', '2.1.0', true],
  ])('minimum %j, installed %j → %s', (minima, instalada, esperado) => {
    expect(versionSuficiente(minima, instalada)).toBe(esperado);
  });
});
