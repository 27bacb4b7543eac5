/*
 * Drives Superposiciones with a fake modal controller, so no real overlay is drawn, and follows a
 * page from opening to dismissal. The fake's create returns one shared modal object, and cerrar
 * plays the part of the user closing it with some data. The last test takes the failure path,
 * where the visible result is a SweetAlert toast.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import Swal from 'sweetalert2';
import { dialogosListos } from '../alertas/dialogo';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { Superposiciones } from './superposiciones.service';

@Component({ template: '' })
class PantallaDePrueba {}

describe('Superposiciones.abrir', () => {
  let modales: { create: ReturnType<typeof vi.fn> };
  let cerrar: (datos: unknown) => void;
  let modal: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; onDidDismiss: () => Promise<unknown> };

  beforeEach(async () => {
    await dialogosListos();
    // A plain object, not an HTMLElement, so presentar skips the naming of the modal.
    modal = {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => {
        cerrar(undefined);
        return true;
      }),
      // cerrar gets its value only when onDidDismiss is called, which presentar does after present
      // has resolved; calling it earlier would find no function.
      onDidDismiss: () => new Promise((r) => (cerrar = (data) => r({ data }))),
    };
    modales = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({ providers: [superposicionesCon(modales)] });
  });

  // A toast left open would still be on the page for the next test.
  afterEach(() => Swal.close());

  it('opens a page that is still loading and resolves with what it was closed with', async () => {
    const resultado = TestBed.inject(Superposiciones).abrir(Promise.resolve(PantallaDePrueba), { tipo: 'Acercade' }, { cssClass: 'x' });
    // create is reached only after the page promise and the lazily imported controllers have
    // resolved, so the call is waited for.
    await vi.waitFor(() => expect(modales.create).toHaveBeenCalled());
    expect(modales.create).toHaveBeenCalledWith({ cssClass: 'x', component: PantallaDePrueba, componentProps: { tipo: 'Acercade' } });
    cerrar({ accion: 'CargarLeccion' });
    await expect(resultado).resolves.toEqual({ accion: 'CargarLeccion' });
  });

  it('presentar resolves once the page is on screen, with a close of that modal alone', async () => {
    const abierto = await TestBed.inject(Superposiciones).presentar(Promise.resolve(PantallaDePrueba), { a: 1 });
    expect(modal.present).toHaveBeenCalled();
    await abierto!.cerrar();
    // Dismissed with no arguments, so no data travels along and cerrado resolves with undefined.
    expect(modal.dismiss).toHaveBeenCalledWith();
    await expect(abierto!.cerrado).resolves.toBeUndefined();
  });

  it("a page whose code cannot be fetched shows the transport failure's toast, and nothing is left unhandled", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected promise stands for a failed lazy import. It is awaited inside presentar's try
    // block, so abrir resolves with undefined instead of rejecting.
    const resultado = TestBed.inject(Superposiciones).abrir(Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(resultado).resolves.toBeUndefined();
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Se generó un error al procesar la solicitud'));
    expect(modales.create).not.toHaveBeenCalled();
  });
});
