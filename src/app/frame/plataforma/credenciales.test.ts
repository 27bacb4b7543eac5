/*
 * Runs `Credenciales` against three settings: a device, a browser with a password manager and a
 * browser without one. `preparar` chooses the setting and must run first in each test, because it
 * fills the shared variables and installs the browser globals before the service is used. The
 * tests then check where the password ended up and that the other stores stayed empty. `afterEach`
 * puts the globals back.
 */
import { TestBed } from '@angular/core/testing';
import { Credenciales } from './credenciales';
import { plataformaDePrueba, PlataformaDePrueba } from '@testing/fakes-plataforma';

/** What a browser with a password manager offers a page. */
class ContenedorFalso {
  guardada: { id: string; password: string } | null = null;
  pedidos: unknown[] = [];
  silenciosoImpedido = 0;
  async store(credencial: { id: string; password: string }) {
    this.guardada = { id: credencial.id, password: credencial.password };
  }
  async get(opciones: unknown) {
    this.pedidos.push(opciones);
    // Answers with whatever is kept, without regard to the user, so matching the name is left
    // entirely to the service. With nothing kept it yields null.
    return this.guardada && { type: 'password', ...this.guardada };
  }
  async preventSilentAccess() {
    this.silenciosoImpedido++;
  }
}

/**
 * Stands in for the global constructor that the service calls with `new` before `store`. The
 * container copies only the id and password from it and adds the type again in `get`.
 */
class CredencialClaveFalsa {
  readonly type = 'password';
  readonly id: string;
  readonly password: string;
  constructor(datos: { id: string; password: string }) {
    this.id = datos.id;
    this.password = datos.password;
  }
}

describe('Credenciales', () => {
  let plataforma: PlataformaDePrueba;
  let credenciales: Credenciales;
  let contenedor: ContenedorFalso;
  // Read before any test replaces the property. It is undefined when `navigator` merely inherits
  // `credentials`, and in that case the cleanup deletes the own property to uncover the inherited
  // one.
  const credentialsOriginal = Object.getOwnPropertyDescriptor(navigator, 'credentials');

  function preparar(nativa: boolean, navegador: 'con gestor' | 'sin gestor') {
    // Test files share the page's storage; what another one left must not count here.
    localStorage.clear();
    plataforma = plataformaDePrueba(nativa);
    contenedor = new ContenedorFalso();
    if (navegador === 'con gestor') {
      // The service needs both the constructor and the container; if either is absent it acts as
      // if there were no password manager.
      vi.stubGlobal('PasswordCredential', CredencialClaveFalsa);
      // Without `configurable`, the cleanup could neither redefine nor delete this property, and
      // the next test could not install its own container.
      Object.defineProperty(navigator, 'credentials', { value: contenedor, configurable: true });
    }
    TestBed.configureTestingModule({ providers: plataforma.providers });
    credenciales = TestBed.inject(Credenciales);
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    if (credentialsOriginal) Object.defineProperty(navigator, 'credentials', credentialsOriginal);
    else delete (navigator as { credentials?: unknown }).credentials;
    localStorage.clear();
  });

  it('on a device keeps the password in the secure store under the user name, and nowhere else', async () => {
    preparar(true, 'sin gestor');
    await credenciales.guardar('1001', 's3creta');
    expect(await credenciales.leer('1001')).toBe('s3creta');
    // The user name is part of the storage key, so another name finds no entry.
    expect(await credenciales.leer('2002')).toBeNull();
    expect(plataforma.baseDatos.valores.size).toBe(0);
    expect(localStorage.length).toBe(0);

    await credenciales.borrar('1001');
    expect(await credenciales.leer('1001')).toBeNull();
  });

  it('in a browser with a password manager stores a password credential and reads it back for that user only', async () => {
    preparar(false, 'con gestor');
    await credenciales.guardar('1001', 's3creta');
    expect(contenedor.guardada).toEqual({ id: '1001', password: 's3creta' });
    expect(await credenciales.leer('1001')).toBe('s3creta');
    expect(await credenciales.leer('2002')).toBeNull();
    // One request per read, and both are identical: the request carries no user name. The read for
    // 2002 does receive the credential of 1001 and turns it into null because the ids differ.
    expect(contenedor.pedidos).toEqual([
      { password: true, mediation: 'optional' },
      { password: true, mediation: 'optional' },
    ]);
    expect(localStorage.length).toBe(0);
    expect(plataforma.seguro.valores.size).toBe(0);

    await credenciales.borrar('1001');
    // `borrar` leaves the saved credential in the container; the only effect to check is this one
    // call.
    expect(contenedor.silenciosoImpedido).toBe(1);
  });

  it('in a browser without one remembers no password at all', async () => {
    preparar(false, 'sin gestor');
    await credenciales.guardar('1001', 's3creta');
    expect(await credenciales.leer('1001')).toBeNull();
    await expect(credenciales.borrar('1001')).resolves.toBeUndefined();
    expect(localStorage.length).toBe(0);
    expect(plataforma.seguro.valores.size).toBe(0);
  });

  it('never rejects when the platform refuses, and logs nothing secret', async () => {
    preparar(true, 'sin gestor');
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the method on this test's fake only, so the write fails inside `guardar` and has to
    // be caught there.
    plataforma.seguro.escribir = async () => {
      throw new Error('keychain bloqueado');
    };
    await expect(credenciales.guardar('1001', 's3creta')).resolves.toBeUndefined();
    // All logged arguments are turned into one string, so the password would be found in whichever
    // of them it appeared.
    expect(JSON.stringify(consola.mock.calls)).not.toContain('s3creta');
    consola.mockRestore();
  });

  it('stores nothing for an empty user name or password', async () => {
    preparar(true, 'sin gestor');
    await credenciales.guardar('', 'x');
    await credenciales.guardar('1001', '');
    // An empty value on either side ends `guardar` before it reaches the store, so not even a
    // failed write is recorded.
    expect(plataforma.seguro.escrituras).toEqual([]);
  });
});
