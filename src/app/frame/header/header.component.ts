import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuDiferido } from '../armazon/menu-diferido';
import { addIcons } from 'ionicons';
import { close, closeCircleOutline, ellipse, menu } from 'ionicons/icons';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { buscarAccionesModal } from '../enchufes/acciones-modal';
import { CONFIRMAR_SALIR_EVALUACION } from './textos-header';

/**
 * The header of pages and modals. Its close icon is where a game or reading modal is closed
 * together with its clean-up, decided by the store's `nombreModal`, the name of the modal on top;
 * the feature that owns the modal provides that clean-up. A screen puts content of its own under
 * the title (a game's hearts) as projected content marked `cabecera-extra`.
 */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly menuCtrl = inject(MenuDiferido);
  private readonly router = inject(Router);
  private readonly accionesDe = buscarAccionesModal();

  readonly tituloEntrada = input('', { alias: 'titulo' });
  readonly verMenuEntrada = input(false, { alias: 'verMenu' });
  readonly verClasTolbarEntrada = input('', { alias: 'verClasTolbar' });
  readonly closbEntrada = input('', { alias: 'closb' });
  readonly imagenHeaderEntrada = input('', { alias: 'imagenHeader' });
  readonly salirEvaluacionEntrada = input('', { alias: 'salirEvaluacion' });

  // The header shows what it was opened with; callers never change it afterwards.
  readonly titulo = signal('');
  readonly verMenu = signal(false);
  readonly verClasTolbar = signal('');
  readonly closb = signal('');
  readonly imagenHeader = signal('');
  readonly salirEvaluacion = signal('');

  constructor() {
    addIcons({ close, closeCircleOutline, ellipse, menu });
  }

  ngOnInit(): void {
    this.titulo.set(this.tituloEntrada() ?? '');
    this.verMenu.set(this.verMenuEntrada() === true);
    this.verClasTolbar.set(this.verClasTolbarEntrada() ?? '');
    this.closb.set(this.closbEntrada() ?? '');
    this.imagenHeader.set(this.imagenHeaderEntrada() ?? '');
    this.salirEvaluacion.set(this.salirEvaluacionEntrada() ?? '');
  }

  abrirMenu(): void {
    void this.menuCtrl.open('menu');
  }

  /** Closes the modal on top, after the clean-up or the confirmation its game or reading needs. */
  async cerrarModal(): Promise<void> {
    const p = this.parametros;
    const acciones = this.accionesDe(p.nombreModal);
    if (acciones?.alCerrar && !(await acciones.alCerrar())) return;
    await this.alertas.cerrarModal();
    p.nombreModal = '';
  }

  /** The exit icon of an evaluation: leaving counts as one attempt, so it asks first. */
  async salirEval(): Promise<void> {
    const respuesta = await this.alertas.sweetConfirmacion(
      'question',
      CONFIRMAR_SALIR_EVALUACION,
      '',
      true,
      0,
      'Aceptar',
      'Cancelar',
    );
    if (respuesta === 1) await this.router.navigateByUrl('/cursos-principal');
  }
}
