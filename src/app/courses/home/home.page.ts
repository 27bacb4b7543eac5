/*
 * Shows the study modes of the loaded course and turns a tap into a dialog whose acceptance
 * changes the mode through FuncionesService. ngOnInit and ionViewWillEnter share sinCurso: without
 * a loaded course the first leaves for the main panel and the second stops before opening a
 * lesson. When the navigation carries a board entry, ionViewWillEnter takes it once and
 * entrarLeccionInteractiva announces it, waits and opens the board. ParametrosService is the
 * shared state: it supplies courses, review flag and current mode, and receives the page name and
 * the random-language flag.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import type { Lista } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { TtsService } from '@frame/voz/tts.service';
import type { EntradaTablero } from '@board/contenido/tipos-contenido';
import { FuncionesService } from '@board/funciones/funciones.service';
import { TEXTO_CARGANDO_LECCION } from '../modal-select-modo/ultima-leccion';
import { ANUNCIO_INTERACTIVO, ANUNCIO_SPEAKING, CARPETA_METODOS, MODOS_ESTUDIO, TEXTO_MODOS } from './modos-estudio';

/**
 * Given to the status bar at each appearance. The headings repeat the colour in the styles, so the
 * two are kept in step by hand.
 */
export const COLOR_BARRA_HOME = '#008ECC';

/** The board entry the automatic player hands over from its lesson break. */
export type LeccionInteractiva = EntradaTablero & { modo?: string };

/**
 * Null, undefined and other non-arrays become an empty list, so callers can read length or [0]
 * without a check: lista(undefined)[0] is undefined. An array comes back as it is, not copied.
 */
function lista(valor: unknown): Lista {
  return Array.isArray(valor) ? valor : [];
}

/**
 * "MODOS DE ESTUDIO": the study modes of the loaded course; the chosen one leads to the modules.
 * Opened with a board entry in its navigation state, it enters that lesson in the interactive mode.
 */
@Component({
  selector: 'app-home',
  imports: [HeaderComponent, IonContent, IonCard, IonCardContent, IonChip],
  template: `
    <app-header titulo="MODOS DE ESTUDIO" [verMenu]="true" verClasTolbar="-center"></app-header>
    <ion-content class="ion-padding">
      @if (parametros.ModoRevision === 'S') {
        <div class="revision"><ion-chip color="warning">Modo Revisión</ion-chip></div>
      }
      <ion-card>
        <ion-card-content>{{ textoModos }}</ion-card-content>
      </ion-card>
      <div class="modos">
        @if (modoSoloIngles() === 'N') {
          <button type="button" class="modo" data-modo="Personalizado" (click)="metodoSweet('Personalizado', 'traducir_over.svg')">
            <h2>Inglés - Español</h2>
            <img [src]="carpeta + 'traducir.svg'" alt="" />
          </button>
        }
        <button type="button" class="modo" data-modo="PracticeSpeaking" (click)="metodoSweet('PracticeSpeaking', 'speaking_over.svg')">
          <h2>English - English</h2>
          <img [src]="carpeta + 'speaking.svg'" alt="" />
        </button>
      </div>
    </ion-content>
  `,
  styles: `
    .revision { text-align: center; }
    .revision ion-chip { border-radius: 999px; pointer-events: none; }
    .modos { display: flex; flex-wrap: wrap; justify-content: center; gap: 16px; }
    .modo { background: none; border: 0; padding: 8px; text-align: center; }
    .modo img { width: 140px; height: 140px; }
    .modo h2 { font-weight: bold; color: #008ecc; }
    /* The card's grey is too light for small text on a phone's screen. */
    ion-card-content { color: #33414f; }
  `,
})
export class HomePage implements OnInit {
  /**
   * Not private, because the template reads ModoRevision from it.
   */
  readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly funciones = inject(FuncionesService);
  private readonly tts = inject(TtsService);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly barra = inject(BarraEstado);
  private readonly menu = inject(MenuDiferido);
  private readonly router = inject(Router);

  /**
   * Templates reach members of the class, not imported constants, so the two constants are exposed
   * as fields.
   */
  readonly textoModos = TEXTO_MODOS;
  readonly carpeta = CARPETA_METODOS;
  /** "S" when the user's first course studies in English only. */
  readonly modoSoloIngles = signal('N');
  /**
   * Holds the last hand-over taken and stays set after its lesson has opened.
   */
  dataLeccionInteractiva: LeccionInteractiva | null = null;

  /**
   * Set in ngOnInit and read in ionViewWillEnter: the redirect is not awaited, so the hook may
   * still run on this page.
   */
  private sinCurso = false;
  /**
   * The hand-over as the navigation that created the page carried it: by the time the view is
   * about to appear that navigation may have ended. Taken once; a later return brings none.
   */
  private dataPendiente: unknown = this.router.currentNavigation()?.extras.state?.['data'];

  ngOnInit(): void {
    if (lista(this.parametros.exAut).length === 0) {
      this.sinCurso = true;
      // Replacing the entry keeps this page out of the history; going back would otherwise land
      // here and redirect again.
      void this.router.navigate(['/cursos-principal'], { replaceUrl: true });
    }
  }

  async ionViewWillEnter(): Promise<void> {
    const p = this.parametros;
    // Only the first course counts: a list with 'S' then 'N' gives 'S' and hides the translated
    // mode, while an empty or absent list gives 'N' and shows both.
    const primero = lista(p.datos_login?.listaCursos)[0];
    this.modoSoloIngles.set(primero?.ModoSpeaking === 'S' ? 'S' : 'N');
    await this.barra.mostrarSobrePagina(COLOR_BARRA_HOME);
    void this.menu.enable(true, 'menu');
    p.paginaActual = 'Home';
    // Placed before the return below, so the automatic player's timers are cleared even when no
    // course is loaded.
    detenerAutomatico(this.temporizadores);
    if (this.sinCurso) return;
    // A navigation still under way wins over the payload kept at construction, so a page that is
    // entered again with a new entry opens the new one.
    const data = this.router.currentNavigation()?.extras.state?.['data'] ?? this.dataPendiente;
    // Emptied before the lesson is awaited, so that a later appearance cannot open it a second
    // time.
    this.dataPendiente = undefined;
    // Strings, numbers and null are passed over. The fields are not checked, so whoever navigates
    // here has to send a board entry.
    if (data && typeof data === 'object') {
      this.dataLeccionInteractiva = data as LeccionInteractiva;
      await this.entrarLeccionInteractiva(this.dataLeccionInteractiva);
    }
  }

  /** The automatic player's hand-over: announce the interactive mode, then open the lesson. */
  private async entrarLeccionInteractiva(data: LeccionInteractiva): Promise<void> {
    const p = this.parametros;
    this.alertas.sweetLoading(0, TEXTO_CARGANDO_LECCION, 'loadLeccion.gif');
    await this.alertas.cerrarModal();
    // PracticeSpeaking is announced in English with the code 'in'; any other mode, Automatico
    // included, gets the Spanish text with 'es'.
    const speaking = p.modoEstudio === 'PracticeSpeaking';
    try {
      await this.tts.leerTextoIdioma(speaking ? ANUNCIO_SPEAKING : ANUNCIO_INTERACTIVO, speaking ? 'in' : 'es');
    } catch (err) {
      // The announcement is optional: its failure is logged and the lesson still opens.
      console.error('anuncio del modo interactivo', err instanceof Error ? err.message : '');
    }
    await this.alertas.delay(1500);
    this.funciones.rebootVarCambioExpresiones();
    await this.alertas.delay(500);
    // The flag stays on afterwards. If it was already on, cargarModoRandom is skipped so that the
    // language on show does not change.
    if (!p.modoRandom) {
      p.modoRandom = true;
      this.funciones.cargarModoRandom();
    }
    await this.funciones.cargarTablero(data);
  }

  /** A mode's description; "Entrar" studies in it, "Volver" changes nothing. */
  async metodoSweet(modo: string, imagen: string): Promise<void> {
    // The mode has to be a key of MODOS_ESTUDIO: the Record type accepts any string, but
    // destructuring an unknown one throws before the dialog opens.
    const { descripcion, color } = MODOS_ESTUDIO[modo];
    // The message is HTML so that the description carries the mode's colour, which also paints the
    // accept button.
    const eleccion = await this.alertas.sweetLoadingModal({
      msg: `<p style="color: ${color}">${descripcion}</p>`,
      img: CARPETA_METODOS + imagen,
      withImg: true,
      contentHtml: true,
      showFooter: true,
      btnAceptar: true,
      btnCancelar: true,
      labelAceptar: 'Entrar',
      labelCancelar: 'Volver',
      colorAceptar: color,
      returnData: true,
    });
    // The strict comparison makes undefined, or any answer other than true, count as "Volver". The
    // page does not write modoEstudio itself; it leaves that to cambiarMetodo.
    if (eleccion === true) this.funciones.cambiarMetodo(modo);
  }

  /** The evaluations loader as the study-mode page would start it; nothing calls it. */
  validarEvaluaciones(): Promise<boolean> {
    return this.funciones.cargarEvaluaciones('home');
  }
}
