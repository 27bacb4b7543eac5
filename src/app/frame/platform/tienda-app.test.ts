/*
 * Covers the two-argument address builder as a table, and the service's refusal to navigate
 * outside a device.
 */
import { TestBed } from '@angular/core/testing';
import { TiendaApp, direccionTienda } from './tienda-app';

describe('direccionTienda', () => {
  // Only "android" gets the market scheme; every other platform shares the web address. The empty
  // id is rejected before the platform is looked at.
  it.each([
    ['android', 'com.ejemplo.app', 'market://details?id=com.ejemplo.app'],
    ['ios', 'com.ejemplo.app', 'https://play.google.com/store/apps/details?id=com.ejemplo.app'],
    ['web', 'com.ejemplo.app', 'https://play.google.com/store/apps/details?id=com.ejemplo.app'],
    ['android', 'com.x&y=1', 'market://details?id=com.x%26y%3D1'],
    ['android', '', ''],
  ])('on %s, package "%s" gives "%s"', (plataforma, id, direccion) => {
    expect(direccionTienda(plataforma, id)).toBe(direccion);
  });
});

describe('TiendaApp', () => {
  it('sends a browser nowhere', async () => {
    expect(await TestBed.inject(TiendaApp).abrirPagina('com.ejemplo.app')).toBe(false);
  });
});
