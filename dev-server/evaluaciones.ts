import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from './lugares';
import { contenidoDe, type ExpresionDemo } from './contenido-cursos';

// The demo evaluations and what each user has done with them: attempts, answers, grades, the
// survey and the mock tests. The files hold the programmes; everything a user does lives here, in
// memory, and a reset forgets it.

export type Programacion = Record<string, any>;

interface ListasCurso {
  Evaluaciones: Programacion[];
  EvalModulos: Programacion[];
  PruebasICFES: Programacion[];
  PruebasICFESMalla: Programacion[];
  Encuesta?: Record<string, unknown>;
  Encuestapreguntas?: Record<string, any>[];
  EncuestaPreguntasOpciones?: Record<string, any>[];
  pruebas?: Record<string, Record<string, any>>;
}

interface ArchivoEvaluaciones {
  Encuesta: Record<string, unknown>;
  cursos: Record<string, ListasCurso>;
}

export const DATOS_EVALUACIONES: ArchivoEvaluaciones = JSON.parse(readFileSync(join(DIR_DATOS, 'evaluaciones.json'), 'utf8'));

/** Fields of the files that only the stand-in reads: answers, grades from before, answer keys. */
const SOLO_SERVIDOR = ['items', 'vocabulario', 'notaDemo', 'resultadoDemo', 'diasInicio', 'diasFin'];

export const TIPO_ESCUCHA = 5;
export const TIPO_VOCABULARIO = 7;

export interface Calificacion {
  CantidadExpresiones: number;
  Correctas: number;
  /** Half a point for each right answer after the listening help. */
  CorrectasConAyuda: number;
  Nota: number;
}

/** One item of an attempt: what the app is sent, and what the stand-in judges it by. */
export interface ItemIntento {
  publico: Record<string, unknown>;
  clave: string;
  aceptadas: string[];
  soloConAyuda: string[];
}

interface Intento {
  items: ItemIntento[];
  respuestas: Map<string, { nota: 0 | 1; conAyuda: boolean }>;
}

export interface EstadoEvaluacion {
  intentos: number;
  abierto?: Intento;
  calificacion?: Calificacion;
  finalizada: boolean;
}

export interface ResultadoSimulacro {
  Calificacion: { totalPreguntas: number; CantidadCorrectas: number; Nota: string; MostrarNota: 'S' | 'N' };
  ResultadosTipoResp: { codTipoRespuesta: number; cantidadCorrectas: number; cantidadIncorrectas: number }[];
}

/** Per user id: the evaluations' state, the surveys answered, the mock tests saved, the picture turns. */
export class EvaluacionesUsuarios {
  private readonly estados = new Map<number, Map<string, EstadoEvaluacion>>();
  private readonly encuestas = new Map<number, Set<string>>();
  private readonly simulacros = new Map<number, Map<string, ResultadoSimulacro>>();
  private readonly turnosImagen = new Map<string, number>();

  estado(usuario: number, idEvaluacion: string): EstadoEvaluacion {
    let propios = this.estados.get(usuario);
    if (!propios) this.estados.set(usuario, (propios = new Map()));
    let estado = propios.get(idEvaluacion);
    if (!estado) propios.set(idEvaluacion, (estado = { intentos: 0, finalizada: false }));
    return estado;
  }

  /** The state if the user has touched the evaluation, without creating one. */
  consultar(usuario: number, idEvaluacion: string): EstadoEvaluacion | undefined {
    return this.estados.get(usuario)?.get(idEvaluacion);
  }

  encuestaRespondida(usuario: number, idEncuesta: string): boolean {
    return this.encuestas.get(usuario)?.has(idEncuesta) ?? false;
  }

  responderEncuesta(usuario: number, idEncuesta: string): void {
    if (!this.encuestas.has(usuario)) this.encuestas.set(usuario, new Set());
    this.encuestas.get(usuario)!.add(idEncuesta);
  }

  simulacro(usuario: number, codigo: string): ResultadoSimulacro | undefined {
    return this.simulacros.get(usuario)?.get(codigo);
  }

  guardarSimulacro(usuario: number, codigo: string, resultado: ResultadoSimulacro): void {
    if (!this.simulacros.has(usuario)) this.simulacros.set(usuario, new Map());
    this.simulacros.get(usuario)!.set(codigo, resultado);
  }

  /** The next of a word's pictures for this user, so "Cambiar" shows another one. */
  turnoImagen(usuario: number, idVocabulario: string, cuantas: number): number {
    const clave = `${usuario}-${idVocabulario}`;
    const turno = this.turnosImagen.get(clave) ?? 0;
    this.turnosImagen.set(clave, turno + 1);
    return turno % Math.max(cuantas, 1);
  }

  vaciar(): void {
    this.estados.clear();
    this.encuestas.clear();
    this.simulacros.clear();
    this.turnosImagen.clear();
  }
}

// ─── Comparing answers ───

/**
 * The form in which two answers are compared: no markup, no accents, no punctuation, lower case,
 * single blanks. The app already sends a cleaned text, but a tolerant judge does not depend on it.
 */
export function formaComparable(texto: unknown): string {
  return String(texto ?? '')
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** 1 when the answer is one of the accepted ones; the help-only forms count only with help. */
export function juzgar(item: ItemIntento, respuesta: unknown, conAyuda: boolean): 0 | 1 {
  const dada = formaComparable(respuesta);
  if (!dada) return 0;
  const validas = conAyuda ? [...item.aceptadas, ...item.soloConAyuda] : item.aceptadas;
  return validas.some((v) => formaComparable(v) === dada) ? 1 : 0;
}

/** The grade on the school scale 1.0 to 5.0, from the points over the items. */
export function calificar(items: number, correctas: number, correctasConAyuda: number): Calificacion {
  const puntos = correctas + correctasConAyuda;
  const nota = items > 0 ? Math.max(1, Math.round((50 * puntos) / items) / 10) : 1;
  return { CantidadExpresiones: items, Correctas: correctas, CorrectasConAyuda: correctasConAyuda, Nota: nota };
}

export function calificarIntento(intento: Intento): Calificacion {
  let sinAyuda = 0;
  let conAyuda = 0;
  for (const { nota, conAyuda: ayudada } of intento.respuestas.values()) {
    if (nota === 1 && ayudada) conAyuda += 1;
    else if (nota === 1) sinAyuda += 1;
  }
  return calificar(intento.items.length, sinAyuda, conAyuda / 2);
}

// ─── Programmes and their items ───

export function todasLasProgramaciones(): { curso: string; lista: keyof ListasCurso; p: Programacion }[] {
  const todas: { curso: string; lista: keyof ListasCurso; p: Programacion }[] = [];
  for (const [curso, listas] of Object.entries(DATOS_EVALUACIONES.cursos)) {
    for (const lista of ['Evaluaciones', 'EvalModulos', 'PruebasICFES', 'PruebasICFESMalla'] as const) {
      for (const p of listas[lista] ?? []) todas.push({ curso, lista, p });
    }
  }
  return todas;
}

const esSimulacro = (lista: keyof ListasCurso) => lista === 'PruebasICFES' || lista === 'PruebasICFESMalla';

/** An evaluation that is answered item by item (not a mock test). */
export function programacion(id: string): Programacion | undefined {
  return todasLasProgramaciones().find((e) => !esSimulacro(e.lista) && String(e.p['idEvaluacionProgramacion']) === id)?.p;
}

/** A mock test, from the pupil's list or the curriculum's. */
export function simulacroProgramado(id: string, codPrueba?: string): Programacion | undefined {
  return todasLasProgramaciones().find(
    (e) => esSimulacro(e.lista) && String(e.p['idEvaluacionProgramacion']) === id && (codPrueba === undefined || e.p['CodPrueba'] === codPrueba),
  )?.p;
}

/** The result a user holds for a mock test: this run's save, or the one the demo gives from before. */
export function resultadoSimulacro(programa: Programacion, guardado: ResultadoSimulacro | undefined): ResultadoSimulacro | undefined {
  return guardado ?? (programa['resultadoDemo'] as ResultadoSimulacro | undefined);
}

export function pruebaDe(programa: Programacion): Record<string, any> | undefined {
  return DATOS_EVALUACIONES.cursos[String(programa['IdCursos'])]?.pruebas?.[String(programa['CodPrueba'])];
}

/** The rows of the exercise a content row belongs to: its accepted forms. */
function formasDelEjercicio(filas: ExpresionDemo[], fila: ExpresionDemo): ExpresionDemo[] {
  return filas.filter((f) => f.IdCapitulo === fila.IdCapitulo && f.IdSubcapitulo === fila.IdSubcapitulo && f.Comodin !== 'S');
}

const unicas = (textos: string[]) => [...new Map(textos.map((t) => [formaComparable(t), t.replace(/<[^>]*>/g, '')])).values()];

function itemDeFila(programa: Programacion, filas: ExpresionDemo[], fila: ExpresionDemo, soloConAyuda: string[] = []): ItemIntento {
  const ingles = programa['Idioma'] === 'in';
  const escucha = Number(programa['IdTipoEvaluacion']) === TIPO_ESCUCHA;
  const formas = formasDelEjercicio(filas, fila);
  // A listening item is written down as heard; the others are translated.
  const aceptadas = unicas(formas.map((f) => (escucha ? f.e1 : ingles ? f.e2 : f.e1)));
  return {
    publico: {
      TextoExpresion: escucha || ingles ? fila.e1 : fila.e2,
      IdCapitulo: fila.IdCapitulo,
      IdSubcapitulo: fila.IdSubcapitulo,
      IdExpresiones: fila.IdExpresiones,
    },
    clave: `${fila.IdCapitulo}|${fila.IdSubcapitulo}|${fila.IdExpresiones}`,
    aceptadas,
    soloConAyuda,
  };
}

/**
 * The items of an attempt: a vocabulary list of its own, the content rows it names, or else one
 * item per shown exercise of the modules it covers.
 */
export function itemsDe(programa: Programacion): ItemIntento[] {
  if (Array.isArray(programa['vocabulario'])) {
    return programa['vocabulario'].map((v: Record<string, any>) => ({
      publico: { idioma1: v['idioma1'], IdVocabularioEvaluacion: v['IdVocabularioEvaluacion'], grado: v['grado'], modulo: v['modulo'] },
      clave: `${v['IdVocabularioEvaluacion']}|${v['grado']}|${v['modulo']}`,
      aceptadas: v['respuestas'] ?? [],
      soloConAyuda: [],
    }));
  }
  const filas = contenidoDe(programa['IdCursos'])?.expresiones ?? [];
  if (Array.isArray(programa['items'])) {
    return programa['items'].flatMap((i: Record<string, any>) => {
      const fila = filas.find((f) => f.IdExpresiones === i['IdExpresiones']);
      return fila ? [itemDeFila(programa, filas, fila, i['soloConAyuda'] ?? [])] : [];
    });
  }
  const desde = Number(programa['CapituloInicial']);
  const hasta = Number(programa['CapituloFinal']);
  const vistos = new Set<string>();
  const items: ItemIntento[] = [];
  for (const f of filas) {
    const ejercicio = `${f.IdCapitulo}-${f.IdSubcapitulo}`;
    if (f.Comodin === 'S' || f.VerIn !== 'S' || f.IdCapitulo < desde || f.IdCapitulo > hasta || vistos.has(ejercicio)) continue;
    vistos.add(ejercicio);
    items.push(itemDeFila(programa, filas, f));
  }
  return items.slice(0, Number(programa['NumeroPreguntas']) || items.length);
}

/** Attempts a user has made: those of the demo's past and those made on this stand-in. */
export function intentosRealizados(programa: Programacion, estado: EstadoEvaluacion | undefined): number {
  return Number(programa['IntentosRealizados'] ?? 0) + (estado?.intentos ?? 0);
}

export function agotada(programa: Programacion, estado: EstadoEvaluacion | undefined): boolean {
  return programa['Intentos'] === 'S' || intentosRealizados(programa, estado) >= Number(programa['NroIntentos'] ?? 0);
}

/** The grade a user holds: this run's last, or the one the demo gives from before. */
export function calificacionDe(programa: Programacion, estado: EstadoEvaluacion | undefined): Calificacion | undefined {
  return estado?.calificacion ?? (programa['notaDemo'] as Calificacion | undefined);
}

/** A programme as this user's list shows it: attempts, grade and flags follow what the user did. */
export function vistaDeUsuario(programa: Programacion, estado: EstadoEvaluacion | undefined, simulacro?: ResultadoSimulacro): Programacion {
  const vista: Programacion = Object.fromEntries(Object.entries(programa).filter(([k]) => !SOLO_SERVIDOR.includes(k)));
  const realizados = intentosRealizados(programa, estado) + (simulacro ? 1 : 0);
  vista['IntentosRealizados'] = realizados;
  if (realizados >= Number(programa['NroIntentos'] ?? 0) && realizados > 0) vista['Intentos'] = 'S';
  if (estado?.calificacion) {
    vista['Presentada'] = 'S';
    vista['Nota'] = estado.calificacion.Nota;
  }
  if (simulacro) {
    vista['Presentada'] = 'S';
    vista['Nota'] = simulacro.Calificacion.Nota;
  }
  if (estado?.finalizada) vista['Finalizada'] = 'S';
  return vista;
}

export function abrirIntento(estado: EstadoEvaluacion, programa: Programacion): ItemIntento[] {
  const items = itemsDe(programa);
  estado.intentos += 1;
  estado.abierto = { items, respuestas: new Map() };
  return items;
}

export function itemAbierto(estado: EstadoEvaluacion | undefined, clave: string): ItemIntento | undefined {
  return estado?.abierto?.items.find((i) => i.clave === clave);
}

export function anotarRespuesta(estado: EstadoEvaluacion, item: ItemIntento, nota: 0 | 1, conAyuda: boolean): void {
  estado.abierto?.respuestas.set(item.clave, { nota, conAyuda });
}

/** Grades the open attempt and closes it; without one, the grade already held. */
export function cerrarIntento(estado: EstadoEvaluacion): Calificacion | undefined {
  if (estado.abierto) {
    estado.calificacion = calificarIntento(estado.abierto);
    estado.abierto = undefined;
  }
  return estado.calificacion;
}
