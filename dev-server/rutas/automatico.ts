/*
 * Marks lessons as seen and hands the marks back. Both endpoints share `ctx.leccionesLeidas`, a
 * map from user id to that user's own map, keyed by course, chapter and lesson: the first writes
 * one record per lesson, the second reads them by course.
 */
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { contenidoDe } from '../contenido-cursos';
import type { LeccionLeida } from '../lecciones-leidas';
import { texto } from './parametros';

// The lessons that the automatic player has played through, per user (the token's, never the
// `idUsuario` parameter's) and per automatic mode; the modules page marks them.

const CAMPO_MODO: Record<string, 'leccion_vista_automatico' | 'leccion_vista_listening'> = {
  Automatico: 'leccion_vista_automatico',
  PracticeListening: 'leccion_vista_listening',
};

/**
 * Digits only: "", "-3" and "1.5" give null, while "07" gives 7, so both spellings of a lesson
 * make one key.
 */
const entero = (valor: unknown) => (/^\d+$/.test(texto(valor)) ? Number(texto(valor)) : null);

registrarAutenticado('establecerLeccionLeida', ({ params, ctx, usuario }) => {
  const campo = CAMPO_MODO[texto(params['modoEstudio'])];
  const curso = entero(params['idCurso']);
  const capitulo = entero(params['idCapitulo']);
  const leccion = entero(params['idLeccion']);
  if (!campo) return rechazo('Modo de estudio no válido');
  if (curso === null || capitulo === null || leccion === null || !contenidoDe(curso)) return rechazo('Faltan datos de la lección');
  const propias = ctx.leccionesLeidas.get(usuario.registro.idUsuarios) ?? new Map<string, LeccionLeida>();
  const clave = `${curso}-${capitulo}-${leccion}`;
  // Starting from the saved record keeps the other mode's mark: a lesson seen in Automatico and
  // then in PracticeListening ends with "S" in both.
  const anterior = propias.get(clave) ?? {
    IdCursos: curso,
    Capitulo: capitulo,
    Leccion: leccion,
    leccion_vista_automatico: 'N',
    leccion_vista_listening: 'N',
  };
  propias.set(clave, { ...anterior, [campo]: 'S' });
  ctx.leccionesLeidas.set(usuario.registro.idUsuarios, propias);
  return exito([]);
});

registrarAutenticado('consultarLeccionesLeidas', ({ params, ctx, usuario }) => {
  const curso = entero(params['idCurso']);
  if (curso === null) return rechazo('Falta el curso');
  const propias = ctx.leccionesLeidas.get(usuario.registro.idUsuarios);
  // A user without marks gets an empty list, not a refusal.
  return exito([...(propias?.values() ?? [])].filter((r) => r.IdCursos === curso));
});
