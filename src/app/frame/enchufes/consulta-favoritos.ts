import type { OpcionesPeticion } from '../comun/opciones-peticion';
import type { RespuestaServicio } from '../comun/respuesta-servicio';

/** The favourites request's values under their wire names. */
export type DatosFavorito = {
  TipoUsuario: unknown;
  IdUsuarios: unknown;
  IdCursos: unknown;
  IdCapitulo: unknown;
  IdSubCapitulo: unknown;
  Favorito: unknown;
  Accion: unknown;
};

/**
 * The favourites request ("consultar" a star or "modificar" it), asked by the automatic player's
 * speech and by the board's star. The progress service owns the endpoint; the board binds it here.
 */
export abstract class ConsultaFavoritos {
  abstract favoritos(d: DatosFavorito, opciones?: OpcionesPeticion): Promise<RespuestaServicio>;
}
