/*
 * Checks which certificates a user is offered, the page that shows one, and the applause sound.
 * The list service identifies the user by the token of the request, while the page receives
 * course, user, grade and token in its query. Both start from a real sign-in, and the refusals of
 * the page must reveal nothing about the pupil.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';
import { RUTA_PAGINA_CONSTANCIA } from './constancias';

const banco = bancoPorArchivo();

async function sesion(cuenta: { documento: string; clave: string }) {
  const { token, registro } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  return { token, id: String(registro['idUsuarios']) };
}

/**
 * `extra` is spread last, so a test can add fields or replace the standard ones.
 */
async function lista(cuenta: { documento: string; clave: string }, extra: Record<string, string> = {}) {
  const { token } = await sesion(cuenta);
  const res = await banco.autenticado('constanciasUsuario', { token, query: { accion: 'ConsultarConstanciasDisponibles', Capitulo: '', Grado: '', ...extra } });
  return (await res.json()).respuesta;
}

const GUADUALES = 'Institución Educativa Los Guaduales';

describe('the certificates a user has earned', () => {
  it.each([
    [
      'the primary pupil: the primary course and two grades',
      CUENTAS.estudiante,
      [{ idCursos: 3, origen: GUADUALES }],
      [{ grado: 'TS', idCursos: 3, origen: GUADUALES }, { grado: '04', idCursos: 3, origen: GUADUALES }],
    ],
    [
      'the secondary pupil: the secondary course and grade 06',
      CUENTAS.secundaria,
      [{ idCursos: 5, origen: GUADUALES }],
      [{ grado: '06', idCursos: 5, origen: GUADUALES }],
    ],
  ])('%s', async (_caso, cuenta, cursos, grados) => {
    // Other fields of the answer are ignored, but the arrays must match in length, so one
    // certificate too many fails as well.
    const r = await lista(cuenta);
    expect(r).toMatchObject({ Continuar: 'S', DataRespuesta: { CursosTerminados: cursos, GradosTerminados: grados } });
  });

  it("answers the token's user, whatever user the request names", async () => {
    // The pupil named here does have certificates, as the table above shows. An answer based on
    // the request's id would therefore be `S`; the teacher's own is `N`.
    const r = await lista(CUENTAS.docente, { idUsuarios: String(CUENTAS.estudiante.id) });
    expect(r.Continuar).toBe('N');
    expect(r.Mensaje).not.toBe('');
  });
});

describe('the certificate page', () => {
  // Sends no authorization header: the query alone tells the page who is asking.
  const abrir = (query: Record<string, string>) => fetch(`${banco.base}${RUTA_PAGINA_CONSTANCIA}?${new URLSearchParams(query)}`);

  it.each([
    ['a course certificate (empty grade)', { c: '3', g: '' }, 'terminó todos los módulos del Curso de Primaria'],
    ['a grade certificate', { c: '3', g: 'TS' }, 'terminó todas las lecciones del grado TS'],
  ])('shows %s of the signed-in user', async (_caso, consulta, texto) => {
    const { token, id } = await sesion(CUENTAS.estudiante);
    const res = await abrir({ ...consulta, u: id, t: token });
    expect(res.status).toBe(200);
    // The page's address contains the token. This header keeps the browser from passing that
    // address on to other places, and `no-store` below keeps the personal page out of caches.
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(res.headers.get('cache-control')).toBe('no-store');
    const html = await res.text();
    expect(html).toContain('MARIANA OSPINA CÁRDENAS');
    expect(html).toContain(texto);
  });

  // The cases are functions because id and token exist only after the sign-in. A token that is
  // missing, unknown or of another user gives 403; a matching one for something not finished gives
  // 404.
  it.each([
    ['no token', (id: string) => ({ c: '3', u: id, g: '', t: '' }), 403],
    ['an unknown token', (id: string) => ({ c: '3', u: id, g: '', t: 'x'.repeat(43) }), 403],
    ["another user's id with this token", (_id: string, t: string) => ({ c: '5', u: String(CUENTAS.secundaria.id), g: '', t }), 403],
    ['a course not finished', (id: string, t: string) => ({ c: '5', u: id, g: '', t }), 404],
    ['a grade not finished', (id: string, t: string) => ({ c: '3', u: id, g: '05', t }), 404],
  ])('shows nothing of anyone for %s', async (_caso, consulta, estado) => {
    const { token, id } = await sesion(CUENTAS.estudiante);
    const res = await abrir(consulta(id, token));
    expect(res.status).toBe(estado);
    const html = await res.text();
    // Every refusal shows the same notice, without the pupil's name or the certificate's wording.
    expect(html).toContain('Constancia no disponible');
    expect(html).not.toContain('MARIANA');
    expect(html).not.toContain('Se hace constar');
  });
});

describe('the audio host', () => {
  it('serves the applause of the congratulation', async () => {
    // Fetched without a token, as a plain file.
    const res = await fetch(`${banco.base}/audio/juegos/aplausos_10Seg.mp3`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
  });
});
