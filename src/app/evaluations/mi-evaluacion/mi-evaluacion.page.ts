import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircle, chevronForward, close, closeCircle, headset, image } from 'ionicons/icons';
import { limpiarTexto } from '@frame/texto/similitud';
import { AlertasService } from '@frame/alertas/alertas.service';
import { BandaAlerta } from '@frame/alertas/banda-alerta';
import { FabMicComponent } from '@frame/microfono/fab-mic.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import { escaparHtml } from '@frame/texto/texto';
import { type Corrida, relojDePantalla } from '@frame/tiempo/corrida';
import { TtsService } from '@frame/voz/tts.service';
import { EvaluacionesService, type RespuestaEvaluacion } from '../servicios/evaluaciones.service';
import { cursoDelIntento } from '../servicios/curso-intento';
import { ImagenVocabulario } from '../servicios/imagen-vocabulario';
import { AyudaEscucha } from './ayuda-escucha';
import { calificacionDeRespuesta, totalesCalificacion } from './calificacion-intento';
import { LecturaEscucha } from './lectura-escucha';
import { anotarSaltada, avanzarItem, destinoTrasGuardar, destinoTrasSaltar, iniciarExSaltadas } from './pasadas-saltadas';
import { registroRespuesta } from './registro-respuesta';
import { SalidaEvaluacion } from './salida-evaluacion';
import { pasoTrasJuicio } from './tres-intentos';

const TIPO_ESCUCHA = 5;
const TIPO_VOCABULARIO = 7;
/** How long the "try again" band and the verdict mark stay. */
export const AVISO_MS = 3000;
const ESPERA_TEXTO_AYUDA_MS = 1000;

export const TEXTO_INVALIDO = 'Ingrese un texto válido.';
export const TEXTO_REINTENTO = 'Inténtalo de nuevo';
export const TEXTO_PASADA = 'A continuación se mostraran las expresiones que avanzó sin respuesta';
export const SIN_CALIFICACION = 'No se obtuvo calificación, intente nuevamente.';
export const RESPUESTA_ILEGIBLE = 'No se pudo leer la respuesta del servidor. Inténtalo de nuevo.';
export const GUARDADO_VACIO = 'No se pudo guardar la respuesta. Inténtalo de nuevo.';
const PLACEHOLDER_ESCUCHA = 'Escribe una respuesta';

/**
 * The answering screen of a programmed evaluation: one item at a time, each answer judged by the
 * server with up to three tries, skipped items brought back after the last one, and the attempt
 * graded at the end. Listening evaluations read the prompt again and offer the search help;
 * vocabulary evaluations show a reference picture and what the last answer was worth.
 */
@Component({
  selector: 'app-mi-evaluacion',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonProgressBar, NgTemplateOutlet, FabMicComponent, FormatHtmlPipe],
  templateUrl: './mi-evaluacion.page.html',
  styleUrl: './mi-evaluacion.page.scss',
})
export class MiEvaluacionPage implements OnInit, OnDestroy {
  protected readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluaciones = inject(EvaluacionesService);
  private readonly tts = inject(TtsService);
  private readonly router = inject(Router);
  private readonly ruta = inject(ActivatedRoute);
  private readonly menu = inject(MenuDiferido);
  private readonly teclado = inject(EstadoTeclado);
  private readonly imagen = inject(ImagenVocabulario);
  private readonly lectura = inject(LecturaEscucha);
  private readonly ayuda = inject(AyudaEscucha);
  private readonly salida = inject(SalidaEvaluacion);
  private readonly banda = inject(BandaAlerta);
  /**
   * The answer box's verdict mark: each mark is a run whose end takes it away, so a newer mark ends
   * the one before it and an older mark's time can never clear a newer one. Leaving ends the last.
   */
  private readonly marcas = relojDePantalla();

  /** "S" once the listening help found matches for the item shown. */
  readonly respuestaConAyuda = signal<'S' | 'N'>('N');
  readonly imgReproLento = '../../../assets/img/imgEvaluaciones/reproLento.png';
  readonly vocabulario = computed(() => Number(this.p.idTipoEvaluacion) === TIPO_VOCABULARIO);
  readonly escucha = computed(() => Number(this.p.idTipoEvaluacion) === TIPO_ESCUCHA);
  readonly tecladoActivo = computed(() => this.teclado.activo());
  /** The expected answer and the other accepted ones, shown after a vocabulary answer. */
  readonly hayOtrasTraducciones = computed(() => (Array.isArray(this.p.posiblesTrad) ? this.p.posiblesTrad.length : 0) > 1);
  /** The record of the last answer saved: the grade names the attempt by it. */
  private ultimoRegistro: RespuestaEvaluacion | null = null;
  private sinIntento = false;
  /** The course information the grade-06 diagnostic is judged by; answers wait for it. */
  private infoCargada: Promise<unknown> = Promise.resolve();

  constructor() {
    addIcons({ checkmark, checkmarkCircle, chevronForward, close, closeCircle, headset, image });
  }

  ngOnInit(): void {
    const p = this.p;
    this.teclado.seguir();
    const deModulo = this.ruta.snapshot.queryParamMap.get('tipo') === 'evaluacionModulo';
    this.respuestaConAyuda.set('N');
    p.paginaActual = 'MiEvaluacion';
    if (!Array.isArray(p.exEvaluacion) || p.exEvaluacion.length === 0) {
      this.sinIntento = true;
      p.restablecerEvaluacion();
      void this.router.navigate(['/cursos-principal'], { replaceUrl: true });
      return;
    }
    // The list's start and the repeat ask for the first word's picture themselves; the module
    // evaluation at the end of a lesson leaves it to this page. Asking twice could show two pictures.
    if (deModulo) void this.imagen.descargarImagenVocabulario('N');
    if (this.vocabulario()) {
      p.mostrarInfoRespuesta = false;
      const ingles = Number(p.idIdioma) === 1;
      p.imgTraduccion = ingles ? 'traduccionIN-ES.png' : 'traduccionES-IN.png';
      p.textoTraduccion = ingles ? 'Traduce al español:' : 'Traduce al inglés:';
    }
    this.infoCargada = this.evaluaciones
      .consultarInfoEvaluacion(cursoDelIntento(p.evaluacionActual, p.idCurso))
      .then((filas) => (p.infoEvaluacion = filas ?? []));
  }

  ionViewWillEnter(): void {
    if (this.sinIntento) return;
    void this.menu.enable(false, 'menu');
    // The box starts locked in the store, as the board leaves it until a lesson opens.
    this.p.disableTextArea = false;
    void this.tts.leerTextoE1();
    if (this.escucha()) this.iniciarEscucha();
  }

  ngOnDestroy(): void {
    void this.lectura.lecturaFraseEvaluacionListening('detener');
    this.banda.cerrar();
  }

  escribir(evento: Event): void {
    this.p.E2 = (evento.target as HTMLTextAreaElement).value;
  }

  /** Any key stops the listening prompt; Enter without Shift checks instead of starting a line. */
  tecla(evento: KeyboardEvent): void {
    void this.lectura.lecturaFraseEvaluacionListening('detener');
    if (evento.key === 'Enter' && !evento.shiftKey) {
      evento.preventDefault();
      void this.validarRespuesta();
    }
  }

  /** The headset reads the prompt, the slow-play picture reads it slowly; a tap while speaking stops it. */
  leerPrompt(velocidad: '' | 'lento' = ''): void {
    if (this.p.lecturaTextoActiva) {
      void this.tts.pararLectura();
      return;
    }
    void this.tts.leerTextoE1(velocidad);
  }

  verImagen(): void {
    void this.imagen.verImegenVocabulario();
  }

  async validarRespuesta(): Promise<void> {
    const p = this.p;
    // Enter while the last answer is still being judged would send it twice.
    if (!p.notaExpresion) return;
    if (limpiarTexto(String(p.E2 ?? ''), 'S') === '') {
      this.alertas.sweetMensaje('info', '', TEXTO_INVALIDO);
      return;
    }
    p.notaExpresion = false;
    p.posiblesTrad = [];
    // Only the grade-06 diagnostic reads the course information, which may still be on its way.
    if (String(p.evaluacionActual?.TipoEvaluacion ?? '') === '3') await this.infoCargada;
    const registro = registroRespuesta(p, this.respuestaConAyuda());
    const respuesta = await this.evaluaciones.verificarRespuesta(registro);
    if (respuesta?.Continuar !== 'S') {
      this.alertas.sweetMensaje('error', 'Error', String(respuesta?.Mensaje ?? ''));
      p.notaExpresion = true;
      return;
    }
    const paso = pasoTrasJuicio(respuesta.DataRespuesta?.Nota, p.respuestaIntento);
    if (paso === 'inesperado') return this.respuestaIlegible('verificar', respuesta);
    if (paso === 'guardar') return this.guardarRespuesta(registro);
    p.respuestaIntento = Number(p.respuestaIntento) + 1;
    p.notaExpresion = true;
    // The answer box's mark goes with the band.
    const marca = this.marcar('N');
    this.banda.mostrar('incorrecta', TEXTO_REINTENTO, AVISO_MS, () => marca.terminar());
  }

  private async guardarRespuesta(registro: RespuestaEvaluacion): Promise<void> {
    const p = this.p;
    const respuesta = await this.evaluaciones.guardarRespuesta(registro);
    p.notaExpresion = true;
    p.respuestaIntento = 0;
    if (respuesta?.Continuar !== 'S') {
      this.alertas.sweetMensaje('error', 'Error', String(respuesta?.Mensaje ?? ''));
      return;
    }
    const filas = respuesta.DataRespuesta;
    if (!Array.isArray(filas) || filas.length === 0) {
      // Nothing saved to show or grade by: the item stays to be answered again.
      this.alertas.sweetMensaje('error', 'Error', String(respuesta.Mensaje || GUARDADO_VACIO));
      return;
    }
    const paso = pasoTrasJuicio(filas[0]?.Nota, 0);
    if (paso === 'inesperado') return this.respuestaIlegible('guardar', respuesta);
    const nota = paso === 'guardar' ? 1 : 0;
    this.respuestaConAyuda.set('N');
    p.notaUltimaPregunta = nota;
    p.evaExpAnterior = p.E1;
    p.evaTraduccionIngresada = p.E2;
    p.evaTraduccionEsperada = nota === 0 ? String(filas[0]?.idioma2 ?? '') : p.E2;
    p.posiblesTrad = filas;
    this.ultimoRegistro = registro;
    const tipo = Number(p.idTipoEvaluacion);
    const destino = destinoTrasGuardar(p);
    if (destino === 'calificar') {
      if (tipo === TIPO_VOCABULARIO) this.mostrarInfoRespuestaVocabulario();
      this.alertas.sweetLoading(0, 'Cargando resultados');
      return this.kalifhicar(registro);
    }
    if (destino === 'nuevaPasada') return this.iniciarExSaltadas();
    if (tipo === TIPO_ESCUCHA && nota === 0) {
      await this.alertas.sweetConfirmacion('', `<p>la respuesta esperada es:</p><p><b>${p.evaExpAnterior}</b></p>`, 'ayudaError', false, 0, 'Aceptar');
    }
    this.siguienteItem();
    if (tipo === TIPO_VOCABULARIO) {
      this.mostrarInfoRespuestaVocabulario();
      return;
    }
    const marca = this.marcar(nota === 1 ? 'S' : 'N');
    marca.esperar(AVISO_MS, () => marca.terminar());
  }

  private marcar(valor: 'S' | 'N'): Corrida {
    const p = this.p;
    const marca = this.marcas.empezar();
    p.textExValida = valor;
    marca.alTerminar(() => (p.textExValida = ''));
    return marca;
  }

  /** Shows the next item of the pass, its picture and its prompt. */
  private siguienteItem(): void {
    const p = this.p;
    avanzarItem(p);
    void this.imagen.descargarImagenVocabulario('N');
    void this.tts.leerTextoE1();
    if (this.escucha()) this.iniciarEscucha();
  }

  saltar(): void {
    const p = this.p;
    anotarSaltada(p);
    this.respuestaConAyuda.set('N');
    // Each item gets its three tries, whatever was tried on the one skipped.
    p.respuestaIntento = 0;
    if (destinoTrasSaltar(p) === 'nuevaPasada') {
      this.iniciarExSaltadas();
      return;
    }
    avanzarItem(p);
    void this.tts.leerTextoE1();
    if (this.escucha()) this.iniciarEscucha();
  }

  iniciarExSaltadas(): void {
    iniciarExSaltadas(this.p);
    void this.tts.leerTextoE1();
    if (this.escucha()) this.iniciarEscucha();
    this.alertas.sweetMensaje('info', 'Notificación', TEXTO_PASADA);
  }

  private iniciarEscucha(): void {
    void this.lectura.lecturaFraseEvaluacionListening('iniciar');
    this.p.placeholder = PLACEHOLDER_ESCUCHA;
  }

  /** Grades the attempt the last saved answer belongs to and opens its results. */
  async kalifhicar(registro: RespuestaEvaluacion | null = this.ultimoRegistro): Promise<void> {
    const p = this.p;
    p.initExSaltadas = false;
    p.exSaltadas = [];
    p.maxExSaltada = false;
    void this.lectura.lecturaFraseEvaluacionListening('detener');
    const respuesta = await this.evaluaciones.calificarEvaluacion({
      idUsuario: registro?.idUsuario,
      idCurso: registro?.idCurso,
      idEvaluacion: registro?.idEvaluacion,
    });
    if (respuesta?.Continuar !== 'S') {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('info', 'Inesperado', SIN_CALIFICACION);
      await this.router.navigate(['/home']);
      return;
    }
    const totales = totalesCalificacion(calificacionDeRespuesta(respuesta.DataRespuesta));
    if (!totales) {
      this.alertas.sweetLoading(1, '');
      console.error('Calificación sin datos', respuesta.DataRespuesta);
      this.alertas.sweetMensaje('error', 'Error', 'Error en procedimiento.');
      return;
    }
    const intentos = p.nroIntentosEvaluacion;
    p.restablecerEvaluacion();
    p.nroIntentosEvaluacion = intentos;
    Object.assign(p, totales);
    this.alertas.sweetLoading(1, '');
    // The results take this page's place, so repeating opens a fresh one.
    await this.router.navigate(['/resultados-evaluacion'], { replaceUrl: true });
  }

  /** The close icon; the device's back button runs the same leave. */
  salir(): Promise<void> {
    return this.salida.salir();
  }

  private respuestaIlegible(paso: 'verificar' | 'guardar', respuesta: unknown): void {
    console.error(`Respuesta inesperada al ${paso} la respuesta`, respuesta);
    this.alertas.Toast('El servidor no responde', 'error', 3000);
    this.alertas.sweetMensaje(paso === 'guardar' ? 'error' : 'info', 'Error', RESPUESTA_ILEGIBLE);
    this.p.notaExpresion = true;
  }

  mostrarInfoRespuestaVocabulario(): void {
    const p = this.p;
    const bien = Number(p.notaUltimaPregunta) !== 0;
    p.imgRespuesta = bien ? 'pulgararriba.png' : 'pulgarabajo.png';
    p.txtInfoRespuesta = bien ? 'La respuesta anterior es correcta!' : 'La respuesta anterior es incorrecta!';
    p.mostrarInfoRespuesta = true;
    if (this.hayOtrasTraducciones()) void this.mostrarPosiblesTrad();
  }

  /** The other accepted translations of the last word, or the expected one after a wrong answer. */
  async mostrarPosiblesTrad(): Promise<void> {
    const p = this.p;
    const esperada = String(p.evaTraduccionEsperada ?? '').toLowerCase();
    const otras = (Array.isArray(p.posiblesTrad) ? p.posiblesTrad : []).filter((f) => String(f?.idioma2 ?? '').toLowerCase() !== esperada);
    const titulo = Number(p.notaUltimaPregunta) === 0 ? 'La traducción esperada es:' : 'Otras posibles traducciones';
    const lista = otras.map((f) => `<li>${escaparHtml(String(f?.idioma2 ?? ''))}</li>`).join('');
    await this.alertas.sweetConfirmacion('', `<p><b>${titulo}</b></p><ul style="text-align: left">${lista}</ul>`, '../../../assets/img/imgEvaluaciones/' + p.imgTraduccion, false, 0, 'Aceptar');
  }

  // ─── The listening help ───

  async confirmarMostrarAyudasEvaluacion(): Promise<void> {
    if (!(await this.ayuda.confirmar())) return;
    const texto = await this.alertas.sweetInputText('Ingrese texto a buscar', 'Se buscarán las coincidencias con el texto ingresado', true, 'Buscar', 'Cancelar');
    await this.alertas.delay(ESPERA_TEXTO_AYUDA_MS);
    if (!texto || texto === 'NA') return;
    if ((await this.validarPalabrasAyudaListening(texto)) === 'N') {
      await this.ayudaListenNoDisponible();
      return;
    }
    if (await this.ayuda.buscar(texto)) this.respuestaConAyuda.set('S');
  }

  validarPalabrasAyudaListening(texto: string): Promise<'S' | 'N' | false> {
    return this.ayuda.validarPalabrasAyudaListening(texto);
  }

  /** After the refusal the answer in the box is checked, as "Check" would. */
  async ayudaListenNoDisponible(): Promise<void> {
    await this.ayuda.ayudaListenNoDisponible();
    await this.validarRespuesta();
  }
}
