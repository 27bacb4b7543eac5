import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { saveOutline, volumeHighOutline } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { TtsService } from '@frame/voz/tts.service';
import { faltanRespuestas } from '../preguntas-icfes/opciones-icfes';
import { PreguntasIcfesComponent } from '../preguntas-icfes/preguntas-icfes.component';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import {
  IMAGEN_SIN_GRADO,
  frasesInstrucciones,
  mostrarInstrucciones,
  prepararInstrucciones,
  textoInstrucciones,
  validarImagenGrado,
} from './instrucciones-simulacro';

const CARPETA_GRADOS = 'assets/img/imgEvaluaciones/';
export const TODAS_CONTESTADAS = 'Todas las preguntas han sido contestadas!.';
export const FALTAN_RESPUESTAS = 'Debes contestar todas las preguntas antes de guardar.';

/** One mock test on one page: instructions, a block per category, and the save of every answer. */
@Component({
  selector: 'app-modal-ifces',
  imports: [
    HeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    FormatHtmlPipe,
    PreguntasIcfesComponent,
  ],
  templateUrl: './modal-ifces.page.html',
  styleUrl: './modal-ifces.page.scss',
})
export class ModalIfcesPage implements OnDestroy {
  protected readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluaciones = inject(EvaluacionesService);
  private readonly tts = inject(TtsService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuDiferido);

  protected readonly todasContestadas = TODAS_CONTESTADAS;
  protected readonly faltanRespuestas = FALTAN_RESPUESTAS;
  /** False when no mock test is current: the page leaves at once and shows nothing. */
  readonly abierta = signal(false);
  readonly imgGrado = signal(IMAGEN_SIN_GRADO);
  readonly guardando = signal(false);
  /** Numbers the read-alouds of the instructions: a stopped or newer one ends the older one. */
  private lectura = 0;
  private viva = true;

  readonly instrucciones = computed(() => mostrarInstrucciones(textoInstrucciones(this.p.evaluacionActual)));
  protected readonly srcGrado = computed(() => `${CARPETA_GRADOS}${this.imgGrado()}?${this.p.autoVersion ?? ''}`);

  constructor() {
    addIcons({ saveOutline, volumeHighOutline });
    const p = this.p;
    p.paginaActual = 'MiPruebaIcfes';
    // The store starts with no record and a list load leaves []: only a programme id makes one current.
    if (!p.evaluacionActual?.idEvaluacionProgramacion) {
      void this.router.navigate(['/evaluaciones'], { replaceUrl: true });
      return;
    }
    p.evaluacionActual = prepararInstrucciones(p.evaluacionActual);
    // Counted once at the start too: a test whose questions offer no choice must not lock saving.
    p.disableBtnGuardarPrueba = faltanRespuestas(
      { categorias: p.EvalCategoriasICFES, preguntas: p.EvalPreguntasICFES, opcionesRespuesta: p.EvalOpcionesRespuestaICFES },
      p.respuestasPreguntas,
    );
    this.abierta.set(true);
  }

  ionViewWillEnter(): void {
    if (!this.abierta()) return;
    void this.menu.enable(false, 'menu');
    const r = this.p.evaluacionActual;
    this.imgGrado.set(validarImagenGrado(r?.IdTipoEvaluacion, r?.Grado, this.p.grado));
  }

  ngOnDestroy(): void {
    this.viva = false;
    this.lectura += 1;
    if (this.p.lecturaTextoActiva) {
      void this.tts.pararLectura();
      this.p.lecturaTextoActiva = false;
    }
  }

  protected sinImagenGrado(): void {
    this.imgGrado.set(IMAGEN_SIN_GRADO);
  }

  /** A tap while the instructions are read stops them; the next tap reads from the first sentence. */
  async reproducirInstrucciones(): Promise<void> {
    const p = this.p;
    const propia = ++this.lectura;
    if (p.lecturaTextoActiva) {
      await this.tts.pararLectura();
      p.lecturaTextoActiva = false;
      return;
    }
    for (const frase of frasesInstrucciones(textoInstrucciones(p.evaluacionActual))) {
      if (this.lectura !== propia) return;
      await this.tts.leerTextoIdioma(frase, 'es', '');
    }
  }

  /**
   * Sends every answer once. While a save is out the button stays off; a save that failed in the
   * request layer (its toast already shown) gives the button back with every answer kept.
   */
  async gestionaRespuestasEvaluacionICFES(): Promise<void> {
    const p = this.p;
    if (this.guardando() || p.disableBtnGuardarPrueba) return;
    this.guardando.set(true);
    this.alertas.sweetLoading(0, 'Guardando respuestas');
    const respuesta = await this.evaluaciones.gestionaRespuestasEvaluacionICFES(
      {
        accion: 'gestionaRespuestasEvaluacionICFES',
        tipo: 'Guardar',
        respuestas: JSON.stringify(p.respuestasPreguntas ?? []),
        codigo: p.evaluacionActual?.idEvaluacionProgramacion,
        idUsuario: p.datos_login?.idUsuarios,
      },
      true,
    );
    this.guardando.set(false);
    if (respuesta === null) return;
    this.alertas.sweetLoading(1, '');
    // A reply for a page that was left meanwhile changes nothing there.
    if (!this.viva) return;
    const datos = respuesta?.DataRespuesta;
    const calificacion = datos?.Calificacion;
    if (respuesta?.Continuar !== 'S' || !calificacion) {
      this.alertas.sweetMensaje('error', 'Error', String(respuesta?.Mensaje ?? ''));
      return;
    }
    p.EvalPreguntasICFES = [];
    p.EvalOpcionesRespuestaICFES = [];
    p.EvalCategoriasICFES = [];
    p.EvalOpcionesCategoriasICFES = [];
    p.respuestasPreguntas = [];
    p.disableBtnGuardarPrueba = true;
    p.resultadosPruebaFrom = '';
    p.totalPreguntas = calificacion.totalPreguntas;
    p.correctas = calificacion.CantidadCorrectas;
    p.nota = calificacion.Nota;
    p.ResultadosTipoResp = Array.isArray(datos.ResultadosTipoResp) ? datos.ResultadosTipoResp : [];
    // The page has nothing left to show: the answers are saved and gone.
    this.abierta.set(false);
    await this.alertas.sweetConfirmacion('success', '<h2>Bien hecho</h2><p>Respuestas guardadas correctamente</p>', '', false, 0, 'Aceptar');
    const destino = calificacion.MostrarNota === 'S' ? '/resultados-icfes' : '/home';
    await this.router.navigate([destino], { replaceUrl: true });
  }
}
