import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { UsuarioDemo } from '../datos';
import { DIR_DATOS } from '../lugares';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// What hangs on a signed-in user: the curriculum rows, the course records, the course content, the
// phrases of the day and the teachers' course settings. The user is always the token's.

interface CapituloDemo {
  IdCapitulo: number;
  NomCapitulo: string;
  /** English and Spanish text of each exercise, in order. */
  expresiones: [string, string][];
}

interface CursoDemo {
  IdCursos: number;
  NombreCurso: string;
  CodMat: string;
  /** The grade codes that take this course. */
  grados: string[];
  ModoSpeaking: 'S' | 'N';
  AyudaTradicional: 'S' | 'N';
  AyudaSpeaking: 'S' | 'N';
  capitulos: CapituloDemo[];
  frasesDia: unknown[];
}

const CURSOS: CursoDemo[] = JSON.parse(readFileSync(join(DIR_DATOS, 'cursos.json'), 'utf8'));

/** The app quotes each group and joins them with commas: "'501','502'". */
const GRUPOS_CITADOS = /^'[^',]+'(,'[^',]+')*$/;

function curso(id: string): CursoDemo | undefined {
  return CURSOS.find((c) => String(c.IdCursos) === id);
}

function esDocente(usuario: UsuarioDemo): boolean {
  return usuario.colegios.some((v) => v.codtipousuario === 7);
}

/** The course record that "/cursoGet" hands out for one grade of a course. */
function registroCurso(c: CursoDemo, grado: string) {
  const { IdCursos, NombreCurso, CodMat, ModoSpeaking, AyudaTradicional, AyudaSpeaking } = c;
  return { IdCursos, Grado: grado, NombreCurso, CodMat, ModoSpeaking, AyudaTradicional, AyudaSpeaking };
}

/** Chapters and expression rows in the shape of the course content; every row is shown. */
function contenidoCurso(c: CursoDemo, usuario: UsuarioDemo) {
  let idExpresion = c.IdCursos * 1000;
  const capitulos = c.capitulos.map((cap, i) => ({
    IdCapitulo: cap.IdCapitulo,
    IdCursos: c.IdCursos,
    NomCapitulo: cap.NomCapitulo,
    Grado: c.grados[c.grados.length - 1] ?? '',
    IdCursosCapitulos: c.IdCursos * 100 + i + 1,
  }));
  const conjuntoExpresionesAut = c.capitulos.flatMap((cap) =>
    cap.expresiones.map(([e1, e2], i) => ({
      IdExpresiones: ++idExpresion,
      NumeroExpresion: i + 1,
      IdCapitulo: cap.IdCapitulo,
      IdSubcapitulo: cap.IdCapitulo * 100 + i + 1,
      NumLeccion: 1,
      e1,
      e2,
      Observaciones: '',
      RutaImagen: '',
      RutaVideo: '',
      VerIn: 'S',
      Comodin: 'N',
    })),
  );
  return {
    capitulos,
    conjuntoExpresionesAut,
    practiceSpeaking: c.ModoSpeaking,
    ConjuntoFavoritos: [],
    matricula: '',
    maxCapitulo: 1,
    usuarioTav: usuario.registro.idUsuarios,
    ProgresoUsuario: {
      IdCursos: c.IdCursos,
      IdUsuarios: usuario.registro.idUsuarios,
      Capitulo: 1,
      UltCapitulo: 1,
      UltLeccion: 1,
      Accesible: 1,
    },
    saludo: usuario.registro['saludo'] ?? 'N',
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
  if (!ctx.datos.perteneceA(usuario, texto(params['dane']))) return rechazo('El colegio no corresponde al usuario');
  if (!GRUPOS_CITADOS.test(texto(params['grupos']))) return rechazo('Los grupos no tienen el formato esperado');
  const grado = texto(params['codGrado']);
  const encontrado = CURSOS.find((c) => c.CodMat === texto(params['codMat']) && c.grados.includes(grado));
  return encontrado ? exito([registroCurso(encontrado, grado)]) : rechazo('No se encontró el curso');
});

registrarAutenticado('getCapitulosExpresiones', ({ params, ctx, usuario }) => {
  if (!ctx.datos.perteneceA(usuario, texto(params['dane']))) return rechazo('El colegio no corresponde al usuario');
  const encontrado = curso(texto(params['IdCursos']));
  return encontrado ? exito(contenidoCurso(encontrado, usuario)) : rechazo('No se encontró el curso');
});

registrarAutenticado('getFrasesDia', ({ params }) => {
  const encontrado = curso(texto(params['IdCursos']));
  return encontrado ? exito(encontrado.frasesDia) : rechazo('No se encontró el curso');
});

function esJson(valor: string, forma: (dato: unknown) => boolean): boolean {
  try {
    return forma(JSON.parse(valor));
  } catch {
    return false;
  }
}

const SWITCHES_CURSO = ['modoSoloIngles', 'ayudaTraducir', 'ayudaBocinas'] as const;

registrarAutenticado('configuracionesCursoDocente', ({ params, usuario }) => {
  if (!esDocente(usuario)) return rechazo('Solo los docentes configuran cursos');
  const encontrado = curso(texto(params['idCurso']));
  if (!encontrado) return rechazo('No se encontró el curso');
  const configuraciones = texto(params['configuraciones']);
  switch (texto(params['accion'])) {
    case 'consultar':
      return exito({
        configuracionesCurso: [
          {
            ModoSpeaking: encontrado.ModoSpeaking,
            AyudaTradicional: encontrado.AyudaTradicional,
            AyudaSpeaking: encontrado.AyudaSpeaking,
          },
        ],
        configuracionesFechaCurso: encontrado.capitulos.map((cap) => ({
          IdCapitulo: cap.IdCapitulo,
          nomcapitulo: cap.NomCapitulo,
          fechaInicio: null,
        })),
      });
    case 'modificar':
      // Accepted and not kept: every run starts from the course's own settings.
      return esJson(configuraciones, (d) =>
        typeof d === 'object' && d !== null && SWITCHES_CURSO.every((s) => typeof (d as Record<string, unknown>)[s] === 'boolean'),
      )
        ? exito([])
        : rechazo('Configuraciones no válidas');
    case 'modificar_modulos_cursos':
      return esJson(configuraciones, Array.isArray) ? exito([]) : rechazo('Configuraciones no válidas');
    default:
      return rechazo('Acción no válida');
  }
});
