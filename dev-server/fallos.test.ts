/*
 * Checks how a failure switch is read from untyped input and how queued switches are handed out.
 * `leerFallo` returns a cleaned switch or a string on refusal, and `Fallos` gives each switch out
 * once, depending on the endpoint and on a second flag that is false for plain posts.
 */
import { describe, expect, it } from 'vitest';
import { Fallos, leerFallo } from './fallos';

describe('reading a failure switch', () => {
  // Reading also normalises: 'http' without a status becomes 500, and a `mensaje` that 'no-json'
  // has no use for is dropped.
  it.each([
    [{ tipo: 'mensaje', mensaje: 'token_invalid' }, { tipo: 'mensaje', mensaje: 'token_invalid' }],
    [{ tipo: 'demora', ms: 16000, endpoint: 'login' }, { tipo: 'demora', ms: 16000, endpoint: 'login' }],
    [{ tipo: 'http' }, { tipo: 'http', status: 500 }],
    [{ tipo: 'http', status: 404 }, { tipo: 'http', status: 404 }],
    [{ tipo: 'no-json', mensaje: 'se ignora' }, { tipo: 'no-json' }],
    [{ tipo: 'sin-respuesta' }, { tipo: 'sin-respuesta' }],
  ])('%o → %o', (entrada, esperado) => {
    expect(leerFallo(entrada)).toEqual(esperado);
  });

  it.each([null, 'http', {}, { tipo: 'mensaje', mensaje: '' }, { tipo: 'demora', ms: '100' }, { tipo: 'demora', ms: 200_000 }, { tipo: 'http', status: 302 }, { tipo: 'http', status: 500.5 }, { tipo: 'no-json', endpoint: 3 }])(
    'refuses %o',
    (entrada) => {
      // A refusal is a returned string, not an exception, so callers must check the type before
      // using the result.
      expect(typeof leerFallo(entrada)).toBe('string');
    },
  );
});

describe('taking switches', () => {
  it('takes the oldest that applies, once', () => {
    const fallos = new Fallos();
    fallos.agregar({ tipo: 'http', endpoint: 'b' });
    fallos.agregar({ tipo: 'no-json' });
    fallos.agregar({ tipo: 'sin-respuesta' });

    // The older switch for 'b' is passed over and keeps its place, so the next call for 'b' still
    // gets it first.
    expect(fallos.tomar('a', true)).toEqual({ tipo: 'no-json' });
    expect(fallos.tomar('b', true)).toEqual({ tipo: 'http', endpoint: 'b' });
    expect(fallos.tomar('b', true)).toEqual({ tipo: 'sin-respuesta' });
    expect(fallos.tomar('b', true)).toBeUndefined();
  });

  it('gives plain posts only the switches that name them', () => {
    const fallos = new Fallos();
    fallos.agregar({ tipo: 'http' });
    expect(fallos.tomar('login', false)).toBeUndefined();
    fallos.agregar({ tipo: 'demora', ms: 5, endpoint: 'login' });
    expect(fallos.tomar('login', false)).toEqual({ tipo: 'demora', ms: 5, endpoint: 'login' });
    // The switch without an endpoint is still queued: being passed over does not use it up.
    expect(fallos.lista()).toEqual([{ tipo: 'http' }]);
  });
});
