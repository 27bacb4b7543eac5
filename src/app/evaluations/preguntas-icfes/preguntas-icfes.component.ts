/*
 * Shows one category of the test and records the pupil's choices in the shared ParametrosService.
 * On init it looks the category up by code and copies what the template needs into signals: kind,
 * prepared media, questions and category options. A click then goes through
 * guardarRespuestaOpcionPregunta, which names the choice in a toast, replaces the stored answers
 * and recomputes whether the save button is disabled. Answers live in the store and not in the
 * component, so elegida reads them back from there. Speech, the options dialog and the limit on
 * video plays are separate paths started from the view.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { eyeOutline, videocamOffOutline, volumeHighOutline } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { escaparHtml } from '@frame/texto/texto';
import { TtsService } from '@frame/voz/tts.service';
import { type DescripcionPreparada, prepararDescripcion } from './descripcion-categoria';
import { LimiteVideo } from './limite-video';
import { OpcionesEvaluacionBocinaPipe } from './opciones-evaluacion-bocina.pipe';
import {
  ETIQUETAS_TIPO,
  LETRAS,
  TIPO_COMPLETACION,
  TIPO_EMPAREJAMIENTO,
  TIPO_OPCION_MULTIPLE,
  conHttps,
  enunciadoParaLeer,
  faltanRespuestas,
  filtrarCantidadOpciones,
  filtroOpcionesIcfes,
  guardarRespuestaOpcionPregunta,
  palabraCompletacion,
} from './opciones-icfes';

/**
 * Compared exactly with the grade as text. For this grade the stem is shown even in categories
 * that ask for it to be heard, and no toast names the choice.
 */
export const GRADO_TRANSICION = 'TS';
const TOAST_COMPLETACION_MS = 800;
const TOAST_OPCION_MS = 1000;
/**
 * Starting value of media, kept when no category matches, so that its fields can be read without a
 * null check.
 */
const SIN_DESCRIPCION: DescripcionPreparada = { descripcion: '', imagen: '', videoDrive: false, urlVideo: '', videoYouTube: false, rutaYouTube: '' };

/** One category of a mock test: its kind, description and media, and its questions with their choices. */
@Component({
  selector: 'app-preguntas-icfes',
  imports: [IonButton, IonIcon, IonItem, IonList, IonRadio, IonRadioGroup, FormatHtmlPipe, OpcionesEvaluacionBocinaPipe],
  templateUrl: './preguntas-icfes.component.html',
  styleUrl: './preguntas-icfes.component.scss',
})
export class PreguntasIcfesComponent implements OnInit {
  protected readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly tts = inject(TtsService);
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * Accepts a number or a string, since codes are compared as text. It is read when the data are
   * loaded in ngOnInit, so changing it later does not reload the block by itself.
   */
  readonly idCatParametro = input<unknown>(null);

  protected readonly letras = LETRAS;
  protected readonly tipos = { emparejamiento: TIPO_EMPAREJAMIENTO, completacion: TIPO_COMPLETACION, multiple: TIPO_OPCION_MULTIPLE };
  readonly categoriaActual = signal<any>(null);
  readonly gradoEvaluacion = signal('');
  readonly tipoRespuesta = signal(0);
  readonly txtTipoRespuesta = signal('');
  readonly media = signal<DescripcionPreparada>(SIN_DESCRIPCION);
  /**
   * Holds copies of the store's questions with their text prepared; the rows in the store stay as
   * they came.
   */
  readonly preguntas = signal<any[]>([]);
  readonly opcionesCategoria = signal<any[]>([]);
  /** The video's plays belong to this block: the next start of the test counts from 0. */
  private readonly limite = new LimiteVideo();
  /**
   * Goes to true when the limit is reached, and nothing in this class sets it back.
   */
  readonly bloquear_video = signal(false);

  /**
   * Angular refuses a plain string as a resource URL. Being computed, the wrapped value stays the
   * same object until media changes; a new wrapper at each draw would count as a changed binding
   * and set the address again.
   */
  protected readonly rutaYouTube = computed<SafeResourceUrl | null>(() => {
    const ruta = this.media().rutaYouTube;
    // Built from a checked id on the configured host (see descripcion-categoria.ts), never taken from the markup.
    return ruta ? this.sanitizer.bypassSecurityTrustResourceUrl(ruta) : null;
  });

  constructor() {
    addIcons({ eyeOutline, videocamOffOutline, volumeHighOutline });
  }

  /**
   * Inputs have no value yet in the constructor, so the lookup by category has to wait until here.
   */
  ngOnInit(): void {
    this.establecerDatosPrueba();
  }

  establecerDatosPrueba(): void {
    const p = this.p;
    const id = String(this.idCatParametro());
    const categoria = (p.EvalCategoriasICFES ?? []).find((c: any) => String(c?.CodCategoria) === id);
    // Without a match no signal is touched: the questions stay empty on a first load, and the
    // heading has no kind to name.
    if (!categoria) return;
    const tipo = Number(categoria.CodTipoRespuesta);
    this.categoriaActual.set(categoria);
    this.gradoEvaluacion.set(String(p.evaluacionActual?.Grado ?? ''));
    this.tipoRespuesta.set(tipo);
    this.media.set(prepararDescripcion(categoria.DescripcionCategoria, p.autoVersion));
    // Anything that is neither matching nor completion has its text filtered like multiple choice,
    // including unknown kinds, which disposicion reports as 'html'.
    const comoMultiple = tipo !== TIPO_EMPAREJAMIENTO && tipo !== TIPO_COMPLETACION;
    this.preguntas.set(
      (p.EvalPreguntasICFES ?? [])
        .filter((q: any) => String(q?.CodCategoria) === id)
        .map((q: any) => ({
          ...q,
          TextoPregunta: comoMultiple ? filtrarCantidadOpciones(q.TextoPregunta, 'filtrar') : conHttps(String(q.TextoPregunta ?? '')),
        })),
    );
    // Keeps the store's order, which matters because verOpcionesCatActual gives out letters by
    // position.
    this.opcionesCategoria.set((p.EvalOpcionesCategoriasICFES ?? []).filter((o: any) => String(o?.CodCategoria) === id));
    this.txtTipoRespuesta.set(ETIQUETAS_TIPO[tipo] ?? '');
  }

  /** Recomputed on every draw, as the answers change around it. */
  filtroOpcionesIcfes(pregunta: any): any[] {
    return filtroOpcionesIcfes(this.p.EvalOpcionesRespuestaICFES, pregunta?.CodPregunta, pregunta?.TextoPregunta, this.tipoRespuesta());
  }

  /**
   * Returns the order of the chosen option, not its code, or null while unanswered. Codes are
   * compared as text, so 41 and '41' are the same question.
   */
  elegida(pregunta: any): unknown {
    return (this.p.respuestasPreguntas ?? []).find((r: any) => String(r.CodPregunta) === String(pregunta?.CodPregunta))?.OrdenPreguntaOpcion ?? null;
  }

  /**
   * Position counts the drawn choices from 0 and serves the toast alone; what is stored comes from
   * the option's code and order. For question 41 the second choice gives code 412 and order 2.
   */
  guardarRespuestaOpcionPregunta(pregunta: any, opcion: any, posicion: number): void {
    const p = this.p;
    if (this.gradoEvaluacion() !== GRADO_TRANSICION && this.tipoRespuesta() !== TIPO_EMPAREJAMIENTO) {
      this.mostrarToastRespuesta(pregunta, opcion, posicion);
    }
    // The returned list must be assigned before validarRespuestasCompletas runs, because that
    // method reads it from the store.
    p.respuestasPreguntas = guardarRespuestaOpcionPregunta(p.respuestasPreguntas, {
      CodPregunta: pregunta?.CodPregunta,
      CodPreguntaOpcion: opcion?.CodPreguntaOpcion,
      OrdenPreguntaOpcion: opcion?.OrdenPreguntaOpcion,
    });
    this.validarRespuestasCompletas();
  }

  /**
   * Looks at all categories of the store and not just this block's, as the save button belongs to
   * the whole test.
   */
  validarRespuestasCompletas(): void {
    const p = this.p;
    p.disableBtnGuardarPrueba = faltanRespuestas(
      { categorias: p.EvalCategoriasICFES, preguntas: p.EvalPreguntasICFES, opcionesRespuesta: p.EvalOpcionesRespuestaICFES },
      p.respuestasPreguntas,
    );
  }

  /** The choice named back to the pupil; a choice the text does not mark gets no toast. */
  mostrarToastRespuesta(pregunta: any, opcion: any, posicion: number): void {
    // Position 1 gives "B", whatever letter the question's text had for that choice.
    const letra = LETRAS[posicion] ?? '';
    if (this.tipoRespuesta() === TIPO_COMPLETACION) {
      // An option of this kind points to its category option through the order: 2 finds "B", whose
      // word in the text is "has", giving "B. has". If several rows share an order, the last one
      // counts.
      const deCategoria = this.opcionesCategoria().filter((o) => String(o?.OrdenCategoriaOpcion) === String(opcion?.OrdenPreguntaOpcion)).at(-1);
      const palabra = deCategoria ? palabraCompletacion(pregunta?.TextoPregunta, deCategoria.TextoCategoriaOpcion) : null;
      if (palabra) void this.alertas.mostrar_toast(`${letra}. ${palabra}`, TOAST_COMPLETACION_MS, 'middle');
      return;
    }
    const texto = String(opcion?.textoRespuesta ?? '');
    // Not awaited, so storing the answer does not wait for the toast.
    if (texto) void this.alertas.mostrar_toast(`${letra}. ${texto}`, TOAST_OPCION_MS, 'middle');
  }

  /** A tap while speech runs only stops it. */
  async reproducirTexto(texto: unknown, parte: 'categoria' | 'pregunta' | '' = ''): Promise<void> {
    const p = this.p;
    if (p.lecturaTextoActiva) {
      await this.tts.pararLectura();
      // Cleared after the stop has settled; if stopping fails, the flag stays set and the next tap
      // tries to stop again.
      p.lecturaTextoActiva = false;
      return;
    }
    if (parte === 'categoria') {
      // The description is HTML, so its tags are removed before reading: "<p>Elige</p>" is spoken
      // as "Elige". It is read in 'es', while questions and options use 'in'.
      await this.tts.leerTextoIdioma(String(texto ?? '').replace(/<[^>]*>/g, ''), 'es', 'velocidad_categoria');
    } else if (parte === 'pregunta') {
      const enunciado = enunciadoParaLeer(texto);
      // A stem that leaves nothing to read after preparation is not sent to the speech service.
      if (enunciado.trim()) await this.tts.leerTextoIdioma(enunciado, 'in');
    } else {
      await this.tts.leerTextoIdioma(String(texto ?? ''), 'in');
    }
  }

  verOpcionesCatActual(): void {
    // The dialog receives an HTML string, so each text is escaped before it is joined in; "Library
    // <img" arrives as "Library &lt;img".
    const filas = this.opcionesCategoria().map(
      (o, i) => `<div class="fila-opcion"><b>${LETRAS[i]}.</b> ${escaparHtml(String(o?.TextoCategoriaOpcion ?? ''))}</div>`,
    );
    this.alertas.sweetMensaje('', 'Opciones', `<div class="opciones-categoria" style="border: 1px solid #ccc; padding: 6px; text-align: left">${filas.join('')}</div>`, true, 'Cerrar');
  }

  alReproducir(): void {
    this.limite.alReproducir();
  }

  /**
   * Once the limit reports that it is reached, the layer is raised and the player stopped. Pausing
   * a video that is already paused fires no further event, so this does not call itself again.
   */
  alPausar(video?: HTMLVideoElement): void {
    if (this.limite.alPausar()) {
      this.bloquear_video.set(true);
      video?.pause();
    }
  }

  protected mostrarEnunciado(): boolean {
    return this.gradoEvaluacion() === GRADO_TRANSICION || this.categoriaActual()?.escucharPreguntas !== 'S';
  }

  /**
   * Picks the layout for the template. A kind that is missing or not a number becomes NaN, equals
   * none of the constants and ends as 'html'.
   */
  protected disposicion(): 'emparejamiento' | 'completacion' | 'opcion_multiple' | 'html' {
    const tipo = this.tipoRespuesta();
    if (tipo === TIPO_EMPAREJAMIENTO) return 'emparejamiento';
    if (tipo === TIPO_COMPLETACION) return 'completacion';
    if (tipo === TIPO_OPCION_MULTIPLE) return 'opcion_multiple';
    return 'html';
  }
}
