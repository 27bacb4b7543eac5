import { Provider } from '@angular/core';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { vi } from 'vitest';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { TiendaApp } from '@frame/plataforma/tienda-app';
import { TtsService } from '@frame/voz/tts.service';

/** The side menu's controller, recording which menus were switched on or off and opened; on at start. */
export function menuFalso() {
  const menu = {
    activo: true,
    enable: vi.fn(async (activo: boolean, _id?: string) => void (menu.activo = activo)),
    isEnabled: vi.fn(async (_id?: string) => menu.activo),
    open: vi.fn(async (_id?: string) => true),
  };
  return menu;
}

export function barraEstadoFalsa() {
  return { mostrarSobrePagina: vi.fn(async (_color: string) => undefined) };
}

export function tiendaFalsa() {
  return { abrirPagina: vi.fn(async (_idPaquete: string) => true) };
}

/** The speech service as the frame screens see it: the automatic player's timers and two operations. */
export function ttsFalso() {
  return {
    cambiar: undefined as unknown,
    cambiarExpreTradu: undefined as unknown,
    pararLectura: vi.fn(async () => undefined),
    leerTextoIdioma: vi.fn(async (_texto: string, _idioma: string) => true),
  };
}

export interface MarcoDePrueba {
  menu: ReturnType<typeof menuFalso>;
  barra: ReturnType<typeof barraEstadoFalsa>;
  tienda: ReturnType<typeof tiendaFalsa>;
  tts: ReturnType<typeof ttsFalso>;
  providers: Provider[];
}

/** Fakes for what the frame's screens drive besides the store and the dialogs. */
export function marcoDePrueba(): MarcoDePrueba {
  const menu = menuFalso();
  const barra = barraEstadoFalsa();
  const tienda = tiendaFalsa();
  const tts = ttsFalso();
  return {
    menu,
    barra,
    tienda,
    tts,
    providers: [
      { provide: MenuDiferido, useValue: menu },
      { provide: BarraEstado, useValue: barra },
      { provide: TiendaApp, useValue: tienda },
      { provide: TtsService, useValue: tts },
    ],
  };
}
