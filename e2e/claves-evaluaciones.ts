import type { Page } from '@playwright/test';
import { expect } from './prueba';

/** The keys each evaluation endpoint reads, in the order it reads them. */
export const CLAVES_EVALUACIONES: Readonly<Record<string, readonly string[]>> = {
  consultarEvaluaciones: ['accion', 'idUsuario', 'idCurso', 'dane', 'grado', 'cursoMalla'],
  evaluacionUsuario: ['accion', 'idUsuario', 'idCurso', 'idEvaluacionProgramacion', 'idTipoEvaluacion', 'mostrarImagen', 'cursoMalla'],
  VerificarRespuesta: ['accion', 'idUsuario', 'idCurso', 'idEvaluacion', 'idCapitulo', 'idSubCapitulo', 'texto', 'textExpresion', 'idExpresiones', 'conAyuda', 'cursoMalla'],
  guardarExpresion: ['accion', 'idUsuario', 'idCurso', 'idEvaluacion', 'idCapitulo', 'idSubCapitulo', 'idExpresiones', 'texto', 'textExpresion', 'conAyuda', 'cursoMalla'],
  calificarEvaluacion: ['accion', 'idUsuario', 'idCurso', 'idEvaluacion', 'nivelEducativo'],
  finalizarEvaluacion: ['accion', 'idUsuario', 'idCurso', 'idEvaluacion'],
  consultarNota: ['accion', 'idUsuario', 'idCurso', 'idEvaluacion'],
  BuscarImagenesAleatorias: ['textoBuscar', 'idioma', 'idVocabulario'],
  guardarEncuesta: ['accion', 'idEncusta', 'idUsuario', 'idCursos', 'grado', 'dane', 'grupo', 'respuestas'],
  consultarDatosPruebaICFES: ['accion', 'codigo', 'codPrueba', 'idUsuario', 'aleatorio'],
  gestionaRespuestasEvaluacionICFES: ['accion', 'tipo', 'respuestas', 'codigo', 'idUsuario'],
  GestionarAyudasEvaluaciones: ['accion', 'idCursos', 'idCapitulo', 'idSubcapitulo', 'idIdioma', 'idUsuario', 'TextoExpresion', 'Opcion'],
  consultarInfoEvaluacion: ['idCurso'],
};

export interface PeticionEvaluacion {
  endpoint: string;
  claves: string[];
  query: Record<string, string>;
}

/**
 * The evaluation requests the app sent, as the stand-in logged them, in order. The app's own carry
 * its version header; those a test sends to set the stage do not.
 */
export async function peticionesEvaluacionDeLaApp(page: Page): Promise<PeticionEvaluacion[]> {
  const res = await page.request.get('/__control/requests');
  const todas = (await res.json()) as { path: string; query: Record<string, string>; headers: Record<string, unknown> }[];
  return todas
    .filter((p) => p.headers['x-validacion-app'] !== undefined)
    .map((p) => ({ endpoint: p.path.slice(p.path.lastIndexOf('/') + 1), claves: Object.keys(p.query ?? {}), query: p.query ?? {} }))
    .filter((p) => p.endpoint in CLAVES_EVALUACIONES);
}

/** Every evaluation request the app sent carries all of its endpoint's keys, in their order. */
export async function comprobarClavesEvaluaciones(page: Page): Promise<PeticionEvaluacion[]> {
  const enviadas = await peticionesEvaluacionDeLaApp(page);
  for (const p of enviadas) expect(p.claves, `keys of ${p.endpoint}`).toEqual(CLAVES_EVALUACIONES[p.endpoint]);
  return enviadas;
}
