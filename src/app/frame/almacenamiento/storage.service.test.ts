/*
 * Exercises `StorageService` with fake platform stores and checks three things: where a value
 * lands, how the stored session record and the working copy in `ParametrosService` follow each
 * other, and in what order device operations run. The first group runs the same cases for a
 * browser and a device; later tests pin down what differs between them. The last group replaces
 * both device stores with ones that hold their answers back, so that the service's queue, and not
 * the speed of a store, has to produce the right order.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';
import { ParametrosService } from '../parametros/parametros.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { BaseDatosClaveValor } from '../plataforma/base-datos-clave-valor';
import { AlmacenSeguro } from '../plataforma/almacen-seguro';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const CLAVE = 'SESSION_STORAGE_APP_TVR';

/**
 * `nativa` picks the medium: false sends values to local storage, true to the two device stores.
 * The `parametros` returned is the instance the service itself injects, so tests can read what a
 * load restored and prepare state before one.
 */
function crear(nativa: boolean) {
  const plataforma = plataformaDePrueba(nativa);
  TestBed.configureTestingModule({ providers: plataforma.providers });
  return { storage: TestBed.inject(StorageService), parametros: TestBed.inject(ParametrosService), plataforma };
}

describe('StorageService', () => {
  // Local storage outlives a single test, and it holds both the browser's values and the device's
  // session note, so a leftover entry would decide the next test's result.
  beforeEach(() => localStorage.clear());

  describe.each([
    ['browser', false],
    ['device', true],
  ])('on a %s', (_medio, nativa) => {
    let storage: StorageService;
    let parametros: ParametrosService;
    let plataforma: ReturnType<typeof plataformaDePrueba>;

    // A new service for each test also means an empty `sesionesTerminadas`; a token ended in one
    // test is not refused in the next.
    beforeEach(() => ({ storage, parametros, plataforma } = crear(nativa)));

    it('reads a key that was never written as nothing, and round-trips values as JSON', async () => {
      expect(await storage.cargar_storage('nunca')).toBeUndefined();
      await storage.guardar_storage('avanceUsuario', { '2027-01-01': [{ ok: 'S' }] });
      expect(await storage.cargar_storage('avanceUsuario')).toEqual({ '2027-01-01': [{ ok: 'S' }] });
      await storage.borrar_storage('avanceUsuario');
      expect(await storage.cargar_storage('avanceUsuario')).toBeUndefined();
    });

    it('keeps the store copy of the saved record apart from the object passed in', async () => {
      const registro = { idUsuarios: 5, token: 'abc', listaCursos: [{ IdCursos: 3 }] };
      await storage.guardar_datos_login(sesionDePrueba(registro));
      expect(parametros.datos_login).toEqual(registro);
      // The working copy is parsed back from the stored JSON text, so it is equal to the record
      // but shares no object with it. Without that, the change to `registro.token` below would
      // show up in the session.
      expect(parametros.datos_login).not.toBe(registro);
      registro.token = 'cambiado';
      expect(parametros.datos_login?.token).toBe('abc');
    });

    it('drops an unsaved token change on reload', async () => {
      await storage.guardar_datos_login(sesionDePrueba({ token: 'guardado' }));
      // Changes memory only. `cargar_datos_login` replaces the whole working copy with the stored
      // text, so "guardado" comes back.
      parametros.datos_login!.token = 'solo-en-memoria';
      await storage.cargar_datos_login();
      expect(parametros.datos_login?.token).toBe('guardado');
    });

    it('a record taken before the session ended is not saved after it, so the session cannot come back', async () => {
      await storage.guardar_datos_login(sesionDePrueba({ idUsuarios: 1, token: 'sesion-1' }));
      // Plays a screen that still holds the record, with token "sesion-1", when the session ends.
      const tomado = parametros.datos_login;
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The deletion must come before `cleanParametros`: `borrar_storage` takes the token to
      // refuse from `parametros.datos_login`, so the record still has to be there.
      await storage.borrar_storage(CLAVE);
      parametros.cleanParametros();

      // The spread copy is a new object with a new field, yet it still carries "sesion-1". The
      // refusal goes by token, not by object identity, and comes before anything is written.
      expect(await storage.guardar_datos_login(sesionDePrueba({ ...tomado, sugerencias: {} }))).toBe(false);
      expect(await storage.cargar_storage(CLAVE)).toBeUndefined();
      expect(parametros.datos_login).toBeNull();
      // The next sign-in comes with a token of its own.
      await storage.guardar_datos_login(sesionDePrueba({ idUsuarios: 2, token: 'sesion-2' }));
      expect((await storage.cargar_storage(CLAVE))?.token).toBe('sesion-2');
    });

    it('a failed write of the session record keeps the record just built and says so', async () => {
      await storage.guardar_datos_login(sesionDePrueba({ idUsuarios: 1, token: 'viejo' }));
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Each medium fails in its own way: the protected store rejects, while local storage throws
      // the error of a full quota. Both must come out of `guardar_storage` as false. The spy sits
      // on `Storage.prototype` because that is where `setItem` is defined.
      const fallo = nativa
        ? vi.spyOn(plataforma.seguro, 'escribir').mockRejectedValue(new Error('lleno'))
        : vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
            throw new DOMException('lleno', 'QuotaExceededError');
          });

      expect(await storage.guardar_storage(CLAVE, { idUsuarios: 2 })).toBe(false);
      await storage.guardar_datos_login(sesionDePrueba({ idUsuarios: 2, token: 'nuevo' }));

      // The stored text still says "viejo", so reading it back would return the user to the
      // earlier record; the working copy is parsed from the record passed in instead.
      expect(parametros.datos_login).toEqual({ idUsuarios: 2, token: 'nuevo' });
      // On a device the queue logs the rejected write as well. This matcher accepts one matching
      // call among several, so the check holds for both media.
      expect(consola).toHaveBeenCalledWith('No se pudo guardar la sesión en el dispositivo');
      fallo.mockRestore();
      consola.mockRestore();
    });
  });

  it('in a browser keeps values in local storage as JSON text under the same keys', async () => {
    const { storage } = crear(false);
    await storage.guardar_datos_login(sesionDePrueba({ token: 't' }));
    expect(localStorage.getItem(CLAVE)).toBe('{"token":"t"}');
  });

  it('on a device keeps the session record in the protected store and nothing of it in local storage', async () => {
    const { storage, plataforma } = crear(true);
    await storage.guardar_datos_login(sesionDePrueba({ token: 't' }));
    // The second key shows the split: only the session key goes to the protected store, other keys
    // go to the key-value database.
    await storage.guardar_storage('ultimo_usuario_tvr', { usuario: '1010' });
    expect(plataforma.seguro.valores.get(CLAVE)).toBe('{"token":"t"}');
    expect(plataforma.baseDatos.valores.has(CLAVE)).toBe(false);
    expect(plataforma.baseDatos.valores.get('ultimo_usuario_tvr')).toBe('{"usuario":"1010"}');
    // Only the note that a session is stored, without anything of the record.
    expect({ ...localStorage }).toEqual({ hay_sesion_tvr: 'S' });
  });

  // Each row gives a name, the action and the note expected after it. The third row puts the
  // record straight into the protected store's map, so its "S" can come only from the reload and
  // not from an earlier save.
  it.each([
    ['a saved record', async (s: StorageService) => s.guardar_datos_login(sesionDePrueba({ token: 't' })), 'S'],
    ['a deleted record', async (s: StorageService) => s.guardar_datos_login(sesionDePrueba({ token: 't' })).then(() => s.borrar_storage(CLAVE)), 'N'],
    ['a reload that finds a record', async (s: StorageService, seguro: Map<string, string>) => (seguro.set(CLAVE, '{"token":"t"}'), s.cargar_datos_login()), 'S'],
    ['a reload that finds none', async (s: StorageService) => s.cargar_datos_login(), 'N'],
  ])('on a device notes in local storage whether a session is stored: %s', async (_caso, hacer, nota) => {
    const { storage, plataforma } = crear(true);
    await hacer(storage, plataforma.seguro.valores);
    expect(localStorage.getItem('hay_sesion_tvr')).toBe(nota);
  });

  it('in a browser writes no such note', async () => {
    const { storage } = crear(false);
    await storage.guardar_datos_login(sesionDePrueba({ token: 't' }));
    await storage.cargar_datos_login();
    await storage.borrar_storage(CLAVE);
    expect(localStorage.getItem('hay_sesion_tvr')).toBeNull();
  });

  it('reads a damaged stored value as absent instead of throwing', async () => {
    const { storage, parametros } = crear(false);
    // The text breaks off inside a string, so `JSON.parse` throws and `leerJson` turns that into
    // undefined. The reload then stores null, the same as for a user who is not signed in.
    localStorage.setItem(CLAVE, '{"token": "cortado');
    expect(await storage.cargar_storage(CLAVE)).toBeUndefined();
    await storage.cargar_datos_login();
    expect(parametros.datos_login).toBeNull();
  });

  describe('cargar_datos_login', () => {
    it('restores the saved course content and the guidance document', async () => {
      const { storage, parametros } = crear(false);
      // Set before the load because `exAutSinRepetir` is worked out from the expressions in
      // memory, not from the record. The two entries differ only in `IdExpresiones`, and the one
      // with 1 is expected to remain.
      parametros.exAut = [
        { IdExpresiones: 2, IdCapitulo: 1, e1: 'Hi' },
        { IdExpresiones: 1, IdCapitulo: 1, e1: 'Hi' },
      ];
      localStorage.setItem(
        CLAVE,
        JSON.stringify({
          grado: '04',
          codMat: 'ING',
          idCurso: 3,
          Orientaciones: { Ruta: 'guia.pdf' },
          setcapitulosExpre: {
            capitulos: [{ IdCapitulo: 1 }],
            maxCapitulo: 4,
            saludo: 'S',
            usuarioTav: 77,
            ProgresoUsuario: { UltCapitulo: 2, UltLeccion: 3 },
          },
        }),
      );
      await storage.cargar_datos_login();
      expect(parametros.capitulos).toEqual([{ IdCapitulo: 1 }]);
      // The saved course has no `practiceSpeaking`, so the default "N" applies.
      expect(parametros.modoNoTradicional).toBe('N');
      expect(parametros.configSaludo).toBe(true);
      expect(parametros.maxCapitulo).toBe(4);
      expect(parametros.usuarioTav).toBe(77);
      expect(parametros.progresoUsuario).toEqual({ UltCapitulo: 2, UltLeccion: 3 });
      // These three come from the top level of the record, beside `setcapitulosExpre`, but are
      // restored only when that saved course is present.
      expect([parametros.grado, parametros.codMat, parametros.idCurso]).toEqual(['04', 'ING', 3]);
      expect(parametros.exAutSinRepetir).toEqual([{ IdExpresiones: 1, IdCapitulo: 1, e1: 'Hi' }]);
      expect(parametros.orientaciones).toEqual({ Ruta: 'guia.pdf' });
    });

    it('with a greeting other than "S" and practice speaking saved', async () => {
      const { storage, parametros } = crear(false);
      localStorage.setItem(CLAVE, JSON.stringify({ setcapitulosExpre: { saludo: 'N', practiceSpeaking: 'S' } }));
      await storage.cargar_datos_login();
      expect(parametros.configSaludo).toBe(false);
      expect(parametros.modoNoTradicional).toBe('S');
    });

    it('a record without saved course content restores only the guidance document', async () => {
      const { storage, parametros } = crear(false);
      // Values set beforehand show that the course branch is skipped entirely: a record without
      // `setcapitulosExpre` must not overwrite them with undefined. `orientaciones` is assigned
      // outside that branch.
      parametros.capitulos = [{ quedan: true }];
      parametros.usuarioTav = 12;
      localStorage.setItem(CLAVE, JSON.stringify({ Orientaciones: { Ruta: 'x.pdf' } }));
      await storage.cargar_datos_login();
      expect(parametros.capitulos).toEqual([{ quedan: true }]);
      expect(parametros.usuarioTav).toBe(12);
      expect(parametros.orientaciones).toEqual({ Ruta: 'x.pdf' });
    });
  });

  it('marks the introduction as seen through the key-value database, also in a browser', async () => {
    const { storage, parametros, plataforma } = crear(false);
    storage.validarIntro('1010');
    await vi.waitFor(() => expect(plataforma.baseDatos.escrituras).toEqual([]));
    expect(parametros.introvista).toBe(false);
    // Neither call returns a promise, but both join the queue even in a browser, so the read runs
    // after the write and finds "true". The test can only poll for the outcome.
    storage.guardarIntro('1010');
    storage.validarIntro('1010');
    await vi.waitFor(() => expect(parametros.introvista).toBe(true));
    expect(localStorage.getItem('1010')).toBeNull();
  });

  describe('on a device, operations one after another', () => {
    // One operation held at a store. The test settles it by calling `responder` or `fallar`.
    interface Pendiente {
      operacion: string;
      responder(): void;
      fallar(): void;
    }

    /**
     * A device store that answers only when the test says, as a plugin with work in flight may:
     * each operation takes effect when it is answered, so one answered out of turn shows.
     */
    class AlmacenDiferido {
      readonly valores = new Map<string, string>();

      constructor(
        private readonly nombre: string,
        private readonly pendientes: Pendiente[],
        private readonly llegadas: string[],
      ) {}

      leer(clave: string): Promise<string | null> {
        return this.diferir(`leer ${clave}`, () => this.valores.get(clave) ?? null);
      }

      escribir(clave: string, valor: string): Promise<void> {
        return this.diferir(`escribir ${clave}=${valor}`, () => void this.valores.set(clave, valor));
      }

      borrar(clave: string): Promise<void> {
        return this.diferir(`borrar ${clave}`, () => void this.valores.delete(clave));
      }

      /**
       * Logs the arrival at once but leaves the effect to `responder`, so `llegadas` shows the
       * order in which operations reached the stores and `valores` the order in which they were
       * answered. `fallar` rejects without touching `valores`.
       */
      private diferir<T>(operacion: string, efecto: () => T): Promise<T> {
        const descrita = `${this.nombre}: ${operacion}`;
        this.llegadas.push(descrita);
        return new Promise<T>((resolver, rechazar) =>
          this.pendientes.push({
            operacion: descrita,
            responder: () => resolver(efecto()),
            fallar: () => rechazar(new Error(`${descrita} falló`)),
          }),
        );
      }
    }

    let storage: StorageService;
    let pendientes: Pendiente[];
    let llegadas: string[];
    let baseDatos: AlmacenDiferido;
    // The largest number of operations seen waiting at the stores together; 1 means the service
    // held back the next one until the last was answered.
    let mayorEspera: number;

    beforeEach(() => {
      pendientes = [];
      llegadas = [];
      mayorEspera = 0;
      // Both stores share the same two arrays, which makes the order across them visible. Their
      // providers come after the spread ones because the last provider of a token wins.
      baseDatos = new AlmacenDiferido('base', pendientes, llegadas);
      TestBed.configureTestingModule({
        providers: [
          ...plataformaDePrueba(true).providers,
          { provide: BaseDatosClaveValor, useValue: baseDatos },
          { provide: AlmacenSeguro, useValue: new AlmacenDiferido('seguro', pendientes, llegadas) },
        ],
      });
      storage = TestBed.inject(StorageService);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    /** Lets whatever the service has queued reach the store. */
    const llegar = () => new Promise((r) => setTimeout(r, 0));

    /** Answers the newest operation waiting at the store (the one a careless order would get wrong). */
    async function responderUltima(como: 'responder' | 'fallar' = 'responder'): Promise<void> {
      // A queued operation starts in a promise callback, so it is not at the store yet when the
      // service method returns. The zero timeout lets those callbacks run first.
      await llegar();
      mayorEspera = Math.max(mayorEspera, pendientes.length);
      const ultima = pendientes.pop();
      if (!ultima) throw new Error('nothing is waiting at the store');
      ultima[como]();
      await llegar();
    }

    async function responderTodas(): Promise<void> {
      await llegar();
      // Each answer lets the next queued operation arrive before the length is tested again, so
      // the loop ends when the queue is drained.
      while (pendientes.length) await responderUltima();
    }

    it('a read issued right after a write reaches the store only after the write and sees it', async () => {
      void storage.guardar_storage('avanceUsuario', { '2027-01-01': [] });
      const leido = storage.cargar_storage('avanceUsuario');
      await llegar();
      // The read was already issued but still waits in the queue; only the write has arrived.
      expect(llegadas).toEqual(['base: escribir avanceUsuario={"2027-01-01":[]}']);
      await responderUltima();
      expect(llegadas.at(-1)).toBe('base: leer avanceUsuario');
      await responderUltima();
      await expect(leido).resolves.toEqual({ '2027-01-01': [] });
    });

    it('keeps the order issued across both stores, whichever operation the store would answer first', async () => {
      void storage.guardar_storage('avanceUsuario', 1);
      void storage.guardar_storage(CLAVE, { token: 'a' });
      void storage.guardar_storage('avanceUsuario', 2);
      const sesion = storage.cargar_storage(CLAVE);
      void storage.borrar_storage('avanceUsuario');
      const avance = storage.cargar_storage('avanceUsuario');
      void storage.guardar_storage('ultimo_usuario_tvr', { usuario: '1010' });
      await responderTodas();
      expect(llegadas).toEqual([
        'base: escribir avanceUsuario=1',
        'seguro: escribir SESSION_STORAGE_APP_TVR={"token":"a"}',
        'base: escribir avanceUsuario=2',
        'seguro: leer SESSION_STORAGE_APP_TVR',
        'base: borrar avanceUsuario',
        'base: leer avanceUsuario',
        'base: escribir ultimo_usuario_tvr={"usuario":"1010"}',
      ]);
      // Seven operations over two stores, never two waiting together: there is one queue for both,
      // not one per store.
      expect(mayorEspera).toBe(1);
      await expect(sesion).resolves.toEqual({ token: 'a' });
      // Writes 1 and 2 were followed by the deletion, so this read finds nothing.
      await expect(avance).resolves.toBeUndefined();
      expect(baseDatos.valores.get('ultimo_usuario_tvr')).toBe('{"usuario":"1010"}');
    });

    // The last column is the fallback that each method hands to `enCola`. A failed deletion still
    // resolves true, unlike a failed write.
    it.each([
      ['a write (resolving false)', (st: StorageService) => st.guardar_storage('avanceUsuario', 1), false],
      ['a read', (st: StorageService) => st.cargar_storage('avanceUsuario'), undefined],
      ['a deletion', (st: StorageService) => st.borrar_storage('avanceUsuario'), true],
    ])('%s that fails still resolves, and the operations after it go on', async (_caso, fallida, esperado) => {
      baseDatos.valores.set('ultimo_usuario_tvr', '{"usuario":"1010"}');
      const primera = fallida(storage);
      // Issued before the first operation fails, so these two are already chained behind it. They
      // run because the queue continues from the caught promise, not from the rejected one.
      const despues = storage.cargar_storage('ultimo_usuario_tvr');
      void storage.guardar_storage('avanceUsuario', 3);
      await responderUltima('fallar');
      await expect(primera).resolves.toBe(esperado);
      await responderTodas();
      await expect(despues).resolves.toEqual({ usuario: '1010' });
      expect(baseDatos.valores.get('avanceUsuario')).toBe('3');
      // The first arrival is the failed operation, which differs per row and is left out; the
      // other two must follow in the order issued.
      expect(llegadas.slice(1)).toEqual(['base: leer ultimo_usuario_tvr', 'base: escribir avanceUsuario=3']);
    });
  });
});
