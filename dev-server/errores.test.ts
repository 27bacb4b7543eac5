/*
 * Checks over HTTP that refused and failing requests come back as one JSON envelope with the
 * expected status and no server detail. The two throwing routes are registered while the module
 * loads, ahead of the beforeAll that starts the shared server. Both groups of tests pass replies
 * through leerRechazo, which screens the raw text before parsing it for comparison with
 * ENVOLTORIO.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { arrancarBanco, type Banco } from './ayudas-prueba';
import { DIR_REPO } from './lugares';
import { registrarFormulario } from './registro';

// Two routes that fail the way a bug in a handler would, the second after an await.
registrarFormulario('/api/pruebas/lanza', () => {
  // The message holds the repository path, so leerRechazo would catch a reply that echoed it.
  throw new Error(`fallo leyendo ${DIR_REPO}/dev-server/data/usuarios.json`);
});
registrarFormulario('/api/pruebas/rechaza', async () => {
  // When this resumes the handler has already returned its promise, so the failure arrives as a
  // rejection and not as a synchronous throw.
  await Promise.resolve();
  throw new TypeError("Cannot read properties of undefined (reading 'dane')");
});

let banco: Banco;

beforeAll(async () => {
  banco = await arrancarBanco();
});
afterAll(async () => {
  await banco.servidor.stop();
});

const FORMULARIO = 'application/x-www-form-urlencoded';

/** Reads a refusal and checks it is the JSON envelope, with nothing of the server's inside. */
async function leerRechazo(res: Response): Promise<unknown> {
  expect(res.headers.get('content-type')).toMatch(/^application\/json\b/);
  // Read as text because a body can be consumed only once and the checks below need it unparsed; a
  // "<" would point to an HTML error page.
  const texto = await res.text();
  expect(texto).not.toContain('<');
  expect(texto).not.toContain(DIR_REPO);
  // Matches a stack frame such as "at fn (", a dependency path, or an error name with its colon,
  // as in "TypeError:".
  expect(texto).not.toMatch(/\bat \S+ \(|node_modules|Error:/);
  return JSON.parse(texto);
}

/**
 * Accepts any string as Mensaje, so the tests fix the shape and not the wording.
 */
const ENVOLTORIO = { respuesta: { error: true, Continuar: 'N', Mensaje: expect.any(String), DataRespuesta: [] } };

describe('a malformed request gets the transport failure envelope and its status', () => {
  // The 200,000-character value exceeds the 100 kB default limit of express.json. The escape
  // %E0%A4%A is cut short and cannot be decoded: that is expected as 400 in a route parameter but
  // as 404 under /contenido.
  it.each<{ caso: string; ruta: string; init: RequestInit; estado: number }>([
    {
      caso: 'a broken JSON body',
      ruta: '/__control/fallo',
      init: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"tipo": "http",' },
      estado: 400,
    },
    {
      caso: 'a JSON body over the size limit',
      ruta: '/__control/fallo',
      init: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `{"tipo":"${'x'.repeat(200_000)}"}` },
      estado: 413,
    },
    {
      caso: 'a form body in an unknown charset',
      ruta: '/api/Tavoro2/login',
      init: { method: 'POST', headers: { 'Content-Type': `${FORMULARIO}; charset=klingon` }, body: 'usuario=1' },
      estado: 415,
    },
    {
      caso: 'a form body in an unknown encoding',
      ruta: '/api/Tavoro2/login',
      init: { method: 'POST', headers: { 'Content-Type': FORMULARIO, 'Content-Encoding': 'zz' }, body: 'usuario=1' },
      estado: 415,
    },
    {
      caso: 'a form body with too many fields',
      ruta: '/api/Tavoro2/login',
      init: {
        method: 'POST',
        headers: { 'Content-Type': FORMULARIO },
        body: Array.from({ length: 1500 }, (_, i) => `c${i}=1`).join('&'),
      },
      estado: 413,
    },
    { caso: 'an undecodable endpoint name', ruta: '/api/Tavoro2/%E0%A4%A', init: { method: 'POST' }, estado: 400 },
    { caso: 'an undecodable control parameter', ruta: '/__control/tokens/%E0%A4%A', init: { method: 'GET' }, estado: 400 },
    { caso: 'an undecodable file address', ruta: '/contenido/%E0%A4%A', init: { method: 'GET' }, estado: 404 },
    { caso: 'an address nothing serves', ruta: '/no-existe', init: { method: 'GET', headers: { Accept: 'application/json' } }, estado: 404 },
  ])('$caso → $estado', async ({ ruta, init, estado }) => {
    const res = await fetch(banco.base + ruta, init);
    expect(res.status).toBe(estado);
    expect(await leerRechazo(res)).toEqual(ENVOLTORIO);
  });

  it.each(['/api/pruebas/lanza', '/api/pruebas/rechaza'])(
    'a route that throws (%s) answers 500 and logs the cause on the server only',
    async (ruta) => {
      // responderError logs only statuses of 500 and above; the spy keeps that output off the
      // console and counts it.
      const registro = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const res = await banco.formulario(ruta, { a: '1' });
        expect(res.status).toBe(500);
        expect(await leerRechazo(res)).toEqual(ENVOLTORIO);
        expect(registro).toHaveBeenCalledTimes(1);
      } finally {
        // Runs even when an expectation fails; otherwise console.error would stay mocked for the
        // next test.
        registro.mockRestore();
      }
    },
  );
});
