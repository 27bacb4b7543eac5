/*
 * Exercises the two mailbox operations, loading and marking an answer read, with the server
 * request and the dialogs faked. Each test prepares a reply, runs the operation and compares three
 * places: the session in memory, the session saved in localStorage and the unread dot. The stored
 * record begins with its answer unread and the dot lit, so whatever a reply changes, or must leave
 * alone, is visible.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { respuestaSinConexion } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { OperacionesBuzon, SIN_DATOS } from './operaciones-buzon';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const SUGERENCIA = { id: 71, conRespuesta: 'S', leido: 'N', descripcion: 'buen dia' };
/**
 * Builds a whole mailbox record; leido is the state of its single answer, and mis can be emptied
 * to get a mailbox without suggestions.
 */
const BUZON = (leido: string, mis = [SUGERENCIA]) => ({
  mis_sugerencias: mis,
  // The answer names its suggestion by a text id: it still pairs with the number 71.
  sugerencias_respuestas: [{ id: 901, idBuzonSugerencias: '71', leido }],
  buzon_sugerencias_tipo: [{ id: 1, nombre: 'Traducción', tipo: 'Expresion' }],
  bloqueo_sugerencias: 'N',
});
/**
 * Reads the session as saved, not as held in memory; null means that nothing has been saved.
 */
const guardado = () => JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR') ?? 'null');

describe('the mailbox operations', () => {
  let pedir: ReturnType<typeof vi.fn>;
  let alertas: ReturnType<typeof alertasFalsas>;
  let p: ParametrosService;
  let buzon: OperacionesBuzon;

  beforeEach(() => {
    // localStorage outlives a test, so a session saved by an earlier one would break the check
    // that the offline case saves nothing.
    localStorage.clear();
    pedir = vi.fn();
    alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: ComunService, useValue: { dataRequestJWT: pedir } },
        { provide: AlertasService, useValue: alertas },
      ],
    });
    p = TestBed.inject(ParametrosService);
    // The session is put in memory only, so anything found in localStorage later was saved by the
    // operation under test.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, token: 't', sugerencias: BUZON('N') });
    p.resSugerenciasSinLeer = true;
    buzon = TestBed.inject(OperacionesBuzon);
  });

  // The third argument of the request is a list of name and value pairs; turning it into an object
  // lets a test check some fields whatever their order.
  const enviado = (i = 0) => Object.fromEntries(pedir.mock.calls[i][2] as [string, unknown][]);

  describe('loading the mailbox', () => {
    it('keeps the new record with the session and hands over its suggestions', async () => {
      pedir.mockResolvedValue({ Continuar: 'S', DataRespuesta: { sugerencias: BUZON('S') } });
      expect(await buzon.consultarMisSugerencias()).toEqual([SUGERENCIA]);
      expect(enviado()).toMatchObject({ accion: 'ConsultarMisSugerencias', idUsuarios: 5101 });
      // The saved answer went from "N" to "S", so the record of the reply has replaced the earlier
      // one.
      expect(guardado().sugerencias).toEqual(BUZON('S'));
      expect(p.resSugerenciasSinLeer).toBe(false);
      // The loading notice is called with 0 and then 1, once each.
      expect(alertas.sweetLoading.mock.calls.map((c) => (c as unknown[])[0])).toEqual([0, 1]);
    });

    it('without suggestions says so in a dialog that closes by itself, and gives nothing to show', async () => {
      pedir.mockResolvedValue({ Continuar: 'S', DataRespuesta: { sugerencias: BUZON('S', []) } });
      // The reply itself goes on here; it is the empty list of suggestions that turns the result
      // into null.
      expect(await buzon.consultarMisSugerencias()).toBeNull();
      expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('info', `<h2>${SIN_DATOS}</h2>`, '', false, 3000, 'Aceptar');
    });

    it('offline keeps the stored record and shows why', async () => {
      pedir.mockResolvedValue(respuestaSinConexion());
      expect(await buzon.consultarMisSugerencias()).toBeNull();
      // Memory and storage are checked apart: the record in memory is still the unread one, and no
      // save took place.
      expect(p.datos_login?.sugerencias).toEqual(BUZON('N'));
      expect(guardado()).toBeNull();
      expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('error', 'No hay conexión a internet', '', false, 0, 'Aceptar');
    });
  });

  describe('marking an answer read', () => {
    // Each row gives the reply, then the dot and the stored answer state expected after it. The
    // dot follows the record, not the request: a reply still listing the answer as "N" leaves it
    // lit. In the last row DataRespuesta is an empty array, so there is no record to take over.
    it.each([
      ['a reply with every answer read puts the dot out', { Continuar: 'S', DataRespuesta: { sugerencias: BUZON('S') } }, false, 'S'],
      ['a reply still listing it unread keeps the dot', { Continuar: 'S', DataRespuesta: { sugerencias: BUZON('N') } }, true, 'N'],
      ['a refusal changes nothing', { Continuar: 'N', Mensaje: 'no', DataRespuesta: [] }, true, 'N'],
      ['a reply that goes on without a record keeps the stored one', { Continuar: 'S', DataRespuesta: [] }, true, 'N'],
    ])('%s', async (_caso, respuesta, punto, leidoGuardado) => {
      pedir.mockResolvedValue(respuesta);
      await buzon.marcarLeido(SUGERENCIA);
      // The answer id 901 is not in the suggestion passed in; it is found in the stored record by
      // pairing the text "71" with the number 71.
      expect(enviado()).toMatchObject({ accion: 'marcarLeido', idUsuarios: 5101, idBuzon: 71, idRespuesta: 901 });
      expect(p.resSugerenciasSinLeer).toBe(punto);
      expect(p.datos_login?.sugerencias?.sugerencias_respuestas?.[0].leido).toBe(leidoGuardado);
    });

    it('sends nothing for a suggestion the record holds no answer to', async () => {
      // The record's only answer belongs to 71, so for 72 there is no answer id to send, even
      // though the suggestion says it has an answer.
      await buzon.marcarLeido({ id: 72, conRespuesta: 'S', leido: 'N' });
      expect(pedir).not.toHaveBeenCalled();
    });
  });
});
