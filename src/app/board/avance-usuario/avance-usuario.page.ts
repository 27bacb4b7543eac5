import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { Archivos } from '@frame/plataforma/archivos';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ProgresoLeccionService } from '../avance/progreso-leccion.service';
import { obtenerFechaHoy } from '../avance/registro-avance';
import { nombreArchivoAvance, textoAvance } from './exportar-avance';

/** Time the result message stays over the page before the page closes itself. */
export const ESPERA_CIERRE_EXPORTAR_MS = 2500;

const TIPO_TEXTO = 'text/plain';

/** Turns the device's local progress log into a text file the user can hand on. */
@Component({
  selector: 'app-avance-usuario',
  imports: [HeaderComponent, IonContent, IonButton, IonIcon],
  template: `
    <app-header titulo="Avance usuario" verClasTolbar="-center" closb="1"></app-header>
    <ion-content class="ion-padding">
      <div class="exportar">
        <p aria-hidden="true">Exportar avance usuario</p>
        <ion-button size="large" aria-label="Exportar avance usuario" (click)="exportarTxtAvanceUsuario()">
          <ion-icon slot="icon-only" name="download-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .exportar { display: flex; flex-direction: column; align-items: center; justify-content: center; min-height: 60vh; text-align: center; }
    .exportar p { font-size: 1.2rem; font-weight: 600; }
  `,
})
export class AvanceUsuarioPage implements OnInit {
  private readonly progreso = inject(ProgresoLeccionService);
  private readonly alertas = inject(AlertasService);
  private readonly archivos = inject(Archivos);
  private readonly parametros = inject(ParametrosService);

  /** The log as read when the page opened; an export started before that writes an empty file. */
  data: unknown = {};

  constructor() {
    addIcons({ downloadOutline });
  }

  async ngOnInit(): Promise<void> {
    this.data = (await this.progreso.leerLog()) ?? {};
  }

  async exportarTxtAvanceUsuario(): Promise<void> {
    this.alertas.sweetLoading(0, 'Generando archivo...');
    await this.generarTxt();
    await this.alertas.delay(ESPERA_CIERRE_EXPORTAR_MS);
    await this.alertas.cerrarModal();
  }

  /** Builds the file and hands it to the device or the browser; resolves true whatever happened. */
  async generarTxt(): Promise<boolean> {
    const texto = textoAvance(this.data);
    const nombre = nombreArchivoAvance(this.parametros.datos_login?.nrodocumento, this.obtenerFechaHoy());
    this.alertas.sweetLoading(1, '');
    if (!this.archivos.esDispositivo()) {
      this.archivos.descargar(nombre, texto, TIPO_TEXTO);
      return true;
    }
    let direccion: string;
    try {
      direccion = await this.archivos.escribirEnDatos(nombre, texto);
    } catch (err) {
      console.error('No se pudo escribir el archivo de avance', err instanceof Error ? err.message : '');
      this.alertas.sweetMensaje('error', '', 'Error creando el archivo.');
      return true;
    }
    try {
      await this.archivos.moverADescargas(nombre);
    } catch {
      // Where the shared folder is out of reach, the user still sees the file where it was written.
      await this.archivos.abrir(direccion, TIPO_TEXTO).catch((err: unknown) => {
        console.error('No se pudo abrir el archivo de avance', err instanceof Error ? err.message : '');
      });
      return true;
    }
    this.alertas.sweetMensaje(
      'success',
      '¡Archivo generado con éxito!',
      `El archivo ${nombre} fue generado en la carpeta de 'Descargas' del dispositivo móvil.`,
    );
    return true;
  }

  obtenerFechaHoy(): string {
    return obtenerFechaHoy();
  }
}
