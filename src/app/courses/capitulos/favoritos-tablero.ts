import type { AlertasService } from '@frame/alertas/alertas.service';
import type { ParametrosService } from '@frame/parametros/parametros.service';
import type { FuncionesService } from '@board/funciones/funciones.service';

export const MENSAJE_SIN_FAVORITOS = 'No tienes expresiones favoritas en este curso';

/**
 * Opens the user's favourites on the board. The board needs at least one expression, so a set that
 * the refresh left empty shows a message instead, and the board is not opened.
 */
export async function tableroFavoritos(
  p: ParametrosService,
  funciones: FuncionesService,
  alertas: AlertasService,
  navegar: () => Promise<unknown>,
): Promise<boolean> {
  funciones.asistentLoading(0, 'Cargando');
  p.pe = 0;
  p.respCorrectas = 0;
  p.maxExpresion = false;
  if (p.modoEstudio !== 'PracticeSpeaking') {
    p.desvanecer = false;
    p.desaparecer = false;
  }
  p.disableTextArea = p.modoEstudio !== 'Personalizado';
  await funciones.controlFavoritos('', 'getFavoritos');
  // The store hands over to the board's code, which may still be loading: wait for it.
  await (p.expresionesFavSinRepetir() as unknown);
  const primera = (p.exFavSinRepetir ?? [])[0];
  if (!primera) {
    funciones.asistentLoading(1, '');
    alertas.sweetMensaje('info', '', MENSAJE_SIN_FAVORITOS);
    return false;
  }
  p.idCapitulo = primera.IdCapitulo;
  p.idSubCapitulo = primera.IdSubcapitulo;
  await (p.validarUltimaExp('Favoritos') as unknown);
  p.modoFavorito = true;
  if (p.modoEstudio === 'Automatico') p.cantExpContador = (p.exfavFiltradas ?? []).length;
  if (p.modoEstudio === 'PracticeListening') {
    p.cantExpContador = (p.exFavSinRepetir ?? []).length;
    p.placeholder = 'listening';
  }
  await p.cambiarE1E2Valor();
  void funciones.controlFavoritos('', 'consultar');
  funciones.asistentLoading(1, '');
  await navegar();
  return true;
}
