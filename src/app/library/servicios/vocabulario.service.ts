import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import {
  listaDe,
  type CategoriaTematica,
  type PalabraTematica,
  type PalabraVocabulario,
  type VerboIrregular,
} from '../vocabulario/busqueda-vocabulario';

/**
 * The vocabulary book's requests and the lists they bring. The lists outlive the page and are
 * replaced at each opening. These replies carry their lists at the top level, beside
 * `DataRespuesta`, and none of them is judged by `Continuar`: a list that is missing is empty.
 */
@Injectable({ providedIn: 'root' })
export class VocabularioService {
  private readonly comun = inject(ComunService);

  listado_vocabulario: PalabraVocabulario[] = [];
  listado_verbos_irregulares: VerboIrregular[] = [];
  listado_vocabulario_tematico: PalabraTematica[] = [];
  listado_vocabulario_filtrado: PalabraVocabulario[] = [];
  /** First index of the window of the word list that the general panel has loaded. */
  cantidad_inicial = 0;
  /** End of that window, not included. */
  cantidad_actual = 0;

  async listadoPalabrasVocabulario(): Promise<RespuestaServicio> {
    const respuesta = await this.comun.dataRequestJWT('post', environment.URL_SERVICIOS + '/vocabularios/listadoVocabulario', []);
    this.listado_vocabulario = listaDe(respuesta?.['listadoPalabrasVocabulario']);
    this.listado_verbos_irregulares = listaDe(respuesta?.['listadoVerbosIrregulares']);
    this.listado_vocabulario_tematico = listaDe(respuesta?.['listadoVocabularioTematico']);
    return respuesta;
  }

  async listadoCategoriaTematica(): Promise<CategoriaTematica[]> {
    const respuesta = await this.comun.dataRequestJWT('post', environment.URL_SERVICIOS + '/vocabularios/consultarCategoriaTematica', []);
    return listaDe(respuesta?.DataRespuesta);
  }

  async listadoVocabularioFiltrado(): Promise<RespuestaServicio> {
    const respuesta = await this.comun.dataRequestJWT('post', environment.URL_SERVICIOS + '/vocabularios/listadoVocabularioFiltrado', [
      ['cantidad_inicial', this.cantidad_inicial],
      ['cantidad_actual', this.cantidad_actual],
    ]);
    this.listado_vocabulario_filtrado = listaDe(respuesta?.['listadoVocabularioFiltrado']);
    return respuesta;
  }
}
