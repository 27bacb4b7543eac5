import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { abrirModalOcupado } from '@frame/alertas/modal-ocupado';
import type { OpcionesModal } from '@frame/alertas/opciones-modal';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import type { ModalPresentado, Superposiciones } from '@frame/superposiciones/superposiciones.service';

/** Records the dialogs a service asks for, without drawing any. */
export function alertasFalsas() {
  return {
    sweetLoading: vi.fn(),
    cerrarModal: vi.fn(async () => undefined),
    modalOcupado: vi.fn((_opciones: unknown): (() => Promise<void>) => vi.fn(async () => undefined)),
    sweetMixin: vi.fn(),
    sweetMensaje: vi.fn(),
    sweetConfirmacion: vi.fn(async () => 1),
    delay: vi.fn(async () => true),
  };
}

export type AlertasFalsas = ReturnType<typeof alertasFalsas>;

/** One busy modal opened through the real `abrirModalOcupado`: its options and its own close. */
export interface ModalOcupadoDePrueba {
  opciones: OpcionesModal;
  cerrar: ReturnType<typeof vi.fn<() => Promise<void>>>;
  /** The modal comes on screen (until then a close waits for it). */
  mostrar(): void;
}

/**
 * `modalOcupado` as the app has it (the run's `Ocupaciones` of the test bed included) over a
 * presenter whose modals come on screen only when the test says so, or at once with `alMomento`.
 */
export function modalesOcupados(alMomento = false) {
  const abiertos: ModalOcupadoDePrueba[] = [];
  const presentar = (_pagina: unknown, props: { allData: OpcionesModal }) =>
    new Promise<ModalPresentado>((mostrado) => {
      const cerrar = vi.fn(async () => undefined);
      const modal = { opciones: props.allData, cerrar, mostrar: () => mostrado({ cerrar, cerrado: new Promise(() => undefined) }) };
      abiertos.push(modal);
      if (alMomento) modal.mostrar();
    });
  return {
    abiertos,
    modalOcupado: vi.fn((opciones: unknown) =>
      abrirModalOcupado({ presentar } as unknown as Superposiciones, opciones as OpcionesModal, TestBed.inject(Ocupaciones)),
    ),
  };
}
