/*
 * Follows a mailbox request from the keys sent to the record, the stored copy and the unread dot.
 * The first block fakes `ComunService` and so decides each reply directly; the second leaves it
 * real over a testing HTTP backend, because what matters there is when a reply lands relative to a
 * sign-out. Both go through `validarSugerencias`, which replaces the record before it works out
 * the dot from it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { CANALES_SESION } from '@frame/enchufes/canales-sesion';
import { CierreSesion } from '@frame/sesion/cierre-sesion';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { respuestaSinConexion } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { RefrescoSugerencias } from './refresco-sugerencias';
import { CLAVES_BUZON, SugerenciasService } from './sugerencias.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Builds a mailbox with one answer per mark: `['S', 'N']` gives answers 900 (read) and 901
 * (unread). The suggestion's own `leido` stays `'N'` throughout, which must not matter, since the
 * dot depends on `sugerencias_respuestas` alone.
 */
const BUZON = (leidos: string[]) => ({
  mis_sugerencias: [{ id: 71, conRespuesta: 'S', leido: 'N' }],
  sugerencias_respuestas: leidos.map((leido, i) => ({ id: 900 + i, idBuzonSugerencias: 71, leido })),
  buzon_sugerencias_tipo: [{ id: 1, nombre: 'Traducción', tipo: 'Expresion' }],
  bloqueo_sugerencias: 'N',
});

describe('the mailbox refresh of the main panel', () => {
  let comun: { dataRequestJWT: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas>;
  let parametros: ParametrosService;

  beforeEach(() => {
    localStorage.clear();
    comun = { dataRequestJWT: vi.fn() };
    alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
      ],
    });
    parametros = TestBed.inject(ParametrosService);
    // The starting record is set in memory only, so anything found later in `localStorage` was
    // written by the code under test.
    parametros.datos_login = sesionDePrueba({ idUsuarios: 5101, token: 't', sugerencias: BUZON(['S']) });
  });

  it('sends all thirteen keys in order, the ones the action leaves out included', async () => {
    comun.dataRequestJWT.mockResolvedValue({ Continuar: 'S' });
    await TestBed.inject(SugerenciasService).gestionarBuzonSugerencias({ accion: 'ConsultarMisSugerencias', idUsuarios: 5101 });
    const [metodo, url, parametrosEnviados] = comun.dataRequestJWT.mock.calls[0];
    expect([metodo, url]).toEqual(['post', environment.URL_SERVICIOS + '/gestionarSugerencias']);
    expect(parametrosEnviados.map(([nombre]: [string]) => nombre)).toEqual([...CLAVES_BUZON]);
    // `idCursos` is sent with undefined instead of being dropped, so the later keys keep their
    // places.
    expect(parametrosEnviados.slice(0, 3)).toEqual([['accion', 'ConsultarMisSugerencias'], ['idUsuarios', 5101], ['idCursos', undefined]]);
    expect(CLAVES_BUZON).toHaveLength(13);
  });

  it.each([
    [['S', 'N'], true],
    [['S'], false],
  ])('a reply that goes on replaces and saves the mailbox; answers read %j light the dot: %s', async (leidos, punto) => {
    comun.dataRequestJWT.mockResolvedValue({ Continuar: 'S', DataRespuesta: { sugerencias: BUZON(leidos) } });
    await expect(TestBed.inject(RefrescoSugerencias).validarSugerencias()).resolves.toBe(true);
    // With `['S', 'N']` one answer is unread and the dot lights; with `['S']` none is and it goes
    // out.
    expect(parametros.resSugerenciasSinLeer).toBe(punto);
    expect(JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR')!).sugerencias).toEqual(BUZON(leidos));
    expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
  });

  it('a mailbox without answers leaves the dot as the notice set it', async () => {
    // Starts lit, because a dot that was off could not show whether the empty list had switched it
    // off.
    parametros.resSugerenciasSinLeer = true;
    comun.dataRequestJWT.mockResolvedValue({ Continuar: 'S', DataRespuesta: { sugerencias: BUZON([]) } });
    await TestBed.inject(RefrescoSugerencias).validarSugerencias();
    expect(parametros.resSugerenciasSinLeer).toBe(true);
  });

  it('offline keeps the stored mailbox and says why, in an error dialog', async () => {
    // The offline reply resolves like any other but without `Continuar` at `'S'`, so it takes the
    // refusal path: the record is left alone and its message is shown.
    comun.dataRequestJWT.mockResolvedValue(respuestaSinConexion());
    await expect(TestBed.inject(RefrescoSugerencias).validarSugerencias()).resolves.toBe(false);
    expect(parametros.datos_login?.sugerencias).toEqual(BUZON(['S']));
    // Null proves that nothing was saved at all, not merely that the same record was written
    // again.
    expect(localStorage.getItem('SESSION_STORAGE_APP_TVR')).toBeNull();
    expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('error', 'No hay conexión a internet', '', false, 0, 'Aceptar');
  });
});

describe('a mailbox refresh that answers after its user signed out', () => {
  // Guards the rule that a reply belongs to the session that asked for it. If A's reply were
  // applied after B signed in, B would get A's suggestions, and the unread answer in it would
  // light her dot.
  it('goes nowhere: the next user keeps her own record and her dot stays off', async () => {
    localStorage.clear();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'login', children: [] }]),
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: CANALES_SESION, useValue: { escuchar: vi.fn(async () => undefined), salirDeTodos: vi.fn(async () => undefined) } },
      ],
    });
    const p = TestBed.inject(ParametrosService);
    const http = TestBed.inject(HttpTestingController);
    p.conectadoInternet = true;
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, token: 'token-A', sugerencias: BUZON(['S']) });
    // Not awaited: the reply is flushed further down, so waiting here would block the test for
    // good.
    void TestBed.inject(RefrescoSugerencias).validarSugerencias();
    // Each turn of the event loop lets pending promises run on, until the request has reached the
    // testing backend. Without this the `match` below could find nothing.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r));
    // `match` takes the request off the backend's open list and hands it over, so it can be
    // answered after the change of user.
    const pendiente = http.match((r) => r.url.includes('/gestionarSugerencias'));
    expect(pendiente).toHaveLength(1);

    // A signs out, B signs in, then A's reply lands.
    await TestBed.inject(CierreSesion).cerrar_sesion();
    const registroB = { idUsuarios: 6202, token: 'token-B', sugerencias: { mis_sugerencias: [] } };
    await TestBed.inject(StorageService).guardar_datos_login(sesionDePrueba(registroB));
    // The late reply carries an unread answer and a new token, so a leak of either would show in
    // the checks below. `flush` throws on a cancelled request, so this also relies on the sign-out
    // leaving the request open.
    for (const req of pendiente) req.flush({ respuesta: { Continuar: 'S', DataRespuesta: { sugerencias: BUZON(['S', 'N']) } }, token: 'token-A2' });
    // Gives the late reply time to do its damage; checked at once, the expectations would pass
    // before any handler had run.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r));

    // The whole record is compared, which covers B's token as well as her suggestions.
    expect(p.datos_login).toEqual(registroB);
    expect(JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR')!)).toEqual(registroB);
    expect(p.resSugerenciasSinLeer).toBe(false);
  });
});
