/*
 * Runs StorageService on a fake platform and checks both ends of it: what lands in a store, and
 * what reaches ParametrosService. The helper crear builds the two services in one injector and
 * hands back the fake, whose seguro and baseDatos stores show where a value went. The first group
 * repeats its cases as browser and as device, while the later tests fix the platform because they
 * look at one medium. Local storage outlives the injector, so it is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';
import { ParametrosService } from '../parametros/parametros.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';

const CLAVE = 'SESSION_STORAGE_APP_TVR';

/**
 * The fake's providers have to be registered before the first inject, because TestBed refuses
 * further configuration once it has created a service.
 */
function crear(nativa: boolean) {
  const plataforma = plataformaDePrueba(nativa);
  TestBed.configureTestingModule({ providers: plataforma.providers });
  return { storage: TestBed.inject(StorageService), parametros: TestBed.inject(ParametrosService), plataforma };
}

describe('StorageService', () => {
  beforeEach(() => localStorage.clear());

  // The first column only fills the group's title; the boolean is what crear receives.
  describe.each([
    ['browser', false],
    ['device', true],
  ])('on a %s', (_medio, nativa) => {
    let storage: StorageService;
    let parametros: ParametrosService;
    let plataforma: ReturnType<typeof plataformaDePrueba>;

    // The outer parentheses are required: without them the brace would open a function body
    // instead of a destructuring assignment to the three variables above.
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
      await storage.guardar_datos_login(registro);
      expect(parametros.datos_login).toEqual(registro);
      // toEqual would also pass if the store held this very object, so identity is checked apart.
      // The change to registro.token then proves the separation: the store still reads 'abc'.
      expect(parametros.datos_login).not.toBe(registro);
      registro.token = 'cambiado';
      expect(parametros.datos_login.token).toBe('abc');
    });

    it('drops an unsaved token change on reload', async () => {
      await storage.guardar_datos_login({ token: 'guardado' });
      // Changes the record in memory only. No save follows, so the reload puts the stored
      // 'guardado' back over it.
      parametros.datos_login.token = 'solo-en-memoria';
      await storage.cargar_datos_login();
      expect(parametros.datos_login.token).toBe('guardado');
    });

    it('a failed write of the session record keeps the record just built and says so', async () => {
      // Saved while writing still works, so that an older record exists which must not win over
      // the new one after the failure.
      await storage.guardar_datos_login({ idUsuarios: 1, token: 'viejo' });
      const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The failure is placed where each platform writes the session record: the protected store's
      // escribir rejects on a device, and setItem throws in a browser. The browser spy sits on
      // Storage.prototype because localStorage inherits the method from there.
      const fallo = nativa
        ? vi.spyOn(plataforma.seguro, 'escribir').mockRejectedValue(new Error('lleno'))
        : vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
            throw new DOMException('lleno', 'QuotaExceededError');
          });

      // The two calls report failure differently: guardar_storage resolves false, while
      // guardar_datos_login resolves normally, logs the message and leaves the new record in the
      // store, so the user with id 2 stays in memory.
      expect(await storage.guardar_storage(CLAVE, { idUsuarios: 2 })).toBe(false);
      await storage.guardar_datos_login({ idUsuarios: 2, token: 'nuevo' });

      expect(parametros.datos_login).toEqual({ idUsuarios: 2, token: 'nuevo' });
      expect(consola).toHaveBeenCalledWith('No se pudo guardar la sesión en el dispositivo');
      // The setItem spy replaces a method on a prototype shared by the whole test file; left in
      // place, it would make later browser writes throw.
      fallo.mockRestore();
      consola.mockRestore();
    });
  });

  it('in a browser keeps values in local storage as JSON text under the same keys', async () => {
    const { storage } = crear(false);
    await storage.guardar_datos_login({ token: 't' });
    // Compares the raw text rather than a parsed value, which pins the stored format: plain JSON
    // with no wrapper around it.
    expect(localStorage.getItem(CLAVE)).toBe('{"token":"t"}');
  });

  it('on a device keeps the session record in the protected store and nothing of it in local storage', async () => {
    const { storage, plataforma } = crear(true);
    await storage.guardar_datos_login({ token: 't' });
    // A second key that is not the session record shows that the destination depends on the key:
    // this one goes to the key-value database, the session record to the protected store.
    await storage.guardar_storage('ultimo_usuario_tvr', { usuario: '1010' });
    expect(plataforma.seguro.valores.get(CLAVE)).toBe('{"token":"t"}');
    expect(plataforma.baseDatos.valores.has(CLAVE)).toBe(false);
    expect(plataforma.baseDatos.valores.get('ultimo_usuario_tvr')).toBe('{"usuario":"1010"}');
    expect(localStorage.length).toBe(0);
  });

  it('reads a damaged stored value as absent instead of throwing', async () => {
    const { storage, parametros } = crear(false);
    // The text ends inside a string, so JSON.parse throws on it. The damage surfaces as undefined
    // from cargar_storage but as null in the store's datos_login.
    localStorage.setItem(CLAVE, '{"token": "cortado');
    expect(await storage.cargar_storage(CLAVE)).toBeUndefined();
    await storage.cargar_datos_login();
    expect(parametros.datos_login).toBeNull();
  });

  describe('cargar_datos_login', () => {
    it('restores the saved course content and the guidance document', async () => {
      const { storage, parametros } = crear(false);
      // Set before loading because the saved record carries no expressions. The rows differ in
      // IdExpresiones alone, and the expected exAutSinRepetir keeps id 1 although id 2 comes
      // first, so keeping the first row in array order would not pass.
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
      // The saved content has no practiceSpeaking, and the missing value is read as 'N'.
      expect(parametros.modoNoTradicional).toBe('N');
      expect(parametros.configSaludo).toBe(true);
      expect(parametros.maxCapitulo).toBe(4);
      expect(parametros.usuarioTav).toBe(77);
      expect(parametros.progresoUsuario).toEqual({ UltCapitulo: 2, UltLeccion: 3 });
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
      // Filled beforehand so that untouched fields can be told from reset ones: with no
      // setcapitulosExpre in the record, both values must survive the load.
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
    // Checking the flag must not write anything, and an id never marked leaves introvista false.
    await vi.waitFor(() => expect(plataforma.baseDatos.escrituras).toEqual([]));
    expect(parametros.introvista).toBe(false);
    storage.guardarIntro('1010');
    storage.validarIntro('1010');
    // Neither intro call is awaited by the test, so the flag is polled until the stored mark has
    // been read back.
    await vi.waitFor(() => expect(parametros.introvista).toBe(true));
    expect(localStorage.getItem('1010')).toBeNull();
  });
});
