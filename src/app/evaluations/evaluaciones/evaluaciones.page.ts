/*
 * Hosts the evaluation list with its header, an optional way back and a switch between the pupil's
 * own evaluations and the mock tests. Which list is showing is kept by name in the shared
 * ParametrosService, and the rows are kept there too, so the child component redraws from the same
 * state that the switch changes. A record passed in the navigation state is picked up while the
 * page is being built and handed to the child, which starts it. Each entry puts the name back to
 * the pupil's own evaluations.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, enterOutline, eyeOutline, informationCircleOutline, linkOutline } from 'ionicons/icons';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { TtsService } from '@frame/voz/tts.service';
import { MIS_EVALUACIONES, SIMULACROS, TIPO_DIAGNOSTICO, tablasDeLista } from '../servicios/listas-evaluaciones';
import type { EvaluacionProgramacion } from '../servicios/tipos-evaluacion';
import { EvaluacionesComponent } from './evaluaciones.component';

/**
 * Compared with the user type of the session; it has nothing to do with the evaluation kind that
 * is also numbered 8.
 */
const ESTUDIANTE = 8;

/** The pupil's evaluations, or the curriculum's mock tests, and the record the reminder chose. */
@Component({
  selector: 'app-evaluaciones',
  imports: [HeaderComponent, IonContent, IonButton, IonIcon, EvaluacionesComponent],
  template: `
    <app-header titulo="Evaluaciones" [verMenu]="true"></app-header>
    <ion-content class="ion-padding">
      @if (verAtras()) {
        <div class="atras">
          <ion-button color="warning" size="small" aria-label="Volver" (click)="volver()">
            <ion-icon slot="icon-only" name="arrow-undo-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </div>
      }
      @if (verCambio()) {
        <div class="cambio" [class.simulacros]="p.nombreTipoEvalMostradas === simulacros">
          <div>
            <span class="etiqueta">Tipo de evaluaciones mostradas</span>
            <h3>{{ p.nombreTipoEvalMostradas }}</h3>
          </div>
          <ion-button size="small" [color]="colorCambio()" aria-label="Cambiar tipo de evaluaciones" (click)="cambiar()">
            <ion-icon slot="start" name="link-outline" aria-hidden="true"></ion-icon>
            Cambiar
          </ion-button>
        </div>
      }
      <app-evaluaciones-component [evaluacionPendiente]="pendiente"></app-evaluaciones-component>
    </ion-content>
  `,
  styles: `
    .atras { display: flex; justify-content: flex-end; }
    .cambio { display: flex; align-items: center; justify-content: space-between; gap: 8px; color: var(--ion-color-primary); }
    .cambio.simulacros { color: var(--ion-color-tertiary, #8e6cc7); }
    .cambio h3 { margin: 4px 0; }
    .etiqueta { font-size: 0.85rem; }
  `,
})
export class EvaluacionesPage {
  protected readonly p = inject(ParametrosService);
  /**
   * Has to stay above pendiente: fields are initialised in order and that one reads the router. It
   * also has to be read during construction, because getCurrentNavigation gives null once the
   * navigation has ended.
   */
  private readonly router = inject(Router);
  private readonly barra = inject(BarraEstado);
  private readonly tts = inject(TtsService);
  private readonly menu = inject(MenuDiferido);
  protected readonly simulacros = SIMULACROS;
  /** The navigation state's `data`: none when the navigation carried no state. */
  readonly pendiente: EvaluacionProgramacion | null =
    (this.router.getCurrentNavigation()?.extras.state?.['data'] as EvaluacionProgramacion | undefined) ?? null;

  /**
   * The way back needs both the flag left in the parameters and a pupil's session; Number() lets
   * the user type arrive as text or as a number.
   */
  protected readonly verAtras = computed(
    () => this.p.verAtrasEvaluaciones === 'S' && Number(this.p.datos_login?.tipousuario) === ESTUDIANTE,
  );
  /**
   * A diagnostic evaluation has no other list to switch to, so the whole switch bar is hidden.
   */
  protected readonly verCambio = computed(() => Number(this.p.idTipoEvaluacion) !== TIPO_DIAGNOSTICO);

  /**
   * Icons are found by name, arrowUndoOutline as "arrow-undo-outline". The enter, eye and
   * information icons are used by the child component's tables and are registered here for it.
   */
  constructor() {
    addIcons({ arrowUndoOutline, linkOutline, enterOutline, eyeOutline, informationCircleOutline });
  }

  protected colorCambio(): string {
    return this.p.nombreTipoEvalMostradas === SIMULACROS ? 'tertiary' : 'primary';
  }

  /**
   * Ionic calls this on every entry, also when it shows a kept page again without running the
   * constructor, so whatever must be fresh each time belongs here.
   */
  ionViewWillEnter(): void {
    const p = this.p;
    p.paginaActual = 'Evaluaciones';
    p.nombreTipoEvalMostradas = MIS_EVALUACIONES;
    // The evaluation screens switch the side menu off; the list can be reached from them (a repeat
    // the server does not open), and its menu button must still open the menu.
    void this.menu.enable(true, 'menu');
    void this.barra.mostrarSobrePagina('#008ECC');
    // Cancels timers the speech service may still have pending from the previous screen, so they
    // do not fire over the list.
    clearTimeout(this.tts.cambiar as any);
    clearTimeout(this.tts.cambiarExpreTradu as any);
  }

  /**
   * Replaces the history entry, so going back from the main panel does not return to this list.
   */
  volver(): void {
    void this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }

  /**
   * Any name other than the pupil's own evaluations switches back to them, so the toggle cannot
   * get stuck. The rows are then rebuilt from the lists already held in the parameters, not from
   * the tables on show, which is why switching back and forth loses nothing.
   */
  cambiar(): void {
    const p = this.p;
    p.nombreTipoEvalMostradas = p.nombreTipoEvalMostradas === MIS_EVALUACIONES ? SIMULACROS : MIS_EVALUACIONES;
    p.evalPendientes = [];
    p.evalFinTerminadas = [];
    const { pendientes, terminadas } = tablasDeLista(p.nombreTipoEvalMostradas, p.evaluaciones, p.EvalICFESMalla, p.EvalPruebasICFES);
    p.evalPendientes = pendientes;
    p.evalFinTerminadas = terminadas;
  }
}
