import { vi } from 'vitest';

/** Records the dialogs a service asks for, without drawing any. */
export function alertasFalsas() {
  return {
    sweetLoading: vi.fn(),
    cerrarModal: vi.fn(async () => undefined),
    modalOcupado: vi.fn((_opciones: unknown) => vi.fn(async () => undefined)),
    sweetMixin: vi.fn(),
    sweetMensaje: vi.fn(),
    sweetConfirmacion: vi.fn(async () => 1),
    delay: vi.fn(async () => true),
  };
}

export type AlertasFalsas = ReturnType<typeof alertasFalsas>;
