import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import type { ParametrosPeticion } from '@frame/comun/parametros-consulta';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import type { Lista } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';

/**
 * The REST gateway of progress. Only the two operations the main panel needs are here so far: the
 * word list of the answer check's language guard and the user's settings switch. The study engine
 * brings the others (hits and errors, lesson score, favourites, certificates) beside them.
 */
@Injectable({ providedIn: 'root' })
export class AvanceService {
  private readonly comun = inject(ComunService);
  private readonly alertas = inject(AlertasService);
  private readonly parametros = inject(ParametrosService);

  /** The words that tell English from Spanish (`palabra`, `idioma` "1" English); empty until loaded. */
  arrayPalabrasIdioma: Lista = [];

  private pedir(endpoint: string, parametros: ParametrosPeticion): Promise<RespuestaServicio> {
    return this.comun.dataRequestJWT('post', `${environment.URL_SERVICIOS}/${endpoint}`, parametros);
  }

  async consultarPalabrasIdioma(accion = 'traerPalabrasIdioma'): Promise<RespuestaServicio> {
    this.alertas.sweetLoading(0, 'Cargando...');
    const respuesta = await this.pedir('consultarPalabrasIdioma', [['accion', accion]]);
    this.alertas.sweetLoading(1, '');
    // The offline reply's empty list leaves the guard without words, as the specification has it.
    this.arrayPalabrasIdioma = Array.isArray(respuesta?.DataRespuesta) ? respuesta.DataRespuesta : [];
    return respuesta;
  }

  ConfiguracionesUsuario(datos: { accion: unknown; valor: unknown }): Promise<RespuestaServicio> {
    return this.pedir('ConfiguracionesUsuario', [
      ['accion', datos?.accion],
      ['idUsuarios', this.parametros.datos_login?.idUsuarios],
      ['valor', datos?.valor],
    ]);
  }
}
