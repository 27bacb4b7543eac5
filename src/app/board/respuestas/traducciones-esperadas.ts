import { quitarEtiquetas } from '@frame/texto/texto';

/** A row of the expected translations of one exercise; a lower-case "n" in a flag hides it for that use. */
export interface TraduccionEsperada {
  e1: string;
  e2: string;
  VerES?: string;
  VerIn?: string;
  TradEsperadaEsp?: string;
  TradEsperadaIng?: string;
}

export interface TextosTraduccionesEsperadas {
  titulo: string;
  confirmar: string;
  sugerencia: string;
  ayuda: string;
}

/** What the expected-translations dialog lists: the rows kept, the field shown and the dialog's texts. */
export interface VistaTraduccionesEsperadas {
  filas: TraduccionEsperada[];
  campo: 'e1' | 'e2';
  textos: TextosTraduccionesEsperadas;
}

/** At most this many texts are listed; more would push the buttons off a phone's screen. */
export const MAXIMO_TRADUCCIONES_LISTADAS = 4;

const TEXTOS_ESPANOL: TextosTraduccionesEsperadas = {
  titulo: 'La traducción esperada es:',
  confirmar: 'Continuar',
  sugerencia: '¿Desea realizar una sugerencia?',
  ayuda: 'Ver ayuda',
};

const TEXTOS_INGLES: TextosTraduccionesEsperadas = {
  titulo: 'The possible answer is:',
  confirmar: 'Continue',
  sugerencia: 'Suggestion?',
  ayuda: 'See help',
};

const visible = (bandera: string | undefined) => bandera !== 'n';

/** The speaking mode always expects English; the translation mode the language not shown. */
function campoMostrado(modoEstudio: string, idioma: number | string): 'e1' | 'e2' {
  if (modoEstudio === 'PracticeSpeaking') return 'e1';
  return Number(idioma) === 1 ? 'e2' : 'e1';
}

/**
 * The rows without those whose shown text, tags removed, repeats one already kept: the server
 * sends every accepted form, and several differ only in markup.
 */
export function filtrarExprRepetidas(
  filas: readonly TraduccionEsperada[],
  idioma: number | string,
  modoEstudio = 'Personalizado',
): TraduccionEsperada[] {
  const campo = campoMostrado(modoEstudio, idioma);
  if (filas.length <= 1) return [...filas];
  const vistos = new Set<string>();
  return filas.filter((fila) => {
    const texto = quitarEtiquetas(String(fila[campo] ?? ''));
    if (vistos.has(texto)) return false;
    vistos.add(texto);
    return true;
  });
}

/** Which rows the dialog may show for the mode and language, without repeats, and in which words. */
export function vistaTraduccionesEsperadas(
  filas: readonly TraduccionEsperada[],
  modoEstudio: string,
  idioma: number | string,
): VistaTraduccionesEsperadas {
  const campo = campoMostrado(modoEstudio, idioma);
  let mostrables: TraduccionEsperada[];
  if (modoEstudio === 'PracticeSpeaking') mostrables = filas.filter((f) => visible(f.VerIn) || visible(f.TradEsperadaIng));
  else if (campo === 'e2') mostrables = filas.filter((f) => visible(f.VerES) || visible(f.TradEsperadaEsp));
  else mostrables = filas.filter((f) => visible(f.TradEsperadaIng));
  return {
    filas: filtrarExprRepetidas(mostrables, idioma, modoEstudio),
    campo,
    textos: modoEstudio === 'PracticeSpeaking' ? TEXTOS_INGLES : TEXTOS_ESPANOL,
  };
}

/** The texts listed in the dialog: tags removed, the first few rows only. */
export function textosListados(vista: VistaTraduccionesEsperadas): string[] {
  return vista.filas.slice(0, MAXIMO_TRADUCCIONES_LISTADAS).map((fila) => quitarEtiquetas(String(fila[vista.campo] ?? '')));
}
