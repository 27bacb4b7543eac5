import { quitarEtiquetas } from '@frame/texto/texto';

// Reading aloud goes sentence by sentence; while a sentence is spoken the shown text is a copy
// rebuilt from the reading's HTML, with that sentence on a light-blue background and the reading's
// new words in their colour. The readings mark a new word as <span style='color: #hex;'>word</span>.

export const ESTILO_RESALTADO = 'background-color: #00b8ff66;';
const COLOR_INICIAL = '#339966';
const MARCA_PALABRA = /<span\b[^>]*?\sstyle='color:\s*(#?[0-9A-Fa-f]+);'[^>]*>([^<]*)<\/span>/g;
const APERTURA_RESALTADO = `<span style="${ESTILO_RESALTADO}">`;

interface Marca {
  palabra: string;
  color: string;
}

function marcas(texto: string): Marca[] {
  return [...texto.matchAll(MARCA_PALABRA)].map((m) => ({ color: m[1], palabra: m[2].trim() }));
}

/** The pieces spoken one after the other: the text without tags, cut at every full stop. */
export function piezasLectura(html: unknown): string[] {
  return quitarEtiquetas(String(html ?? '')).split('.');
}

/** Whether a piece is spoken at all: the gaps after the last full stop or inside "..." are not. */
export function piezaHablable(pieza: string): boolean {
  return pieza.trim() !== '';
}

/** The first place of `palabra` in the text outside any tag, or -1; earlier colouring adds tags. */
function posicionFueraDeEtiquetas(texto: string, palabra: string): number {
  let desde = 0;
  for (;;) {
    const i = texto.indexOf(palabra, desde);
    if (i < 0) return -1;
    const abre = texto.lastIndexOf('<', i);
    const cierra = texto.lastIndexOf('>', i);
    if (abre <= cierra) return i;
    desde = i + 1;
  }
}

/** Wraps each pending word the text holds, at its first place, and drops it (all its copies) from the list. */
function colorear(texto: string, pendientes: string[], color: string): { texto: string; pendientes: string[] } {
  let resultado = texto;
  let quedan = pendientes;
  for (const palabra of [...new Set(pendientes)]) {
    if (palabra === '' || !resultado.includes(palabra)) continue;
    const i = posicionFueraDeEtiquetas(resultado, palabra);
    if (i >= 0) {
      resultado =
        resultado.slice(0, i) + `<span style="color: ${color};">${palabra}</span>` + resultado.slice(i + palabra.length);
    }
    quedan = quedan.filter((p) => p !== palabra);
  }
  return { texto: resultado, pendientes: quedan };
}

function resaltar(texto: string): string {
  return APERTURA_RESALTADO + texto + '</span>';
}

const SALTOS_CON_PUNTO = /<br>\s*\.\s*<br>/g;
const RESALTADO_VACIO = new RegExp(`<span style="${ESTILO_RESALTADO}">\\s*</span>`, 'g');

/**
 * The shown HTML rebuilt with the sentence being spoken (`pieza`, as cut by `piezasLectura`)
 * highlighted. Lines of a sentence that spans several stay lines of their own. A new word takes the
 * colour of the first mark of its line or sentence, or else the last colour met before it.
 */
export function formatoLecturaResaltada(html: unknown, pieza: string): string {
  const texto = String(html ?? '');
  const estiloParrafo = texto.includes('text-align: justify;') ? 'text-align: justify; margin-bottom: 0px;' : 'margin-bottom: 0px;';
  let color = COLOR_INICIAL;
  let pendientes: string[] = [];
  const salida: string[] = [];

  for (const oracion of texto.split('.')) {
    pendientes = [...pendientes, ...marcas(oracion).map((m) => m.palabra)];
    const plana = quitarEtiquetas(oracion);
    const hablada = plana === pieza;
    if (oracion.includes('\n')) {
      for (const linea of oracion.split('\n')) {
        const primera = marcas(linea)[0];
        if (primera) color = primera.color;
        const textoLinea = quitarEtiquetas(linea);
        if (textoLinea === '') continue;
        const coloreada = colorear(textoLinea, pendientes, color);
        pendientes = coloreada.pendientes;
        salida.push('<br>' + (hablada ? resaltar(coloreada.texto) : coloreada.texto));
      }
    } else if (plana !== '') {
      const primera = marcas(oracion)[0];
      if (primera) color = primera.color;
      const coloreada = colorear(plana, pendientes, color);
      pendientes = coloreada.pendientes;
      salida.push(hablada ? resaltar(coloreada.texto) : coloreada.texto);
    }
  }

  const unida = salida
    .join('.')
    .replace(/^<br>/, '')
    .replace(SALTOS_CON_PUNTO, '<br>')
    .replace(RESALTADO_VACIO, '')
    .replace(SALTOS_CON_PUNTO, '<br>');
  return `<p style="${estiloParrafo}">${unida}.</p>`;
}
