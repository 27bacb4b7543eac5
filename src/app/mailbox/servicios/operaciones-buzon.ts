import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { escaparHtml } from '@frame/texto/texto';
import { type SugerenciaBuzon, respuestaDe } from './buzon';
import { guardarBuzon } from './guardar-buzon';
import { SugerenciasService } from './sugerencias.service';
import { validarSugSinLeer } from './sugerencias-sin-leer';

export const SIN_DATOS = 'No hay datos en esta sección.';

/** What the mailbox screens ask of the server: the user's suggestions and the read mark of an answer. */
@Injectable({ providedIn: 'root' })
export class OperacionesBuzon {
  private readonly parametros = inject(ParametrosService);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly sugerenciasSer = inject(SugerenciasService);

  /**
   * The user's suggestions, fetched anew and kept with the session record. Null when there is
   * nothing to show: the user has been told (no suggestions, or the server's refusal) and the
   * mailbox is to close.
   */
  async consultarMisSugerencias(): Promise<SugerenciaBuzon[] | null> {
    const p = this.parametros;
    this.alertas.sweetLoading(0, '');
    const respuesta = await this.sugerenciasSer.gestionarBuzonSugerencias({
      accion: 'ConsultarMisSugerencias',
      idUsuarios: p.datos_login?.idUsuarios,
    });
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar !== 'S') {
      await this.alertas.sweetConfirmacion('error', escaparHtml(String(respuesta?.Mensaje ?? '')), '', false, 0, 'Aceptar');
      return null;
    }
    await guardarBuzon(p, this.storage, respuesta);
    const lista = respuesta.DataRespuesta?.sugerencias?.mis_sugerencias;
    if (!Array.isArray(lista) || lista.length === 0) {
      await this.alertas.sweetConfirmacion('info', `<h2>${SIN_DATOS}</h2>`, '', false, 3000, 'Aceptar');
      return null;
    }
    void validarSugSinLeer(p);
    return lista;
  }

  /**
   * Tells the server that the answer to the suggestion has been read. The dot goes out only when
   * the server's record says every answer is read; a refusal or no reply changes nothing.
   */
  async marcarLeido(sugerencia: SugerenciaBuzon): Promise<void> {
    const p = this.parametros;
    const respuesta = respuestaDe(p.datos_login?.sugerencias, sugerencia.id);
    if (!respuesta) return;
    const resultado = await this.sugerenciasSer.gestionarBuzonSugerencias({
      accion: 'marcarLeido',
      idUsuarios: p.datos_login?.idUsuarios,
      idBuzon: sugerencia.id,
      idRespuesta: respuesta.id,
    });
    if (await guardarBuzon(p, this.storage, resultado)) validarSugSinLeer(p);
  }
}
