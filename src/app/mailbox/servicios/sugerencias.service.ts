import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';

/** The 13 keys of the mailbox endpoint, in the order it reads them; each action fills a few. */
export const CLAVES_BUZON = [
  'accion',
  'idUsuarios',
  'idCursos',
  'idCapitulo',
  'idLeccion',
  'idSubcapitulo',
  'descripcion',
  'idBuzonTipo',
  'idBuzon',
  'idRespuesta',
  'idIdioma',
  'valorFrase',
  'idModoEstudio',
] as const;

export type PeticionBuzon = Partial<Record<(typeof CLAVES_BUZON)[number], unknown>>;

/** The mailbox's one operation; its `accion` selects the query, the read mark or a new suggestion. */
@Injectable({ providedIn: 'root' })
export class SugerenciasService {
  private readonly comun = inject(ComunService);

  /**
   * Every key goes out, in its place, also those the action leaves without a value. A failed
   * request is handled centrally and never settles, unless the caller must go on after it
   * (`seguirTrasFallo`): then it resolves null once handled.
   */
  gestionarBuzonSugerencias(datos: PeticionBuzon): Promise<RespuestaServicio>;
  gestionarBuzonSugerencias(datos: PeticionBuzon, seguirTrasFallo: true): Promise<RespuestaServicio | null>;
  gestionarBuzonSugerencias(datos: PeticionBuzon, seguirTrasFallo = false): Promise<RespuestaServicio | null> {
    const url = `${environment.URL_SERVICIOS}/gestionarSugerencias`;
    const parametros = CLAVES_BUZON.map((clave) => [clave, datos?.[clave]] as const);
    return seguirTrasFallo ? this.comun.dataRequestJWTConFallo('post', url, parametros) : this.comun.dataRequestJWT('post', url, parametros);
  }
}
