import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '../comun/comun.service';
import { RespuestaServicio } from '../comun/respuesta-servicio';
import type { OpcionesPeticion } from '../comun/opciones-peticion';

/**
 * The favourite query the automatic player makes through the speech service. It is the
 * progress service's `favoritos` request; until that service provides it, the request is sent
 * from here with the same endpoint and parameter order.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ConsultaFavoritosRest() })
export abstract class ConsultaFavoritos {
  abstract favoritos(
    TipoUsuario: unknown,
    IdUsuarios: unknown,
    IdCursos: unknown,
    IdCapitulo: unknown,
    IdSubCapitulo: unknown,
    Favorito: unknown,
    Accion: unknown,
    opciones?: OpcionesPeticion,
  ): Promise<RespuestaServicio>;
}

export class ConsultaFavoritosRest extends ConsultaFavoritos {
  private readonly comun = inject(ComunService);

  favoritos(
    TipoUsuario: unknown,
    IdUsuarios: unknown,
    IdCursos: unknown,
    IdCapitulo: unknown,
    IdSubCapitulo: unknown,
    Favorito: unknown,
    Accion: unknown,
    opciones: OpcionesPeticion = {},
  ): Promise<RespuestaServicio> {
    return this.comun.dataRequestJWT('post', environment.URL_SERVICIOS + '/controlExpresionFavorito', [
      ['TipoUsuario', TipoUsuario],
      ['IdUsuarios', IdUsuarios],
      ['IdCursos', IdCursos],
      ['IdCapitulo', IdCapitulo],
      ['IdSubCapitulo', IdSubCapitulo],
      ['Favorito', Favorito],
      ['Accion', Accion],
    ], opciones);
  }
}
