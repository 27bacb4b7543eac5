/*
 * Checks that conSesion keeps the path and loader of the given route and adds the two guards in
 * order, version before session.
 */
import { conSesion } from './con-sesion';
import { VersionGuard } from './version.guard';
import { SesionGuard } from './sesion.guard';

describe('conSesion', () => {
  it('adds the version check before the session check and keeps the rest of the route', () => {
    const cargar = () => Promise.resolve(class {});
    expect(conSesion({ path: 'tablero', loadChildren: cargar })).toEqual({
      path: 'tablero',
      loadChildren: cargar,
      canActivate: [VersionGuard, SesionGuard],
    });
  });
});
