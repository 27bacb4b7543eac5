import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { escaparHtml } from '@frame/texto/texto';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { guardarBuzon } from './guardar-buzon';
import { SugerenciasService } from './sugerencias.service';
import { validarSugSinLeer } from './sugerencias-sin-leer';

/**
 * The refresh of the mailbox record each time the main panel is entered. Only a reply that goes on
 * replaces the record; any other (the offline reply included) keeps the stored one, so the board's
 * suggestion button and the form's types keep working from it.
 */
@Injectable({ providedIn: 'root' })
export class RefrescoSugerencias {
  private readonly parametros = inject(ParametrosService);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly sugerenciasSer = inject(SugerenciasService);

  async validarSugerencias(): Promise<boolean> {
    const p = this.parametros;
    const respuesta = await this.sugerenciasSer.gestionarBuzonSugerencias({
      accion: 'ConsultarMisSugerencias',
      idUsuarios: p.datos_login?.idUsuarios,
    });
    if (respuesta?.Continuar === 'S') {
      await guardarBuzon(p, this.storage, respuesta);
      validarSugSinLeer(p);
      return true;
    }
    await this.alertas.sweetConfirmacion('error', escaparHtml(String(respuesta?.Mensaje ?? '')), '', false, 0, 'Aceptar');
    return false;
  }
}
