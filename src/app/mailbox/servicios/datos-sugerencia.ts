import { limpiarTexto } from '@frame/texto/similitud';
import type { PeticionBuzon } from './sugerencias.service';

/** What a filed suggestion reads of the store: the board's context at the moment it is filed. */
export interface ContextoSugerencia {
  usuarioTav: unknown;
  idCurso: unknown;
  idCapitulo: unknown;
  capituloActual: { IdCapitulo?: unknown } | null | undefined;
  leccionActual: { numleccion?: unknown } | null | undefined;
  idSubCapitulo: unknown;
  idIdioma: unknown;
  fraseCompletacion: string;
  fraseDraggable: string;
  E1: string;
  E2: string;
  modoEstudio: string;
}

export interface EleccionSugerencia {
  tipo: unknown;
  texto: string;
}

export const RUTA_TABLERO = '/tablero';

/** The suggestion types offered: those of the kind, "Expresion" on the board and "General" elsewhere. */
export function tiposSugerencia(buzonTipos: readonly any[] | null | undefined, ruta: string): any[] {
  const clase = ruta === RUTA_TABLERO ? 'Expresion' : 'General';
  return (buzonTipos ?? []).filter((t) => t?.tipo === clase);
}

/** The form's value goes on only with "Guardar", a type above 0 and some text. */
export function eleccionValida(valor: any): valor is EleccionSugerencia & { continuar: 'S' } {
  return valor?.continuar === 'S' && Number(valor.tipo) > 0 && typeof valor.texto === 'string' && valor.texto !== '';
}

/** The request of a new suggestion for the board's current exercise (or a general one elsewhere). */
export function datosSugerencia(p: ContextoSugerencia, ruta: string, eleccion: EleccionSugerencia): PeticionBuzon {
  const enTablero = ruta === RUTA_TABLERO;
  const hueco = p.fraseCompletacion === 'S';
  const fichas = p.fraseDraggable === 'S' && !hueco;
  const cursoSinLecciones = Number(p.idCurso) > 12;

  let idIdioma = '';
  if (enTablero) idIdioma = String(p.idIdioma);
  if (fichas) idIdioma = String(p.idIdioma);
  if (hueco) idIdioma = '1';
  if (p.modoEstudio === 'PracticeSpeaking') idIdioma = '1';

  const letra = hueco ? 'c' : p.fraseDraggable === 'S' ? 'a' : 'e';
  let valorFrase = `${hueco ? p.E1 : p.E2}|${letra}`;
  if (hueco) {
    valorFrase = valorFrase.replace('color:red', 'color:rgb(215,0,0)');
    if (valorFrase.includes('<span style') && valorFrase.includes('</span>')) {
      valorFrase = valorFrase.replace('<span style', '<b><u style').replace('</span>', '</u></b>');
    }
  }

  return {
    accion: 'guardarSugerencia',
    idUsuarios: p.usuarioTav,
    idCursos: p.idCurso,
    idCapitulo: enTablero ? (cursoSinLecciones ? p.idCapitulo : p.capituloActual?.IdCapitulo) : '',
    idLeccion: enTablero && !cursoSinLecciones ? p.leccionActual?.numleccion : '',
    idSubcapitulo: enTablero ? p.idSubCapitulo : '',
    // The apostrophe goes first so that it survives the clean-up as an acute accent.
    descripcion: limpiarTexto(eleccion.texto.replace(/'/g, '´'), 'S'),
    idBuzonTipo: eleccion.tipo,
    idIdioma,
    valorFrase,
    idModoEstudio: p.modoEstudio === 'PracticeSpeaking' ? 3 : 1,
  };
}
