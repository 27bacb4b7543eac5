/*
 * Standalone Angular component behind the settings modal: signals hold most of what the view
 * draws, and ParametrosService holds the state shared outside it. Opening runs `ngOnInit`, which
 * reads `tipo` and starts the course load or the audience vote; the other faces wait for taps.
 * User and quiz switches act on the flag as it stood before the tap, so that flag must be updated
 * last. Course data passes from LoginService through the `ajustes-config` helpers into signals, is
 * edited there and goes back as JSON text.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { closeCircleOutline, informationCircleOutline, musicalNotesOutline, volumeHighOutline } from 'ionicons/icons';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { AudioService } from '@frame/audio/audio.service';
import { detenerSonidoAmbiente } from '@frame/audio/sonido-ambiente';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { TtsService } from '@frame/voz/tts.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { ContenidoService } from '../servicios/contenido.service';
import { LoginService } from '../servicios/login.service';
import {
  AjusteUsuario,
  BarraAudiencia,
  ModuloFecha,
  OpcionQuiz,
  SWITCHES_SIN_CARGAR,
  SwitchesCurso,
  barrasAudiencia,
  cambioAjuste,
  conFecha,
  fechaElegida,
  htmlInfoAjuste,
  jsonSwitches,
  letraVoto,
  modulosDeCurso,
  switchesDeCurso,
  textoGanadora,
  tiempoValido,
  tituloConfig,
  votar,
} from './ajustes-config';

/** The maker's pages that the about face opens in the system browser; they live on the content site of the deployment. */
export const PAGINAS_EMPRESA = {
  privacidad: environment.URL_TAVORO + 'legal/privacidad.html',
  terminos: environment.URL_TAVORO + 'legal/terminos.html',
} as const;

/** The module-date block shows this long after the course settings have arrived. */
export const ESPERA_MODULOS_MS = 300;
/**
 * Pause before each vote. With 100 votes the count takes at least about 100 * 50 ms = 5 seconds.
 */
export const ESPERA_VOTO_MS = 50;
export const VOTOS_AUDIENCIA = 100;
export const INFO_MODULOS = 'La fecha establecida para cada módulo determina a partir de cuándo estará habilitado para los aprendices.';

/**
 * Number of a date row on screen, counted from 1; its module sits at index n - 1 of the list.
 */
type Slot = 1 | 2 | 3;

/**
 * One modal with five faces chosen once by `tipo`: the user's settings, a teacher's course
 * settings, the about page, and the coin quiz's sound switches and audience lifeline. Every change
 * is sent as it happens; closing only closes.
 */
@Component({
  selector: 'app-modal-config',
  imports: [NgTemplateOutlet, HeaderComponent, IonContent, IonFooter, IonButton, IonList, IonItem, IonLabel, IonToggle, IonIcon, IonCard, IonCardContent],
  templateUrl: './modal-config.page.html',
  styleUrl: './modal-config.page.scss',
})
export class ModalConfigPage implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly storage = inject(StorageService);
  private readonly contenido = inject(ContenidoService);
  private readonly login = inject(LoginService);
  private readonly audio = inject(AudioService);
  private readonly tts = inject(TtsService);
  private readonly funciones = inject(FuncionesService);

  readonly tipo = input<string>('');
  /**
   * For the course face this is the course; only its `Grado` and `IdCursos` are read, and both
   * reads tolerate a missing object.
   */
  readonly data = input<any>(undefined);
  readonly QueSabesPreguntaActualOpciones = input<readonly OpcionQuiz[]>([]);
  readonly CodPreguntaOpcionCorrecta = input<unknown>(undefined);

  /**
   * Source of truth for the three course switches: a save sends this whole value, not just the
   * switch that changed.
   */
  readonly configuracionesCursoDocente = signal<SwitchesCurso>(SWITCHES_SIN_CARGAR);
  /**
   * Holds the modules of the course as loaded and edited, including those beyond the three date
   * rows, because a save sends the full list.
   */
  readonly configuracionesFechaCursoDocente = signal<ModuloFecha[]>([]);
  readonly mostrarModulosFechas = signal(false);
  readonly mostrarFecha1 = signal(false);
  readonly mostrarFecha2 = signal(false);
  readonly mostrarFecha3 = signal(false);
  readonly cursoConfiguracion = signal('');
  readonly letrasOp = signal<BarraAudiencia[]>([]);
  readonly textoAyuda = signal('');
  readonly size = signal(0);
  /** Raised when `validaTiempo` had to lower the time between translations; no face shows its note. */
  readonly mostrarNotaTiempo = signal(false);

  readonly anioActual = new Date().getFullYear();
  readonly modo = environment.production ? '' : 'Develop';
  readonly paginas = PAGINAS_EMPRESA;

  constructor() {
    addIcons({ informationCircleOutline, closeCircleOutline, volumeHighOutline, musicalNotesOutline });
  }

  titulo(): string {
    return tituloConfig(this.tipo());
  }

  /**
   * Runs here and not in the constructor because Angular has not set the inputs yet at
   * construction time.
   */
  async ngOnInit(): Promise<void> {
    // A missing or non-numeric size becomes 0, so `fontSize` never adds to NaN.
    this.size.set(Number(this.parametros.size) || 0);
    if (this.tipo() === 'configuracionCursosDocente') await this.cargarConfiguracionesCursoDocente();
    if (this.tipo() === 'AyudaJuegoQuesabes') await this.ayudaJeugoQueSabes();
  }

  // ─── The user's own settings ───

  /** A switch was tapped: the record and the server hear of it before the store takes the new state. */
  async cambiarAjuste(ajuste: AjusteUsuario, evento: Event): Promise<void> {
    // The strict comparison turns an event without detail into off instead of undefined.
    const nuevo = (evento as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    // Must finish before the flag is assigned, since `configuracionGlobal` reads that flag as the
    // previous state. Swapping the two steps would save and send the opposite change.
    await this.configuracionGlobal(ajuste);
    if (ajuste === 'saludo') this.parametros.configSaludo = nuevo;
    else this.parametros.ExigenciaExpresion = nuevo;
  }

  async configuracionGlobal(ajuste: AjusteUsuario): Promise<void> {
    const p = this.parametros;
    const anterior = ajuste === 'saludo' ? p.configSaludo === true : p.ExigenciaExpresion === true;
    // Derives everything from the old state. For strictness going on, `anterior` is false: the
    // record gets Exigencia 1, the image becomes 'sol.png' and the value sent is 'false'.
    const cambio = cambioAjuste(ajuste, anterior);
    const sesion = p.datos_login;
    // Only strictness brings an image; a greeting change leaves the current one in place.
    if (cambio.imagenExigencia) p.imagenExigencia = cambio.imagenExigencia;
    // With the session gone, a record of one field would be saved as if a user were signed in.
    if (sesion) {
      // Merges the changed field into a new object, so the other session fields survive the save.
      p.datos_login = { ...sesion, ...cambio.registro };
      await this.storage.guardar_datos_login(p.datos_login);
    }
    // The server's copy follows; the session record already holds the new state whatever it answers.
    this.contenido
      .toggleConfiguracionGlobal({ idUsuarios: p.datos_login?.idUsuarios, configuracion: ajuste, value: cambio.value }, { conservarModal: true })
      .catch(() => undefined);
  }

  masInfoItem(item: 'Saludo' | 'Exigencia'): void {
    this.alertas.sweetMensaje('', 'Información', htmlInfoAjuste(item));
  }

  // ─── A teacher's course settings ───

  private async cargarConfiguracionesCursoDocente(): Promise<void> {
    const curso = this.data();
    this.alertas.sweetLoading(0, 'Cargando...');
    this.cursoConfiguracion.set('Grado ' + (curso?.Grado ?? ''));
    let respuesta;
    try {
      respuesta = await this.login.configuracionesCursoDocente('consultar', curso?.IdCursos, undefined);
    } catch {
      return;
    }
    this.alertas.sweetLoading(1, '');
    // Any reply whose `Continuar` is not 'S' counts as having no data, whatever else it holds.
    const datos = respuesta?.Continuar === 'S' ? respuesta.DataRespuesta : undefined;
    const fila = Array.isArray(datos?.configuracionesCurso) ? datos.configuracionesCurso[0] : undefined;
    // Without a course row the switches keep their unloaded values and the date block stays
    // hidden.
    if (!fila) return;
    this.configuracionesCursoDocente.set(switchesDeCurso(fila));
    this.configuracionesFechaCursoDocente.set(modulosDeCurso(datos.configuracionesFechaCurso));
    // The signals are already filled at this point; only the showing of the date block waits.
    await this.alertas.delay(ESPERA_MODULOS_MS);
    this.mostrarModulosFechas.set(true);
  }

  async cambiarSwitchCurso(nombre: keyof SwitchesCurso, evento: Event): Promise<void> {
    const valor = (evento as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    // The signal is updated before sending because the save takes its values from there. Replacing
    // the object, instead of changing it in place, is what notifies the view.
    this.configuracionesCursoDocente.set({ ...this.configuracionesCursoDocente(), [nombre]: valor });
    await this.establecerConfiguracionesCursoDocente();
  }

  async establecerConfiguracionesCursoDocente(): Promise<void> {
    this.alertas.sweetLoading(0, 'Cargando...');
    try {
      await this.login.configuracionesCursoDocente('modificar', this.data()?.IdCursos, jsonSwitches(this.configuracionesCursoDocente()));
    } catch {
      return;
    }
    this.mostrarFecha1.set(false);
    this.alertas.sweetLoading(1, '');
  }

  async mostrarInfoModulosCurso(): Promise<void> {
    // Hides the date block while the explanation is open. The answer is not looked at, so the
    // block returns however the dialog resolves.
    this.mostrarModulosFechas.set(false);
    await this.alertas.sweetConfirmacion('info', INFO_MODULOS, '', false, 0, 'Aceptar');
    this.mostrarModulosFechas.set(true);
  }

  /**
   * Returns the signal itself, not its value, so callers can both read and set it. A number other
   * than 1 or 2 falls to the third row, so callers must stay within 1 to 3.
   */
  private slot(n: Slot) {
    return n === 1 ? this.mostrarFecha1 : n === 2 ? this.mostrarFecha2 : this.mostrarFecha3;
  }

  fechaAbierta(n: number): boolean {
    return this.slot(n as Slot)();
  }

  visualizarFecha(n: number): void {
    const abierta = this.slot(n as Slot);
    abierta.set(!abierta());
  }

  /**
   * Changes one date in memory only; nothing is sent until
   * `establecerModulosConfiguracionesCursoDocente` runs. Clearing needs no event and stores null.
   */
  seleccionarFecha(accion: 'asignar' | 'limpiar', n: number, evento?: Event): void {
    const fecha = accion === 'asignar' ? fechaElegida((evento?.target as HTMLInputElement | null)?.value) : null;
    // An unusable pick must not erase the date already there, so it stops here and leaves the
    // picker open.
    if (accion === 'asignar' && fecha === null) return;
    // Rows count from 1 and the list from 0: picking 2026-07-15 in row 2 changes the entry at
    // index 1.
    this.configuracionesFechaCursoDocente.set(conFecha(this.configuracionesFechaCursoDocente(), n - 1, fecha));
    if (accion === 'asignar') this.slot(n as Slot).set(false);
  }

  async establecerModulosConfiguracionesCursoDocente(): Promise<void> {
    this.alertas.sweetLoading(0, 'Cargando...');
    let respuesta;
    try {
      respuesta = await this.login.configuracionesCursoDocente(
        'modificar_modulos_cursos',
        this.data()?.IdCursos,
        JSON.stringify(this.configuracionesFechaCursoDocente()),
      );
    } catch {
      return;
    }
    this.alertas.sweetLoading(1, '');
    // Success is announced only on 'S'; the edited dates stay in the signal either way.
    if (respuesta?.Continuar === 'S') this.alertas.sweetMensaje('success', '', 'Datos actualizados con éxito.');
  }

  // ─── About ───

  async iraWebBrelun(direccion: string): Promise<void> {
    await this.funciones.controlInAppBrowser(direccion);
  }

  // ─── The coin quiz ───

  cambiarAudioQuiz(campo: 'QueSabesAudioGlobalHabilitado' | 'QueSabesAudioPregunta' | 'QueSabesAudioOpciones', evento: Event): void {
    const p = this.parametros;
    const nuevo = (evento as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    if (campo === 'QueSabesAudioGlobalHabilitado') {
      // Decides by the stored flag, which still holds the state before the tap: on means stop the
      // loop, off means start the question music. Assigning `nuevo` earlier would reverse both.
      if (p.QueSabesAudioGlobalHabilitado) detenerSonidoAmbiente(p);
      else this.audio.audioLoop(environment.URL_AUDIO_JUEGOS + 'Que_Sabes_PREGUNTA.mp3', { autoplay: true, loop: true, volume: 0.2 });
    }
    // The question and option switches do nothing but this; only the global one touches the sound
    // at once.
    p[campo] = nuevo;
  }

  async ayudaJeugoQueSabes(): Promise<void> {
    // Starts the bars for the visible vote, with the correct option marked so the draw can take it
    // into account. Missing options or letters count as empty lists.
    this.letrasOp.set(barrasAudiencia(this.QueSabesPreguntaActualOpciones() ?? [], this.CodPreguntaOpcionCorrecta(), this.parametros.Letras ?? []));
    for (let voto = 0; voto < VOTOS_AUDIENCIA; voto++) {
      await this.alertas.delay(ESPERA_VOTO_MS);
      // A whole number from 0 to 99; a random 0.53 gives 53. `letraVoto` also gets a second,
      // separate random number.
      const sorteo = Math.floor(Math.random() * 100);
      // Each vote builds on the bars left by the previous one and is written back at once, so the
      // view can show the count growing.
      this.letrasOp.set(votar(this.letrasOp(), letraVoto(this.letrasOp(), sorteo, Math.random())));
    }
    // Set only after the last vote, so the winner comes from the final count; the same text is
    // then shown and spoken.
    this.textoAyuda.set(textoGanadora(this.letrasOp()));
    await this.tts.leerTextoIdioma(this.textoAyuda(), 'es');
  }

  // ─── Members no face uses ───

  fontSize(accion: string): void {
    // Only 'mas' enlarges; any other action takes one off, and no lower or upper limit applies.
    const nuevo = this.size() + (accion === 'mas' ? 1 : -1);
    this.size.set(nuevo);
    // Written to the shared parameters as well, from where `ngOnInit` takes the starting size the
    // next time the modal opens.
    this.parametros.size = nuevo;
  }

  validaTiempo(): void {
    const p = this.parametros;
    const { tiempo, corregido } = tiempoValido(Number(p.tiempoentreexpretraduccion), Number(p.tiempoentreexpresiones));
    // The stored time is touched only when it had to be corrected; a valid one keeps its original
    // value and type.
    if (corregido) p.tiempoentreexpretraduccion = tiempo;
    this.mostrarNotaTiempo.set(corregido);
  }

  async cerrar(): Promise<void> {
    await this.alertas.cerrarModal();
  }
}
