/*
 * Checks the store address as a table of platform, package id and store number, then asks the
 * injected service to open the page outside a device, where it must resolve false.
 */
import { TestBed } from '@angular/core/testing';
import { TiendaApp, direccionTienda } from './tienda-app';

describe('direccionTienda', () => {
  // Encoding turns "&" into %26 and "=" into %3D, so the package id stays one query value. The
  // store number must be digits throughout: "12&x=1" fails that test and gives the empty address.
  it.each([
    ['android', 'com.ejemplo.app', '', 'market://details?id=com.ejemplo.app'],
    ['android', 'com.x&y=1', '', 'market://details?id=com.x%26y%3D1'],
    ['android', '', '', ''],
    // Apple's store knows the app by its number, whatever the package id.
    ['ios', 'com.ejemplo.app', '1234567890', 'itms-apps://itunes.apple.com/app/id1234567890'],
    ['ios', 'com.ejemplo.app', '', ''],
    ['ios', 'com.ejemplo.app', '12&x=1', ''],
    ['web', 'com.ejemplo.app', '1234567890', ''],
  ])('on %s, package "%s" and store number "%s" give "%s"', (plataforma, id, numero, direccion) => {
    expect(direccionTienda(plataforma, id, numero)).toBe(direccion);
  });
});

describe('TiendaApp', () => {
  it('sends a browser nowhere', async () => {
    expect(await TestBed.inject(TiendaApp).abrirPagina('com.ejemplo.app')).toBe(false);
  });
});
