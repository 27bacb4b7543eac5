import { capitalizaTexto, escaparHtml } from '@frame/texto/texto';
import { cursoConLecciones } from '../avance/registro-avance';
import type { EntradaTablero } from '../contenido/tipos-contenido';
import { comoLista, mismoId } from '../contenido/tipos-contenido';

// The end-of-lesson modal's decisions, kept apart from the screen: which module ends a grade, what
// the modal offers, where "next" leads and how the intro card is put together.

/** The modules whose completion ends a grade, by course; any other course has none. */
export const MODULOS_FIN_GRADO: Readonly<Record<string, readonly number[]>> = {
  '3': [5, 9, 13, 17, 21, 25],
  '5': [4, 8, 12, 16, 20, 24],
};

/** Grades whose modules end without an evaluation. */
export const GRADOS_SIN_EVALUACION: readonly string[] = ['TS', '01', '02', '03'];

export function esModuloFinGrado(idCurso: unknown, idCapitulo: unknown): boolean {
  return (MODULOS_FIN_GRADO[String(idCurso)] ?? []).includes(Number(idCapitulo));
}

/**
 * The course's last module: the id of the last entry of the module list. "Next" and the module-end
 * messages both ask this one question, so they can never disagree about where the course ends.
 */
export function idUltimoModulo(capitulos: unknown): unknown {
  return comoLista(capitulos).at(-1)?.IdCapitulo;
}

export function esUltimoModulo(capitulos: unknown, idCapitulo: unknown): boolean {
  return mismoId(idUltimoModulo(capitulos), idCapitulo);
}

export function esUltimaLeccion(lecciones: unknown, idLeccion: unknown): boolean {
  return Number(idLeccion) === comoLista(lecciones).length;
}

/** What the modal reads of the store to decide what the finished lesson leads to. */
export interface EstadoFinLeccion {
  idCurso: unknown;
  idCapitulo: unknown;
  idLeccion: unknown;
  capitulos: unknown;
  Lecciones: unknown;
  porcentajeAciertos: unknown;
  ModoRevision: unknown;
  maxCapitulo: unknown;
  gradoCapituloActual: unknown;
}

export interface DecisionFinLeccion {
  /** "S" when the finished module is the course's last one. */
  ultimoModulo: 'S' | 'N';
  /** The module has been passed: the grade-end notice goes to the server. */
  finModulo: boolean;
  terminaGrado: 'S' | 'N';
  /** The congratulation of the transition grade. */
  felicitar: boolean;
  ofrecerEvaluacion: boolean;
  puedeAvanzar: 'S' | 'N';
}

export function decidirFinLeccion(e: EstadoFinLeccion): DecisionFinLeccion {
  const ultimo = idUltimoModulo(e.capitulos);
  const puntaje = Number(e.porcentajeAciertos);
  const grado = String(e.gradoCapituloActual ?? '');
  const finModulo = esUltimaLeccion(e.Lecciones, e.idLeccion) && puntaje > 50 && e.ModoRevision !== 'S';
  const finGrado = finModulo && esModuloFinGrado(e.idCurso, e.idCapitulo);
  const dentroDelCurso = ultimo !== undefined && Number(e.idCapitulo) <= Number(ultimo);
  const yaAvanzado = Number(e.idCapitulo) < Number(e.maxCapitulo);
  return {
    ultimoModulo: esUltimoModulo(e.capitulos, e.idCapitulo) ? 'S' : 'N',
    finModulo,
    terminaGrado: finGrado ? 'S' : 'N',
    felicitar: finGrado && grado === 'TS',
    ofrecerEvaluacion: finModulo && !GRADOS_SIN_EVALUACION.includes(grado),
    puedeAvanzar: (dentroDelCurso && puntaje > 50) || yaAvanzado ? 'S' : 'N',
  };
}

// ─── The cards ───

export type AccionTarjeta = 'repasar' | 'proximo' | 'cerrarApp' | 'irOpciones';

export interface TarjetaFinLeccion {
  accion: AccionTarjeta;
  texto: string;
  /** A toolkit icon, or the address of a picture of our own. */
  icono?: string;
  imagen?: string;
}

const TARJETAS: readonly TarjetaFinLeccion[] = [
  { accion: 'repasar', texto: ' REPETIR LECCIÓN ', icono: 'refresh-outline' },
  { accion: 'proximo', texto: ' PRÓXIMA LECCIÓN ', icono: 'send-outline' },
  { accion: 'cerrarApp', texto: ' CERRAR APP ', icono: 'close-outline' },
  { accion: 'irOpciones', texto: ' VOLVER A INICIO ', imagen: 'assets/img/icons/home_icon.svg' },
];

/** A teacher's review only moves on or leaves; going on needs the modal's permission. */
export function tarjetasFinLeccion(modoRevision: unknown, puedeAvanzar: unknown): TarjetaFinLeccion[] {
  const revision = modoRevision === 'S';
  return TARJETAS.filter((t) => {
    if (t.accion === 'proximo') return puedeAvanzar === 'S';
    if (t.accion === 'irOpciones') return true;
    return !revision;
  });
}

// ─── "Next": where the learner goes from here ───

export interface PosicionSiguiente {
  paso: 'leccion' | 'capitulo';
  terminaCurso?: 'S' | 'N';
  idCapitulo?: number;
  idLeccion?: number;
  maxLeccion?: string;
}

/**
 * The store changes of "next" and the step that follows. A course without lessons asks the server
 * for its next module; the others move by module and lesson, and the last lesson of the last module
 * starts that module again from its first lesson.
 */
export function siguientePosicion(e: {
  idCurso: unknown;
  idCapitulo: unknown;
  idLeccion: unknown;
  capitulos: unknown;
  Lecciones: unknown;
}): PosicionSiguiente {
  if (!cursoConLecciones(e.idCurso)) return { paso: 'leccion' };
  const ultimoModulo = esUltimoModulo(e.capitulos, e.idCapitulo);
  const ultimaLeccion = esUltimaLeccion(e.Lecciones, e.idLeccion);
  const leccion = Number(e.idLeccion) + 1;
  if (ultimoModulo && ultimaLeccion) return { paso: 'capitulo', terminaCurso: 'S' };
  if (ultimoModulo) return { paso: 'leccion', terminaCurso: 'N', idLeccion: leccion };
  if (ultimaLeccion) return { paso: 'capitulo', terminaCurso: 'N', idCapitulo: Number(e.idCapitulo) + 1 };
  return { paso: 'leccion', terminaCurso: 'N', idLeccion: leccion, maxLeccion: String(leccion) };
}

/** What the modal's own loader asks for: a lesson of the current module, or a whole module. */
export function entradaSiguiente(
  numero: unknown,
  idCurso: unknown,
  capituloActual: { IdCapitulo?: unknown } | null | undefined,
  sesion: { tipousuario?: unknown; idUsuarios?: unknown } | null | undefined,
): EntradaTablero {
  const conLecciones = cursoConLecciones(idCurso);
  return {
    IdCapitulo: (conLecciones ? capituloActual?.IdCapitulo : numero) as EntradaTablero['IdCapitulo'],
    idLeccion: (conLecciones ? numero : 0) as EntradaTablero['idLeccion'],
    IdCursos: (idCurso ?? '') as EntradaTablero['IdCursos'],
    conLecciones: conLecciones ? 'S' : 'N',
    tipousuario: sesion?.tipousuario as EntradaTablero['tipousuario'],
    usuarioTav: sesion?.idUsuarios as EntradaTablero['usuarioTav'],
  };
}

// ─── The intro card of the next lesson ───

/**
 * The module title and subtitle from the stored module name, markup included. A name that opens
 * with a styled span keeps its title after the first full stop.
 */
export function partesNombreModulo(nombre: unknown): { titulo: string; subtitulo: string } {
  const texto = String(nombre ?? '');
  const piezas = texto.split('.');
  const primera = piezas[0].trim();
  const fuente = primera.includes('<span style') ? (piezas[1]?.trim() ?? '') : primera;
  const palabras = fuente ? fuente.split(' ') : [];
  const titulo = capitalizaTexto(palabras.slice(0, 2).join(' '));
  const inicio = texto.indexOf('(');
  if (inicio < 0) return { titulo, subtitulo: '' };
  const siguiente = texto.indexOf('(', inicio + 1);
  return { titulo, subtitulo: '(' + texto.slice(inicio + 1, siguiente < 0 ? undefined : siguiente) };
}

/**
 * The card's markup. The module name and the intro row are lesson markup from the server; the
 * message modal sanitises all of it before it is shown, so nothing here is trusted.
 */
export function htmlComodinFinLeccion(d: { etiqueta: string; titulo: string; subtitulo: string; fila: any }): string {
  return [
    '<div class="comodin-banner">',
    `<h1 class="comodin-grado">${escaparHtml(d.etiqueta)}</h1>`,
    `<h3 class="comodin-titulo">${d.titulo}</h3>`,
    `<p class="comodin-subtitulo">${d.subtitulo}</p>`,
    '</div>',
    `<h2>${String(d.fila?.e1 ?? '')}</h2>`,
    `<p>${String(d.fila?.Observaciones ?? '')}</p>`,
    `<h2>${String(d.fila?.e2 ?? '')}</h2>`,
  ].join('');
}

// ─── The congratulation and the module evaluation ───

export const FIGURA_1 = 'niño1.svg';
export const FIGURA_2 = 'niño2.svg';

export interface PropiedadesFelicitacion {
  Felicitacion_texto: string;
  nino1: string;
  nino2: string;
  grado: string;
}

export function felicitacionFinGrado(gradoCapituloActual: unknown): PropiedadesFelicitacion {
  const grado = String(gradoCapituloActual ?? '');
  return { Felicitacion_texto: 'You have finished all the lessons of Grade ' + grado, nino1: FIGURA_1, nino2: FIGURA_2, grado };
}

export const IMAGEN_OFERTA_EVALUACION = 'assets/img/evaFinModulo.png';

export interface OfertaEvaluacion {
  html: string;
  mostrarCancelar: boolean;
  textoAceptar: string;
  textoCancelar: string;
}

/**
 * The offer of the module evaluation. At a grade's end the evaluation is what the certificate
 * needs, so it is announced with one button instead of asked.
 */
export function ofertaEvaluacion(gradoCapituloActual: unknown, terminaGrado: unknown, ultimoModulo: unknown): OfertaEvaluacion {
  const grado = escaparHtml(String(gradoCapituloActual ?? ''));
  const imagen = `<img src="${IMAGEN_OFERTA_EVALUACION}" alt="" style="width: 50%">`;
  if (terminaGrado === 'S') {
    const felicitacion =
      ultimoModulo === 'S'
        ? '<p><b>Felicitaciones,</b> haz finalizado el último módulo de tu curso de inglés.</p>'
        : `<p><b>Felicitaciones,</b> haz finalizado el último módulo del grado ${grado} de tu curso de inglés.</p>`;
    return {
      html: imagen + felicitacion + '<p>Para generar el certificado, debes presentar la última evaluación.</p>',
      mostrarCancelar: false,
      textoAceptar: 'Aceptar',
      textoCancelar: 'Cancelar',
    };
  }
  return {
    html:
      imagen +
      `<p><b>Felicitaciones,</b> finalizaste un módulo del grado ${grado} del curso de inglés.</p>` +
      '<p>Antes de pasar al siguiente módulo, te invitamos a presentar una evaluación.</p>' +
      '<p><b>¿Deseas realizarla?</b></p>',
    mostrarCancelar: true,
    textoAceptar: 'Si',
    textoCancelar: 'No',
  };
}

/** The module's evaluation: the first one that ends at this module. */
export function evaluacionDelModulo(evalModulos: unknown, idCapitulo: unknown): any {
  return comoLista(evalModulos).find((e) => mismoId(e?.CapituloFinal, idCapitulo));
}

/** Kinds up to this one are answered by translating, where contractions matter. */
const ULTIMO_TIPO_CON_CONTRACCIONES = 6;

/**
 * The instructions dialog of a module evaluation. `instrucciones` comes without tags; the dialog
 * sanitises the whole markup before showing it.
 */
export function htmlInstruccionesEvaluacion(instrucciones: string, idTipoEvaluacion: unknown, autoVersion: unknown): string {
  const version = '?' + String(autoVersion ?? '');
  const partes = [
    '<div class="encabezado-evaluacion"><img src="assets/img/logos/tvr_logo.svg" alt="" style="width: 60px"><h2>Evaluación</h2></div>',
    '<hr>',
    '<p><b>Instrucciones:</b></p>',
    `<p>${instrucciones}</p>`,
    '<hr>',
  ];
  if (Number(idTipoEvaluacion) <= ULTIMO_TIPO_CON_CONTRACCIONES) {
    partes.push(
      '<p>Si vas a usar contracciones, debes hacer en la misma frase todas las contracciones posibles o no escribir ninguna</p>',
      '<p><b>Ejemplos de uso</b></p>',
      `<p><img src="assets/img/imgEvaluaciones/ok_sintax.svg${version}" alt="" style="width: 24px"> Válido</p>`,
      "<p>I'm sorry. I don't like this</p>",
      '<p>I am sorry. I do not like this</p>',
      `<p><img src="assets/img/imgEvaluaciones/error_sintax.svg${version}" alt="" style="width: 24px"> Inválido</p>`,
      "<p><s>I'm sorry. I do not like this</s></p>",
      '<p><s>I am sorry. I don’t like this</s></p>',
    );
  }
  return partes.join('');
}
