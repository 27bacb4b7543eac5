import { Route } from '@angular/router';
import { VersionGuard } from './version.guard';
import { SesionGuard } from './sesion.guard';

/**
 * A screen for the signed-in user: the navigation passes only once the app is recent enough and a
 * session is stored, in that order (the version check may send to the update page first).
 */
export function conSesion(ruta: Route): Route {
  return { ...ruta, canActivate: [VersionGuard, SesionGuard] };
}
