/*
 * Switches between the module grid and the lessons of the open module through one signal, which
 * events from the child components and the back button set. The filter state lives here, while the
 * list it controls belongs to the grid, so each change is passed on to the grid. Leaving the
 * lessons puts the filter back to its initial state.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, filterOutline, reorderFourOutline } from 'ionicons/icons';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { CapitulosComponent } from './modulos/capitulos.component';
import { LeccionesComponent } from './lecciones/lecciones.component';
import { DraggableFabService } from './draggable-fab.service';
import type { DatosLogin } from '@frame/sesion/registro-sesion';

/** The filter button's state when the page is created and after each return from the lessons. */
const FILTRO_INICIAL = { icon: 'reorder-four-outline', isFilter: true, label: 'Todos los módulos.' };

/** The modules page: the module (or chapter) grid, or the open module's lessons. */
@Component({
  selector: 'app-capitulos-page',
  imports: [IonContent, IonFab, IonFabButton, IonIcon, HeaderComponent, CapitulosComponent, LeccionesComponent],
  templateUrl: './capitulos.page.html',
  styleUrl: './capitulos.page.scss',
})
export class CapitulosPage {
  readonly parametros = inject(ParametrosService);
  /**
   * Provided in root, so the button's position outlives this page.
   */
  readonly fab = inject(DraggableFabService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuDiferido);
  private readonly temporizadores = inject(TemporizadoresAutomatico);

  readonly titulo = '| Módulos | Lecciones';
  readonly componenteVisible = signal<'Capitulos' | 'Lecciones'>('Capitulos');
  /** Only a student in the course of their own grade can switch between their modules and all. */
  readonly filtroVisible: boolean;
  readonly dataFilterCaps = signal({ ...FILTRO_INICIAL });
  readonly filtroAbierto = signal(false);
  /**
   * Undefined while no grid is rendered, hence the optional call in handleFilterCaps.
   */
  private readonly grilla = viewChild(CapitulosComponent);

  constructor() {
    addIcons({ arrowUndoOutline, filterOutline, reorderFourOutline });
    void this.menu.enable(true, 'menu');
    const p = this.parametros;
    const registro: Partial<DatosLogin> = p.datos_login ?? {};
    // Compared as number and as text, so a stored '8' or '3' matches as well as 8 or 3.
    this.filtroVisible =
      Number(registro.tipousuario) === 8 && String(registro.idCursoSegunGrado) === String(p.idCurso);
  }

  ionViewWillEnter(): void {
    // Without a study mode the page cannot go on; replaceUrl keeps it out of the history, so going
    // back does not return here.
    if (!this.parametros.modoEstudio) {
      void this.router.navigate(['/cursos-principal'], { replaceUrl: true });
      return;
    }
    detenerAutomatico(this.temporizadores, this.parametros);
  }

  escucharEvento(nombre: string): void {
    if (nombre === 'Capitulos' || nombre === 'Lecciones') this.componenteVisible.set(nombre);
    // Acts only while the filter is on; a repeated event would otherwise switch it back.
    if (nombre === 'TodosLosModulos' && this.dataFilterCaps().isFilter) this.handleFilterCaps();
  }

  handleFilterCaps(): void {
    const isFilter = !this.dataFilterCaps().isFilter;
    this.dataFilterCaps.set({
      isFilter,
      icon: isFilter ? 'reorder-four-outline' : 'filter-outline',
      label: isFilter ? 'Todos los módulos' : 'Mis módulos',
    });
    // The grid expects the opposite flag: from the initial state isFilter turns false and the grid
    // receives true, which shows all modules.
    this.grilla()?.handleListaModulos(!isFilter);
  }

  /**
   * Goes one level up: from the lessons to the grid within the page, and from the grid to the home
   * route.
   */
  ControlVistaComponentes(): void {
    if (this.componenteVisible() === 'Lecciones') {
      this.dataFilterCaps.set({ ...FILTRO_INICIAL });
      this.filtroAbierto.set(false);
      this.componenteVisible.set('Capitulos');
      return;
    }
    void this.router.navigate(['/home'], { replaceUrl: true });
  }
}
