/*
 * Drives `reportarNovedadApp` from form to final dialog with the overlays, the request and the
 * alerts faked. `preparar` fixes what the form gives back and what the server answers, and the
 * tests then check three stages in turn: the types offered, the request sent, and the record and
 * dialog that follow. The session record is shared through `ParametrosService` and `localStorage`,
 * so storage is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { PresentacionSugerencia, SUGERENCIA_ENVIADA } from './presentacion-sugerencia';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('PresentacionSugerencia.reportarNovedadApp', () => {
  // `eleccion` is what the form closes with and `respuesta` is the server's reply. The fake
  // router's url carries a query on purpose: the service cuts it at the `?`, so the types are
  // chosen for `/tablero`.
  function preparar(eleccion: unknown, respuesta: unknown) {
    const alertas = alertasFalsas();
    const abrir = vi.fn(async (..._args: unknown[]) => eleccion);
    const pedir = vi.fn(async (..._args: unknown[]) => respuesta);
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertas },
        { provide: Superposiciones, useValue: { abrir } },
        { provide: ComunService, useValue: { dataRequestJWTConFallo: pedir } },
        { provide: Router, useValue: { url: '/tablero?x=1' } },
      ],
    });
    const p = TestBed.inject(ParametrosService);
    // One type of each kind, so that a test can tell whether the list was filtered: on the board
    // only the `Expresion` one is offered.
    p.datos_login = sesionDePrueba({
      idUsuarios: 81,
      sugerencias: { buzon_sugerencias_tipo: [{ id: 4, nombre: 'Traducción', tipo: 'Expresion' }, { id: 5, nombre: 'Otro', tipo: 'General' }] },
    });
    // `E2` is the phrase that must come back in the request, as the first part of `valorFrase`.
    Object.assign(p, { usuarioTav: 81, idCurso: 3, E2: 'good morning' });
    return { servicio: TestBed.inject(PresentacionSugerencia), alertas, abrir, pedir, p };
  }

  beforeEach(() => localStorage.clear());

  it('opens the form with the board types, sends the choice and keeps the new mailbox record', async () => {
    const nuevas = { sugerencias_respuestas: [], buzon_sugerencias_tipo: [] };
    const { servicio, alertas, abrir, pedir, p } = preparar(
      { continuar: 'S', tipo: 4, texto: 'Acepten esto' },
      { Continuar: 'S', Mensaje: '', DataRespuesta: { sugerencias: nuevas } },
    );
    expect(await servicio.reportarNovedadApp()).toBe(true);
    // The second argument of `abrir` holds the form's inputs. Type 5, a `General` one, is missing
    // because the route is the board's.
    expect(abrir.mock.calls[0][1]).toEqual({ titulo: 'Nueva Sugerencia', tipos: [{ id: 4, nombre: 'Traducción', tipo: 'Expresion' }] });
    // The request's third argument is a list of key and value pairs; as a map it can be checked by
    // key, whatever the position.
    const parametros = new Map(pedir.mock.calls[0][2] as [string, unknown][]);
    // The text typed as "Acepten esto" goes out in lower case.
    expect([parametros.get('accion'), parametros.get('descripcion'), parametros.get('valorFrase')]).toEqual([
      'guardarSugerencia',
      'acepten esto',
      'good morning|e',
    ]);
    // The new record has to reach both the session in memory and its stored copy, or a reload
    // would bring back the old mailbox.
    expect(p.datos_login?.sugerencias).toEqual(nuevas);
    expect(JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR')!).sugerencias).toEqual(nuevas);
    expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('success', SUGERENCIA_ENVIADA, '', false, 0, 'Aceptar');
  });

  it.each([
    ['a refusal shows its message, escaped', { Continuar: 'N', Mensaje: 'No <b>hoy</b>' }, true, [['error', 'No &lt;b&gt;hoy&lt;/b&gt;']]],
    ['an offensive text gets no dialog', { Continuar: 'S', DataRespuesta: { valorAccion: 'ofensivo', sugerencias: {} } }, true, []],
    ['a failed request lets the caller go on', null, false, []],
  ])('%s', async (_caso, respuesta, resultado, dialogos) => {
    const { servicio, alertas } = preparar({ continuar: 'S', tipo: '4', texto: 'x' }, respuesta);
    // Only the null reply gives false. A refusal and an offensive text both count as answered, so
    // they give true.
    expect(await servicio.reportarNovedadApp()).toBe(resultado);
    expect(alertas.sweetConfirmacion.mock.calls.map((c) => (c as unknown[]).slice(0, 2))).toEqual(dialogos);
  });

  it("hands the form's code to the overlays while it loads; a form that could not come counts as closed", async () => {
    const { servicio, abrir, pedir } = preparar(undefined, { Continuar: 'S' });
    await expect(servicio.reportarNovedadApp()).resolves.toBe(false);
    const pagina = abrir.mock.calls[0][0];
    // The overlay service gets the import still pending, not the loaded class, so a failed
    // download is its to handle.
    expect(pagina).toBeInstanceOf(Promise);
    const { ModalSugerenciaPage } = await import('../modal-sugerencia/modal-sugerencia.page');
    await expect(pagina).resolves.toBe(ModalSugerenciaPage);
    expect(pedir).not.toHaveBeenCalled();
  });

  // The last case has a text but type `'0'`, which counts as no type chosen.
  it.each([[{ continuar: 'N' }], [undefined], [{ continuar: 'S', tipo: '0', texto: 'x' }]])(
    'a closed or incomplete form (%j) sends nothing',
    async (eleccion) => {
      const { servicio, pedir } = preparar(eleccion, { Continuar: 'S' });
      expect(await servicio.reportarNovedadApp()).toBe(false);
      expect(pedir).not.toHaveBeenCalled();
    },
  );
});
