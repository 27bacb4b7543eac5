/*
 * Drives the server requests of ComunService through Angular's HTTP testing backend: a request
 * goes out, the test answers it, fails it or lets the clock run, and the effects are read from the
 * dialogs, the router, the channels, the store and localStorage. Timers and Date are faked while
 * `setImmediate` stays real, so promises can settle without bringing a time-out nearer. A failed
 * `dataRequestJWT` leaves its promise pending, so most tests record the outcome through `pedir`
 * instead of awaiting it. The last tests cover the version check, the socket connection and the
 * log switch.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComunService } from './comun.service';
import { ParametrosService } from '../parametros/parametros.service';
import { AlertasService } from '../alertas/alertas.service';
import { StorageService } from '../almacenamiento/storage.service';
import { CANALES_SESION } from '../enchufes/canales-sesion';
import { environment } from '@env/environment';
import VERSION_OBLIGATORIA from '@env/version-obligatoria.json';
import { VersionAlArrancar } from '../guardias/version-al-arrancar';
import { plataformaDePrueba, PlataformaDePrueba } from '@testing/fakes-plataforma';
import { alertasFalsas, AlertasFalsas } from '@testing/fakes-alertas';
import { Ocupaciones } from './ocupaciones';
import { OpcionesPeticion } from './opciones-peticion';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const URL = environment.URL_SERVICIOS + '/eco';

/** Lets promise continuations (and lazily loaded modules) settle without moving the fake clock. */
async function drenar(): Promise<void> {
  // Each round is a real turn of the event loop, in which the waiting promise callbacks run. Ten
  // rounds are a margin, not a signal that the work is done; where the number of turns is less
  // certain the tests use `vi.waitFor`.
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
}

describe('ComunService', () => {
  let comun: ComunService;
  let parametros: ParametrosService;
  let http: HttpTestingController;
  let alertas: AlertasFalsas;
  let plataforma: PlataformaDePrueba;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let aviso: { present: ReturnType<typeof vi.fn>; onDidDismiss: () => Promise<unknown> };
  let modales: { create: ReturnType<typeof vi.fn> };
  let canales: { escuchar: ReturnType<typeof vi.fn>; salirDeTodos: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Installed before the service is created, so the timers it starts are fake and can be
    // counted. Faking `setImmediate` too would make `drenar` hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Several tests read the stored session to see whether a sign-out happened; one left by an
    // earlier test would mislead them.
    localStorage.clear();
    alertas = alertasFalsas();
    plataforma = plataformaDePrueba(false);
    router = { navigate: vi.fn(async () => true) };
    // The notice is never dismissed: code that waits for it to close goes on waiting, as with a
    // notice the user leaves open.
    aviso = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => {}) };
    modales = { create: vi.fn(async () => aviso) };
    canales = { escuchar: vi.fn(async () => undefined), salirDeTodos: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...plataforma.providers,
        { provide: AlertasService, useValue: alertas },
        { provide: Router, useValue: router },
        { provide: ModalController, useValue: modales },
        { provide: CANALES_SESION, useValue: canales },
      ],
    });
    comun = TestBed.inject(ComunService);
    parametros = TestBed.inject(ParametrosService);
    http = TestBed.inject(HttpTestingController);
    // Without this `dataRequestJWT` gives its offline reply at once and there is no request to
    // answer.
    parametros.conectadoInternet = true;
    // `token-1` is what the Authorization header must carry, and what must still be there when a
    // reply is not allowed to refresh the token.
    parametros.datos_login = sesionDePrueba({ idUsuarios: 7, token: 'token-1' });
  });

  afterEach(() => {
    // There is no `http.verify()` here: the time-out cases end with their request still
    // unanswered.
    vi.useRealTimers();
  });

  // Starts a request and returns a live record of its outcome. Awaiting the promise would hang the
  // test after a failure, because it never settles; `resuelta` still false once things have
  // settled shows that the caller was left waiting.
  function pedir(parametrosPeticion: ReadonlyArray<readonly [string, unknown]> = [], opciones: OpcionesPeticion = {}) {
    const estado = { resuelta: false, valor: undefined as unknown };
    comun.dataRequestJWT('post', URL, parametrosPeticion, opciones).then((v) => {
      estado.resuelta = true;
      estado.valor = v;
    });
    return estado;
  }

  // The request leaves some turns after the call, so this drains first. `expectOne` fails unless
  // exactly one open request matches, and takes it off the open list, so a second request in the
  // same test is found alone. The address is matched by its start because the parameters follow
  // it.
  async function peticionEnviada() {
    await drenar();
    return http.expectOne((r) => r.url.startsWith(URL));
  }

  it('answers the offline reply at once and sends nothing while offline', async () => {
    parametros.conectadoInternet = false;
    // Offline is the one failure here that resolves `dataRequestJWT`, so it can be awaited
    // directly; the reply has the shape of a server refusal.
    const respuesta = await comun.dataRequestJWT('post', URL, [['a', 1]]);
    expect(respuesta).toEqual({ error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] });
    http.expectNone(() => true);
  });

  it('sends the three headers and the parameters in order, form-encoded, in the query string', async () => {
    pedir([
      ['suma', '1+1'],
      ['y', 'a&b=c'],
      ['texto', 'canción de ñandú'],
      ['vacio', undefined],
      ['nulo', null],
      ['lista', [1, 2]],
    ]);
    const req = await peticionEnviada();
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    // The plus of `1+1` becomes `%2B`, as a bare one could be read as a space. `undefined` leaves
    // the value empty, `null` is sent as the word, and the array goes as its JSON text: `[1,2]`
    // gives `%5B1%2C2%5D`.
    expect(req.request.url).toBe(
      URL + '?suma=1%2B1&y=a%26b%3Dc&texto=canci%C3%B3n%20de%20%C3%B1and%C3%BA&vacio=&nulo=null&lista=%5B1%2C2%5D',
    );
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-1');
    expect(req.request.headers.get('x-cod-app')).toBe('46');
    // In a browser the version header is present and empty.
    expect(req.request.headers.has('x-validacion-app')).toBe(true);
    expect(req.request.headers.get('x-validacion-app')).toBe('');
  });

  it('sends the installed version from the device on every request', async () => {
    // The default platform is a browser; the version is read from the device only when `nativa` is
    // on.
    plataforma.plataforma.nativa = true;
    plataforma.infoApp.versionInstalada = '2.3.4';
    pedir();
    const req = await peticionEnviada();
    expect(req.request.headers.get('x-validacion-app')).toBe('2.3.4');
    expect(parametros.version_app_actual).toBe('2.3.4');
  });

  // `Continuar` is the caller's business: N resolves just as S does. Only `error: true` turns a
  // reply into a failure.
  it.each([
    ['S', 'listo'],
    ['N', 'No hay cupos'],
  ])('resolves a reply with Continuar %s, refreshes the token in memory and shows no toast', async (continuar, mensaje) => {
    const estado = pedir();
    const respuesta = { error: false, Continuar: continuar, Mensaje: mensaje, DataRespuesta: [1] };
    (await peticionEnviada()).flush({ respuesta, token: 'token-2' });
    await drenar();
    expect(estado.resuelta).toBe(true);
    expect(estado.valor).toEqual(respuesta);
    expect(parametros.datos_login?.token).toBe('token-2');
    // The new token is kept in memory alone; an ordinary reply writes no session to storage.
    expect(localStorage.getItem('SESSION_STORAGE_APP_TVR')).toBeNull();
    expect(alertas.sweetMixin).not.toHaveBeenCalled();
  });

  describe('a reply flagged as an error', () => {
    beforeEach(() => {
      localStorage.setItem('SESSION_STORAGE_APP_TVR', JSON.stringify({ token: 'guardado' }));
      // A value other than 0, so that a cleaned store (0) can be told from an untouched one (99).
      parametros.usuarioTav = 99;
    });

    // `ruta` null means no navigation, `limpia` that the store in memory is reset, `aviso` that
    // the notice modal opens. `token_invalid` deletes the stored session but does not reset the
    // store, `app_version_invalid` only moves to another screen, and `app_disabled` does all of
    // it. A message that is not one of these codes is shown as it came, and a null one gives way
    // to the general text.
    it.each([
      {
        codigo: 'token_invalid',
        toast: 'Datos enviados de forma incorrecta',
        ruta: '/login',
        borraSesion: true,
        limpia: false,
        aviso: false,
      },
      {
        codigo: 'app_version_invalid',
        toast:
          'La versión de la aplicación está desactualizada. Por favor actualice la versión de la aplicación en el gestor de aplicaciones',
        ruta: '/version-actualizar',
        borraSesion: false,
        limpia: false,
        aviso: false,
      },
      { codigo: 'app_disabled', toast: 'App deshabilitada', ruta: '/login', borraSesion: true, limpia: true, aviso: true },
      { codigo: 'Cupo agotado', toast: 'Cupo agotado', ruta: null, borraSesion: false, limpia: false, aviso: false },
      { codigo: null, toast: 'Error al procesar la solicitud.', ruta: null, borraSesion: false, limpia: false, aviso: false },
      { codigo: '', toast: 'Error al procesar la solicitud.', ruta: null, borraSesion: false, limpia: false, aviso: false },
    ])('$codigo: acts, then fails with its message and leaves the caller waiting', async (caso) => {
      const estado = pedir();
      // The refusal carries a token on purpose, to show at the end that it is not taken over.
      (await peticionEnviada()).flush({ respuesta: { error: true, Mensaje: caso.codigo, Continuar: 'N' }, token: 'nuevo' });
      // Waits for the toast itself, because the number of turns before it differs between the
      // codes.
      await vi.waitFor(() => expect(alertas.sweetMixin).toHaveBeenCalled());

      expect(estado.resuelta).toBe(false);
      expect(localStorage.getItem('SESSION_STORAGE_APP_TVR') === null).toBe(caso.borraSesion);
      expect(parametros.usuarioTav).toBe(caso.limpia ? 0 : 99);
      if (caso.ruta) expect(router.navigate).toHaveBeenCalledWith([caso.ruta], { replaceUrl: true });
      else expect(router.navigate).not.toHaveBeenCalled();
      // The server signs the user out: the channels are left with the session.
      expect(canales.salirDeTodos).toHaveBeenCalledTimes(caso.borraSesion ? 1 : 0);
      // The notice may open after the toast, so it gets a wait of its own.
      if (caso.aviso) await vi.waitFor(() => expect(aviso.present).toHaveBeenCalledTimes(1));
      else expect(aviso.present).not.toHaveBeenCalled();
      // The disabled notice stays on top; every other failure closes the top modal.
      expect(alertas.cerrarModal).toHaveBeenCalledTimes(caso.aviso ? 0 : 1);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
      expect(alertas.sweetMixin).toHaveBeenCalledTimes(1);
      expect(alertas.sweetMixin).toHaveBeenCalledWith(caso.toast, 'error', 'top-end', 5000);
      // A failed reply does not hand over its token.
      expect(parametros.datos_login?.token ?? 'limpio').not.toBe('nuevo');
    });
  });

  // An error status, an unusable body and a lost connection all end in the same message and the
  // same closing of the top modal.
  it.each([
    ['an HTTP error', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('caído', { status: 500, statusText: 'Error' })],
    ['a body that is not JSON', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('<html>hola</html>')],
    ['a network failure', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error'))],
  ])('%s shows the transport toast once and leaves the caller waiting', async (_caso, responder) => {
    const estado = pedir();
    responder(await peticionEnviada());
    await drenar();
    expect(estado.resuelta).toBe(false);
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(1);
    expect(alertas.sweetMixin).toHaveBeenCalledExactlyOnceWith(
      'Se generó un error al procesar la solicitud',
      'error',
      'top-end',
      5000,
    );
    // Passes the full time-out after the failure: a timer left running would show a second toast
    // here.
    await vi.advanceTimersByTimeAsync(15000);
    expect(alertas.sweetMixin).toHaveBeenCalledTimes(1);
  });

  describe('a request that must go on after a failure', () => {
    // The counterpart of `pedir` for `dataRequestJWTConFallo`, whose promise does settle after a
    // failure. Its callers receive null and have to tell it from a reply.
    function pedirConFallo() {
      const estado = { resuelta: false, valor: undefined as unknown };
      void comun.dataRequestJWTConFallo('post', URL, []).then((v) => {
        estado.resuelta = true;
        estado.valor = v;
      });
      return estado;
    }

    // The last column is how far the clock moves after the responder. Only the unanswered request
    // needs the 15000 ms; with 0 the outcome must come from the answer alone.
    it.each([
      ['a transport failure', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')), 0],
      ['a refusal', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ respuesta: { error: true, Mensaje: 'Cupo agotado' } }), 0],
      ['no reply', () => undefined, 15000],
    ])('%s is handled centrally, then resolves null', async (_caso, responder, espera) => {
      const estado = pedirConFallo();
      responder(await peticionEnviada());
      await vi.advanceTimersByTimeAsync(espera);
      await drenar();
      // The user is told by the central handling, so a caller that gets null has no message of its
      // own to show.
      expect(alertas.sweetMixin).toHaveBeenCalledTimes(1);
      expect(estado).toEqual({ resuelta: true, valor: null });
    });

    it('a reply resolves as usual', async () => {
      const estado = pedirConFallo();
      (await peticionEnviada()).flush({ respuesta: { error: false, Continuar: 'S' }, token: 't2' });
      await drenar();
      expect(estado.valor).toEqual({ error: false, Continuar: 'S' });
    });
  });

  it('times out after 15000 ms once; a late reply still refreshes the token but decides nothing', async () => {
    const estado = pedir();
    const req = await peticionEnviada();
    // `drenar` does not move the fake clock, so the limit can be checked to the millisecond:
    // nothing at 14999, the toast at 15000.
    await vi.advanceTimersByTimeAsync(14999);
    expect(alertas.sweetMixin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(alertas.sweetMixin).toHaveBeenCalledExactlyOnceWith(
      'La petición ha tardado demasiado. Inténtalo de nuevo.',
      'error',
      'top-end',
      5000,
    );
    // The time-out does not cancel the request. The late reply still brings a valid token, which
    // is kept, but the user has already been told of the failure, so the caller is not resumed.
    req.flush({ respuesta: { error: false, Continuar: 'S', Mensaje: '', DataRespuesta: [] }, token: 'tardio' });
    await drenar();
    expect(parametros.datos_login?.token).toBe('tardio');
    expect(estado.resuelta).toBe(false);
    expect(alertas.sweetMixin).toHaveBeenCalledTimes(1);
  });

  // The time-out toast remains the only one, yet the session is still ended: a token the server
  // rejects is of no use, however late the news.
  it('a late "token_invalid" still signs the user out after the time-out toast', async () => {
    localStorage.setItem('SESSION_STORAGE_APP_TVR', '{}');
    pedir();
    const req = await peticionEnviada();
    await vi.advanceTimersByTimeAsync(15000);
    req.flush({ respuesta: { error: true, Mensaje: 'token_invalid' } });
    await drenar();
    expect(localStorage.getItem('SESSION_STORAGE_APP_TVR')).toBeNull();
    expect(router.navigate).toHaveBeenCalledWith(['/login'], { replaceUrl: true });
    expect(alertas.sweetMixin).toHaveBeenCalledTimes(1);
  });

  describe('busy states', () => {
    const fallos = [
      ['a transport failure', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')), 0],
      ['a refusal', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ respuesta: { error: true, Mensaje: 'Cupo agotado' } }), 0],
      ['a time-out', () => undefined, 15000],
    ] as const;

    it.each(fallos)('%s of an awaited request ends every busy state once, after its toast', async (_caso, responder, espera) => {
      const ocupaciones = TestBed.inject(Ocupaciones);
      const orden: string[] = [];
      // The toast writes to the same list as the busy states, which makes the order between them
      // visible.
      alertas.sweetMixin.mockImplementation(() => void orden.push('toast'));
      ocupaciones.mientras(() => orden.push('comprobando'));
      ocupaciones.mientras(() => orden.push('modal'));
      // Calling the function that `mientras` returns withdraws the busy state without running its
      // callback, so this text must never reach the list.
      const terminada = ocupaciones.mientras(() => orden.push('ya terminada'));
      terminada();
      const estado = pedir();
      responder(await peticionEnviada());
      await vi.advanceTimersByTimeAsync(espera);
      await drenar();
      expect(estado.resuelta).toBe(false);
      // The callbacks run in the order they were registered, and after the toast.
      expect(orden).toEqual(['toast', 'comprobando', 'modal']);
      // A second failure finds nothing left to end.
      pedir();
      (await peticionEnviada()).error(new ProgressEvent('error'));
      await drenar();
      expect(orden).toEqual(['toast', 'comprobando', 'modal', 'toast']);
    });

    it('a request that answers ends nothing', async () => {
      const liberar = vi.fn();
      TestBed.inject(Ocupaciones).mientras(liberar);
      pedir();
      (await peticionEnviada()).flush({ respuesta: { error: false, Continuar: 'S' } });
      // Goes past the time-out as well, so neither the answer nor a leftover timer can have ended
      // the busy state.
      await vi.advanceTimersByTimeAsync(15000);
      expect(liberar).not.toHaveBeenCalled();
    });
  });

  describe('a request that nothing waits for', () => {
    it.each([
      ['a transport failure', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')), 0],
      ['a refusal', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ respuesta: { error: true, Mensaje: 'Cupo agotado' } }), 0],
      ['a time-out', () => undefined, 15000],
    ])('%s closes nothing, shows nothing, ends no busy state and leaves the caller waiting', async (_caso, responder, espera) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // This busy state belongs to other work. A failure in a background request must not release
      // it, as it would for a request the user is waiting on.
      const liberar = vi.fn();
      TestBed.inject(Ocupaciones).mientras(liberar);
      // `sinEspera` silences the failure but does not settle the promise: code placed after an
      // await of such a request does not run when it fails.
      const estado = pedir([], { sinEspera: true });
      responder(await peticionEnviada());
      await vi.advanceTimersByTimeAsync(espera);
      await drenar();
      expect(estado.resuelta).toBe(false);
      expect(alertas.sweetLoading).not.toHaveBeenCalled();
      expect(alertas.cerrarModal).not.toHaveBeenCalled();
      expect(alertas.sweetMixin).not.toHaveBeenCalled();
      expect(liberar).not.toHaveBeenCalled();
    });

    // The one failure tested here that `sinEspera` does not silence: the session is over for the
    // whole app, so the user is moved to the login screen and told why.
    it('a "token_invalid" still signs the user out, as for any request', async () => {
      localStorage.setItem('SESSION_STORAGE_APP_TVR', '{}');
      pedir([], { sinEspera: true });
      (await peticionEnviada()).flush({ respuesta: { error: true, Mensaje: 'token_invalid' } });
      await vi.waitFor(() => expect(alertas.sweetMixin).toHaveBeenCalledWith('Datos enviados de forma incorrecta', 'error', 'top-end', 5000));
      expect(localStorage.getItem('SESSION_STORAGE_APP_TVR')).toBeNull();
      expect(router.navigate).toHaveBeenCalledWith(['/login'], { replaceUrl: true });
      expect(alertas.cerrarModal).toHaveBeenCalledTimes(1);
    });
  });

  it('a request whose modal stays open closes its busy dialog and shows the toast, not the modal', async () => {
    // `conservarModal` takes only the closing of the top modal out of the failure handling, so the
    // user keeps the screen the request was made from.
    pedir([], { conservarModal: true });
    (await peticionEnviada()).error(new ProgressEvent('error'));
    await drenar();
    expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
    expect(alertas.cerrarModal).not.toHaveBeenCalled();
    expect(alertas.sweetMixin).toHaveBeenCalledWith('Se generó un error al procesar la solicitud', 'error', 'top-end', 5000);
  });

  describe('a reply to a session that has ended', () => {
    /** Pupil A signs out and pupil B signs in while A's request is under way. */
    function otroUsuario() {
      // The reset is what ends A's session; B's data is then written into the same store, where a
      // late reply to A could overwrite it.
      parametros.cleanParametros();
      parametros.datos_login = sesionDePrueba({ idUsuarios: 8, token: 'token-B' });
    }

    // Each of these would have an effect in a live session: a new token, a sign-out or a toast.
    // All three must come to nothing here.
    it.each([
      ['a reply', { respuesta: { error: false, Continuar: 'S' }, token: 'token-A2' }],
      ['a "token_invalid"', { respuesta: { error: true, Mensaje: 'token_invalid' } }],
      ['a refusal', { respuesta: { error: true, Mensaje: 'Cupo agotado' } }],
    ])('%s is dropped: the next session keeps its token and its sign-in, and nobody is told', async (_caso, cuerpo) => {
      // The stored session is already B's, so deleting it on A's `token_invalid` would sign out
      // the wrong pupil.
      localStorage.setItem('SESSION_STORAGE_APP_TVR', JSON.stringify({ token: 'token-B' }));
      const estado = pedir();
      const req = await peticionEnviada();
      // The reply comes at 10000 ms, before A's time-out. The 15000 ms added afterwards bring the
      // clock to 25000, past that limit, so the silence also covers the time-out toast.
      await vi.advanceTimersByTimeAsync(10000);
      otroUsuario();
      req.flush(cuerpo);
      await vi.advanceTimersByTimeAsync(15000);
      await drenar();
      expect(estado.resuelta).toBe(false);
      expect(parametros.datos_login).toEqual({ idUsuarios: 8, token: 'token-B' });
      expect(localStorage.getItem('SESSION_STORAGE_APP_TVR')).not.toBeNull();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(alertas.sweetMixin).not.toHaveBeenCalled();
      expect(alertas.cerrarModal).not.toHaveBeenCalled();
    });

    it('a stored session deleted (the server signing out) ends it as a logout does', async () => {
      const estado = pedir();
      const req = await peticionEnviada();
      // Ends the session without `cleanParametros`: deleting the stored session is enough for
      // replies still on their way to be dropped.
      await TestBed.inject(StorageService).borrar_storage('SESSION_STORAGE_APP_TVR');
      parametros.datos_login = sesionDePrueba({ idUsuarios: 8, token: 'token-B' });
      req.flush({ respuesta: { error: false, Continuar: 'S' }, token: 'token-A2' });
      await drenar();
      expect(estado.resuelta).toBe(false);
      expect(parametros.datos_login.token).toBe('token-B');
    });

    it('the next session\'s own requests go on as usual', async () => {
      // The change of user comes before the request this time, so the request belongs to B's
      // session and its reply counts.
      otroUsuario();
      const estado = pedir();
      const req = await peticionEnviada();
      expect(req.request.headers.get('Authorization')).toBe('Bearer token-B');
      req.flush({ respuesta: { error: false, Continuar: 'S' }, token: 'token-B2' });
      await drenar();
      expect(estado.resuelta).toBe(true);
      expect(parametros.datos_login?.token).toBe('token-B2');
    });
  });

  describe("each request's time-out timer", () => {
    // The table is built before `beforeEach` has run, so the responders read `parametros` when
    // they are called, not when they are listed.
    const respuestas: [string, (req: ReturnType<HttpTestingController['expectOne']>) => void][] = [
      ['a reply', (req) => req.flush({ respuesta: { error: false, Continuar: 'S' }, token: 't2' })],
      ['a refusal', (req) => req.flush({ respuesta: { error: true, Mensaje: 'Cupo agotado' } })],
      ['a transport failure', (req) => req.error(new ProgressEvent('error'))],
      ['a reply to a session that has ended', (req) => {
        // Ends the session while the request is open. The reply is dropped, but its timer must be
        // cleared all the same.
        parametros.cleanParametros();
        req.flush({ respuesta: { error: false, Continuar: 'S' } });
      }],
    ];

    it.each(respuestas)('is cleared when %s arrives', async (_caso, responder) => {
      // Counts are compared with this starting value, so timers that were already running do not
      // disturb the result.
      const antes = vi.getTimerCount();
      pedir();
      const req = await peticionEnviada();
      expect(vi.getTimerCount()).toBe(antes + 1);
      responder(req);
      await drenar();
      expect(vi.getTimerCount()).toBe(antes);
    });

    it('many answered requests leave no timer pending', async () => {
      const antes = vi.getTimerCount();
      const estados = Array.from({ length: 20 }, (_, i) => pedir([['n', i]]));
      await drenar();
      // `match` takes all the open requests at once, where `expectOne` would fail with 20 of them.
      // If answered requests kept their timers, the count would end 20 above the start.
      for (const req of http.match((r) => r.url.startsWith(URL))) req.flush({ respuesta: { error: false, Continuar: 'S' } });
      await drenar();
      expect([estados.every((e) => e.resuelta), vi.getTimerCount()]).toEqual([true, antes]);
    });

    it('stays for a body without an envelope, whose time-out still speaks', async () => {
      const antes = vi.getTimerCount();
      pedir();
      // Without `respuesta` the body says neither success nor failure, so it does not count as an
      // answer and the timer has to remain: it is what will tell the user.
      (await peticionEnviada()).flush({ token: 'sin-respuesta' });
      await drenar();
      expect(vi.getTimerCount()).toBe(antes + 1);
    });
  });

  it('ignores a body without an envelope and lets the time-out speak', async () => {
    const estado = pedir();
    (await peticionEnviada()).flush({ token: 'sin-respuesta' });
    await drenar();
    expect(alertas.sweetMixin).not.toHaveBeenCalled();
    // The body did carry a token, but without an envelope it is not taken over.
    expect(parametros.datos_login?.token).toBe('token-1');
    await vi.advanceTimersByTimeAsync(15000);
    expect(alertas.sweetMixin).toHaveBeenCalledWith('La petición ha tardado demasiado. Inténtalo de nuevo.', 'error', 'top-end', 5000);
    expect(estado.resuelta).toBe(false);
  });

  describe('versions', () => {
    const URL_VERSION = environment.URL_VERSION_OBLIGATORIA;

    it('reads the minimum from a plain form post without the bearer token', async () => {
      // Not awaited yet: the promise settles only after the request has been answered further
      // down.
      const hecho = comun.obtener_version_obligatoria();
      await drenar();
      const req = http.expectOne(URL_VERSION);
      // The app code is the one `dataRequestJWT` sends in `x-cod-app`; here it travels in the
      // body.
      expect(req.request.body).toBe('app=46');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ respuesta: { resp: '2.1.0' } });
      await hecho;
      expect(parametros.version_minima_app).toBe('2.1.0');
    });

    it('an answer without a version leaves the minimum empty', async () => {
      // An old minimum is put in first, so that the test can see it being emptied rather than left
      // alone.
      parametros.version_minima_app = '9.9.9';
      const hecho = comun.obtener_version_obligatoria();
      await drenar();
      http.expectOne(URL_VERSION).flush({ respuesta: {} });
      await hecho;
      expect(parametros.version_minima_app).toBe('');
    });

    // The second row never answers and moves the clock to the limit instead, so this request has a
    // 15000 ms wait of its own.
    it.each([
      ['a transport failure', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error'))],
      ['a server that never answers', async () => void (await vi.advanceTimersByTimeAsync(15000))],
    ])('%s rejects and empties the minimum', async (_caso, responder) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      parametros.version_minima_app = '9.9.9';
      const hecho = comun.obtener_version_obligatoria();
      // The expectation is attached before the failure is provoked. Added afterwards, it would
      // leave the rejection without a handler for a moment, and the test run would report it.
      const rechazo = expect(hecho).rejects.toThrow('Error al procesar la solicitud obtener_version_obligatoria.');
      await drenar();
      await responder(http.expectOne(URL_VERSION));
      await rechazo;
      expect(parametros.version_minima_app).toBe('');
    });

    describe('the request the page sent before the app started', () => {
      // The page leaves its request as a promise in a global property, whose name comes from the
      // JSON file imported above.
      const ventana = globalThis as unknown as Record<string, unknown>;
      const dejarEnLaPagina = (pendiente: Promise<unknown>) => (ventana[VERSION_OBLIGATORIA.propiedadVentana] = pendiente);
      // A promise left behind would be taken by the next test instead of a request of its own.
      afterEach(() => delete ventana[VERSION_OBLIGATORIA.propiedadVentana]);

      it('is taken instead of a request of the app, once; the next activation asks again', async () => {
        dejarEnLaPagina(Promise.resolve({ respuesta: { resp: '2.1.0' } }));
        const arranque = TestBed.inject(VersionAlArrancar);
        // `iniciar` runs before `tomar` in each of these tests, as the start of the app; `tomar`
        // then gives the result to wait for.
        arranque.iniciar();
        await arranque.tomar();
        http.expectNone(URL_VERSION);
        expect(parametros.version_minima_app).toBe('2.1.0');
        // The property is gone after the first use. An answer from the start would be out of date
        // later, so the second `tomar` has to send a request, and the minimum moves from 2.1.0 to
        // 2.2.0.
        expect(ventana[VERSION_OBLIGATORIA.propiedadVentana]).toBeUndefined();

        const otra = arranque.tomar();
        await drenar();
        http.expectOne(URL_VERSION).flush({ respuesta: { resp: '2.2.0' } });
        await otra;
        expect(parametros.version_minima_app).toBe('2.2.0');
      });

      it('that failed rejects and empties the minimum, as a failed request of the app does', async () => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => {});
        parametros.version_minima_app = '9.9.9';
        dejarEnLaPagina(Promise.reject(new Error('Failed to fetch')));
        const arranque = TestBed.inject(VersionAlArrancar);
        arranque.iniciar();
        await expect(arranque.tomar()).rejects.toThrow('Error al procesar la solicitud obtener_version_obligatoria.');
        // The original cause goes to the console only; the caller gets the same general error as
        // for a request sent by the app.
        expect(error).toHaveBeenCalledWith('obtener_version_obligatoria', 'Failed to fetch');
        expect(parametros.version_minima_app).toBe('');
        http.expectNone(URL_VERSION);
      });

      it('gets the usual wait counted from when the app takes it, and a later answer goes nowhere', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        let responder!: (cuerpo: unknown) => void;
        dejarEnLaPagina(new Promise((r) => (responder = r)));
        // The page's request is already 10000 ms old when the app takes it. The failure comes
        // 15000 ms after that, 25000 in all, so the time spent starting up does not shorten the
        // wait.
        await vi.advanceTimersByTimeAsync(10000);
        const arranque = TestBed.inject(VersionAlArrancar);
        arranque.iniciar();
        const estado = { fallida: false };
        // The catch is attached at once and keeps the rejection from going unhandled while the
        // clock is moved.
        const hecho = arranque.tomar().catch(() => (estado.fallida = true));
        await vi.advanceTimersByTimeAsync(14999);
        expect(estado.fallida).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        await hecho;
        expect(estado.fallida).toBe(true);
        // The wait is over, so this answer must not fill in the minimum that the failure emptied.
        responder({ respuesta: { resp: '2.1.0' } });
        await drenar();
        expect(parametros.version_minima_app).toBe('');
      });

      it('when absent, the app sends its own', async () => {
        // No promise was left in the page, so `tomar` falls back on a request through the app's
        // HTTP client.
        const arranque = TestBed.inject(VersionAlArrancar);
        arranque.iniciar();
        const hecho = arranque.tomar();
        await drenar();
        http.expectOne(URL_VERSION).flush({ respuesta: { resp: '2.1.0' } });
        await hecho;
        expect(parametros.version_minima_app).toBe('2.1.0');
      });
    });

    it('compares the installed device version with the minimum', async () => {
      plataforma.plataforma.nativa = true;
      plataforma.infoApp.versionInstalada = '2.0.9';
      parametros.version_minima_app = '2.1.0';
      // 2.0.9 is below 2.1.0 and is refused, although its last number is the higher one; a version
      // equal to the minimum passes.
      expect(await comun.validar_version_actual_app()).toBe(false);
      plataforma.infoApp.versionInstalada = '2.1.0';
      expect(await comun.validar_version_actual_app()).toBe(true);
    });

    it('passes in a browser, which has no installed version', async () => {
      parametros.version_minima_app = '2.1.0';
      // The minimum is set but there is nothing to compare it with, and the answer is true rather
      // than a block.
      expect(await comun.validar_version_actual_app()).toBe(true);
    });
  });

  it('forgets a socket attempt that failed, so the next call opens the connection', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first load of the socket client fails; the second call goes through to the real
    // method.
    const cargar = vi.spyOn(comun as any, 'cargarClienteSocket').mockRejectedValueOnce(new Error('sin red'));
    // The promise resolves true even though the attempt failed, so true does not mean connected.
    // `conexion_socket` is what tells.
    await expect(comun.establecer_conexion_socket_notificaciones()).resolves.toBe(true);
    expect(comun.conexion_socket).toBeUndefined();
    await expect(comun.establecer_conexion_socket_notificaciones()).resolves.toBe(true);
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(comun.conexion_socket).toBeDefined();
    // The connection made here is a real client object; closing it keeps it from retrying after
    // the test.
    comun.conexion_socket?.disconnect();
  });

  it('opens one socket connection for the run, however many callers ask at once', async () => {
    // Both calls start before either has finished, so checking `conexion_socket` alone would not
    // be enough to keep them from opening two connections.
    const [a, b] = await Promise.all([
      comun.establecer_conexion_socket_notificaciones(),
      comun.establecer_conexion_socket_notificaciones(),
    ]);
    expect(a && b).toBe(true);
    const primera = comun.conexion_socket;
    expect(primera).toBeDefined();
    await comun.establecer_conexion_socket_notificaciones();
    // A later call finds the connection already made and must keep the same object.
    expect(comun.conexion_socket).toBe(primera);
    primera?.disconnect();
  });

  it('asks the server for the log switch of a school', async () => {
    // Only the sending is checked: the request stays unanswered, and the school's code goes in the
    // query string although the method is POST.
    comun.consultarArgLogTavoro('111001000123');
    await drenar();
    const req = http.expectOne(environment.URL_SERVICIOS + '/consultarArgLogTavoro?dane=111001000123');
    expect(req.request.method).toBe('POST');
  });
});
