import { barajar, indiceAzar, type Azar } from '../reglas/reparto';

export interface PreguntaQueSabes {
  CodPregunta: number | string;
  TextoPregunta: string;
  Nivel: number | string;
}

export interface OpcionQueSabes {
  CodPregunta: number | string;
  CodPreguntaOpcion: number | string;
  TextoPreguntaOpcion: string;
  clase: '' | 'opcionSeleccion' | 'opcionCorrecta';
  TextoVisible: 'S' | 'N';
}

export type ClaveAyuda = '50_50' | 'IA' | 'Publico' | 'CambioPregunta';

export interface RegistroQueSabes extends Partial<Record<ClaveAyuda, string>> {
  id: number | string;
  acumuladoMoneda?: number | string;
}

export interface RankingQueSabes {
  nomcol: string;
  NombreUsuario: string;
  Monedas: string;
}

export interface AyudaQueSabes {
  id: number;
  nombre: string;
  img: string;
  clave: ClaveAyuda;
  disponible: 'S' | 'N';
}

const AYUDAS: readonly Omit<AyudaQueSabes, 'disponible'>[] = [
  { id: 1, nombre: '50 50', img: '50_50.png', clave: '50_50' },
  { id: 2, nombre: 'IA', img: 'IA.png', clave: 'IA' },
  { id: 3, nombre: 'Público', img: 'Publico.png', clave: 'Publico' },
  { id: 4, nombre: 'Cambia Pregunta', img: 'CambioPregunta.png', clave: 'CambioPregunta' },
];

/** The four lifeline tiles: one is available while the register holds "N" for it. */
export function ayudasDe(registro: RegistroQueSabes | null | undefined): AyudaQueSabes[] {
  return AYUDAS.map((a) => ({ ...a, disponible: registro?.[a.clave] === 'N' ? 'S' : 'N' }));
}

/** The 1st, 7th and 13th questions are held back as replacements; the others are played in order. */
export function separarPreguntas(preguntas: readonly PreguntaQueSabes[]): { jugar: PreguntaQueSabes[]; reemplazos: PreguntaQueSabes[] } {
  const apartadas = new Set([0, 6, 12]);
  return {
    jugar: preguntas.filter((_, i) => !apartadas.has(i)),
    reemplazos: preguntas.filter((_, i) => apartadas.has(i)),
  };
}

export const sinBarras = (texto: unknown): string => String(texto ?? '').replace(/\|/g, '');
export const paraLeer = (texto: unknown): string => sinBarras(texto).replace(/_/g, '');

/** A question as shown: its text without bars, its options in the reply's order, cleared and visible. */
export function mostrarPregunta(pregunta: PreguntaQueSabes, todas: readonly OpcionQueSabes[]): { pregunta: PreguntaQueSabes; opciones: OpcionQueSabes[] } {
  return {
    pregunta: { ...pregunta, TextoPregunta: sinBarras(pregunta.TextoPregunta) },
    opciones: todas
      .filter((o) => String(o.CodPregunta) === String(pregunta.CodPregunta))
      .map((o) => ({ ...o, TextoPreguntaOpcion: sinBarras(o.TextoPreguntaOpcion), clase: '', TextoVisible: 'S' })),
  };
}

/** The coins at stake on the question at `posicion`: 50, 100, … 750. */
export const apuesta = (posicion: number): number => 50 * (posicion + 1);

/** Groups of thousands with the separator given: 1000 with "." reads "1.000". */
export function formatoSeparadorMiles(numero: unknown, separador: string): string {
  const n = Math.trunc(Number(numero) || 0);
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, separador);
}

/** The spoken text of an option: its letter, ". " and its text. */
export const opcionLeida = (letra: string, texto: string): string => `${letra}. ${paraLeer(texto)}`;

/** The right option and the visible wrong ones in random order. */
function partes(opciones: readonly OpcionQueSabes[], correcta: unknown, azar: Azar) {
  const r = opciones.find((o) => String(o.CodPreguntaOpcion) === String(correcta));
  const w = barajar(opciones.filter((o) => o !== r && o.TextoVisible === 'S'), azar);
  return { r, w };
}

/** 50:50: two visible wrong options lose their text; their rows stay, empty and not choosable. */
export function cincuenta(opciones: readonly OpcionQueSabes[], correcta: unknown, azar: Azar = Math.random): OpcionQueSabes[] {
  const ocultas = new Set(partes(opciones, correcta, azar).w.slice(0, 2));
  return opciones.map((o) => (ocultas.has(o) ? { ...o, TextoVisible: 'N' } : o));
}

export const FRASES_IA: readonly { nivel: 'B' | 'M' | 'A' | 'E'; texto: string }[] = [
  { nivel: 'B', texto: 'Realmente no estoy seguro pero puedes seleccionar la opción. ' },
  { nivel: 'B', texto: 'No tengo esta respuesta en mi Base de Datos, te puedo sugerir la opción. ' },
  { nivel: 'B', texto: 'Esta vez no sé la respuesta. tal vez sea la opción. ' },
  { nivel: 'B', texto: 'Huy que mal. no tengo la respuesta, te puedo sugerir la opción. ' },
  { nivel: 'M', texto: 'Estoy casi seguro que es la opción. ' },
  { nivel: 'M', texto: 'Tal vez sea la opción. ' },
  { nivel: 'M', texto: 'Estoy pensando en la opción. ' },
  { nivel: 'M', texto: 'Tengo razones para creer que la respuesta correcta es la opción. ' },
  { nivel: 'A', texto: 'Me suena mucho que la respuesta es la opción. ' },
  { nivel: 'A', texto: 'Creo que es la opción. ' },
  { nivel: 'A', texto: 'No estoy 100% seguro pero creo que es la opción. ' },
  { nivel: 'A', texto: 'Te sugiero la opción. ' },
  { nivel: 'E', texto: 'Estoy totalmente seguro que la respuesta correcta es la opción. ' },
  { nivel: 'E', texto: 'Huy que bien, respuesta correcta es la opción. ' },
  { nivel: 'E', texto: 'Esta si la sé. la respuesta correcta es la opción. ' },
  { nivel: 'E', texto: 'Realmente estoy seguro y la respuesta es la opción. ' },
];
const CONFIANZA = { B: 20, M: 50, A: 80, E: 100 } as const;

/** The machine's hint: a phrase of a random confidence, and the right text when a draw is within it. */
export function sugerenciaIA(opciones: readonly OpcionQueSabes[], correcta: unknown, azar: Azar = Math.random): string {
  const nivel = (['B', 'M', 'A', 'E'] as const)[indiceAzar(4, azar)];
  const frases = FRASES_IA.filter((f) => f.nivel === nivel);
  const frase = frases[indiceAzar(frases.length, azar)].texto;
  const { r, w } = partes(opciones, correcta, azar);
  const sorteo = Math.floor(azar() * 100);
  const sugerida = sorteo <= CONFIANZA[nivel] || !w[0] ? r : w[0];
  return `${frase} "${sugerida?.TextoPreguntaOpcion ?? ''}"`;
}

/** The replacement of the current question's level, if one is left. */
export function reemplazoDe(reemplazos: readonly PreguntaQueSabes[], actual: PreguntaQueSabes | undefined): PreguntaQueSabes | undefined {
  return reemplazos.find((q) => String(q.Nivel) === String(actual?.Nivel));
}
