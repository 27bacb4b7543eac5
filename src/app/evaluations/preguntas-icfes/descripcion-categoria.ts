import { environment } from '@env/environment';
import { direccionWeb, fuenteDelPrimerMarco } from '@frame/html/direccion-web';
import { direccionVideoInstrucciones } from '../instrucciones-evaluacion/contenido-instrucciones';
import { descargaDirecta, idsDrive, mencionaDrive, sinEnlacesDrive } from '../servicios/enlaces-drive';

// A category's description as the block shows it. The server writes its pictures and players
// into the markup; the block shows the markup's text through the sanitiser and builds the picture
// and the player itself, from the content site's media folder and from checked ids.

export interface DescripcionPreparada {
  /** The markup to show (through the sanitiser), without its picture and its file links. */
  descripcion: string;
  /** The picture's address on the content site, or empty. */
  imagen: string;
  videoDrive: boolean;
  /** The direct download of the file service's video, or empty. */
  urlVideo: string;
  videoYouTube: boolean;
  /** The embedded player's address on the configured video host, or empty. */
  rutaYouTube: string;
}

const CARPETA_MEDIOS = 'tavorohub/Comun/Multimedia/';
const FIN_IMAGEN = 'alt="" />';
const NOMBRE_SEGURO = /^(?!.*\.\.)[A-Za-z0-9_\- ./]+$/;
const HOSTS_YOUTUBE = /(^|\.)youtube(-nocookie)?\.com$/;

/** The description's own font settings would override the block's; they are voided. */
function sinFuentesPropias(texto: string): string {
  let t = texto;
  if (t.includes('youtube.com') && t.includes('width="560"')) t = t.replace('width="560"', 'width="100%"');
  return t.split('font-size').join('font-sizes').split('font-family').join('font-familys');
}

/** The media folder's file name inside a picture tag, or empty when the tag points elsewhere. */
export function nombreImagen(etiqueta: string): string {
  const sinFuente = etiqueta.split('src=').join('').split('\\"').join('');
  const desde = sinFuente.indexOf('Multimedia/');
  if (desde < 0) return '';
  let resto = sinFuente.slice(desde + 'Multimedia/'.length);
  resto = resto.replace('/', '').replace('"', '').trim();
  const alt = resto.indexOf('alt=""');
  const nombre = (alt >= 0 ? resto.slice(0, alt) : resto).trim();
  return NOMBRE_SEGURO.test(nombre) ? nombre : '';
}

/** The description without its first picture (and without any text after a second one). */
function cortarImagen(texto: string): { texto: string; nombre: string } {
  const inicio = texto.indexOf('<img');
  const fin = texto.indexOf(FIN_IMAGEN, inicio);
  const etiqueta = fin >= 0 ? texto.slice(inicio, fin + FIN_IMAGEN.length) : texto.slice(inicio);
  let despues = fin >= 0 ? texto.slice(fin + FIN_IMAGEN.length) : '';
  const otra = despues.indexOf('<img');
  if (otra >= 0) despues = despues.slice(0, otra);
  return { texto: texto.slice(0, inicio) + despues, nombre: nombreImagen(etiqueta) };
}

/** The video id of the first frame when it is an embed page of the public video service. */
export function idYouTubeDeMarco(marcado: string): string {
  const fuente = fuenteDelPrimerMarco(marcado);
  const url = fuente === null ? null : direccionWeb(fuente);
  if (!url || url.port || !HOSTS_YOUTUBE.test(url.hostname)) return '';
  return /^\/embed\/([A-Za-z0-9_-]{11})$/.exec(url.pathname)?.[1] ?? '';
}

export function prepararDescripcion(descripcion: unknown, autoVersion: unknown): DescripcionPreparada {
  const recibida = sinFuentesPropias(String(descripcion ?? ''));
  let mostrada = recibida;
  let imagen = '';
  if (recibida.includes('<img src=')) {
    const cortada = cortarImagen(recibida);
    mostrada = cortada.texto;
    if (cortada.nombre) imagen = `${environment.URL_TAVORO}${CARPETA_MEDIOS}${encodeURI(cortada.nombre)}?${String(autoVersion ?? '')}`;
  }
  const resultado: DescripcionPreparada = { descripcion: mostrada, imagen, videoDrive: false, urlVideo: '', videoYouTube: false, rutaYouTube: '' };
  if (mencionaDrive(recibida)) {
    resultado.videoDrive = true;
    const primero = idsDrive(recibida)[0];
    if (primero) {
      resultado.urlVideo = descargaDirecta(primero) ?? '';
      resultado.descripcion = sinEnlacesDrive(mostrada);
    }
  } else if (recibida.includes('www.youtube')) {
    resultado.videoYouTube = true;
    resultado.rutaYouTube = direccionVideoInstrucciones(idYouTubeDeMarco(recibida)) ?? '';
  }
  return resultado;
}
