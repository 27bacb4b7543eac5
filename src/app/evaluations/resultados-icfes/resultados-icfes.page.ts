/*
 * Takes the result from the store once, at construction, and shows it as rows by kind plus global
 * figures worked out by the helpers in resultados-icfes.ts. The store's resultadosPruebaFrom sets
 * both the button's look and, when pressed, its effect: back to the evaluations list with the
 * result left in place, or on to the home page after clearing it. The store must therefore hold
 * the result before the page is created.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline, layersOutline } from 'ionicons/icons';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { DESDE_LISTA, botonResultados, etiquetaTipoRespuesta, incorrectasResultados, porcentajeResultados } from './resultados-icfes';

/** A mock test's result by kind of question, and the global counts with a percentage. */
@Component({
  selector: 'app-resultados-icfes',
  imports: [HeaderComponent, IonContent, IonButton, IonIcon],
  template: `
    <app-header titulo="Resultados prueba" verClasTolbar="-center" imagenHeader="tvr_white.svg"></app-header>
    <ion-content class="ion-padding">
      <h2 class="titulo">Resultados - SIMULACROS</h2>
      <table class="tabla por-tipo" aria-label="Resultados por tipo de pregunta">
        <thead>
          <tr>
            <th>Tipo preguntas</th>
            <th><img src="assets/img/icons/pulgararriba.png" alt="Correctas" /></th>
            <th><img src="assets/img/icons/pulgarabajo.png" alt="Incorrectas" /></th>
          </tr>
        </thead>
        <tbody>
          @for (fila of filas; track $index) {
            <tr [class.separada]="$index < 2">
              <td>{{ etiqueta(fila?.codTipoRespuesta) }}</td>
              <td>{{ fila?.cantidadCorrectas }}</td>
              <td>{{ fila?.cantidadIncorrectas }}</td>
            </tr>
          }
        </tbody>
      </table>
      <h3 class="titulo-globales">Resultados Globales</h3>
      <table class="tabla globales" aria-label="Resultados globales">
        <thead>
          <tr>
            <th><img src="assets/img/icons/pulgararriba.png" alt="Correctas" /></th>
            <th><img src="assets/img/icons/pulgarabajo.png" alt="Incorrectas" /></th>
            <th>Nota</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td class="correctas">{{ correctas() }}</td>
            <td class="incorrectas">{{ incorrectas() }}</td>
            <td class="nota">{{ porcentaje() }} %</td>
          </tr>
        </tbody>
      </table>
      <ion-button expand="block" (click)="regresar()">
        <ion-icon slot="start" [name]="boton.icono" aria-hidden="true"></ion-icon>
        {{ boton.texto }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .titulo { text-align: center; color: #fff; background: #008ecc; border-radius: 8px; padding: 8px; font-size: 1.1rem; }
    .titulo-globales { text-align: center; color: #008ecc; }
    .tabla { width: 100%; border-collapse: collapse; margin: 8px 0 16px; text-align: center; }
    .tabla th, .tabla td { border: 1px solid #c8c9cc; padding: 6px; }
    .tabla img { width: 28px; height: 28px; }
    .separada td { border-bottom: 2px solid #8a8b8e; }
    .correctas { background: #2dd36f; color: #fff; font-weight: bold; }
    .incorrectas { background: #eb445a; color: #fff; font-weight: bold; }
    .nota { font-weight: bold; }
  `,
})
export class ResultadosIcfesPage {
  protected readonly p = inject(ParametrosService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuDiferido);

  /** Read once when the page is created; a new opening computes them again. */
  protected readonly filas: any[];
  /**
   * Typed from the helper's return value, so the template follows any change to the text or icon
   * it offers.
   */
  protected readonly boton: ReturnType<typeof botonResultados>;
  /**
   * The three figures start at 0 and are filled together by establecerDatosResultados, before the
   * first drawing.
   */
  readonly correctas = signal(0);
  readonly incorrectas = signal(0);
  readonly porcentaje = signal(0);

  constructor() {
    addIcons({ closeOutline, layersOutline });
    this.p.paginaActual = 'ResultadosPruebaIcfes';
    // A store value that is not an array becomes an empty table, since the template loops over
    // this field.
    this.filas = Array.isArray(this.p.ResultadosTipoResp) ? this.p.ResultadosTipoResp : [];
    // The look is fixed here, while regresar reads the origin again when pressed; both compare
    // with DESDE_LISTA, so they agree as long as the origin does not change while the page is
    // open.
    this.boton = botonResultados(this.p.resultadosPruebaFrom);
    this.establecerDatosResultados();
  }

  /**
   * Runs on each entry, not just on creation, so the menu is also disabled when Ionic shows a kept
   * instance again.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false, 'menu');
  }

  establecerDatosResultados(): void {
    const { totalPreguntas, correctas } = this.p;
    // Missing or non-numeric counts give NaN, which falls back to 0 instead of reaching the
    // screen.
    this.correctas.set(Number(correctas) || 0);
    // The raw store values go to the helpers, which convert them and guard against NaN themselves.
    // With 10 questions and 7 right the page shows 7, 3 and 70 %; with a missing total the last
    // two show 0.
    this.incorrectas.set(incorrectasResultados(totalPreguntas, correctas));
    this.porcentaje.set(porcentajeResultados(totalPreguntas, correctas));
  }

  protected etiqueta(codigo: unknown): string {
    // A template cannot call an imported function, hence this pass-through. An unknown code gives
    // an empty label, and the row keeps its counts.
    return etiquetaTipoRespuesta(codigo);
  }

  async regresar(): Promise<void> {
    const p = this.p;
    // Opened from the list, the result is left in the store. Replacing the history entry keeps the
    // back button from returning to this page.
    if (p.resultadosPruebaFrom === DESDE_LISTA) {
      await this.router.navigate(['/evaluaciones'], { replaceUrl: true });
      return;
    }
    // On the other way out the result is dropped before navigating, so the next page does not
    // start with the old counts in the store.
    p.totalPreguntas = 0;
    p.correctas = 0;
    p.nota = '';
    // A new array rather than an emptied one: filas still holds the old array, so the rows on
    // screen do not vanish during the move.
    p.ResultadosTipoResp = [];
    await this.router.navigate(['/home'], { replaceUrl: true });
  }
}
