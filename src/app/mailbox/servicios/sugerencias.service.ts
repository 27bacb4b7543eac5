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

  /** Every key goes out, in its place, also those the action leaves without a value. */
  gestionarBuzonSugerencias(datos: PeticionBuzon): Promise<RespuestaServicio> {
    return this.comun.dataRequestJWT(
      'post',
      `${environment.URL_SERVICIOS}/gestionarSugerencias`,
      CLAVES_BUZON.map((clave) => [clave, datos?.[clave]] as const),
    );
  }
}
