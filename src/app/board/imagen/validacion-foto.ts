import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';

/**
 * The picture check of a copied course. It is the progress service's `validarFoto` request; until
 * that service provides it, the request is sent from here with the same endpoint and parameter order.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ValidacionFotoRest() })
export abstract class ValidacionFoto {
  abstract validarFoto(nom_img: unknown, cursoCopia: unknown, idCursos: unknown): Promise<RespuestaServicio>;
}

export class ValidacionFotoRest extends ValidacionFoto {
  private readonly comun = inject(ComunService);

  validarFoto(nom_img: unknown, cursoCopia: unknown, idCursos: unknown): Promise<RespuestaServicio> {
    return this.comun.dataRequestJWT('post', environment.URL_SERVICIOS + '/validarFoto', [
      ['nom_img', nom_img],
      ['cursoCopia', cursoCopia],
      ['idCursos', idCursos],
    ]);
  }
}
