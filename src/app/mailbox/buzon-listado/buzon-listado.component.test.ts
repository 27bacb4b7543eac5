/*
 * Covers the mailbox lists at two levels: first the plain functions that split the suggestions and
 * pick an envelope, then the rendered component. The component tests go through montar, which
 * replaces the operations and the overlays with spies, clicks a row and looks at what reached each
 * spy. All of them share LISTADO, so a row must not be changed in place by the component.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { OperacionesBuzon } from '../servicios/operaciones-buzon';
import { BuzonListadoComponent } from './buzon-listado.component';
import { listasBuzon, sobreDe } from './listas-buzon';

/**
 * One row per case: 1 is answered and unread, 2 is pending, 3 is answered and read, and 4 has an
 * empty conRespuesta, which puts it in neither list.
 */
const LISTADO = [
  { id: 1, conRespuesta: 'S', leido: 'N', descripcion: 'uno' },
  { id: 2, conRespuesta: 'N', leido: 'N', descripcion: 'dos', fechaActualizacion: '2026-12-02 16:40:31' },
  { id: 3, conRespuesta: 'S', leido: 'S', descripcion: 'tres' },
  { id: 4, conRespuesta: '', leido: 'N', descripcion: 'cuatro' },
];

describe('the mailbox lists', () => {
  it('puts answered and pending suggestions each in its list, in order, and any other in neither', () => {
    const { respondidas, realizadas } = listasBuzon(LISTADO);
    expect([respondidas.map((s) => s.id), realizadas.map((s) => s.id)]).toEqual([[1, 3], [2]]);
    expect(listasBuzon(undefined)).toEqual({ respondidas: [], realizadas: [] });
  });

  it.each([
    ['S', 'assets/img/Buzon/leido.png'],
    ['N', 'assets/img/Buzon/no_leido.png'],
    ['', null],
  ])('an answer read %j shows the envelope %s', (leido, sobre) => {
    expect(sobreDe(leido)).toBe(sobre);
  });

  describe('on screen', () => {
    async function montar() {
      // This promise never settles, so a component that waited for the server before turning the
      // envelope or opening the detail would fail the tests below.
      const operaciones = { marcarLeido: vi.fn(() => new Promise<void>(() => {})) };
      const abrir = vi.fn(async () => undefined);
      TestBed.configureTestingModule({
        providers: [
          ...plataformaDePrueba(false).providers,
          { provide: AlertasService, useValue: alertasFalsas() },
          { provide: OperacionesBuzon, useValue: operaciones },
          { provide: Superposiciones, useValue: { abrir } },
        ],
      });
      const fixture = TestBed.createComponent(BuzonListadoComponent);
      // The list has to be set before the first whenStable, because ngOnInit reads the input once
      // and a later value would not reach the two lists.
      fixture.componentRef.setInput('listado', LISTADO);
      await fixture.whenStable();
      return { fixture, vista: fixture.nativeElement as HTMLElement, operaciones, abrir };
    }

    it('shows the answered rows with their envelopes and the pending ones with their dates', async () => {
      const { vista } = await montar();
      const filas = (lista: string) => Array.from(vista.querySelectorAll(`[data-lista="${lista}"] .fila`)).map((f) => f.textContent?.trim());
      expect(filas('respondidas')).toEqual(['uno', 'tres']);
      // The time is cut from the date, and textContent joins the date and the description with no
      // space between them.
      expect(filas('realizadas')).toEqual(['2026-12-02dos']);
      // Two envelopes for four rows: just the answered ones, 1 and 3, carry one, in list order.
      expect(Array.from(vista.querySelectorAll('.sobre')).map((i) => i.getAttribute('data-leido'))).toEqual(['N', 'S']);
      expect(vista.querySelectorAll('[data-lista="realizadas"] button')).toHaveLength(0);
    });

    it('an unread answer is marked and its envelope turns at once, before the reply; the detail opens', async () => {
      const { fixture, vista, operaciones, abrir } = await montar();
      (vista.querySelector('[data-lista="respondidas"] .fila') as HTMLElement).click();
      await fixture.whenStable();
      // Marking puts a copy with leido "S" in the signal and leaves the original row alone, so
      // LISTADO[0] still matches here with its "N".
      expect(operaciones.marcarLeido).toHaveBeenCalledWith(LISTADO[0]);
      expect(vista.querySelector('.sobre')?.getAttribute('data-leido')).toBe('S');
      await vi.waitFor(() => expect(abrir).toHaveBeenCalledWith(expect.anything(), { sugerencia: LISTADO[0] }));
    });

    it("hands the detail's code to the overlays while it loads, so a load that fails is told there", async () => {
      const { vista, abrir } = await montar();
      (vista.querySelectorAll('[data-lista="respondidas"] .fila')[1] as HTMLElement).click();
      await vi.waitFor(() => expect(abrir).toHaveBeenCalled());
      const pagina = (abrir.mock.calls[0] as unknown[])[0];
      // The spy receives the import's promise itself, not the loaded class, so a rejection would
      // reach the overlays rather than the click handler.
      expect(pagina).toBeInstanceOf(Promise);
      const { DetalleSugerenciaPage } = await import('../detalle-sugerencia/detalle-sugerencia.page');
      await expect(pagina).resolves.toBe(DetalleSugerenciaPage);
    });

    // The second answered row is id 3, with leido "S". Marking is decided before the overlay is
    // opened, so once abrir has been called, an unwanted mark would already show.
    it('an answer already read opens with nothing sent', async () => {
      const { vista, operaciones, abrir } = await montar();
      (vista.querySelectorAll('[data-lista="respondidas"] .fila')[1] as HTMLElement).click();
      await vi.waitFor(() => expect(abrir).toHaveBeenCalled());
      expect(operaciones.marcarLeido).not.toHaveBeenCalled();
    });
  });
});
