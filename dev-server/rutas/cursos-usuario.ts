import { CURSOS, MAX_CAPITULO_DEMO, SOLO_DOCENTES, contenidoDe, curso, cursoVedado, esDocente, type ContenidoDemo, type CursoDemo } from '../contenido-cursos';
import type { ContenidoCurso, CursoUsuario } from '../../src/app/frame/sesion/contenido-curso';
import type { UsuarioDemo } from '../datos';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// What hangs on a signed-in user: the curriculum rows, the course records, the course content, the
// phrases of the day and the teachers' course settings. The user is always the token's.

/** The demo progress reaches at least the first module of a pupil's own grade in that course. */
function maxCapituloDemo(contenido: ContenidoDemo, usuario: UsuarioDemo): number {
  const grado = String(usuario.registro['Grado'] ?? '');
  const propios = contenido.capitulos.filter((c) => c.Grado === grado).map((c) => c.IdCapitulo);
  return propios.length ? Math.max(MAX_CAPITULO_DEMO, Math.min(...propios)) : MAX_CAPITULO_DEMO;
}

/**
 * The group list the app sends, read as data: each group in single quotes, separated by commas.
 * Null when it is not of that form; the groups are only ever compared, never put into anything.
 */
export function leerGrupos(texto: string): string[] | null {
  if (texto === '') return null;
  const grupos: string[] = [];
  for (const parte of texto.split(',')) {
    if (parte.length < 3 || !parte.startsWith("'") || !parte.endsWith("'")) return null;
    const grupo = parte.slice(1, -1);
    if (grupo.includes("'")) return null;
    grupos.push(grupo);
  }
  return grupos;
}

/** Whether the user has every one of the groups for that grade and subject at that school. */
function tieneGrupos(usuario: UsuarioDemo, dane: string, grado: string, codMat: string, grupos: string[]): boolean {
  const propios = usuario.colegios
    .filter((v) => v.dane === dane)
    .flatMap((v) => v.pensum ?? [])
    .filter((fila) => fila.valor === `${grado}##${codMat}`)
    .flatMap((fila) => fila.GRUPOS.split(','));
  return grupos.every((g) => propios.includes(g));
}

/** The course record that "/cursoGet" hands out for one grade of a course. */
function registroCurso(c: CursoDemo, grado: string): CursoUsuario {
  const { IdCursos, NombreCurso, CodMat, ModoSpeaking, AyudaTradicional, AyudaSpeaking } = c;
  return { IdCursos, Grado: grado, NombreCurso, CodMat, ModoSpeaking, AyudaTradicional, AyudaSpeaking };
}

/** Chapters without their lesson lists, and every row: the app keeps the shown ones. */
function contenidoCurso(
  c: CursoDemo,
  contenido: ContenidoDemo,
  usuario: UsuarioDemo,
  ultima?: { capitulo: number; leccion: number },
): ContenidoCurso {
  const capitulos = contenido.capitulos.map(({ lecciones: _lecciones, guiaCapitulo: _guia, ...capitulo }) => capitulo);
  return {
    capitulos,
    conjuntoExpresionesAut: contenido.expresiones,
    practiceSpeaking: c.ModoSpeaking,
    ConjuntoFavoritos: [],
    matricula: '',
    maxCapitulo: maxCapituloDemo(contenido, usuario),
    usuarioTav: usuario.registro.idUsuarios,
    ProgresoUsuario: {
      IdCursos: c.IdCursos,
      IdUsuarios: usuario.registro.idUsuarios,
      Capitulo: 1,
      // The lesson last answered in; the course's first one before any answer.
      UltCapitulo: ultima?.capitulo ?? 1,
      UltLeccion: ultima?.leccion ?? 1,
      Accesible: 1,
    },
    saludo: usuario.registro['saludo'] === 'S' ? 'S' : 'N',
  };
}

registrarAutenticado('getCursosUsuario', ({ params, usuario }) => {
  const dane = texto(params['dane']);
  const tipo = Number(texto(params['tipoU']));
  if (texto(params['doc']) !== usuario.registro.nrodocumento) return rechazo('Solo puedes consultar tus propios cursos');
  const enColegio = usuario.colegios.find((v) => v.dane === dane && v.codtipousuario === tipo);
  if (!enColegio) return rechazo('No perteneces a ese colegio con ese tipo de usuario');
  const pensum = enColegio.pensum ?? [];
  return pensum.length ? exito(pensum) : rechazo('No se hallaron cursos');
});

registrarAutenticado('cursoGet', ({ params, ctx, usuario }) => {
  const dane = texto(params['dane']);
  if (!ctx.datos.perteneceA(usuario, dane)) return rechazo('El colegio no corresponde al usuario');
  const grupos = leerGrupos(texto(params['grupos']));
  if (!grupos) return rechazo('Los grupos no tienen el formato esperado');
  const grado = texto(params['codGrado']);
  const codMat = texto(params['codMat']);
  if (!tieneGrupos(usuario, dane, grado, codMat, grupos)) return rechazo('Los grupos no corresponden al usuario');
  const encontrado = CURSOS.find((c) => c.CodMat === codMat && c.grados.includes(grado));
  return encontrado ? exito([registroCurso(encontrado, grado)]) : rechazo('No se encontró el curso');
});

registrarAutenticado('getCapitulosExpresiones', ({ params, ctx, usuario }) => {
  if (!ctx.datos.perteneceA(usuario, texto(params['dane']))) return rechazo('El colegio no corresponde al usuario');
  const encontrado = curso(texto(params['IdCursos']));
  const contenido = encontrado && contenidoDe(encontrado.IdCursos);
  if (!encontrado || !contenido) return rechazo('No se encontró el curso');
  if (cursoVedado(encontrado.IdCursos, usuario)) return rechazo(SOLO_DOCENTES);
  const ultima = ctx.avance.ultimaLeccion(usuario.registro.idUsuarios, String(encontrado.IdCursos));
  return exito(contenidoCurso(encontrado, contenido, usuario, ultima));
});

registrarAutenticado('getFrasesDia', ({ params }) => {
  const encontrado = curso(texto(params['IdCursos']));
  return encontrado ? exito(encontrado.frasesDia) : rechazo('No se encontró el curso');
});

function leerJson(valor: string): unknown {
  try {
    return JSON.parse(valor);
  } catch {
    return undefined;
  }
}

const SWITCHES_CURSO = ['modoSoloIngles', 'ayudaTraducir', 'ayudaBocinas'] as const;
const FECHA = /^\d{4}-\d{2}-\d{2}$/;
const SI_NO = (activo: boolean) => (activo ? 'S' : 'N');

/** The module dates of "modificar_modulos_cursos": every entry names a module and a date or none. */
function leerFechas(dato: unknown): { idCapitulo: string; fecha: string | null }[] | undefined {
  if (!Array.isArray(dato)) return undefined;
  const fechas = [];
  for (const entrada of dato) {
    if (!entrada || typeof entrada !== 'object') return undefined;
    const { IdCapitulo, fechaInicio } = entrada as Record<string, unknown>;
    if (IdCapitulo === undefined || IdCapitulo === null || IdCapitulo === '') return undefined;
    if (fechaInicio !== null && !(typeof fechaInicio === 'string' && FECHA.test(fechaInicio))) return undefined;
    fechas.push({ idCapitulo: String(IdCapitulo), fecha: fechaInicio as string | null });
  }
  return fechas;
}

// Kept per teacher (the token's user) and course: one teacher's changes never reach another's face.
registrarAutenticado('configuracionesCursoDocente', ({ params, usuario, ctx }) => {
  if (!esDocente(usuario)) return rechazo('Solo los docentes configuran cursos');
  const encontrado = curso(texto(params['idCurso']));
  if (!encontrado) return rechazo('No se encontró el curso');
  const idUsuario = usuario.registro.idUsuarios;
  const guardados = ctx.configuracionesCursos;
  const configuraciones = leerJson(texto(params['configuraciones']));
  switch (texto(params['accion'])) {
    case 'consultar': {
      const propios = guardados.switches(idUsuario, encontrado.IdCursos);
      return exito({
        configuracionesCurso: [
          propios
            ? { ModoSpeaking: SI_NO(propios.modoSoloIngles), AyudaTradicional: SI_NO(propios.ayudaTraducir), AyudaSpeaking: SI_NO(propios.ayudaBocinas) }
            : { ModoSpeaking: encontrado.ModoSpeaking, AyudaTradicional: encontrado.AyudaTradicional, AyudaSpeaking: encontrado.AyudaSpeaking },
        ],
        configuracionesFechaCurso: (contenidoDe(encontrado.IdCursos)?.capitulos ?? []).map((cap) => ({
          IdCapitulo: cap.IdCapitulo,
          nomcapitulo: cap.NomCapitulo,
          fechaInicio: guardados.fecha(idUsuario, encontrado.IdCursos, cap.IdCapitulo) ?? null,
        })),
      });
    }
    case 'modificar': {
      const d = configuraciones as Record<string, unknown> | null | undefined;
      if (typeof d !== 'object' || d === null || !SWITCHES_CURSO.every((s) => typeof d[s] === 'boolean')) return rechazo('Configuraciones no válidas');
      guardados.guardarSwitches(idUsuario, encontrado.IdCursos, {
        modoSoloIngles: d['modoSoloIngles'] as boolean,
        ayudaTraducir: d['ayudaTraducir'] as boolean,
        ayudaBocinas: d['ayudaBocinas'] as boolean,
      });
      return exito([]);
    }
    case 'modificar_modulos_cursos': {
      const fechas = leerFechas(configuraciones);
      if (!fechas) return rechazo('Configuraciones no válidas');
      guardados.guardarFechas(idUsuario, encontrado.IdCursos, fechas);
      return exito([]);
    }
    default:
      return rechazo('Acción no válida');
  }
});
