import { Component, OnDestroy, OnInit, computed, effect, inject, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, close, closeCircle, eye, eyeOff, happyOutline, pause, play, sadOutline } from 'ionicons/icons';
import { TurnoVigente } from '@frame/tiempo/turno-vigente';
import { environment } from '@env/environment';
import HOSTS_VIDEO from '@env/hosts-video.json';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { TtsService } from '@frame/voz/tts.service';
import { LecturasService } from '../servicios/lecturas.service';
import { OpcionRespuesta, OpcionesPreguntaLecturaPipe, opcionesDePregunta } from './opciones-pregunta-lectura.pipe';
import {
  Lectura,
  direccionImagenLectura,
  direccionVideoLectura,
  lineaGrado,
  lineaTarjeta,
  prepararLectura,
  tituloNotas,
} from './preparar-lectura';
import { formatoLecturaResaltada, piezaHablable, piezasLectura } from './resaltado-lectura';
import {
  IMAGEN_LECTURA_POR_DEFECTO,
  INDI_PPAL_COMPLETA,
  INDI_PPAL_CORTA,
  NIVEL_MARCO_EURO,
  NivelLectura,
  SIN_DATOS_LECTURA,
  SIN_LECTURAS,
} from './textos-lecturas';

export interface PreguntaLectura {
  idLecturapregunta: string | number;
  textoPreguntaE1: string;
  textoPreguntaE2: string | null;
  tipoRespuesta: string;
  respuestaAcertada: string;
}

export interface Calificacion {
  Nota: unknown;
  Correctas: unknown;
  Incorrectas: unknown;
}

const ESPERA_MODAL_MS = 1000;

/**
 * The reading-aloud loops of the whole run take turns. A loop speaks only while its turn is the
 * newest: a stop followed at once by a new start (or a new page after a close) leaves the cut loop
 * behind, and that one then ends without speaking or touching the shown state.
 */
const turnosLectura = new TurnoVigente();

function lista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

const mismoId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The graded readings: level cards, the readings of a level, and one reading with its questions,
 * judged on the phone and stored on the server, and its reading aloud with the spoken sentence
 * highlighted. Opened as a modal by the main panel and the side menu, which set the mode first.
 */
@Component({
  selector: 'app-lecturas',
  imports: [
    HeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonFab,
    IonFabButton,
    FormatHtmlPipe,
    OpcionesPreguntaLecturaPipe,
  ],
  templateUrl: './lecturas.page.html',
  styleUrl: './lecturas.page.scss',
})
export class LecturasPage implements OnInit, OnDestroy {
  readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly lecturasSer = inject(LecturasService);
  private readonly tts = inject(TtsService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly titulo = signal('Lecturas: ');
  readonly NivelMarcoEuro = NIVEL_MARCO_EURO;
  readonly indiPpalCorta = INDI_PPAL_CORTA;
  readonly indiPpalCompleta = INDI_PPAL_COMPLETA;
  readonly lecturasAuxiliar = signal<Lectura[]>([]);
  readonly busquedaActiva = signal(false);
  readonly sugerencia = signal('');
  readonly SubTitulo2 = signal('');
  readonly verLectura = signal(true);
  readonly iconEye = signal('eye');
  readonly lecturaActualIdioma = signal('');
  readonly Calificacion = signal<Calificacion | null>(null);
  readonly opcionesSeleccionadas = signal<string[]>([]);
  readonly idSeleccionadas = signal<string[]>([]);
  readonly rutaImgLecturas = environment.URL_TAVORO + 'tavorohub/Comun/Multimedia/lecturas/';
  readonly iconoReproLectura = signal('play');
  readonly reproduciendoLectura = signal(false);
  readonly lecturaActualIdiomaResaltado = signal('');
  readonly imagenPorDefecto = IMAGEN_LECTURA_POR_DEFECTO;

  readonly modoEscucha = computed(() => this.p.LecturaTipo === 'listen');
  readonly esDocente = computed(() => Number(this.p.datos_login?.tipousuario) === 7);
  readonly preguntas = computed(() => lista<PreguntaLectura>(this.p.lecturaPreguntas));
  readonly opciones = computed(() => lista<OpcionRespuesta>(this.p.lecturaOpcionesRespuesta));
  readonly titulosBusqueda = computed(() => lista<Lectura>(this.p.lecturasGrado).map((l) => String(l.titulo ?? '')));
  readonly lectura = computed(() => (this.p.LecturaActual ?? null) as Lectura | null);
  /**
   * The frame for the video lifted out of the reading: only an embed address that passes the check
   * here gets one, wherever the reading's address came from (its text or its own record).
   */
  readonly video = computed<SafeResourceUrl | null>(() => {
    const direccion = direccionVideoLectura(this.lectura()?.etiquetaVideo, HOSTS_VIDEO.embebido);
    return direccion ? this.sanitizer.bypassSecurityTrustResourceUrl(direccion) : null;
  });
  /** The reading's picture, under the same rule: only an address on the content site is shown. */
  readonly imagen = computed(() => direccionImagenLectura(this.lectura()?.etiquetaImg, environment.URL_TAVORO));
  readonly verCalificacion = computed(() => {
    const nota = this.Calificacion()?.Nota;
    return nota !== null && nota !== undefined && String(nota).trim() !== '' && Number(nota) !== 0;
  });

  private readonly header = viewChild(HeaderComponent);
  /**
   * Numbers the showings of this page: a reading opened, or the page left for the list. A reply
   * is applied only while the showing it was asked for is still the one on screen.
   */
  private presentacion = 0;

  constructor() {
    addIcons({ arrowBack, checkmark, close, closeCircle, eye, eyeOff, happyOutline, pause, play, sadOutline });
    // The header copies its inputs once; this page's title changes with the level and the reading.
    effect(() => this.header()?.titulo.set(this.titulo()));
  }

  ngOnInit(): void {
    this.titulo.set('Lecturas: ' + ' ' + (this.modoEscucha() ? 'Listening' : 'Readings'));
    this.p.LecturaVistaActual = 'selecccionMarco';
    this.p.LecturaReproduciendo = false;
  }

  /** However the page goes (header, back button, a failed request), nothing goes on speaking. */
  ngOnDestroy(): void {
    turnosLectura.anular();
    if (this.p.LecturaReproduciendo || this.reproduciendoLectura()) {
      this.p.LecturaReproduciendo = false;
      void this.tts.pararLectura();
    }
  }

  lineaTarjeta(lectura: Lectura): string {
    return lineaTarjeta(lectura);
  }

  imagenTarjeta(lectura: Lectura): string {
    return this.rutaImgLecturas + encodeURIComponent(String(lectura.idLectura)) + '.png?' + (this.p.autoVersion ?? '');
  }

  imagenNoCargada(evento: Event): void {
    const imagen = evento.target as HTMLImageElement;
    if (!imagen.src.endsWith(encodeURI(IMAGEN_LECTURA_POR_DEFECTO))) imagen.src = IMAGEN_LECTURA_POR_DEFECTO;
  }

  verLeyendaCompleta(): void {
    this.alertas.sweetMensaje('', '', `<div style="font-size: 20px">${this.indiPpalCompleta}</div>`);
  }

  async IngresoLecturaGrado(nivel: NivelLectura): Promise<void> {
    const p = this.p;
    p.LecturaVistaActual = '';
    this.Calificacion.set(null);
    const cerrarOcupado = this.alertas.modalOcupado({ msg: 'Consultando lecturas...' });
    await this.alertas.delay(ESPERA_MODAL_MS);
    // On a failure only the busy modal goes (by its own close), never the readings page under it.
    const respuesta = await this.lecturasSer.gestionarLecturas(
      { accion: 'ConsultarLecturasGrado', tipo: 'nivel', grado: nivel.nivel },
      { conservarModal: true },
    );
    await cerrarOcupado();
    if (respuesta?.Continuar === 'S') {
      const lecturas = lista<Lectura>(respuesta.DataRespuesta?.Lecturas);
      p.lecturasGrado = lecturas;
      this.lecturasAuxiliar.set(lecturas);
      p.LecturaVistaActual = 'listaLecturasDisponibles';
      this.titulo.set('Lecturas: Grado ' + nivel.nivel);
      return;
    }
    p.LecturaVistaActual = 'selecccionMarco';
    this.alertas.sweetMensaje('error', 'Error', SIN_LECTURAS);
  }

  handleSearch(valor: unknown): void {
    if (valor === null || valor === undefined) return;
    this.lecturasAuxiliar.set(lista<Lectura>(this.p.lecturasGrado).filter((l) => String(l.titulo ?? '') === String(valor)));
    this.busquedaActiva.set(true);
  }

  limpiarBusqueda(): void {
    this.lecturasAuxiliar.set(lista<Lectura>(this.p.lecturasGrado));
    this.busquedaActiva.set(false);
  }

  async InicioLectura(idLectura: unknown): Promise<void> {
    const p = this.p;
    const presentacion = ++this.presentacion;
    p.LecturaActual = lista<Lectura>(p.lecturasGrado).find((l) => mismoId(l.idLectura, idLectura)) ?? null;
    p.LecturaReproduciendo = false;
    p.idIdioma = 1;
    p.LecturaVistaActual = '';
    this.Calificacion.set(null);
    this.opcionesSeleccionadas.set([]);
    this.idSeleccionadas.set([]);
    const cerrarOcupado = this.alertas.modalOcupado({ msg: 'Iniciando lectura...' });
    await this.alertas.delay(ESPERA_MODAL_MS);
    const respuesta = await this.lecturasSer.gestionarLecturas({ accion: 'guardarLecturaPresentada', idLectura }, { conservarModal: true });
    await cerrarOcupado();
    if (presentacion !== this.presentacion) return;
    if (respuesta?.Continuar === 'S' && p.LecturaActual) {
      const datos = respuesta.DataRespuesta ?? {};
      p.LecturaIdPresentada = datos.IdPresentada;
      p.lecturaPreguntas = lista(datos.Preguntas);
      p.lecturaOpcionesRespuesta = lista(datos.OpcionesRespuestas);
      this.validacionesLecturaActual();
      p.LecturaVistaActual = 'presentarLectura';
      this.lecturaActualIdioma.set(String(p.LecturaActual.textoLectura ?? ''));
      this.titulo.set(String(p.LecturaActual.codigo ?? ''));
      if (this.modoEscucha()) {
        this.verLectura.set(false);
        this.iconEye.set('eye');
      }
      return;
    }
    p.LecturaVistaActual = 'listaLecturasDisponibles';
    this.alertas.sweetMensaje('error', 'Error', SIN_DATOS_LECTURA);
  }

  /** The open reading prepared and put back in the level's list, so a second opening finds it prepared. */
  validacionesLecturaActual(): void {
    const p = this.p;
    const actual = p.LecturaActual as Lectura;
    const preparada = prepararLectura(actual, { contenido: environment.URL_TAVORO, embebido: HOSTS_VIDEO.embebido });
    p.lecturasGrado = lista<Lectura>(p.lecturasGrado).map((l) => (l === actual ? preparada : l));
    p.LecturaActual = preparada;
    this.sugerencia.set(lineaGrado(preparada, p.LecturaTipo));
    this.SubTitulo2.set(tituloNotas(p.LecturaTipo));
  }

  respondida(pregunta: PreguntaLectura): boolean {
    return String(pregunta.respuestaAcertada ?? '') !== '';
  }

  esVerdadero(opcion: OpcionRespuesta): boolean {
    return opcion.textoOpcion === 'Verdadero';
  }

  /** A True/False button stays shown while unanswered, and afterwards only the pressed one. */
  botonVisible(pregunta: PreguntaLectura, opcion: OpcionRespuesta): boolean {
    return !this.respondida(pregunta) || this.opcionesSeleccionadas().includes(String(opcion.idPreguntaOpcion));
  }

  seleccionarOpcionFV(opcion: OpcionRespuesta, idPregunta: unknown): void {
    this.opcionesSeleccionadas.update((ids) => [...ids, String(opcion.idPreguntaOpcion)]);
    this.idSeleccionadas.update((ids) => [...ids, String(idPregunta)]);
    this.selectOption(opcion.idPreguntaOpcion, idPregunta);
  }

  /** Judged here from the option's own mark; the server stores the answer and returns the score. */
  selectOption(idOpcion: unknown, idPregunta: unknown): void {
    const p = this.p;
    const pregunta = this.preguntas().find((q) => mismoId(q.idLecturapregunta, idPregunta));
    if (!pregunta || this.respondida(pregunta) || idOpcion === null || idOpcion === undefined) return;
    const opcion = (opcionesDePregunta(this.opciones(), idPregunta) ?? []).find((o) => mismoId(o.idPreguntaOpcion, idOpcion));
    if (!opcion) return;
    const juzgada = { ...pregunta, respuestaAcertada: opcion.opcionCorrecta === 'S' ? 'S' : 'N' };
    p.lecturaPreguntas = this.preguntas().map((q) => (q === pregunta ? juzgada : q));
    void this.validarRespuestaPregunta(pregunta.idLecturapregunta, opcion.idPreguntaOpcion);
  }

  private async validarRespuestaPregunta(idLecturaPregunta: unknown, idRespuestausuario: unknown): Promise<void> {
    const p = this.p;
    const presentacion = this.presentacion;
    const respuesta = await this.lecturasSer.gestionarLecturas({
      accion: 'guardarRespuestaPregunta',
      idLectura: this.lectura()?.idLectura,
      idLecturaPregunta,
      idRespuestausuario,
      idLecturaPresentada: p.LecturaIdPresentada,
    });
    if (presentacion !== this.presentacion) return;
    if (respuesta?.Continuar === 'S') this.Calificacion.set(respuesta.DataRespuesta?.Calificacion ?? null);
  }

  volverLectura(): void {
    const p = this.p;
    this.presentacion++;
    this.Calificacion.set(null);
    this.lecturaActualIdiomaResaltado.set('');
    this.reproduciendoLectura.set(false);
    this.opcionesSeleccionadas.set([]);
    if (p.LecturaReproduciendo) void this.reproducirLectura();
    if (p.LecturaVistaActual === 'listaLecturasDisponibles') p.LecturaVistaActual = 'selecccionMarco';
    else if (p.LecturaVistaActual === 'presentarLectura') p.LecturaVistaActual = 'listaLecturasDisponibles';
  }

  toggleVerLectura(): void {
    this.verLectura.update((v) => !v);
    this.iconEye.set(this.verLectura() ? 'eye-off' : 'eye');
  }

  cambiarIdiomaLectura(): void {
    const p = this.p;
    p.idIdioma = Number(p.idIdioma) === 1 ? 2 : 1;
    const lectura = this.lectura();
    this.lecturaActualIdioma.set(String((Number(p.idIdioma) === 1 ? lectura?.textoLectura : lectura?.traduccionLectura) ?? ''));
    p.LecturaReproduciendo = false;
    this.iconoReproLectura.set('play');
    void this.tts.pararLectura();
  }

  /** The play/pause toggle: reads the shown language sentence by sentence until the end or a stop. */
  async reproducirLectura(): Promise<void> {
    const p = this.p;
    const ingles = Number(p.idIdioma) === 1;
    p.LecturaReproduciendo = !p.LecturaReproduciendo;
    this.iconoReproLectura.set(p.LecturaReproduciendo ? 'pause' : 'play');
    if (!p.LecturaReproduciendo) {
      this.reproduciendoLectura.set(false);
      await this.tts.pararLectura();
      return;
    }
    const vigente = turnosLectura.tomar();
    const lectura = this.lectura();
    const texto = ingles ? lectura?.textoLectura : lectura?.traduccionLectura;
    for (const pieza of piezasLectura(texto)) {
      if (!p.LecturaReproduciendo || !vigente()) break;
      if (!piezaHablable(pieza)) continue;
      this.formatoLecturaResaltada(pieza);
      this.reproduciendoLectura.set(true);
      await this.tts.leerTextoIdioma(pieza, ingles ? 'in' : 'es', '');
    }
    // A loop left behind by a newer start leaves the newer one's state alone.
    if (!vigente()) return;
    p.LecturaReproduciendo = false;
    this.reproduciendoLectura.set(false);
    this.iconoReproLectura.set('play');
  }

  formatoLecturaResaltada(pieza: string): boolean {
    this.lecturaActualIdiomaResaltado.set(formatoLecturaResaltada(this.lecturaActualIdioma(), pieza));
    return true;
  }
}
