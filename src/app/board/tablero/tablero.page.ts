/*
 * Drives the study board screen: it turns the shared lesson store into flags and labels for the
 * template, and hands the work of a session to services. Most derived values combine the study
 * mode with settings read from the session service. Taps and typing travel the other way, either
 * into the store or into a session call. The session and tool services are provided on the
 * component, so each board instance gets its own pair, while the session is entered on view entry
 * and left on destruction.
 */
import { Component, OnDestroy, computed, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline,
  arrowForwardOutline,
  eyeOffOutline,
  eyeOutline,
  extensionPuzzleOutline,
  volumeHighOutline,
} from 'ionicons/icons';
import { HeaderComponent } from '@frame/header/header.component';
import { FabMicComponent } from '@frame/microfono/fab-mic.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import { FabsFuncionComponent } from '../automatico/fabs-funcion.component';
import { FabAyudasComponent } from '../ayudas/fab-ayudas.component';
import { VideoLeccionComponent } from '../contenido/video-leccion.component';
import { HerramientasTablero } from '../herramientas/herramientas-tablero.service';
import { registrarIconosTablero } from '../herramientas/iconos-tablero';
import { HorizontalListComponent } from '../lista-horizontal/horizontal-list.component';
import type { FichaFrase } from '../variantes/variantes';
import { EstudioTablero } from './estudio-tablero.service';
import { circulosAvance, esEjercicioFichas, esFichasSimples, modoAutomatico, modoInteractivo } from './tablero-logica';

/** Shown when an expression's picture cannot be loaded. */
export const IMAGEN_FALLIDA = 'assets/img/COMODÍN1.gif';

/** The study board: one lesson, or the favourites set, one item at a time. */
@Component({
  selector: 'app-tablero',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonFooter,
    IonIcon,
    HeaderComponent,
    FabMicComponent,
    FabAyudasComponent,
    FabsFuncionComponent,
    HorizontalListComponent,
    VideoLeccionComponent,
    FormatHtmlPipe,
  ],
  providers: [EstudioTablero, HerramientasTablero],
  templateUrl: './tablero.page.html',
  styleUrl: './tablero.page.scss',
})
export class TableroPage implements OnDestroy {
  readonly p = inject(ParametrosService);
  readonly estudio = inject(EstudioTablero);
  readonly herramientas = inject(HerramientasTablero);
  private readonly teclado = inject(EstadoTeclado);
  private readonly menu = inject(MenuDiferido);

  readonly tecladoActivo = this.teclado.activo;
  readonly interactivo = computed(() => modoInteractivo(this.p.modoEstudio));
  readonly automatico = computed(() => modoAutomatico(this.p.modoEstudio));
  readonly circulos = computed(() => circulosAvance(this.p));
  readonly fichas = computed(() => esEjercicioFichas(this.p));
  readonly fichasSimples = computed(() => esFichasSimples(this.p));
  readonly conVideo = computed(() => !!this.p.rutaVideo);
  readonly transicion = computed(() => this.estudio.gradoEstudiante() === 'TS');
  /**
   * The sentence fades only in the speaking mode, and never for transition-grade pupils. A fade
   * left over from a speaking-mode step must not hide the prompt in another mode.
   */
  readonly desvanece = computed(() => this.p.modoEstudio === 'PracticeSpeaking' && !this.transicion());
  /**
   * A missing name becomes an empty title, and a 42-character name keeps its first 30 characters.
   */
  readonly tituloLeccion = computed(() => String(this.p.nomLeccion ?? '').slice(0, 30));
  readonly lineaLeccion = computed(
    () => `Grado ${this.p.gradoCapituloActual} Módulo ${this.p.idCapitulo} - Lección ${this.p.idLeccion}`,
  );
  /**
   * The same help setting works in opposite directions: 'S' shows the Spanish in Personalizado,
   * but in Automatico it takes 'N' to show it.
   */
  readonly verEspanol = computed(() => {
    const ayuda = this.estudio.mostrarAyudaTraduccion();
    return (this.p.modoEstudio === 'Personalizado' && ayuda === 'S') || (this.p.modoEstudio === 'Automatico' && ayuda === 'N');
  });
  /**
   * Narrower than verEspanol: tile exercises are left out, since in Personalizado word tiles
   * already replace the prompt with the translation.
   */
  readonly verAyuda = computed(
    () => this.p.modoEstudio === 'Personalizado' && this.p.fraseDraggable === 'N' && this.estudio.mostrarAyudaTraduccion() === 'S',
  );
  /**
   * All four conditions must hold. Transition pupils are left out because their sentence never
   * fades, so there is nothing to reveal.
   */
  readonly verOjo = computed(
    () =>
      this.p.modoEstudio === 'PracticeSpeaking' &&
      this.estudio.mostrarAyudaBocina() === 'S' &&
      !this.transicion() &&
      !this.fichas(),
  );

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline, eyeOffOutline, eyeOutline, extensionPuzzleOutline, volumeHighOutline });
    registrarIconosTablero();
    this.teclado.seguir();
    // The promise is deliberately not awaited, as a constructor cannot wait for it.
    void this.menu.enable(true, 'menu');
  }

  /**
   * Ionic calls this on every entry, including a return to a page kept in the navigation stack, so
   * it can run several times before the single ngOnDestroy.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.estudio.entrar();
    // Runs only once entering has finished; if entrar rejects, this step is skipped.
    this.herramientas.atenuarEnLimites();
  }

  ngOnDestroy(): void {
    this.estudio.salir();
  }

  /**
   * Each event overwrites the whole answer in the store, so E2 holds the text area's full current
   * content.
   */
  escribir(evento: Event): void {
    this.p.E2 = (evento.target as HTMLTextAreaElement).value;
  }

  elegir(ficha: FichaFrase): void {
    this.estudio.seleccionarPalabra(ficha, 'agregar');
  }

  imagenFallida(evento: Event): void {
    const imagen = evento.target as HTMLImageElement;
    // The src property reads back as an absolute, percent-encoded URL (Í becomes %C3%8D), hence
    // the suffix test on the encoded path. Without this guard a fallback that also fails to load
    // would raise the error event again and again.
    if (!imagen.src.endsWith(encodeURI(IMAGEN_FALLIDA))) imagen.src = IMAGEN_FALLIDA;
  }
}
