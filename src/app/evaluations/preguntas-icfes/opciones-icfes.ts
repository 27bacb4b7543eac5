import { escaparHtml } from '@frame/texto/texto';

// The lettered options written inside a mock test's question texts, and the records of the
// answers. The server writes a multiple-choice question as its stem followed by a paragraph of
// "<strong>A.</strong> text" options separated by "<br />", a completion question as its stem
// followed by "<strong>A.</strong> word" markers.

export const TIPO_EMPAREJAMIENTO = 4;
export const TIPO_COMPLETACION = 5;
export const TIPO_OPCION_MULTIPLE = 6;

export const LETRAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const LETRAS_OPCION = ['A', 'B', 'C', 'D', 'E'];

export const ETIQUETAS_TIPO: Readonly<Record<number, string>> = {
  [TIPO_EMPAREJAMIENTO]: 'Emparejamiento',
  [TIPO_COMPLETACION]: 'Completación',
  [TIPO_OPCION_MULTIPLE]: 'Opción múltiple',
};

export interface OpcionTexto {
  textoOpcion: string;
  textoRespuesta: string;
}

export interface RespuestaPregunta {
  CodPregunta: unknown;
  CodPreguntaOpcion: unknown;
  OrdenPreguntaOpcion: unknown;
}

const sinEtiquetas = (t: string) => t.replace(/<[^>]*>/g, '');
export const conHttps = (t: string) => t.split('http:').join('https:');

/** The text before the first "<p><strong>A" and one more character, and the text from there. */
function cortarOpciones(texto: string, marca: RegExp): { enunciado: string; opciones: string; hallada: boolean } {
  const m = marca.exec(texto);
  if (!m) return { enunciado: '', opciones: texto, hallada: false };
  return { enunciado: texto.slice(0, m.index), opciones: texto.slice(m.index), hallada: true };
}

const MARCA_MULTIPLE = /<p><strong>a[\s\S]/i;
const MARCA_COMPLETACION = /<strong>a[\s\S]/i;

/**
 * One option's text. An inner point is kept ("Mr. Smith arrives"); text after a second inner point
 * is cut, and the point before the cut stays ("Mr. J."), so the pupil sees that it goes on.
 */
function textoDeOpcion(partes: string[]): string {
  let texto = (partes[1] ?? '').trim();
  const tercera = (partes[2] ?? '').trim();
  if (partes.length > 2 && tercera !== '') {
    texto += '. ' + tercera;
    if (partes.length > 3) texto += '.';
  }
  return texto;
}

/** The options "A" to "E" that have a text, in letter order. */
function leerOpcionesMultiples(parte: string): OpcionTexto[] {
  const porLetra = new Map<string, string>();
  for (const pieza of parte.split('<br />')) {
    const partes = sinEtiquetas(pieza).split('.');
    if (partes.length < 2) continue;
    const letra = partes[0].trim();
    if (!LETRAS_OPCION.includes(letra)) continue;
    porLetra.set(letra, textoDeOpcion(partes));
  }
  return LETRAS_OPCION.filter((l) => (porLetra.get(l) ?? '') !== '').map((l) => ({ textoOpcion: l, textoRespuesta: porLetra.get(l)! }));
}

/** A multiple-choice text's stem and options. */
export function enunciadoYOpciones(texto: unknown): { enunciado: string; opciones: OpcionTexto[] } {
  const { enunciado, opciones } = cortarOpciones(String(texto ?? ''), MARCA_MULTIPLE);
  return { enunciado, opciones: leerOpcionesMultiples(opciones) };
}

/**
 * The lettered options of a multiple-choice text (no mode), or the text rebuilt from its stem and
 * the options that have a text ("filtrar"), so that every later reading finds them in one form.
 */
export function filtrarCantidadOpciones(texto: unknown, modo: '' | 'filtrar'): OpcionTexto[] | string {
  const { enunciado, opciones } = enunciadoYOpciones(texto);
  if (modo !== 'filtrar') return opciones;
  const filas = opciones.map((o, i) => `${i === 0 ? '' : '<br /> '}<strong>${o.textoOpcion}.</strong> ${o.textoRespuesta}`);
  return `${conHttps(enunciado)}<p>${filas.join('')}</p>`;
}

/** The stem that the speaker reads: nothing when the text has no lettered options. */
export function enunciadoParaLeer(texto: unknown): string {
  const { enunciado, hallada } = cortarOpciones(String(texto ?? ''), MARCA_MULTIPLE);
  return hallada ? sinEtiquetas(enunciado) : '';
}

/** A completion text's stem and its lettered words, in letter order. */
export function enunciadoYPalabras(texto: unknown): { enunciado: string; palabras: OpcionTexto[] } {
  const { enunciado, opciones } = cortarOpciones(String(texto ?? ''), MARCA_COMPLETACION);
  const porLetra = new Map<string, string>();
  for (const pieza of opciones.split('<strong>')) {
    if (pieza === '') continue;
    const partes = sinEtiquetas(pieza).split('.');
    const letra = partes[0].trim();
    if (partes.length < 2) continue;
    porLetra.set(letra, (partes[1] ?? '').trim());
  }
  return {
    enunciado,
    palabras: LETRAS_OPCION.filter((l) => porLetra.has(l)).map((l) => ({ textoOpcion: l, textoRespuesta: porLetra.get(l)! })),
  };
}

/** The row of small boxes with a completion question's lettered words; the words are escaped. */
export function cajasCompletacion(palabras: OpcionTexto[]): string {
  const cajas = palabras.map(
    (p) => `<span class="caja-completacion"><strong>${escaparHtml(p.textoOpcion)}.</strong>&nbsp;${escaparHtml(p.textoRespuesta)}&nbsp;</span>`,
  );
  return `<div class="fila-completacion">${cajas.join('')}</div>`;
}

/**
 * The answer choices of a question: all of its options in matching and completion, and in multiple
 * choice only those whose letter the text offers, each with that letter's text.
 */
export function filtroOpcionesIcfes(
  opcionesRespuesta: readonly any[],
  codPregunta: unknown,
  textoPregunta: unknown,
  tipoRespuesta: unknown,
): any[] {
  const propias = (opcionesRespuesta ?? []).filter((o) => String(o?.CodPregunta) === String(codPregunta));
  const tipo = Number(tipoRespuesta);
  if (tipo === TIPO_EMPAREJAMIENTO || tipo === TIPO_COMPLETACION) return propias;
  const letras = filtrarCantidadOpciones(textoPregunta, '') as OpcionTexto[];
  return propias.flatMap((o) => {
    const letra = letras.find((l) => l.textoOpcion === String(o?.TextoPreguntaOpcion ?? '').trim());
    return letra ? [{ ...o, textoRespuesta: letra.textoRespuesta }] : [];
  });
}

/** The answers with this one in place of the question's earlier answer, or appended. */
export function guardarRespuestaOpcionPregunta(respuestas: readonly RespuestaPregunta[], nueva: RespuestaPregunta): RespuestaPregunta[] {
  const registro: RespuestaPregunta = {
    CodPregunta: nueva.CodPregunta,
    CodPreguntaOpcion: nueva.CodPreguntaOpcion,
    OrdenPreguntaOpcion: nueva.OrdenPreguntaOpcion,
  };
  const lista = [...(respuestas ?? [])];
  const i = lista.findIndex((r) => String(r.CodPregunta) === String(nueva.CodPregunta));
  if (i >= 0) lista[i] = { ...lista[i], CodPreguntaOpcion: registro.CodPreguntaOpcion, OrdenPreguntaOpcion: registro.OrdenPreguntaOpcion };
  else lista.push(registro);
  return lista;
}

export interface ListasPrueba {
  categorias: readonly any[];
  preguntas: readonly any[];
  opcionesRespuesta: readonly any[];
}

/**
 * The questions that can be answered: a question whose category is missing, or that offers no
 * choice, cannot be, and must not keep "Guardar" off for ever.
 */
export function preguntasContestables({ categorias, preguntas, opcionesRespuesta }: ListasPrueba): any[] {
  return (preguntas ?? []).filter((q) => {
    const categoria = (categorias ?? []).find((c) => String(c?.CodCategoria) === String(q?.CodCategoria));
    if (!categoria) return false;
    return filtroOpcionesIcfes(opcionesRespuesta, q?.CodPregunta, q?.TextoPregunta, categoria.CodTipoRespuesta).length > 0;
  });
}

/** Whether saving stays off: fewer answers than answerable questions in the whole test. */
export function faltanRespuestas(listas: ListasPrueba, respuestas: readonly RespuestaPregunta[]): boolean {
  const contestables = preguntasContestables(listas);
  const respondidas = contestables.filter((q) => (respuestas ?? []).some((r) => String(r.CodPregunta) === String(q?.CodPregunta)));
  return respondidas.length < contestables.length;
}

/** The word a completion choice puts in the gap, or null when the text does not mark it. */
export function palabraCompletacion(textoPregunta: unknown, letraCategoria: unknown): string | null {
  const texto = String(textoPregunta ?? '');
  const letra = String(letraCategoria ?? '');
  if (letra === '') return null;
  let resto: string | null = null;
  for (const fin of ['.</strong>', '. </strong>', '</strong>']) {
    const i = texto.indexOf(letra + fin);
    if (i >= 0) {
      resto = texto.slice(i + letra.length + fin.length);
      break;
    }
  }
  if (resto === null) return null;
  const palabras = sinEtiquetas(resto).replace(/&nbsp;/g, ' ').replace(/\u00a0/g, ' ').split(' ').filter((w) => w !== '');
  const palabra = palabras[0] === '.' ? palabras[1] : palabras[0];
  return palabra ?? null;
}
