import type { Page } from '@playwright/test';
import { expect } from './prueba';
import { CLAVES_PASARELA } from './juegos';

// The teacher's console of the live class games and what the stand-in logged of them: the
// requests the pupils' apps sent and the socket messages each of their connections received.

export const DANE_GUADUALES = '176001000101';
/** The course channel of the demo course 3, as the socket server names its room. */
export const SALA_CURSO_3 = `private-juegointernocurso.${DANE_GUADUALES}.3`;

/** The teacher's console: one action of the live game `idJuego`, and how many apps it reached. */
export async function consola(page: Page, idJuego: number, accion: string, extra: Record<string, unknown> = {}): Promise<number> {
  const r = await page.request.post('/__control/juegos/en-vivo', { data: { idJuego, accion, ...extra } });
  expect(r.ok(), `${accion}: ${await r.text()}`).toBe(true);
  return (await r.json()).receptores;
}

export const invitacion = (p: Page) => p.locator('.swal2-popup').filter({ hasText: 'Tu docente acaba de iniciar un juego en vivo' });
export const juego = (p: Page) => p.locator('app-contest-one');

/** Waits until every app listens on the course channel, so the console's messages reach them all. */
export async function esperarCanalCurso(page: Page, cuantos: number): Promise<void> {
  await expect
    .poll(async () => ((await (await page.request.get('/__control/canales')).json()).salas ?? {})[SALA_CURSO_3] ?? 0)
    .toBeGreaterThanOrEqual(cuantos);
}

/** The pupils' notices the console received, of one kind. */
export async function avisosRecibidos(page: Page, tipo: string): Promise<{ idUsuario: number; tipo: string }[]> {
  const { avisos } = (await (await page.request.get('/__control/juegos/avisos')).json()) as { avisos: { idUsuario: number; tipo: string }[] };
  return avisos.filter((a) => a.tipo === tipo);
}

/** The keys each live operation of the games gateway fills besides `accion` and `dane`. */
const CLAVES_LLENAS: Readonly<Record<string, readonly string[]>> = {
  unirUsuarioJuego: ['idUsuarios', 'idCursos', 'idProgramacion'],
  consultarDatosJuegoEstudiante: ['idUsuarios', 'idProgramacion', 'CodPrueba', 'CodPregunta', 'JuegoNombre'],
  guardarRespuestaPreguntaJuego: ['idUsuarios', 'idCursos', 'idProgramacion', 'CodPregunta', 'CodPreguntaOpcion', 'OrdenPreguntaOpcion', 'puntosPregunta'],
  GuardarAciertoLoteria: ['idUsuarios', 'idProgramacion', 'idFicha'],
  LoteriaCambiaTablaJugador: ['idUsuarios', 'idProgramacion'],
};

/** The course-channel notice post, in the order the relay reads it. */
const CLAVES_AVISO = ['dane', 'idCursos', 'idUsuario', 'idEvaluacionProgramacion', 'usuarioDestino', 'tipo', 'CodPregunta', 'data'];

type Consulta = Record<string, string>;

/** The app's own requests (they carry its version header) to one endpoint, in order, as the stand-in logged them. */
async function peticionesDeLaApp(page: Page, endpoint: string): Promise<Consulta[]> {
  const todas = (await (await page.request.get('/__control/requests')).json()) as { path: string; query: Consulta; headers: Record<string, unknown> }[];
  return todas.filter((p) => p.headers['x-validacion-app'] !== undefined && p.path.endsWith('/' + endpoint)).map((p) => p.query ?? {});
}

/**
 * Every games-gateway request the apps sent carries all of its keys in their order, a live one
 * with exactly its own keys filled (the others empty); every notice post carries its keys in their
 * order, from a pupil to the teacher and without a question. Hands back, by user id, the live
 * operations in the order each app sent them and the notices posted.
 */
export async function comprobarPeticionesEnVivo(page: Page, idJuego: number): Promise<{ acciones: Map<string, Consulta[]>; avisos: Consulta[] }> {
  const acciones = new Map<string, Consulta[]>();
  for (const q of await peticionesDeLaApp(page, 'gestionarJuegoGlobal')) {
    expect(Object.keys(q), `keys of ${q['accion']}`).toEqual(CLAVES_PASARELA);
    const llenas = CLAVES_LLENAS[q['accion']];
    if (!llenas) continue;
    const conValor = CLAVES_PASARELA.filter((k) => q[k] !== '');
    expect(conValor, `keys ${q['accion']} fills`).toEqual(CLAVES_PASARELA.filter((k) => ['accion', 'dane', ...llenas].includes(k)));
    expect([q['dane'], q['idProgramacion']]).toEqual([DANE_GUADUALES, String(idJuego)]);
    acciones.set(q['idUsuarios'], [...(acciones.get(q['idUsuarios']) ?? []), q]);
  }
  const avisos = await peticionesDeLaApp(page, 'NotificarJuego');
  for (const q of avisos) {
    expect(Object.keys(q), `keys of the notice ${q['tipo']}`).toEqual(CLAVES_AVISO);
    expect({ ...q, idUsuario: '', tipo: '' }).toEqual({
      dane: DANE_GUADUALES,
      idCursos: '3',
      idUsuario: '',
      idEvaluacionProgramacion: String(idJuego),
      usuarioDestino: '7',
      tipo: '',
      CodPregunta: '',
      data: '',
    });
  }
  return { acciones, avisos };
}

export interface MensajeEntregado {
  usuario: number | null;
  conexion: string;
  canal: string;
  evento: string;
  datos: { Mensaje?: { tipo?: string; id?: unknown; usuarioDestino?: string } };
}

/** The socket messages the stand-in pushed to the connections of one user, in order. */
export async function mensajesDe(page: Page, idUsuario: unknown): Promise<MensajeEntregado[]> {
  const r = await page.request.get(`/__control/mensajes?usuario=${idUsuario}`);
  expect(r.ok()).toBe(true);
  return (await r.json()).mensajes;
}

/**
 * Each pupil of the class received, on its one connection, every message of the course channel
 * and nothing of another course: the same messages in the same order for all, the console's
 * (to the pupils) exactly `delDocente`, the pupils' own notices (to the teacher) `deAlumnos` in
 * any order. The pupil of another course received none of them.
 */
export async function comprobarMensajesCurso(
  page: Page,
  clase: readonly unknown[],
  otroCurso: unknown,
  idJuego: number,
  delDocente: readonly string[],
  deAlumnos: readonly string[],
): Promise<void> {
  const porAlumno: MensajeEntregado[][] = [];
  for (const id of clase) {
    const mensajes = await mensajesDe(page, id);
    expect(new Set(mensajes.map((m) => m.conexion)).size, `connections of user ${id}`).toBe(1);
    // The pupil's own user channel is the only other one it hears.
    for (const m of mensajes) expect([SALA_CURSO_3, `private-tavoro.idusuario.${id}`]).toContain(m.canal);
    const delCurso = mensajes.filter((m) => m.canal === SALA_CURSO_3);
    for (const m of delCurso) {
      expect(m.evento).toBe('TavoroJuegosCurso');
      expect(String(m.datos.Mensaje?.id)).toBe(String(idJuego));
    }
    const tipos = (destino: string) => delCurso.filter((m) => m.datos.Mensaje?.usuarioDestino === destino).map((m) => m.datos.Mensaje?.tipo);
    expect(tipos('8'), `the console's messages user ${id} received`).toEqual(delDocente);
    expect(tipos('7').sort(), `the pupils' notices user ${id} received`).toEqual([...deAlumnos].sort());
    porAlumno.push(delCurso);
  }
  const sinConexion = (ms: MensajeEntregado[]) => ms.map(({ canal, evento, datos }) => ({ canal, evento, datos }));
  for (const otros of porAlumno.slice(1)) expect(sinConexion(otros)).toEqual(sinConexion(porAlumno[0]));
  // That pupil's app is connected and listening (on its own channels), so an empty list means something.
  const salas = ((await (await page.request.get('/__control/canales')).json()).salas ?? {}) as Record<string, number>;
  expect(salas[`private-tavoro.idusuario.${otroCurso}`] ?? 0, 'the pupil of another course listens').toBeGreaterThanOrEqual(1);
  const ajenos = await mensajesDe(page, otroCurso);
  expect(ajenos.filter((m) => m.canal.startsWith('private-juegointernocurso.')), 'course messages the pupil of another course received').toEqual([]);
}
