/*
 * Drives LoginService from two tables, one row per operation, and runs the same set of tests over
 * every row. Rows of the first table are plain form posts, caught by Angular's HTTP testing
 * backend, where the body, the failures, the time limit and the offline behaviour are checked.
 * Rows of the second go through a mocked ComunService, so only the arguments handed to it and the
 * treatment of its outcome are checked. A new operation is covered by adding a row to the table
 * that matches its transport.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoginService, MENSAJE_ERROR_SOLICITUD } from './login.service';
import { ComunService } from '@frame/comun/comun.service';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import { dialogosListos } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { environment } from '@env/environment';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Written out in full and not taken from the service's own helper, so a change in the offline
 * reply's shape shows up here.
 */
const OFFLINE = { error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] };

/**
 * Takes the service as an argument because the tables are built when the module loads, before
 * beforeEach has created one.
 */
type Llamada = (s: LoginService) => Promise<unknown>;

interface CasoFormulario {
  operacion: string;
  llamar: Llamada;
  ruta: string;
  /** The form body, in the order sent. */
  cuerpo: [string, string][];
  /** Whether the operation resolves the whole body or its `respuesta`. */
  resuelve: 'cuerpo' | 'respuesta';
  /** Whether it goes out while the device is offline. */
  sinConexion: 'no se envía' | 'se envía';
}

/**
 * These values resurface in the authenticated rows: 5101 as usuarioTav and N as ColegioSinCorvane,
 * neither of which those calls pass in.
 */
const SESION = sesionDePrueba({ idUsuarios: 5101, ColegioSinCorvane: 'N', token: 'no-va-en-formularios' });

const FORMULARIOS: CasoFormulario[] = [
  {
    operacion: 'verificarLogin',
    // The plus sign and the space are deliberate: they are encoded differently in a form body, and
    // the body check below depends on telling them apart.
    llamar: (s) => s.verificarLogin({ usuario: '1001', password: 'a+b c' }),
    ruta: '/login',
    cuerpo: [['usuario', '1001'], ['clave', 'a+b c'], ['codApp', '46']],
    resuelve: 'cuerpo',
    sinConexion: 'no se envía',
  },
  {
    operacion: 'loginColegio',
    // The user type goes in as the number 8 and is expected as the text '8', since a form body
    // carries only text.
    llamar: (s) => s.loginColegio('1001', 'clave', '176001000101', 8),
    ruta: '/continueAuthenticateUser',
    cuerpo: [['usuario', '1001'], ['clave', 'clave'], ['codApp', '46'], ['dane', '176001000101'], ['tipoUsuario', '8']],
    resuelve: 'cuerpo',
    sinConexion: 'no se envía',
  },
  {
    operacion: 'validardesertor',
    llamar: (s) => s.validardesertor('176001000101', '1001', 'srv.local'),
    ruta: '/validarDesertor',
    cuerpo: [['dane', '176001000101'], ['nroDoc', '1001'], ['servidor', 'srv.local']],
    resuelve: 'respuesta',
    sinConexion: 'se envía',
  },
  {
    operacion: 'validarUrlLogo',
    llamar: (s) => s.validarUrlLogo('http://logos/1.png?ver=1.1.1'),
    ruta: '/validarUrl',
    cuerpo: [['url', 'http://logos/1.png?ver=1.1.1']],
    resuelve: 'cuerpo',
    sinConexion: 'no se envía',
  },
  {
    operacion: 'validarPermisoMisClases',
    llamar: (s) => s.validarPermisoMisClases('7123', 'srv.local', '176001000101'),
    ruta: '/cargaAcademicaTavoro',
    cuerpo: [['documento', '7123'], ['servidor', 'srv.local'], ['dane', '176001000101']],
    resuelve: 'respuesta',
    sinConexion: 'no se envía',
  },
  {
    operacion: 'noticiasTavoro',
    llamar: (s) => s.noticiasTavoro('consultar'),
    ruta: '/noticiasTavoro',
    cuerpo: [['accion', 'consultar']],
    resuelve: 'respuesta',
    sinConexion: 'no se envía',
  },
  {
    operacion: 'repisarLaSesionVelk',
    // The closing null is expected as the text 'null', neither dropped nor sent empty. It also
    // shows that this post takes the flag from its argument, because the session holds N.
    llamar: (s) => s.repisarLaSesionVelk('1001', '176001000101', 'guaduales', 8, 'ospina mariana', null),
    ruta: '/repisarLaSesionVelk',
    cuerpo: [
      ['documento', '1001'],
      ['dane', '176001000101'],
      ['servidor', 'guaduales'],
      ['tipoUsuario', '8'],
      ['nombres', 'ospina mariana'],
      ['ColegioSinCorvane', 'null'],
    ],
    resuelve: 'respuesta',
    sinConexion: 'se envía',
  },
];

interface CasoAutenticado {
  operacion: string;
  llamar: Llamada;
  ruta: string;
  parametros: [string, unknown][];
}

const AUTENTICADOS: CasoAutenticado[] = [
  {
    operacion: 'getNombresUsuario',
    // Unlike the form rows, the number 8 stays a number here: the parameters are compared before
    // any encoding.
    llamar: (s) => s.getNombresUsuario('176001000101', '1001', 8, 'srv.local'),
    ruta: '/getNombresUsuario',
    parametros: [['dane', '176001000101'], ['doc', '1001'], ['tipoU', 8], ['servidor', 'srv.local']],
  },
  {
    operacion: 'getCursos',
    llamar: (s) => s.getCursos('176001000101', '1001', 8, 'srv.local'),
    ruta: '/getCursosUsuario',
    parametros: [['dane', '176001000101'], ['doc', '1001'], ['tipoU', 8], ['servidor', 'srv.local'], ['ColegioSinCorvane', 'N']],
  },
  {
    operacion: 'cursoGet',
    // The school code is the second argument but the first parameter sent, and the quotes inside
    // grupos must pass through untouched.
    llamar: (s) => s.cursoGet({ codgrado: '05', codmat: 'ING', grupos: "'501','502'", servidor: 'srv.local' }, '176001000101'),
    ruta: '/cursoGet',
    parametros: [
      ['dane', '176001000101'],
      ['codGrado', '05'],
      ['codMat', 'ING'],
      ['grupos', "'501','502'"],
      ['servidor', 'srv.local'],
      ['ColegioSinCorvane', 'N'],
    ],
  },
  {
    operacion: 'capitulosAndExpresiones (teacher without a course list)',
    // The null for the student course stays a real null, and the omitted options mean the request
    // gets three arguments.
    llamar: (s) => s.capitulosAndExpresiones(3, 7, '7123', '176001000101', 'RESTREPO JULIÁN', 'srv.local', null),
    ruta: '/getCapitulosExpresiones',
    parametros: [
      ['IdCursos', 3],
      ['tipoUsuario', 7],
      ['nroDoc', '7123'],
      ['dane', '176001000101'],
      ['nombres', 'RESTREPO JULIÁN'],
      ['servidor', 'srv.local'],
      ['usuarioTav', 5101],
      ['ColegioSinCorvane', 'N'],
      ['idCursoEstudiante', null],
    ],
  },
  {
    operacion: 'getFrasesDia',
    llamar: (s) => s.getFrasesDia(5),
    ruta: '/getFrasesDia',
    parametros: [['IdCursos', 5]],
  },
  {
    operacion: 'configuracionesCursoDocente',
    llamar: (s) => s.configuracionesCursoDocente('modificar', 3, '{"modoSoloIngles":true}'),
    ruta: '/configuracionesCursoDocente',
    parametros: [['accion', 'modificar'], ['idCurso', 3], ['configuraciones', '{"modoSoloIngles":true}']],
  },
];

/** Lets promise continuations run so that a request reaches the testing backend. */
async function drenar(): Promise<void> {
  // Five turns of the microtask queue, with no timer involved, so it also works while the clock is
  // faked.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('LoginService', () => {
  let servicio: LoginService;
  let parametros: ParametrosService;
  let http: HttpTestingController;
  let comun: { dataRequestJWT: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    comun = { dataRequestJWT: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ComunService, useValue: comun }],
    });
    servicio = TestBed.inject(LoginService);
    parametros = TestBed.inject(ParametrosService);
    http = TestBed.inject(HttpTestingController);
    parametros.conectadoInternet = true;
    // A fresh copy for each test, so a change to the session in one cannot leak into the next.
    parametros.datos_login = sesionDePrueba({ ...SESION });
  });

  // Fails the test if a request reached the backend and no expectation claimed it.
  afterEach(() => http.verify());

  // The dialog library loads on its own as soon as its module is imported; a run this short would
  // otherwise end before it arrives.
  beforeAll(() => dialogosListos());

  // Call it after starting the operation but before awaiting its promise, which cannot settle
  // until the request found here is answered. It fails on no match and also on more than one.
  async function pedido(ruta: string) {
    await drenar();
    return http.expectOne(environment.URL_SERVICIOS + ruta);
  }

  describe.each(FORMULARIOS)('$operacion: plain form post to $ruta', ({ llamar, ruta, cuerpo, resuelve, sinConexion }) => {
    it('posts the form fields in order, without token or app header, and resolves what the caller reads', async () => {
      const promesa = llamar(servicio);
      const req = await pedido(ruta);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.has('x-cod-app')).toBe(false);
      // URLSearchParams writes a space as + and a real plus as %2B, so turning each + into %20
      // touches spaces only: 'a+b c' becomes a%2Bb%20c.
      expect(req.request.body).toBe(new URLSearchParams(cuerpo).toString().replace(/\+/g, '%20'));
      expect([...new URLSearchParams(req.request.body)]).toEqual(cuerpo);

      const respuesta = { error: false, Continuar: 'S', Mensaje: '', DataRespuesta: { ok: 1 } };
      // Token and LoginResponse sit beside respuesta, so resolving the whole body and resolving
      // its inner part give different results.
      const enviado = { respuesta, token: 'tk', LoginResponse: [{ idUsuarios: 1 }] };
      req.flush(JSON.stringify(enviado));
      expect(await promesa).toEqual(resuelve === 'cuerpo' ? enviado : respuesta);
    });

    it('rejects a transport failure with the one message callers show', async () => {
      const promesa = llamar(servicio);
      (await pedido(ruta)).error(new ProgressEvent('error'));
      await expect(promesa).rejects.toBe(MENSAJE_ERROR_SOLICITUD);
    });

    it('rejects a body that is not JSON the same way', async () => {
      const promesa = llamar(servicio);
      (await pedido(ruta)).flush('<html>caído</html>');
      await expect(promesa).rejects.toBe(MENSAJE_ERROR_SOLICITUD);
    });

    it('gives up a server that has not answered within 15000 ms, and drops the request', async () => {
      // Must come before the call, or the service would start its time limit on the real clock.
      vi.useFakeTimers();
      try {
        const estado = { rechazo: undefined as unknown };
        // The handler is attached at once, so the rejection is already handled when it happens
        // while the clock is being advanced.
        const promesa = llamar(servicio).catch((err) => (estado.rechazo = err));
        const req = await pedido(ruta);
        // 14,999 ms leaves the promise pending and one more millisecond reaches 15,000, which pins
        // the limit exactly.
        await vi.advanceTimersByTimeAsync(14_999);
        expect(estado.rechazo).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        await promesa;
        expect(estado.rechazo).toBeInstanceOf(TiempoAgotado);
        expect(req.cancelled).toBe(true);
      } finally {
        // In finally, so a failed assertion does not leave later tests on the fake clock.
        vi.useRealTimers();
      }
    });

    it(`offline: ${sinConexion}`, async () => {
      parametros.conectadoInternet = false;
      const promesa = llamar(servicio);
      if (sinConexion === 'no se envía') {
        // Gives a request time to appear; without it, finding none would prove nothing.
        await drenar();
        http.expectNone(environment.URL_SERVICIOS + ruta);
        expect(await promesa).toEqual(OFFLINE);
      } else {
        // With no network the browser fails the request, and the caller hears the usual rejection.
        (await pedido(ruta)).error(new ProgressEvent('error'));
        await expect(promesa).rejects.toBe(MENSAJE_ERROR_SOLICITUD);
      }
    });
  });

  describe.each(AUTENTICADOS)('$operacion: authenticated request to $ruta', ({ llamar, ruta, parametros: esperados }) => {
    it('hands the parameters in order to the authenticated request and resolves its reply', async () => {
      const respuesta = { error: false, Continuar: 'S', Mensaje: '', DataRespuesta: [1] };
      comun.dataRequestJWT.mockResolvedValue(respuesta);
      expect(await llamar(servicio)).toBe(respuesta);
      // Only this route passes options. Spreading an empty array for the others keeps the expected
      // call at exactly three arguments.
      const modal = ruta === '/configuracionesCursoDocente' ? [{ conservarModal: true }] : [];
      expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', environment.URL_SERVICIOS + ruta, esperados, ...modal);
      // Nothing may go out through HttpClient directly, whatever the address.
      http.expectNone(() => true);
    });

    it('should the request ever reject, logs it and rejects without a value', async () => {
      const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
      comun.dataRequestJWT.mockRejectedValue(new Error('roto'));
      // The original error goes to the console only; the caller's rejection carries undefined.
      await expect(llamar(servicio)).rejects.toBeUndefined();
      expect(consola).toHaveBeenCalled();
      consola.mockRestore();
    });
  });
});
