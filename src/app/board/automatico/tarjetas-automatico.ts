import { escaparHtml } from '@frame/texto/texto';
import { type FilaAutomatica, type NombresModulo, lineasCapitulo, sinEtiquetas } from './reproduccion';

// The markup the player hands to its intro modal and to the break and chapter-end cards. Texts the
// player derives are escaped here; a row's own markup goes as it is, for the modal and the card
// put every text through the one sanitiser before showing it.

const e = (texto: unknown) => escaparHtml(String(texto ?? ''));

export function htmlIntroLeccion(nombres: NombresModulo, fila: FilaAutomatica): string {
  return [
    `<span class="comodin-grado">${e(nombres.etiquetaGrado)}</span>`,
    `<h3 class="comodin-titulo">${e(nombres.nombreModulo)}</h3>`,
    `<p class="comodin-subtitulo">${e(nombres.textoCapitulo)}</p>`,
    `<h2>${String(fila?.e1 ?? '')}</h2>`,
    `<h2>${String(fila?.e2 ?? '')}</h2>`,
  ].join('');
}

export interface TextosPausa {
  contenido: string;
  textoLeer: string;
  textoAlternativo: string;
}

/** The lesson-break card: the next lesson announced in the mode's language. */
export function textosPausaLeccion(modo: string, nombres: NombresModulo, fila: FilaAutomatica): TextosPausa {
  const ingles = modo === 'PracticeListening';
  const linea = (ingles ? 'Next lesson: ' : 'Siguiente lección: ') + String(fila?.NumLeccion ?? '');
  const e1 = sinEtiquetas(fila?.e1);
  const e2 = sinEtiquetas(fila?.e2);
  const aviso = ingles
    ? "If you don't choose an option, we will move on to the next lesson."
    : 'Si no eliges una opción, pasaremos a la siguiente lección.';
  return {
    contenido: [
      `<span class="comodin-grado">${e(nombres.etiquetaGrado)}</span>`,
      `<p class="siguiente-leccion">${e(linea)}</p>`,
      `<h2>${e(e1)}</h2>`,
      `<p>${e(e2)}</p>`,
      `<p class="aviso">${e(aviso)}</p>`,
    ].join(''),
    textoLeer: `${linea}, ${ingles ? e1 : e2}`,
    textoAlternativo: ingles ? '' : e1,
  };
}

/** "Are you sure…" about the lesson that has just ended, named in the mode's language. */
export function htmlConfirmarRepeticion(modo: string, terminada: FilaAutomatica | undefined): string {
  const ingles = modo === 'PracticeListening';
  const nombre = sinEtiquetas(ingles ? terminada?.e1 : terminada?.e2);
  return ingles
    ? `Are you sure to repeat the lesson <b>${e(nombre)}</b>?`
    : `¿Está seguro de repetir la lección <b>${e(nombre)}</b>?`;
}

/** The notice that the ended lesson is still locked in the interactive mode just chosen. */
export function htmlLeccionBloqueada(modo: string, terminada: FilaAutomatica | undefined): string {
  const ingles = modo === 'PracticeSpeaking';
  const modulo = e(sinEtiquetas(terminada?.nomModulo));
  const leccion = e(sinEtiquetas(ingles ? terminada?.e1 : terminada?.e2));
  return ingles
    ? `The lesson <b>${modulo}</b><br><b>${leccion}</b><br>"Is not available in the interactive mode."<br>In your interactive mode, you have yet to reach this lesson.`
    : `La lección <b>${modulo}</b><br><b>${leccion}</b><br>"No está disponible en el modo interactivo."<br>En su modo interactivo, usted todavía tiene que llegar a esta lección.`;
}

export interface CapituloSiguiente {
  Grado?: unknown;
  TextoExpresion?: unknown;
  NomCapitulo?: unknown;
  [campo: string]: unknown;
}

/** The chapter-end card: the next chapter's grade and texts, and what the card reads of them. */
export function textosFinCapitulo(modo: string, capitulo: CapituloSiguiente): TextosPausa {
  const [t1, t2] = lineasCapitulo(capitulo?.TextoExpresion);
  const [n1, n2] = lineasCapitulo(capitulo?.NomCapitulo);
  const insignia = capitulo?.Grado === 'TS' ? 'Transición' : 'Grado ' + String(capitulo?.Grado ?? '');
  return {
    contenido: [
      `<span class="comodin-grado">${e(insignia)}</span>`,
      `<h2><b>${e(t1)}</b></h2>`,
      `<h2><b>${e(t2)}</b></h2>`,
      `<p>${e(n1)}</p>`,
      `<p>${e(n2)}</p>`,
    ].join(''),
    textoLeer: modo === 'Automatico' ? `${n1}. ${n2}` : `${t1}. ${t2}`,
    textoAlternativo: '',
  };
}
