/** Pure rules of the settings modal: the user's switches, a teacher's course settings and the quiz's audience vote. */
import { alternarExigencia } from '@board/herramientas/ajustes-usuario';

export type TipoConfig =
  | 'Configuracion'
  | 'configuracionCursosDocente'
  | 'Acercade'
  | 'ConfiguracionAudioQuesabes'
  | 'AyudaJuegoQuesabes';

/** The header title of each face; the faces not listed have none. */
export function tituloConfig(tipo: string): string {
  if (tipo === 'Configuracion') return 'Configuraciones';
  if (tipo === 'Acercade') return 'Acerca de la App';
  return '';
}

export type AjusteUsuario = 'saludo' | 'exigencia';

/** What one tap on a user switch changes: the session record's fields, the store's and what the server is sent. */
export interface CambioAjuste {
  /** The switch's state before the tap, as the server expects it. */
  value: 'true' | 'false';
  registro: { saludo: 'S' | 'N' } | { Exigencia: 0 | 1 };
  imagenExigencia?: 'sol.png' | 'luna.png';
}

/** A tap seen from the switch's old state; strictness follows the board's own rule. */
export function cambioAjuste(ajuste: AjusteUsuario, anterior: boolean): CambioAjuste {
  if (ajuste === 'saludo') return { value: anterior ? 'true' : 'false', registro: { saludo: anterior ? 'N' : 'S' } };
  const cambio = alternarExigencia(anterior ? 1 : 0);
  return { value: cambio.estadoAnterior, registro: { Exigencia: cambio.Exigencia }, imagenExigencia: cambio.imagenExigencia };
}

/** The info dialog's body of a user switch: its name, then what on and off mean. */
export const INFO_AJUSTES: Record<'Saludo' | 'Exigencia', { activa: string; inactiva: string }> = {
  Saludo: {
    activa: 'Indica que siempre que inicies sesión escucharas un saludo.',
    inactiva: 'Indica que no escucharas mas el saludo',
  },
  Exigencia: {
    activa: 'Indica que la traducción ingresada para una frase debe ser 100% correcta',
    inactiva: 'Indica que la traducción ingresada para una frase puede tolerar pequeños errores y determinarse como respuesta correcta',
  },
};

export function htmlInfoAjuste(item: 'Saludo' | 'Exigencia'): string {
  const { activa, inactiva } = INFO_AJUSTES[item];
  return `<h3>${item}</h3><h4>Activa</h4><p>${activa}</p><h4>Inactiva</h4><p>${inactiva}</p>`;
}

/** A course's three switches, in the order the server is sent them; empty texts until they arrive. */
export interface SwitchesCurso {
  modoSoloIngles: boolean | '';
  ayudaTraducir: boolean | '';
  ayudaBocinas: boolean | '';
}

export const SWITCHES_SIN_CARGAR: SwitchesCurso = { modoSoloIngles: '', ayudaTraducir: '', ayudaBocinas: '' };

export function switchesDeCurso(fila: { ModoSpeaking?: unknown; AyudaTradicional?: unknown; AyudaSpeaking?: unknown }): SwitchesCurso {
  return {
    modoSoloIngles: fila.ModoSpeaking === 'S',
    ayudaTraducir: fila.AyudaTradicional === 'S',
    ayudaBocinas: fila.AyudaSpeaking === 'S',
  };
}

/** The JSON text of "modificar": the three switches as JSON booleans, always in this order. */
export function jsonSwitches(s: SwitchesCurso): string {
  return JSON.stringify({ modoSoloIngles: s.modoSoloIngles === true, ayudaTraducir: s.ayudaTraducir === true, ayudaBocinas: s.ayudaBocinas === true });
}

/** A module entry as the server sends it; fields other than these two travel back untouched. */
export interface ModuloFecha {
  nomcapitulo?: string;
  fechaInicio: string | null;
  [campo: string]: unknown;
}

/** The server's entries with only the date part of each start, or null for none. */
export function modulosDeCurso(lista: unknown): ModuloFecha[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => {
      const fecha = typeof e['fechaInicio'] === 'string' ? e['fechaInicio'].slice(0, 10) : '';
      return { ...e, fechaInicio: fecha ? fecha : null } as ModuloFecha;
    });
}

/** A date picker's value as a start date: the date part before "T". */
export function fechaElegida(valor: unknown): string | null {
  const texto = Array.isArray(valor) ? valor[0] : valor;
  if (typeof texto !== 'string' || texto === '') return null;
  return texto.split('T')[0];
}

/** The module list with one entry's start date replaced; the list and the entry are written anew. */
export function conFecha(lista: readonly ModuloFecha[], indice: number, fecha: string | null): ModuloFecha[] {
  return lista.map((e, i) => (i === indice ? { ...e, fechaInicio: fecha } : e));
}

// The coin quiz's audience lifeline.

export interface OpcionQuiz {
  CodPreguntaOpcion: unknown;
  TextoVisible: string;
}

export interface BarraAudiencia {
  letra: string;
  c: 'S' | 'N';
  votos: number;
}

/** One bar per visible option; a bar keeps the letter of its option's place in the whole list. */
export function barrasAudiencia(opciones: readonly OpcionQuiz[], correcta: unknown, letras: readonly string[]): BarraAudiencia[] {
  return opciones.flatMap((o, i) =>
    o.TextoVisible === 'S' ? [{ letra: letras[i] ?? '', c: o.CodPreguntaOpcion === correcta ? 'S' : 'N', votos: 0 } as BarraAudiencia] : [],
  );
}

/**
 * The letter one vote goes to: a draw above 40 (of 0 to 99) picks the right option, any other one
 * of the visible wrong options, chosen by `azar` (0 up to below 1) with equal chance.
 */
export function letraVoto(barras: readonly BarraAudiencia[], sorteo: number, azar: number): string | undefined {
  const correcta = barras.find((b) => b.c === 'S');
  const incorrectas = barras.filter((b) => b.c !== 'S');
  if (sorteo > 40 || incorrectas.length === 0) return correcta?.letra;
  return incorrectas[Math.min(incorrectas.length - 1, Math.floor(azar * incorrectas.length))].letra;
}

/** The bars after one vote for the letter: the first bar with it grows; the list is written anew. */
export function votar(barras: readonly BarraAudiencia[], letra: string | undefined): BarraAudiencia[] {
  const indice = barras.findIndex((b) => b.letra === letra);
  return barras.map((b, i) => (i === indice ? { ...b, votos: b.votos + 1 } : b));
}

/** The audience's answer: the most votes, the first listed on a tie. */
export function textoGanadora(barras: readonly BarraAudiencia[]): string {
  const ganadora = barras.reduce<BarraAudiencia | undefined>((mejor, b) => (!mejor || b.votos > mejor.votos ? b : mejor), undefined);
  return 'La respuesta más votada por el público es la opción. ' + (ganadora?.letra ?? '');
}

/** The time between translations stays at least 3 seconds below the time between expressions. */
export function tiempoValido(entreTraduccion: number, entreExpresiones: number): { tiempo: number; corregido: boolean } {
  const maximo = entreExpresiones - 3;
  return entreTraduccion <= maximo ? { tiempo: entreTraduccion, corregido: false } : { tiempo: maximo, corregido: true };
}
