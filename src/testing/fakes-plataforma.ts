import { Provider } from '@angular/core';
import { Plataforma } from '@frame/plataforma/plataforma';
import { InfoApp } from '@frame/plataforma/info-app';
import { BaseDatosClaveValor } from '@frame/plataforma/base-datos-clave-valor';
import { AlmacenSeguro } from '@frame/plataforma/almacen-seguro';
import { enchufesApp } from '../app/enchufes-app';

/** An in-memory stand-in for a device store; `escrituras` records what was written where. */
export class AlmacenEnMemoria {
  readonly valores = new Map<string, string>();
  readonly escrituras: string[] = [];

  async leer(clave: string): Promise<string | null> {
    return this.valores.get(clave) ?? null;
  }

  async escribir(clave: string, valor: string): Promise<void> {
    this.escrituras.push(clave);
    this.valores.set(clave, valor);
  }

  async borrar(clave: string): Promise<void> {
    this.valores.delete(clave);
  }
}

export class PlataformaFalsa {
  nativa = false;
  apple = false;
  esNativa(): boolean {
    return this.nativa;
  }
  esApple(): boolean {
    return this.apple;
  }
}

/** The installed app's details; like the real one, it has none while the platform fake says browser. */
export class InfoAppFalsa {
  versionInstalada = '';
  falla = false;
  constructor(private readonly plataforma: PlataformaFalsa) {}
  async version(): Promise<string> {
    if (this.falla || !this.plataforma.esNativa()) return '';
    return this.versionInstalada;
  }
  async idPaquete(): Promise<string> {
    return this.plataforma.esNativa() ? 'com.ejemplo.app' : '';
  }
}

export interface PlataformaDePrueba {
  plataforma: PlataformaFalsa;
  infoApp: InfoAppFalsa;
  baseDatos: AlmacenEnMemoria;
  seguro: AlmacenEnMemoria;
  providers: Provider[];
}

/**
 * Fakes for every platform wrapper a frame service injects, browser by default, with the features
 * plugged into the frame as the app plugs them. Wrappers that are not faked here still follow
 * `plataforma`, so setting `plataforma.nativa` switches them all.
 */
export function plataformaDePrueba(nativa = false): PlataformaDePrueba {
  const plataforma = new PlataformaFalsa();
  plataforma.nativa = nativa;
  const infoApp = new InfoAppFalsa(plataforma);
  const baseDatos = new AlmacenEnMemoria();
  const seguro = new AlmacenEnMemoria();
  return {
    plataforma,
    infoApp,
    baseDatos,
    seguro,
    providers: [
      { provide: Plataforma, useValue: plataforma },
      { provide: InfoApp, useValue: infoApp },
      { provide: BaseDatosClaveValor, useValue: baseDatos },
      { provide: AlmacenSeguro, useValue: seguro },
      ...enchufesApp(),
    ],
  };
}
