import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBack, book, list, search, volumeHigh } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { relojDePantalla } from '@frame/tiempo/corrida';
import { TtsService } from '@frame/voz/tts.service';
import { VocabularioService } from '../servicios/vocabulario.service';
import type { CategoriaTematica } from './busqueda-vocabulario';
import { EstadoVocabulario } from './estado-vocabulario';

export const TEXTO_CARGANDO = 'Cargando...';
export const TEXTO_SIN_RESULTADOS = 'No existen resultados de la búsqueda actual';
export const AVISO_BUSQUEDA_VACIA = '<h3 style="text-align: center">¡Escriba una palabra a buscar!</h3>';

/** The English forms of a verb, each on its own line with its speaker. */
const FORMAS_INGLES = [
  { etiqueta: 'Infinitivo:', campo: 'Infinitivo' },
  { etiqueta: 'Pasado:', campo: 'Pasado' },
  { etiqueta: 'Participio:', campo: 'Participio' },
] as const;

export const ESPERA_PANEL_MS = 900;
export const ESPERA_TEMATICAS_MS = 300;
export const ESPERA_VENTANA_MS = 500;

/** The endless scroll's event target: told when its loading has ended. */
interface CargaInfinita {
  complete(): void | Promise<void>;
}

/**
 * The bilingual word book: the general list in a growing window of ten words, the words of each
 * theme and the irregular verbs, each with a search that ignores accents and letter case, and a
 * speaker beside every word.
 */
@Component({
  selector: 'app-vocabulario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonContent, IonIcon, IonInput, IonInfiniteScroll, IonInfiniteScrollContent, HeaderComponent, FormatHtmlPipe],
  templateUrl: './vocabulario.page.html',
  styleUrl: './vocabulario.page.scss',
})
export class VocabularioPage implements OnInit {
  private readonly alertas = inject(AlertasService);
  private readonly parametros = inject(ParametrosService);
  private readonly tts = inject(TtsService);
  private readonly servicio = inject(VocabularioService);

  readonly titulo = 'Vocabularios';
  readonly textoSinResultados = TEXTO_SIN_RESULTADOS;
  readonly formasIngles = FORMAS_INGLES;
  readonly estado = new EstadoVocabulario(this.servicio);
  /** The page's waits: leaving ends them, and a change still waiting is not applied. */
  private readonly corrida = relojDePantalla().empezar();

  constructor() {
    addIcons({ arrowBack, book, list, search, volumeHigh });
  }

  async ngOnInit(): Promise<void> {
    this.alertas.sweetLoading(0, TEXTO_CARGANDO);
    await this.servicio.listadoPalabrasVocabulario();
    const temas = await this.servicio.listadoCategoriaTematica();
    this.estado.cargado(temas);
    this.alertas.sweetLoading(1, '');
  }

  cambiarVocabulario(panel: 1 | 2 | 3): void {
    this.tras(ESPERA_PANEL_MS, () => this.estado.elegirPanel(panel));
  }

  seleccionarTematica(tema: CategoriaTematica): void {
    this.tras(ESPERA_PANEL_MS, () => this.estado.elegirTema(tema));
  }

  mostrarTematicas(): void {
    this.tras(ESPERA_TEMATICAS_MS, () => this.estado.mostrarTematicas());
  }

  actualizarVocabulario(evento: Event): void {
    const carga = evento.target as unknown as CargaInfinita;
    if (!this.estado.puedeAvanzar()) {
      void carga.complete();
      return;
    }
    this.corrida.esperar(ESPERA_VENTANA_MS, () => {
      this.estado.avanzarVentana();
      void carga.complete();
    });
  }

  /** From the search button, or (with `desdeBoton` false) when the box has been emptied. */
  buscarPalabra(desdeBoton = true): void {
    if (desdeBoton && this.estado.contenido_buscar().trim() === '') {
      void this.alertas.sweetConfirmacion('warning', AVISO_BUSQUEDA_VACIA);
      return;
    }
    this.alertas.sweetLoading(0, TEXTO_CARGANDO);
    this.estado.buscar();
    this.alertas.sweetLoading(1, '');
  }

  limpiarBusqueda(valor: string | null | undefined): void {
    this.estado.contenido_buscar.set(valor ?? '');
    if ((valor ?? '') === '') this.buscarPalabra(false);
  }

  /** A tap while a word is being spoken only silences it. */
  async reproducirPalabra(texto: string, idioma: 'in' | 'es'): Promise<void> {
    if (this.parametros.lecturaTextoActiva) {
      await this.tts.pararLectura();
      this.parametros.lecturaTextoActiva = false;
      return;
    }
    await this.tts.leerTextoIdioma(texto, idioma);
  }

  /**
   * The busy dialog stays up until the change is applied. Leaving first takes down this dialog
   * only: the screen that comes next may have opened one of its own.
   */
  private tras(ms: number, cambio: () => void): void {
    const cerrar = this.alertas.sweetLoadingPropio(TEXTO_CARGANDO);
    const soltar = this.corrida.alTerminar(cerrar);
    this.corrida.esperar(ms, () => {
      soltar();
      cambio();
      cerrar();
    });
  }
}
