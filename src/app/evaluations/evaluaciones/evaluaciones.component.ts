/*
 * Draws the two tables of the evaluation list, pending and finished, and passes the buttons of
 * each row on to AccionesEvaluaciones. The rows are not held here: they live in the shared
 * ParametrosService, which the surrounding page also rewrites when the pupil switches lists. On
 * creation the component first narrows those lists to what should be shown and then, if it was
 * given a chosen record, starts that attempt straight away. The attempt logic, its dialogs and its
 * navigation all belong to the actions service.
 */
import { AfterViewInit, Component, ElementRef, OnInit, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { SIMULACROS, tablasAMostrar } from '../servicios/listas-evaluaciones';
import type { EvaluacionProgramacion } from '../servicios/tipos-evaluacion';
import { AccionesEvaluaciones } from './acciones-evaluaciones';
import type { EstadoEvaluacion } from './info-evaluacion';

/** The pending and the finished evaluations of the list shown, with their actions. */
@Component({
  selector: 'app-evaluaciones-component',
  imports: [IonButton, IonIcon],
  template: `
    <section [class.simulacros]="simulacros()">
      <h2>Evaluaciones pendientes</h2>
      <table>
        <thead><tr><th scope="col">+INFO</th><th scope="col">NOMBRE</th><th scope="col">ACCIÓN</th></tr></thead>
        <tbody>
          @for (r of p.evalPendientes; track $index) {
            <tr data-tabla="pendientes">
              <td>
                <ion-button fill="clear" size="small" [attr.aria-label]="'Información de ' + r.Nombre" (click)="masInfo(r, 'pendiente')">
                  <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
                </ion-button>
              </td>
              <td>{{ r.Nombre }}</td>
              <td>
                <ion-button class="entrar" size="small" [attr.aria-label]="'Entrar a ' + r.Nombre" (click)="ComenzarEvaluacion(r)">
                  <ion-icon slot="icon-only" name="enter-outline" aria-hidden="true"></ion-icon>
                </ion-button>
              </td>
            </tr>
          } @empty {
            <tr><td colspan="3">NO HAY DATOS</td></tr>
          }
        </tbody>
      </table>

      <h2>Evaluaciones terminadas o finalizadas</h2>
      <table>
        <thead><tr><th scope="col">+INFO</th><th scope="col">NOMBRE</th><th scope="col">ACCIÓN</th></tr></thead>
        <tbody>
          @for (r of p.evalFinTerminadas; track $index) {
            <tr data-tabla="terminadas">
              <td>
                <ion-button fill="clear" size="small" [attr.aria-label]="'Información de ' + r.Nombre" (click)="masInfo(r, 'terminada')">
                  <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
                </ion-button>
              </td>
              <td>{{ r.Nombre }}</td>
              <td>
                <ion-button fill="clear" size="small" [attr.aria-label]="'Ver nota de ' + r.Nombre" (click)="verNota(r)">
                  <ion-icon slot="icon-only" name="eye-outline" aria-hidden="true"></ion-icon>
                </ion-button>
              </td>
            </tr>
          } @empty {
            <tr><td colspan="3">NO HAY DATOS</td></tr>
          }
        </tbody>
      </table>
    </section>
  `,
  styles: `
    section { --color-lista: #0e6fa3; }
    section.simulacros { --color-lista: #6a4bab; }
    h2 { color: var(--color-lista); font-size: 1.1rem; margin: 16px 0 8px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th, td { border: 1px solid var(--color-lista); color: var(--color-lista); padding: 2px 4px; text-align: center; overflow-wrap: anywhere; }
    th:first-child, td:first-child, th:last-child, td:last-child { width: 72px; }
    th { font-size: 0.8rem; }
    .entrar.pulso { animation: pulso 2000ms ease-in-out infinite; }
    @keyframes pulso { 0%, 100% { transform: scale(0.7); } 50% { transform: scale(1); } }
  `,
})
export class EvaluacionesComponent implements OnInit, AfterViewInit {
  protected readonly p = inject(ParametrosService);
  private readonly acciones = inject(AccionesEvaluaciones);
  private readonly alertas = inject(AlertasService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The record the reminder chose; it is started as soon as the list is drawn. */
  readonly evaluacionPendiente = input<EvaluacionProgramacion | null | undefined>(null);

  /**
   * Switches the section's CSS class, which only replaces the --color-lista variable; headings,
   * borders and cells all take their colour from it.
   */
  protected readonly simulacros = computed(() => this.p.nombreTipoEvalMostradas === SIMULACROS);

  /**
   * Done here and not in the constructor because the input has no bound value until then. The
   * tables are settled first; the start is not awaited, so its dialogs do not hold back the
   * drawing of the list behind them.
   */
  ngOnInit(): void {
    this.establecerEvaluacionesAMostrar();
    const pendiente = this.evaluacionPendiente();
    if (pendiente) void this.ComenzarEvaluacion(pendiente);
  }

  /**
   * Runs once, after the rows exist in the document. The class is added directly to the elements
   * and is not bound in the template, so rows created later, for instance after switching to a
   * longer list, do not get it. Rows are tracked by index, so an element reused for another record
   * keeps it.
   */
  ngAfterViewInit(): void {
    // Only the enter buttons of the first drawing pulse.
    for (const boton of Array.from(this.host.nativeElement.querySelectorAll('.entrar'))) boton.classList.add('pulso');
  }

  /**
   * Reads both shared lists, lets tablasAMostrar choose by the current evaluation kind, and writes
   * the result back over them. Anything that reads evalPendientes or evalFinTerminadas afterwards
   * therefore sees the chosen rows and not the earlier ones; the page's switch rebuilds them from
   * separate source lists.
   */
  establecerEvaluacionesAMostrar(): void {
    const { pendientes, terminadas } = tablasAMostrar(this.p.idTipoEvaluacion, {
      pendientes: this.p.evalPendientes,
      terminadas: this.p.evalFinTerminadas,
    });
    this.p.evalPendientes = pendientes;
    this.p.evalFinTerminadas = terminadas;
  }

  /**
   * This and the next three methods only forward to the actions service. They return its promise
   * where there is one, so a caller can wait for the whole flow, dialogs included.
   */
  masInfo(r: any, estado: EstadoEvaluacion): Promise<void> {
    return this.acciones.masInfo(r, estado);
  }

  ComenzarEvaluacion(r: any): Promise<void> {
    return this.acciones.ComenzarEvaluacion(r);
  }

  verNota(r: any): Promise<void> {
    return this.acciones.verNota(r);
  }

  sweetNota(g: any): void {
    this.acciones.sweetNota(g);
  }

  /** The information dialog no control opens. */
  informacion(texto: string): void {
    // Closes by itself: nothing is returned and no state changes.
    this.alertas.sweetMensaje('info', 'Información', texto);
  }
}
