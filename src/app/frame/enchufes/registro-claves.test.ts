/*
 * Checks the lookup table with a small injector built for each case: rows made by `proveer` go in
 * as its providers, and `buscar` runs inside its context because it calls `inject`. The cases
 * cover own and provided rows together, a table without rows, a key given twice and two tables
 * side by side.
 */
import { InjectionToken, Injector, inject, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { RegistroClaves } from './registro-claves';

const NOMBRE = new InjectionToken<string>('NOMBRE');

/**
 * NOMBRE is bound in each injector so that a row's factory can show it may inject while it is
 * being made.
 */
function buscarEn(registro: RegistroClaves<string>, providers: Parameters<typeof Injector.create>[0]['providers'], propias?: () => readonly (readonly [string | readonly string[], string])[]) {
  const injector = Injector.create({ providers: [{ provide: NOMBRE, useValue: 'inyectado' }, ...providers] });
  return runInInjectionContext(injector, () => registro.buscar(propias));
}

describe('RegistroClaves', () => {
  it('finds each key of the owner\'s rows and of the provided ones, and nothing for an unknown key', () => {
    const registro = new RegistroClaves<string>('AVISOS');
    const buscar = buscarEn(
      registro,
      [registro.proveer(['b', 'c'], () => `bc ${inject(NOMBRE)}`), registro.proveer('d', () => 'd')],
      () => [['a', 'propia']],
    );
    expect(['a', 'b', 'c', 'd', 'x'].map(buscar)).toEqual(['propia', 'bc inyectado', 'bc inyectado', 'd', undefined]);
  });

  it('works with no row provided', () => {
    const registro = new RegistroClaves<string>('VACIO');
    expect(buscarEn(registro, [])('a')).toBeUndefined();
  });

  it.each([
    ['two providers', [['a'], ['a']], undefined],
    ['a provider and an own row', [['a']], () => [['a', 'propia']] as const],
  ])('refuses a key given twice (%s)', (_caso, claves, propias) => {
    const registro = new RegistroClaves<string>('TILES');
    const providers = claves.map((c, i) => registro.proveer(c, () => String(i)));
    // The error comes while `buscar` builds its map, before any key is looked up, so the call
    // itself is wrapped.
    expect(() => buscarEn(registro, providers, propias)).toThrow('TILES: "a" is given twice');
  });

  it('keeps two tables apart', () => {
    // Each registry creates its own token, so the same key in another table stays out of reach.
    const [a, b] = [new RegistroClaves<string>('A'), new RegistroClaves<string>('B')];
    const buscarB = buscarEn(b, [a.proveer('k', () => 'de A')]);
    expect(buscarB('k')).toBeUndefined();
  });
});
