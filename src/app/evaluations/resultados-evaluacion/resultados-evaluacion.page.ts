/*
 * Draws a screen from the flags that vistaResultados derives from the store, and turns a button
 * press into one of three flows through decidir. Repeating now clears the store, asks for a new
 * attempt, saves the reply and moves to the answering screen; repeating later clears it and leaves
 * without a request; finalizing sends the attempt first and clears only after a reply whose
 * Continuar is 'S'. The flows share the ParametrosService store, so the order of clearing, saving
 * and navigating matters. They leave through ir, which absorbs navigation errors.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { addIcons } from 'ionicons';
import { alarmOutline, refreshOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { SIN_PREGUNTAS } from '../evaluaciones/acciones-evaluaciones';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { cursoDelIntento } from '../servicios/curso-intento';
import { cambiarE1Evaluacion, setDataEvaluacion } from '../servicios/datos-evaluacion';
import { ImagenVocabulario } from '../servicios/imagen-vocabulario';
import {
  AVISO_FINALIZAR,
  AVISO_MEJORAR,
  AVISO_MEJORAR_OCULTA,
  AVISO_NOTA_OCULTA,
  type Decision,
  vistaResultados,
} from './vista-resultados';

/**
 * vista-resultados.ts declares the same number for itself, and the two must change together: there
 * it drops the notices card and shortens the finalize text, here it lets finalizarEvaluacion open
 * the certificates.
 */
const TIPO_MODULO = 4;
/**
 * Shown by repetirYa when the reply's Continuar is not 'S', a missing reply included; the server's
 * own text is not used on that path.
 */
export const NO_INICIADA = 'No se inicio la evaluación, intente de nuevo';
/**
 * A fallback: finalizarEvaluacion prefers the server's Mensaje and comes here when that is missing
 * or blank.
 */
export const NO_FINALIZADA = 'No se pudo finalizar la evaluación. Inténtalo de nuevo.';

/**
 * The grade of the attempt just graded, and the learner's decision on it: repeat now, repeat later,
 * or make this grade the final one. Everything shown comes from the store, filled by the grading.
 */
@Component({
  selector: 'app-resultados-evaluacion',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardContent, IonChip, IonLabel, IonButton, IonIcon],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <img slot="start" class="logo" src="assets/img/logos/tvr_logo.svg" alt="" />
        <ion-title>Intentos {{ p.nroIntentosEvaluacion }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="encabezado">Información de la calificación</h2>
      @if (vista().verNota) {
        <p class="porcentaje">Porcentaje: {{ p.porcentajeCalificacion }} %</p>
        <p class="total">Total Preguntas: {{ p.totalPreguntas }}</p>
        <div class="chips">
          <ion-chip class="correctas">
            <img src="assets/img/icons/pulgararriba.png" alt="Correctas" />
            <ion-label>{{ p.totalCorrectasConYSinAyuda }}</ion-label>
          </ion-chip>
          <ion-chip class="incorrectas">
            <img src="assets/img/icons/pulgarabajo.png" alt="Incorrectas" />
            <ion-label>{{ p.incorrectas }}</ion-label>
          </ion-chip>
        </div>
      } @else {
        <ion-card class="nota-oculta"><ion-card-content>{{ avisoNotaOculta }}</ion-card-content></ion-card>
      }
      @if (vista().verAvisos) {
        <ion-card class="avisos">
          <ion-card-content>
            @if (vista().avisoMejorarOculta) {
              <p>{{ avisos.mejorarOculta }}</p>
            }
            @if (vista().avisoMejorar) {
              <p>{{ avisos.mejorar }}</p>
            }
            @if (vista().avisoFinalizar) {
              <p>{{ avisos.finalizar }}</p>
            }
          </ion-card-content>
        </ion-card>
      }
      @if (vista().estudiante) {
        <div class="botones">
          @if (p.notaMaxima === 'N') {
            <div class="columna">
              @if (vista().repetirYa) {
                <ion-button expand="block" color="success" (click)="decidir('Y')">
                  <ion-icon slot="start" name="refresh-outline" class="girar" aria-hidden="true"></ion-icon>
                  Repetir ya
                </ion-button>
              }
            </div>
            <div class="columna">
              @if (vista().repetirLuego) {
                <ion-button expand="block" color="warning" (click)="decidir('L')">
                  <ion-icon slot="start" name="alarm-outline" class="sacudir" aria-hidden="true"></ion-icon>
                  R. luego
                </ion-button>
              }
            </div>
          }
          <div class="completa">
            <ion-button expand="block" color="danger" (click)="decidir('F')">
              <ion-icon slot="start" name="shield-checkmark-outline" class="latir" aria-hidden="true"></ion-icon>
              {{ vista().textoFinalizar }}
            </ion-button>
          </div>
        </div>
      } @else {
        <div class="botones">
          @if (vista().repetir) {
            <div class="columna">
              <ion-button expand="block" color="success" (click)="decidir('Y')">Repetir</ion-button>
            </div>
          }
          @if (vista().continuar) {
            <div class="columna">
              <ion-button expand="block" color="warning" (click)="decidir('L')">Continuar</ion-button>
            </div>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .logo { height: 36px; margin: 0 8px; }
    .encabezado { text-align: center; font-size: 1.2rem; font-weight: bold; color: #008ecc; margin: 8px 0 12px; }
    .porcentaje { text-align: center; font-size: 1.8rem; font-weight: bold; margin: 0; }
    .total { text-align: center; margin: 4px 0 12px; }
    .chips { display: flex; justify-content: center; gap: 16px; }
    .chips img { width: 28px; height: 28px; margin-right: 6px; }
    .chips ion-label { font-size: 1.2rem; font-weight: bold; }
    .avisos p { margin: 4px 0; }
    .botones { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 8px; margin-top: 12px; }
    .completa { grid-column: 1 / -1; }
    ion-button { white-space: normal; }
    .girar { animation: girar 2s linear infinite; }
    .sacudir { animation: sacudir 1s ease-in-out infinite; }
    .latir { animation: latir 1.2s ease-in-out infinite; }
    @keyframes girar { to { transform: rotate(360deg); } }
    @keyframes sacudir { 0%, 100% { transform: rotate(0); } 25% { transform: rotate(-15deg); } 75% { transform: rotate(15deg); } }
    @keyframes latir { 0%, 100% { transform: scale(1); } 50% { transform: scale(1.25); } }
    @media (prefers-reduced-motion: reduce) { .girar, .sacudir, .latir { animation: none; } }
  `,
})
export class ResultadosEvaluacionPage {
  /**
   * Protected rather than private because the template reads it directly, for the counts and for
   * the notaMaxima test around the two repeat buttons.
   */
  protected readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluaciones = inject(EvaluacionesService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuDiferido);
  private readonly imagen = inject(ImagenVocabulario);

  /**
   * A template reaches members of its class, not imported constants, so the notice texts are
   * exposed through these two fields.
   */
  protected readonly avisoNotaOculta = AVISO_NOTA_OCULTA;
  protected readonly avisos = { mejorarOculta: AVISO_MEJORAR_OCULTA, mejorar: AVISO_MEJORAR, finalizar: AVISO_FINALIZAR };

  /**
   * The values go in raw and vistaResultados converts what it needs. For nota 4.2, notaMaxima 'N',
   * repetirEvaluacion 'S', kind 1 and user type 8 it gives the grade, the improve and finalize
   * notices and the three student buttons; with kind 4 or '4' the notices card goes and the button
   * reads just "Finalizar". A missing evaluacionActual or datos_login passes undefined, which
   * becomes NaN: not a module and not a student, so such a user gets "Continuar" instead of the
   * finalize button.
   */
  readonly vista = computed(() =>
    vistaResultados({
      nota: this.p.nota,
      notaMaxima: this.p.notaMaxima,
      repetirEvaluacion: this.p.repetirEvaluacion,
      idTipoEvaluacion: this.p.evaluacionActual?.IdTipoEvaluacion,
      tipousuario: this.p.datos_login?.tipousuario,
    }),
  );

  constructor() {
    // The template names its icons in kebab case, and addIcons makes refreshOutline available as
    // refresh-outline; an icon added to the template has to be registered here too.
    addIcons({ refreshOutline, alarmOutline, shieldCheckmarkOutline });
  }

  /**
   * Ionic calls this hook each time the page is about to show, also for an instance it kept alive,
   * which the constructor would miss. The promise is dropped, so entering does not wait for the
   * menu.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false, 'menu');
  }

  /**
   * Both button rows share these codes: 'Y' comes from "Repetir ya" and "Repetir", 'L' from "R.
   * luego" and "Continuar", 'F' from the finalize button. Another string matches none and does
   * nothing. The flow's promise is handed back, so a caller can wait for it.
   */
  decidir(eleccion: Decision | string): Promise<void> | void {
    if (eleccion === 'Y') return this.repetirYa();
    if (eleccion === 'L') return this.repetirLuego();
    if (eleccion === 'F') return this.finalizarEvaluacion();
  }

  /**
   * A fresh attempt of the same programme, loaded into the store before the answering screen is
   * entered. This page leaves the history: going back from the new attempt must not land on the
   * cleared grade of the old one.
   */
  async repetirYa(): Promise<void> {
    const p = this.p;
    // Held in a local before the clear on the next line, so the request below still describes the
    // attempt just graded, whatever the clear does to the store.
    const r = p.evaluacionActual;
    setDataEvaluacion(p, 'limpiar', '');
    // The busy dialog opened with 0 is closed by a call with 1, which is why each branch below
    // makes that call before its message or its navigation.
    this.alertas.sweetLoading(0, 'Generando Evaluación');
    const respuesta = await this.evaluaciones.evaluacionUsuario({
      idUsuario: p.datos_login?.idUsuarios,
      idCurso: cursoDelIntento(r, p.idCurso),
      idEvaluacionProgramacion: r?.idEvaluacionProgramacion,
      idTipoEvaluacion: r?.IdTipoEvaluacion,
      mostrarImagen: r?.mostrarImagen,
    });
    // The optional chaining lets a missing reply fail this test too, so no connection and a
    // refusal take the same way out.
    if (respuesta?.Continuar !== 'S') {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMixin(NO_INICIADA, 'warning', 'top', 3000);
      // Without replacing, this page stays in the history behind the list; the successful path at
      // the end replaces it.
      await this.ir('/evaluaciones', false);
      return;
    }
    const items = respuesta.DataRespuesta?.ExpresionesEvaluacion;
    // A reply without a list counts like an empty one: both give undefined here and are caught by
    // the next test.
    const primero = Array.isArray(items) ? items[0] : undefined;
    if (primero?.Mensaje || !primero) {
      // A refusal, or an attempt with nothing to answer: the page stays.
      this.alertas.sweetLoading(1, '');
      // A first item with a Mensaje shows that text; an empty list has no first item, so
      // SIN_PREGUNTAS is shown instead.
      this.alertas.sweetMensaje('error', 'Error', String(primero?.Mensaje ?? SIN_PREGUNTAS));
      return;
    }
    // Reached only past both checks, so a refused reply is not saved as an attempt. The next call
    // works on the store just filled, and navigation comes last because the answering screen
    // depends on that data.
    setDataEvaluacion(p, 'guardar', respuesta.DataRespuesta);
    cambiarE1Evaluacion(p);
    // Not awaited: a picture that does not come must not hold the new attempt back.
    void this.imagen.descargarImagenVocabulario('N');
    this.alertas.sweetLoading(1, '');
    await this.ir('/mi-evaluacion', true);
  }

  /** Nothing is sent: the attempt stays open on the server for another day. */
  async repetirLuego(): Promise<void> {
    setDataEvaluacion(this.p, 'limpiar', '');
    // Waits for the dialog before leaving. Its result is not read: there is just the one button,
    // and the learner goes on to the courses however it is answered.
    await this.alertas.sweetConfirmacion('', '', 'tratoHecho', false, 0, 'Aceptar');
    await this.ir('/cursos-principal', true);
  }

  /**
   * Makes this grade the final one. It counts only once the server has taken it: a refusal or no
   * connection says so and keeps the page, with its grade, for another try.
   */
  async finalizarEvaluacion(): Promise<void> {
    const p = this.p;
    // Kept for use on both sides of the clear: the request needs its programme id, and the module
    // test further down needs its kind after the store has been cleared.
    const r = p.evaluacionActual;
    this.alertas.sweetLoading(0, 'Finalizando evaluación');
    // The field is called idEvaluacion here but carries idEvaluacionProgramacion, the same id that
    // repetirYa sends under its full name.
    const respuesta = await this.evaluaciones.finalizarEvaluacion({
      idUsuario: p.datos_login?.idUsuarios,
      idCurso: p.idCurso,
      idEvaluacion: r?.idEvaluacionProgramacion,
    });
    if (respuesta?.Continuar !== 'S') {
      // A null reply, a missing Mensaje and one made of blanks all trim down to an empty string,
      // so the fixed text takes over and the dialog is not left without words.
      this.alertas.sweetMensaje('error', 'Error', String(respuesta?.Mensaje ?? '').trim() || NO_FINALIZADA);
      return;
    }
    this.alertas.sweetLoading(1, '');
    // Must stay below the check on Continuar: cleared any earlier, a refused request would leave
    // the page without its grade.
    setDataEvaluacion(p, 'limpiar', '');
    // Number lets a kind of 4 or '4' match. The kind comes from the local, but terminaCurso is
    // read from the store after the clear, so this branch relies on the clear leaving that field
    // alone.
    if (Number(r?.IdTipoEvaluacion) === TIPO_MODULO && p.terminaCurso === 'S') {
      // Stands until the evaluation lists are next loaded, when the server's CursoTerminado, or
      // 'N' if there is none, overwrites it.
      p.cursoTerminado = 'S';
      // Closed with "Volver", the certificates leave a finished evaluation: nothing is left to do here.
      await this.constanciaCursoTerminado();
    }
    await this.ir('/cursos-principal', true);
  }

  /** The certificates of the finished courses, over this page; resolves when they are closed. */
  async constanciaCursoTerminado(): Promise<void> {
    // The dynamic import keeps the certificates page out of this page's own bundle and fetches it
    // only when a course has been finished. The label gives the dialog a name for screen readers.
    await this.superposiciones.abrir(
      import('@board/modal-felicitacion/modal-felicitacion.page').then((m) => m.ModalFelicitacionPage),
      undefined,
      { htmlAttributes: { 'aria-label': 'Bien hecho' } },
    );
  }

  /** A screen that cannot be fetched (offline) leaves the learner here; the reason goes to the console. */
  private async ir(ruta: string, reemplazar: boolean): Promise<void> {
    // The await inside the try is what catches a rejected navigation, such as a lazy route whose
    // code cannot be loaded. Callers therefore need no handling of their own, but they are not
    // told that the move failed.
    try {
      await this.router.navigate([ruta], reemplazar ? { replaceUrl: true } : {});
    } catch (err) {
      console.error('No se pudo abrir', ruta, err instanceof Error ? err.message : '');
    }
  }
}
