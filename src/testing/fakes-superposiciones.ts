import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';

/**
 * The real overlay service over a fake modal controller (and, when given, a fake alert
 * controller): what a screen opens goes through `abrir` as in the app, and the test sees the
 * controllers' calls.
 */
export function superposicionesCon(modales: unknown, alertas?: unknown): Provider {
  return {
    provide: Superposiciones,
    useFactory: () => {
      const superposiciones = Object.assign(new Superposiciones(), { modales: async () => modales });
      return alertas ? Object.assign(superposiciones, { alertas: async () => alertas }) : superposiciones;
    },
  };
}

export interface ModalFalso {
  component: { name: string };
  componentProps?: Record<string, unknown>;
}

/**
 * A fake modal controller that keeps a stack: `creados` holds every modal asked for, `pila` the
 * ones still open (newest last); `dismiss` closes the top one, whose `onDidDismiss` then resolves.
 */
export function pilaModalesFalsa() {
  const creados: ModalFalso[] = [];
  const pila: ModalFalso[] = [];
  const modales = {
    create: vi.fn(async (opciones: ModalFalso) => {
      creados.push(opciones);
      let cerrar!: (detalle: object) => void;
      const cerrado = new Promise<object>((r) => (cerrar = r));
      const modal = { ...opciones, present: async () => void pila.push(modal), onDidDismiss: () => cerrado, cerrar };
      return modal;
    }),
    getTop: async () => pila.at(-1),
    dismiss: vi.fn(async () => {
      const arriba = pila.pop() as (ModalFalso & { cerrar?: (d: object) => void }) | undefined;
      arriba?.cerrar?.({});
      return !!arriba;
    }),
  };
  return { modales, creados, pila };
}

/** A modal page's class name; the test build may prefix it with "_". */
export const nombrePagina = (modal: ModalFalso) => modal.component.name.replace(/^_/, '');
