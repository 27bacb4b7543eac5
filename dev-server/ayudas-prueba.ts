import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { join } from 'node:path';
import { crearServidor, type OpcionesServidor, type ServidorStandIn } from './app';
import { CODIGO_APP } from './registro';
import { DIR_DATOS } from './lugares';

/** A stand-in on free ports with the control interface on, and small clients for it. */
export interface Banco {
  servidor: ServidorStandIn;
  base: string;
  socket: string;
  formulario(ruta: string, campos: Record<string, string>): Promise<Response>;
  iniciarSesion(documento: string, clave: string): Promise<{ token: string; registro: Record<string, any> }>;
  autenticado(nombre: string, opciones?: PeticionPrueba): Promise<Response>;
  control(ruta: string, cuerpo?: unknown): Promise<Response>;
}

export interface PeticionPrueba {
  token?: string;
  query?: Record<string, string>;
  cuerpo?: Record<string, string>;
  /** Replaces the headers the app sends; `undefined` values leave a header out. */
  cabeceras?: Record<string, string | undefined>;
}

export async function arrancarBanco(opciones: OpcionesServidor = {}): Promise<Banco> {
  const servidor = await crearServidor({ control: true, ...opciones });
  const base = `http://localhost:${servidor.puerto}`;

  const formulario = (ruta: string, campos: Record<string, string>) =>
    fetch(base + ruta, { method: 'POST', body: new URLSearchParams(campos) });

  return {
    servidor,
    base,
    socket: `http://localhost:${servidor.puertoSocket}`,
    formulario,
    async iniciarSesion(documento, clave) {
      const cuerpo = await (await formulario('/api/Tavoro2/login', { usuario: documento, clave, codApp: CODIGO_APP })).json();
      if (!cuerpo.LoginResponse) throw new Error(`inicio de sesión rechazado para ${documento}`);
      return { token: cuerpo.token, registro: cuerpo.LoginResponse[0] };
    },
    autenticado(nombre, { token, query = {}, cuerpo, cabeceras = {} } = {}) {
      const todas: Record<string, string | undefined> = {
        Authorization: token === undefined ? undefined : `Bearer ${token}`,
        'x-cod-app': CODIGO_APP,
        'x-validacion-app': '',
        ...cabeceras,
      };
      const headers = Object.fromEntries(Object.entries(todas).filter((par): par is [string, string] => par[1] !== undefined));
      const url = `${base}/api/Tavoro2/${nombre}?${new URLSearchParams(query)}`;
      return fetch(url, { method: 'POST', headers, body: cuerpo && new URLSearchParams(cuerpo) });
    },
    control(ruta, cuerpo) {
      return fetch(`${base}/__control${ruta}`, cuerpo === undefined
        ? { method: ruta === '/reset' ? 'POST' : 'GET' }
        : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(cuerpo) });
    },
  };
}

/**
 * One stand-in for the tests of a file (or of the describe block it is called in), reset before
 * each test. The record is filled in before the first test runs.
 */
export function bancoPorArchivo(): Banco {
  const banco = {} as Banco;
  beforeAll(async () => {
    Object.assign(banco, await arrancarBanco());
  });
  afterAll(async () => {
    await banco.servidor.stop();
  });
  beforeEach(async () => {
    await banco.control('/reset');
  });
  return banco;
}

/** Polls until `condicion` holds, for effects that travel another path than the test's request. */
export async function esperarA(condicion: () => Promise<boolean> | boolean, limiteMs = 2000): Promise<void> {
  const fin = Date.now() + limiteMs;
  while (!(await condicion())) {
    if (Date.now() > fin) throw new Error('la condición no se cumplió a tiempo');
    await new Promise((r) => setTimeout(r, 20));
  }
}

export const GUADUALES = '176001000101';
export const MIRADOR = '105001000202';

/** A demo account's password, read from the data file that keeps it. */
export function claveDemo(documento: string): string {
  const usuarios: { clave: string; registro: { nrodocumento: string } }[] = JSON.parse(
    readFileSync(join(DIR_DATOS, 'usuarios.json'), 'utf8'),
  );
  const usuario = usuarios.find((u) => u.registro.nrodocumento === documento);
  if (!usuario) throw new Error(`no hay cuenta demo ${documento}`);
  return usuario.clave;
}

/** The demo accounts as the README lists them; a change in the data files must show up here. */
export const CUENTAS = {
  estudiante: { documento: '1001234567', clave: 'sol2025', id: 5101 },
  docente: { documento: '71234568', clave: 'luna2025', id: 5102 },
  dosColegios: { documento: '43987654', clave: 'rio2025', id: 5103 },
  docenteYEstudiante: { documento: '1098765432', clave: claveDemo('1098765432'), id: 5104 },
  desertor: { documento: '1007654321', clave: claveDemo('1007654321'), id: 5105 },
  deshabilitada: { documento: '1003456789', clave: claveDemo('1003456789'), id: 5106 },
  sinCargaAcademica: { documento: '52345678', clave: claveDemo('52345678'), id: 5107 },
  secundaria: { documento: '1009876543', clave: 'lago2025', id: 5108 },
  companero: { documento: '1002345678', clave: 'trueno2025', id: 5109 },
  companera: { documento: '1004567890', clave: 'brisa2025', id: 5110 },
} as const;
