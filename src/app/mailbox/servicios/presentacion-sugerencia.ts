import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { escaparHtml } from '@frame/texto/texto';
import { datosSugerencia, eleccionValida, tiposSugerencia } from './datos-sugerencia';
import { guardarBuzon } from './guardar-buzon';
import { SugerenciasService } from './sugerencias.service';

export const SUGERENCIA_ENVIADA = 'Sugerencia enviada correctamente. Será revisada prontamente.';

/** Filing a suggestion from the form, usually about the board's current exercise. */
@Injectable({ providedIn: 'root' })
export class PresentacionSugerencia {
  private readonly parametros = inject(ParametrosService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(Superposiciones);
  private readonly alertas = inject(AlertasService);
  private readonly sugerenciasSer = inject(SugerenciasService);
  private readonly storage = inject(StorageService);

  /**
   * True once the server has answered; false when the form is closed or incomplete, or when the
   * request failed (the board's dialog that waits for this must then go on).
   */
  async reportarNovedadApp(): Promise<boolean> {
    const p = this.parametros;
    const ruta = this.router.url.split('?')[0];
    const tipos = tiposSugerencia(p.datos_login?.sugerencias?.buzon_sugerencias_tipo, ruta);
    // A form whose code cannot be fetched is told to the user there and counts as closed.
    const eleccion = await this.superposiciones.abrir(
      import('../modal-sugerencia/modal-sugerencia.page').then((m) => m.ModalSugerenciaPage),
      { titulo: 'Nueva Sugerencia', tipos },
    );
    if (!eleccionValida(eleccion)) return false;

    const datos = datosSugerencia(p, ruta, eleccion);
    this.alertas.sweetLoading(0, '');
    const respuesta = await this.sugerenciasSer.gestionarBuzonSugerencias(datos, true);
    if (!respuesta) return false;
    this.alertas.sweetLoading(1, '');

    let mensaje = String(respuesta.Mensaje ?? '');
    let icono = 'error';
    if (respuesta.Continuar === 'S') {
      await guardarBuzon(p, this.storage, respuesta);
      mensaje = SUGERENCIA_ENVIADA;
      icono = 'success';
    }
    // The server's verdict that the text is offensive gets no dialog at all.
    if (respuesta.DataRespuesta?.valorAccion !== 'ofensivo') {
      void this.alertas.sweetConfirmacion(icono, escaparHtml(mensaje), '', false, 0, 'Aceptar');
    }
    return true;
  }
}
