import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ASUNTOS, type CampoAsesoria, CONSIDERACION, MEDIOS } from './campos-asesoria';

/**
 * The advice-request form, not finished: which fields it shows and where it sends them is not
 * settled, so its body is empty and nothing is sent anywhere.
 */
@Component({
  selector: 'app-modal-solicitar-asesoria',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class ModalSolicitarAsesoriaPage implements OnInit {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);

  readonly asunto = signal('');
  readonly medio = signal('');
  readonly valores = signal<Record<CampoAsesoria, string>>({ correo: '', telefonoFijo: '', celular: '', motivo: '' });

  ngOnInit(): void {
    this.parametros.asesoriaAsunto = '';
    this.parametros.asesoriaMedio = '';
    this.asunto.set('');
    this.medio.set('');
    this.alertas.sweetMensaje('', 'Consideración:', CONSIDERACION);
  }

  /** The subject or the contact medium; a choice keeps its key in the store and its label here. */
  async seleccionar(tipo: 'asunto' | 'medio'): Promise<void> {
    const opciones = tipo === 'asunto' ? ASUNTOS : MEDIOS;
    const clave = await this.alertas.sweetSeleccionar(tipo === 'asunto' ? 'Seleccione un asunto.' : 'Seleccione un medio.', opciones);
    if (clave === null || !(clave in opciones)) return;
    if (tipo === 'asunto') {
      this.parametros.asesoriaAsunto = clave;
      this.asunto.set(opciones[clave]);
    } else {
      this.parametros.asesoriaMedio = clave;
      this.medio.set(opciones[clave]);
    }
  }

  enviarComentario(): void {
    this.validarCampos();
  }

  /** Left empty until it is settled where a request goes. */
  validarCampos(): void {}
}
