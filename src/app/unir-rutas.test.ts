/*
 * Checks the order, the route identity and the duplicate check of `unirRutas`.
 */
import { Route } from '@angular/router';
import { unirRutas } from './unir-rutas';

const ruta = (path: string): Route => ({ path, redirectTo: 'login' });
const caminos = (rutas: Route[]) => rutas.map((r) => r.path);

describe('unirRutas', () => {
  // In the second row the merged paths x, b, a, y get positions 1, 0, 1, 1, so b moves to the
  // front and the stable sort leaves x, a, y as they were.
  it.each([
    { caso: 'the order names every path', orden: ['c', 'a', 'b'], listas: [['a', 'b'], ['c']], esperado: ['c', 'a', 'b'] },
    { caso: 'paths not named follow, as the lists give them', orden: ['b'], listas: [['x', 'b'], ['a', 'y']], esperado: ['b', 'x', 'a', 'y'] },
    { caso: 'an order naming a missing path', orden: ['z', 'a'], listas: [['a']], esperado: ['a'] },
    { caso: 'no lists', orden: ['a'], listas: [], esperado: [] },
  ])('$caso', ({ orden, listas, esperado }) => {
    expect(caminos(unirRutas(orden, ...listas.map((l) => l.map(ruta))))).toEqual(esperado);
  });

  it('keeps each route as its list gave it', () => {
    const propia = { path: 'a', loadChildren: () => Promise.resolve(class {}), canActivate: [class {}] };
    expect(unirRutas(['a'], [propia])[0]).toBe(propia);
  });

  it('refuses a path that two lists claim', () => {
    // The order is empty here, so the refusal comes from the lists alone; the quoted path is
    // matched within the message.
    expect(() => unirRutas([], [ruta('a'), ruta('b')], [ruta('b')])).toThrow('"b"');
  });
});
