/*
 * Checks the header parser against accepted and refused shapes, then follows two sessions of one
 * user through renewal, lookup and clearing.
 */
import { describe, expect, it } from 'vitest';
import { Sesiones, tokenDeAutorizacion } from './tokens';

describe('reading the Authorization header', () => {
  // The pattern needs one unbroken token with nothing but blanks after it, so "Bearer a b" fails;
  // the array in the last row is refused for not being a string.
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer abc', 'abc'],
    ['Bearer   abc  ', 'abc'],
    ['abc', undefined],
    ['Bearer ', undefined],
    ['Bearer a b', undefined],
    ['Basic abc', undefined],
    [undefined, undefined],
    [['Bearer abc'], undefined],
  ])('%j → %j', (valor, token) => {
    expect(tokenDeAutorizacion(valor)).toBe(token);
  });
});

describe('sessions', () => {
  it('keeps every token of a session and tells sessions apart', () => {
    const sesiones = new Sesiones();
    const a = sesiones.iniciar('1');
    const b = sesiones.iniciar('1');
    const primero = a.actual;
    const segundo = sesiones.renovar(a);

    // Renewing adds a token without retiring the earlier one, so both lead to the same session
    // object.
    expect(sesiones.buscar(primero)).toBe(a);
    expect(sesiones.buscar(segundo)).toBe(a);
    expect(sesiones.buscar(b.actual)).toBe(b);
    expect(sesiones.buscar('otro')).toBeUndefined();
    expect(sesiones.buscar(undefined)).toBeUndefined();
    // The latest sign-in decides which token is current.
    expect(sesiones.tokenActual('1')).toBe(b.actual);
    expect(sesiones.tokenActual('2')).toBeUndefined();

    sesiones.limpiar();
    expect(sesiones.buscar(segundo)).toBeUndefined();
    expect(sesiones.tokenActual('1')).toBeUndefined();
  });
});
