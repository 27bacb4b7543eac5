import type { ParametrosService } from '@frame/parametros/parametros.service';
import type { Azar } from '../variantes/azar';
import { validarFraseDraggable } from '../variantes/variantes';
import { comoLista, mismoId } from './tipos-contenido';
import { direccionVideo } from './video-leccion';

// The current expression: what the board shows and expects for entry `pe` of the active mode's
// list, and the accepted forms of its exercise.

type Almacen = ParametrosService;

const ESTILO_AYUDA = 'text-align: center; font-size: 18px; user-select: none;';

function muestraEspanol(p: Almacen): boolean {
  return Number(p.idIdioma) === 2;
}

function listaDelModo(p: Almacen): any[] {
  switch (p.modoEstudio) {
    case 'Personalizado':
    case 'PracticeSpeaking':
      return comoLista(p.modoFavorito ? p.exFavSinRepetir : p.exCapSinRepetir);
    case 'Automatico':
      return comoLista(p.modoFavorito ? p.exfavFiltradas : p.exAut);
    case 'PracticeListening':
      return comoLista(p.modoFavorito ? p.exFavSinRepetir : p.exAutSinRepetir);
    default:
      return [];
  }
}

export async function cambiarE1E2Valor(p: Almacen, azar: Azar): Promise<boolean> {
  p.expresiones = [];
  p.listenMic = false;
  p.arrayFrase = [];
  p.arrayFraseRespuesta = [];
  p.fraseDraggable = 'N';
  p.fraseCompletacion = 'N';
  p.LeerLentoIN = 'N';
  p.LeerLentoES = 'N';
  p.contadorAyudaGeneral = 0;
  p.speakingWritingConAyuda = 'N';
  p.disableTextArea = true;

  const lista = listaDelModo(p);
  p.expresiones = lista;
  const entrada = lista[p.pe];
  const e1 = entrada?.e1 ?? '';
  const e2 = entrada?.e2 ?? '';
  switch (p.modoEstudio) {
    case 'Personalizado':
      p.disableTextArea = false;
      p.placeholder = p.pe === 0 ? 'Escribe una traducción' : '';
      p.E1 = muestraEspanol(p) ? e2 : e1;
      p.E2 = '';
      if (entrada) validarFraseDraggable(p, azar);
      break;
    case 'PracticeSpeaking':
      p.disableTextArea = false;
      p.placeholder = 'Dicta la frase en Inglés';
      p.E1 = e1;
      p.E2 = '';
      if (entrada) validarFraseDraggable(p, azar);
      break;
    case 'Automatico':
      p.E1 = muestraEspanol(p) ? e2 : e1;
      p.E2 = '';
      break;
    case 'PracticeListening':
      p.E1 = e1;
      break;
  }

  p.rutaImagen = entrada?.RutaImagen ?? '';
  p.rutaVideo = entrada?.RutaVideo ?? '';
  p.idCapitulo = entrada?.IdCapitulo;
  p.idSubCapitulo = entrada?.IdSubcapitulo;
  limpiarRutaVideo(p);
  // The accepted forms belong to this expression alone: built afresh here, whoever checks next.
  ListarTraducciones(p);
  ListarEquivalentes(p);
  return true;
}

function itemAyuda(texto: string): string {
  return `<li style="${ESTILO_AYUDA}">${texto}</li>`;
}

/** Accepted translations of the current exercise and their help list, rebuilt from nothing. */
export function ListarTraducciones(p: Almacen): boolean {
  // Tiles are always English, whatever language the prompt shows.
  const idioma = p.fraseDraggable === 'S' ? 2 : Number(p.idIdioma);
  const filas =
    p.modoEstudio === 'Personalizado' ? comoLista(p.modoFavorito ? p.exFav : p.exCapSinFilt)
    : p.modoEstudio === 'Automatico' ? comoLista(p.exAut)
    : [];
  const trad: string[] = [];
  let ayuda = '';
  for (const fila of filas) {
    if (!mismoId(fila?.IdCapitulo, p.idCapitulo) || !mismoId(fila?.IdSubcapitulo, p.idSubCapitulo)) continue;
    const texto = String((idioma === 1 ? fila.e2 : fila.e1) ?? '');
    trad.push(texto);
    if (!ayuda.includes(texto)) ayuda += itemAyuda(texto);
  }
  p.trad = trad;
  p.traducciones = ayuda;
  return true;
}

function equivalentesDe(p: Almacen, filas: unknown): void {
  const textos = comoLista(filas)
    .filter((fila) => mismoId(fila?.idcapitulo, p.idCapitulo) && mismoId(fila?.idsubcapitulo, p.idSubCapitulo))
    .map((fila) => String(fila.textoexpresion ?? ''));
  p.equivalentes = textos;
  p.expEquivalentes = textos.map(itemAyuda).join('');
}

/** Accepted English wordings of the current exercise in the speaking mode; none in other modes. */
export function ListarEquivalentes(p: Almacen): boolean {
  if (p.modoEstudio === 'PracticeSpeaking') equivalentesDe(p, p.modoFavorito ? p.equivalenciasFav : p.equivalencias);
  else equivalentesDe(p, []);
  return true;
}

export function ListarEquivalentesFav(p: Almacen): void {
  equivalentesDe(p, p.equivalenciasFav);
}

/** Keeps only an address the video filter lets through; the board builds the frame around it. */
export function limpiarRutaVideo(p: Almacen): void {
  p.rutaVideo = direccionVideo(p.rutaVideo) ?? '';
}
