import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline, refreshOutline, sendOutline } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CicloApp } from '@frame/plataforma/ciclo-app';
import { Plataforma } from '@frame/plataforma/plataforma';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { quitarEtiquetas } from '@frame/texto/texto';
import { TtsService } from '@frame/voz/tts.service';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { LoginService } from '@courses/servicios/login.service';
import { EvaluacionesService } from '@evaluations/servicios/evaluaciones.service';
import { cambiarE1Evaluacion, setDataEvaluacion } from '@evaluations/servicios/datos-evaluacion';
import { AvanceService } from '../avance/avance.service';
import { cursoConLecciones } from '../avance/registro-avance';
import { CargaLeccion, motivoRechazo } from '../contenido/carga-leccion.service';
import { LOGO_COMODIN, etiquetaGrado } from '../contenido/comodin';
import { expresionesAutSinRepetir } from '../contenido/expresiones-sin-repetir';
import { recargarContenidoCurso } from '../contenido/recarga-curso';
import { comoLista, mismoId } from '../contenido/tipos-contenido';
import { FelicitacionComponent } from '../felicitacion/felicitacion.component';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import { ImagenService } from '../imagen/imagen.service';
import {
  AccionTarjeta,
  PropiedadesFelicitacion,
  FIGURA_1,
  FIGURA_2,
  decidirFinLeccion,
  entradaSiguiente,
  esUltimoModulo,
  evaluacionDelModulo,
  felicitacionFinGrado,
  htmlComodinFinLeccion,
  htmlInstruccionesEvaluacion,
  ofertaEvaluacion,
  partesNombreModulo,
  siguientePosicion,
  tarjetasFinLeccion,
} from './fin-leccion';

export const TEXTO_SIGUIENTE_LECCION = 'Cargando siguiente lección...';
export const TEXTO_CARGA_CAPITULO = 'Cargando contenido de la lección';
export const TEXTO_CARGA_EVALUACION = 'Cargando evaluación del módulo';
export const SIN_MODULO_SIGUIENTE = 'No se encontró el módulo siguiente del curso. Vuelve al inicio e inténtalo de nuevo.';
export const SIN_EVALUACION_MODULO = 'La evaluación de este módulo todavía no está disponible. Puedes seguir con el siguiente módulo.';
export const EVALUACION_TERMINADA = 'El usuario ya terminó la evaluación y envió la nota.';
export const TITULO_APP_ABIERTA = 'La aplicación sigue abierta';
export const TEXTO_APP_ABIERTA = 'El navegador no deja que la aplicación se cierre sola. Para salir, cierra esta pestaña o la ventana.';
export const AVISO_SALTAR =
  'Si una frase te parece difícil, puedes saltarla. El sistema, al final te la volverá a presentar.';
const TIPO_VOCABULARIO = 7;
const PAUSA_CIERRES_MS = 1000;
const PAUSA_CAPITULO_MS = 500;

/** What the modal hands back when it closes itself; "CargarLeccion" makes the opener load the lesson. */
export interface CierreFinLeccion {
  datos: '' | { accion: 'CargarLeccion' };
}

/**
 * "Fin de lección": the score of the lesson just finished and what comes next. At a module's end it
 * also tells the server, congratulates at the end of the transition grade and offers the module
 * evaluation. The next lesson of the same module is loaded from here; the first lesson of another
 * module goes back to the opener through the closing value.
 */
@Component({
  selector: 'app-modal-fincapitulo',
  imports: [IonContent, IonIcon, HeaderComponent, FelicitacionComponent],
  template: `
    <app-header [titulo]="titulo()" verClasTolbar="-center"></app-header>
    <ion-content class="ion-padding">
      @if (cursoTerminado() === 'S') {
        <app-felicitacion [propiedadesFelicitacion]="propiedadesFelicitacion()"></app-felicitacion>
      }
      <h2 class="encabezado">Avance en esta lección</h2>
      <p class="mensaje">{{ msjMostrar() }}</p>
      <div class="tarjetas">
        @for (tarjeta of tarjetas(); track tarjeta.accion) {
          <button type="button" class="tarjeta" [attr.data-accion]="tarjeta.accion" [attr.aria-label]="tarjeta.texto.trim()" (click)="elegir(tarjeta.accion)">
            @if (tarjeta.icono) {
              <ion-icon [name]="tarjeta.icono" [class]="'icono icono-' + tarjeta.accion" aria-hidden="true"></ion-icon>
            } @else {
              <img class="icono" [src]="tarjeta.imagen" alt="" />
            }
            <span class="texto">{{ tarjeta.texto }}</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .encabezado { text-align: center; font-size: 1.2rem; font-weight: bold; margin: 8px 0; }
    .mensaje { text-align: center; font-size: 1.05rem; line-height: 1.4; margin: 0 0 16px; }
    .tarjetas { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 12px; }
    .tarjeta {
      display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 8px;
      min-height: 112px; padding: 12px 6px; border: none; border-radius: 14px;
      background: #f1f7fd; color: #0d3c61; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15);
      font: inherit; font-weight: bold; font-size: 0.9rem; text-align: center; cursor: pointer;
    }
    .tarjeta:focus-visible { outline: 3px solid #148fd2; outline-offset: 2px; }
    .icono { width: 44px; height: 44px; font-size: 44px; color: #148fd2; }
    .icono-repasar { animation: girar 2.5s linear infinite; }
    .icono-proximo { animation: deslizar 1.6s ease-in-out infinite; }
    .icono-cerrarApp { color: #d33; }
    .texto { white-space: normal; overflow-wrap: anywhere; }
    @keyframes girar { to { transform: rotate(360deg); } }
    @keyframes deslizar { 0%, 100% { transform: translateX(-6px); } 50% { transform: translateX(6px); } }
    @media (prefers-reduced-motion: reduce) { .icono-repasar, .icono-proximo { animation: none; } }
  `,
})
export class ModalFincapituloPage implements OnInit {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly tts = inject(TtsService);
  private readonly contenido = inject(ContenidoService);
  private readonly login = inject(LoginService);
  private readonly avance = inject(AvanceService);
  private readonly evaluaciones = inject(EvaluacionesService);
  private readonly imagen = inject(ImagenService);
  private readonly ajustes = inject(AjustesEstudio);
  private readonly cargaLeccion = inject(CargaLeccion);
  private readonly superposiciones = inject(Superposiciones);
  private readonly router = inject(Router);
  private readonly plataformaApp = inject(Plataforma);
  private readonly cicloApp = inject(CicloApp);

  readonly msjMostrar = input('');
  readonly leerMsj = input('N');

  readonly titulo = signal('Fin de lección');
  dataDevolucionModal: CierreFinLeccion['datos'] = '';
  readonly puedeAvanzar = signal<'S' | 'N'>('N');
  readonly cursoTerminado = signal<'S' | 'N'>('N');
  readonly terminaGrado = signal<'S' | 'N'>('N');
  Felicitacion_texto = '';
  nino1 = FIGURA_1;
  nino2 = FIGURA_2;
  readonly propiedadesFelicitacion = signal<PropiedadesFelicitacion | null>(null);
  plataforma = '';

  readonly tarjetas = computed(() => tarjetasFinLeccion(this.p.ModoRevision, this.puedeAvanzar()));

  constructor() {
    addIcons({ refreshOutline, sendOutline, closeOutline });
  }

  ngOnInit(): void {
    this.plataforma = this.plataformaApp.esApple() ? 'apple' : '';
  }

  ionViewWillEnter(): void {
    this.validarContenidoMostrar();
    if (this.leerMsj() === 'S') this.tts.leerSugerencia(this.msjMostrar());
  }

  elegir(accion: AccionTarjeta): void {
    switch (accion) {
      case 'repasar':
        void this.repasar();
        break;
      case 'proximo':
        void this.proximo();
        break;
      case 'cerrarApp':
        void this.cerrarApp();
        break;
      case 'irOpciones':
        this.irOpciones();
        break;
    }
  }

  /** The module-end decisions; the notice, the refresh and the offer run side by side. */
  validarContenidoMostrar(): void {
    const p = this.p;
    const decision = decidirFinLeccion({
      idCurso: p.idCurso,
      idCapitulo: p.idCapitulo,
      idLeccion: p.idLeccion,
      capitulos: p.capitulos,
      Lecciones: p.Lecciones,
      porcentajeAciertos: p.porcentajeAciertos,
      ModoRevision: p.ModoRevision,
      maxCapitulo: p.maxCapitulo,
      gradoCapituloActual: p.gradoCapituloActual,
    });
    if (decision.finModulo) {
      this.validarGradoTerminado(p.idCapitulo);
      this.terminaGrado.set('N');
      if (decision.felicitar) this.mostrarFelicitacionFinCurso();
      this.terminaGrado.set(decision.terminaGrado);
      if (decision.ofrecerEvaluacion) void this.queresRealizarEvaluacionModulo(p.idCapitulo, decision.ultimoModulo);
    }
    if (decision.puedeAvanzar === 'S') {
      this.puedeAvanzar.set('S');
      void this.nuevoCapExpreAut();
    }
  }

  /**
   * Nothing waits for the notice: its reply changes nothing on screen, so its failure must not
   * close this modal or the dialogs over it.
   */
  validarGradoTerminado(idCapitulo: unknown): void {
    void this.avance
      .constanciasUsuario(
        { accion: 'validarGradoTerminaCapitulo', Capitulo: idCapitulo, Grado: this.p.gradoCapituloActual },
        { sinEspera: true },
      )
      .catch(() => undefined);
  }

  /**
   * Offline or refused, the course held stays as it is. Nothing waits for the refresh, so its
   * failure leaves this modal and its dialogs alone.
   */
  async nuevoCapExpreAut(): Promise<boolean> {
    try {
      return await recargarContenidoCurso(this.p, this.login, { sinEspera: true });
    } catch {
      return false;
    }
  }

  mostrarFelicitacionFinCurso(): void {
    const p = this.p;
    if (p.grado === undefined || p.grado === null) p.grado = '';
    const propiedades = felicitacionFinGrado(p.gradoCapituloActual);
    this.nino1 = propiedades.nino1;
    this.nino2 = propiedades.nino2;
    this.Felicitacion_texto = propiedades.Felicitacion_texto;
    this.propiedadesFelicitacion.set(propiedades);
    this.cursoTerminado.set('S');
  }

  /** REPETIR LECCIÓN: the board shows the lesson held again from its first item; nothing is sent. */
  async repasar(): Promise<void> {
    const p = this.p;
    // A close of its own, which an awaited request's failure runs too, so it never stays over the board.
    const cerrarOcupado = this.alertas.modalOcupado({ msg: 'Cargando...' });
    this.reiniciarPosicion();
    await p.expresionesCapSinRepetir();
    p.validarUltimaExp('Personalizado');
    await p.cambiarE1E2Valor();
    // Not awaited: a picture request that fails never answers, and the lesson must go on without it.
    void this.imagen.consultarImagenExpresion();
    // The busy modal goes by its own close (once on screen), so the close by position that follows
    // is this modal's: both are gone, whichever came on top first.
    await cerrarOcupado();
    this.cerrarModal();
    if (p.modoEstudio === 'PracticeSpeaking') p.aparecerT();
    await this.alertas.delay(PAUSA_CIERRES_MS * 2);
    await this.tts.leerTextoE1();
  }

  /** PRÓXIMA LECCIÓN: the store moves on first; the step that follows may still fail. */
  async proximo(): Promise<boolean> {
    const p = this.p;
    this.reiniciarPosicion();
    p.arrayRespuestasCorrectas = [];
    const siguiente = siguientePosicion({
      idCurso: p.idCurso,
      idCapitulo: p.idCapitulo,
      idLeccion: p.idLeccion,
      capitulos: p.capitulos,
      Lecciones: p.Lecciones,
    });
    if (siguiente.terminaCurso !== undefined) p.terminaCurso = siguiente.terminaCurso;
    if (siguiente.idCapitulo !== undefined) p.idCapitulo = siguiente.idCapitulo;
    if (siguiente.idLeccion !== undefined) p.idLeccion = siguiente.idLeccion;
    if (siguiente.maxLeccion !== undefined) p.maxLeccion = siguiente.maxLeccion;
    return siguiente.paso === 'leccion' ? this.cargarSiguienteLeccon() : this.cargarSiguienteCapitulo();
  }

  /** The lesson step: the next lesson of this module, or the next module of a course without lessons. */
  async cargarSiguienteLeccon(): Promise<boolean> {
    const p = this.p;
    const conLecciones = cursoConLecciones(p.idCurso);
    this.alertas.sweetLoading(0, TEXTO_SIGUIENTE_LECCION);
    if (p.ModoRevision === 'S') {
      if (!conLecciones) return this.siguienteModuloEnRevision();
      this.fijarLeccionActual();
      this.alertas.sweetLoading(1, '');
      this.cerrarModal();
      return this.expresionesCapitulo(p.idLeccion);
    }
    let respuesta: any;
    try {
      respuesta = await this.avance.validarSigCap({
        accion: conLecciones ? 'ValidarSigCapLecciones' : 'ValidarSigCap',
        idUsuarios: p.datos_login?.idUsuarios,
        idCursos: p.idCurso,
        idCapitulo: p.idCapitulo,
        idLeccion: conLecciones ? p.idLeccion : '',
        Avanza: 'S',
        Modo: p.modoEstudio === 'PracticeSpeaking' ? '3' : '1',
      });
    } catch {
      this.alertas.sweetLoading(1, '');
      return false;
    }
    if (respuesta?.Continuar !== 'S') {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('error', 'Error', String(respuesta?.Mensaje ?? ''));
      return false;
    }
    if (conLecciones) {
      this.fijarLeccionActual();
      this.alertas.sweetLoading(0, '');
      this.cerrarModal();
      return this.expresionesCapitulo(p.idLeccion);
    }
    const avanzar = respuesta.DataRespuesta?.Avanzar ?? {};
    if (avanzar.estado === 'Fin_Capítulos') {
      void this.nuevoCapExpreAut();
      return this.finCapitulos();
    }
    if (avanzar.estado === 'SAVE') void this.nuevoCapExpreAut();
    this.cerrarModal();
    return this.expresionesCapitulo(avanzar.sigCapitulo);
  }

  /**
   * A review asks the server nothing, and a course without lessons has no lesson number to go by:
   * the next module is the one after this in the course's list.
   */
  private siguienteModuloEnRevision(): Promise<boolean> {
    const p = this.p;
    const lista = comoLista(p.capitulos);
    const siguiente = lista[lista.findIndex((c) => mismoId(c?.IdCapitulo, p.idCapitulo)) + 1];
    if (!siguiente) return this.finCapitulos();
    this.alertas.sweetLoading(1, '');
    this.cerrarModal();
    return this.expresionesCapitulo(siguiente.IdCapitulo);
  }

  private async finCapitulos(): Promise<boolean> {
    this.alertas.sweetLoading(1, '');
    this.cerrarModal();
    this.alertas.sweetMixin('Fin Capítulos', 'info', 'top', 3000);
    await this.router.navigate(['/capitulos']);
    return true;
  }

  /**
   * The chapter step: the lessons of the module `proximo` moved to, then back to the opener, which
   * loads its first lesson. Its busy dialog stays until that load closes it.
   */
  async cargarSiguienteCapitulo(): Promise<boolean> {
    const p = this.p;
    const capitulo = comoLista(p.capitulos).find((c) => mismoId(c?.IdCapitulo, p.idCapitulo));
    if (!capitulo) {
      // Module ids with a gap: there is no module to load, and the modal stays for another choice.
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('error', 'Error', SIN_MODULO_SIGUIENTE);
      return false;
    }
    p.capituloActual = capitulo;
    this.alertas.sweetLoading(0, TEXTO_CARGA_CAPITULO, 'loadLeccion.gif');
    let respuesta: any;
    try {
      respuesta = await this.contenido.LeccionesDisponibles({
        IdCapitulo: p.idCapitulo,
        IdUsuario: p.datos_login?.idUsuarios,
        idCursos: p.idCurso,
      });
    } catch {
      this.alertas.sweetLoading(1, '');
      return false;
    }
    const datos = respuesta?.Continuar === 'S' ? (respuesta.DataRespuesta ?? {}) : null;
    const lecciones = comoLista(datos?.ListaLecciones);
    const primera = lecciones.find((l) => Number(l?.numleccion) === 1);
    if (!datos || !primera) {
      this.alertas.sweetLoading(1, '');
      return false;
    }
    p.avanceLeccionActual = datos.AvanceLecciones ?? null;
    p.maxLeccion = datos.AvanceLecciones?.UltLeccion ?? '';
    p.Lecciones = lecciones;
    p.exAut = comoLista(datos.conjuntoExpresionesAut);
    p.exAutSinRepetir = expresionesAutSinRepetir(p.exAut);
    p.leccionActual = primera;
    p.nomLeccion = quitarEtiquetas(String(primera.textoleccion ?? ''));
    p.idLeccion = primera.numleccion;
    this.ajustes.rebootVarCambioExpresiones();
    await this.alertas.delay(PAUSA_CAPITULO_MS);
    this.dataDevolucionModal = { accion: 'CargarLeccion' };
    this.cerrarModal();
    return true;
  }

  /**
   * The modal's own loader, for the board that is already the current page: the content, the intro
   * card, the first item, the guide, then the first item spoken.
   */
  async expresionesCapitulo(numero: unknown): Promise<boolean> {
    const p = this.p;
    const entrada = entradaSiguiente(numero, p.idCurso, p.capituloActual, p.datos_login);
    let respuesta: any;
    try {
      respuesta = await this.contenido.getExpresioneCapitulo(entrada);
    } catch {
      this.alertas.sweetLoading(1, '');
      return false;
    }
    const rechazo = motivoRechazo(respuesta);
    if (rechazo) {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('error', 'Error', rechazo);
      return false;
    }
    await p.setExpresiones(respuesta.DataRespuesta, entrada.IdCapitulo);
    this.reiniciarPosicion();
    p.E2 = '';
    await p.expresionesCapSinRepetir();
    p.validarUltimaExp('Personalizado');
    this.alertas.sweetLoading(1, '');
    if (comoLista(p.comodinLeccion).length > 0) {
      await this.mostrarComodin();
      await this.tts.leerTextoIdioma(p.E1, 'in', '');
      await this.cerrarComodin?.();
    }
    p.validarUltimaExp('Personalizado');
    await p.cambiarE1E2Valor();
    void this.imagen.consultarImagenExpresion();
    this.ajustes.validarTextArea();
    this.alertas.sweetLoading(1, '');
    await this.alertas.cerrarModal();
    if (p.guiaCapitulo?.RutaGuia && !(await this.cargaLeccion.mostrarGuiaCapitulo())) return false;
    if (p.modoEstudio === 'PracticeSpeaking') {
      p.desaparecer = true;
      p.aparecerT();
    }
    await this.router.navigate(['/tablero']);
    await this.tts.leerTextoE1();
    return true;
  }

  /** Closes the intro card shown by `mostrarComodin`, and no other modal. */
  private cerrarComodin?: () => Promise<void>;

  /**
   * The intro card of the lesson just loaded, over the board until the loader closes it. Resolved
   * once it is on screen: a reading that ended before that would otherwise close nothing, and the
   * card would stay over the board.
   */
  async mostrarComodin(): Promise<boolean> {
    const p = this.p;
    const fila = comoLista(p.comodinLeccion)[0];
    const { titulo, subtitulo } = partesNombreModulo(p.capituloActual?.NomCapitulo);
    const etiqueta = etiquetaGrado(p.capituloActual?.IdCursos, p.capituloActual?.IdCapitulo);
    p.E1 = quitarEtiquetas(String(fila?.e1 ?? ''));
    p.E2 = quitarEtiquetas(String(fila?.e2 ?? ''));
    p.fraseDraggable = 'N';
    const tarjeta = await this.alertas.presentarModal({
      msg: htmlComodinFinLeccion({ etiqueta, titulo, subtitulo, fila }),
      img: LOGO_COMODIN,
      contentHtml: true,
      withImg: true,
    });
    this.cerrarComodin = tarjeta?.cerrar;
    return true;
  }

  /**
   * An Apple app may not close itself: there it goes back to the main panel instead. A page may
   * not close its browser tab either, so there the pupil is told the app stays open.
   */
  async cerrarApp(): Promise<void> {
    if (this.plataforma === 'apple') {
      this.irOpciones();
      return;
    }
    if (!this.plataformaApp.esNativa()) {
      this.alertas.sweetMensaje('info', TITULO_APP_ABIERTA, TEXTO_APP_ABIERTA);
      return;
    }
    const respuesta = await this.alertas.sweetConfirmacion('warning', '<h2>¿Estás seguro?</h2><p>Cerrar aplicación</p>', '', true);
    if (respuesta === 1) await this.cicloApp.salir();
  }

  irOpciones(): void {
    this.cerrarModal();
    void this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }

  async queresRealizarEvaluacionModulo(idCapitulo: unknown, ultimoModulo: 'S' | 'N'): Promise<boolean> {
    const oferta = ofertaEvaluacion(this.p.gradoCapituloActual, this.terminaGrado(), ultimoModulo);
    const respuesta = await this.alertas.sweetConfirmacion('', oferta.html, '', oferta.mostrarCancelar, 0, oferta.textoAceptar, oferta.textoCancelar);
    if (respuesta !== 1) return false;
    this.alertas.sweetLoading(0, TEXTO_CARGA_EVALUACION);
    return this.comenzarEvaluacionModulo(idCapitulo);
  }

  /** Opens an attempt of the module's evaluation and the answering screen. */
  async comenzarEvaluacionModulo(idCapitulo: unknown): Promise<boolean> {
    const p = this.p;
    p.fraseDraggable = 'N';
    const evaluacion = evaluacionDelModulo(p.EvalModulos, idCapitulo);
    if (!evaluacion) {
      // The offer does not look at the list; without an evaluation the modal stays for the cards.
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('info', 'Evaluación', SIN_EVALUACION_MODULO);
      return false;
    }
    const instrucciones = quitarEtiquetas(String(evaluacion.Instrucciones ?? ''));
    p.evaluacionActual = evaluacion;
    // The results page opens the certificates when the evaluation of the course's last module is
    // finalized; any other module's evaluation must not inherit an earlier "S".
    p.terminaCurso = esUltimoModulo(p.capitulos, idCapitulo) ? 'S' : 'N';
    setDataEvaluacion(p, 'limpiar', '');
    if (instrucciones) {
      const html = htmlInstruccionesEvaluacion(instrucciones, evaluacion.IdTipoEvaluacion, p.autoVersion);
      await this.alertas.sweetConfirmacion('', html, '', false, 0, 'Comenzar');
    }
    this.alertas.sweetLoading(0, 'Generando Evaluación');
    let respuesta: any;
    try {
      respuesta = await this.evaluaciones.evaluacionUsuario({
        idUsuario: p.datos_login?.idUsuarios,
        idCurso: p.idCurso,
        idEvaluacionProgramacion: evaluacion.idEvaluacionProgramacion,
        idTipoEvaluacion: evaluacion.IdTipoEvaluacion,
        mostrarImagen: evaluacion.mostrarImagen,
      });
    } catch {
      this.alertas.sweetLoading(1, '');
      return false;
    }
    if (respuesta?.Continuar !== 'S') {
      this.alertas.sweetLoading(1, '');
      this.cerrarModal();
      this.alertas.sweetMensaje('error', 'Erorr', String(respuesta?.Mensaje ?? ''));
      await this.router.navigate(['/evaluaciones']);
      return false;
    }
    p.idTipoEvaluacion = evaluacion.IdTipoEvaluacion;
    p.mostrarImagen = evaluacion.mostrarImagen;
    setDataEvaluacion(p, 'guardar', respuesta.DataRespuesta);
    cambiarE1Evaluacion(p);
    this.alertas.sweetLoading(1, '');
    if (!p.E1) {
      await this.alertas.sweetConfirmacion('error', EVALUACION_TERMINADA, '', false, 0, 'Aceptar');
      this.cerrarModal();
      await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
      return false;
    }
    if (Number(p.idTipoEvaluacion) !== TIPO_VOCABULARIO) {
      await this.alertas.sweetConfirmacion('', AVISO_SALTAR, '../../assets/img/icons/forward_icon.svg', false, 0, 'Aceptar');
    }
    this.cerrarModal();
    await this.router.navigate(['/mi-evaluacion'], { queryParams: { tipo: 'evaluacionModulo' } });
    return true;
  }

  /** Closes the modal on top with this modal's closing value. */
  cerrarModal(): void {
    const cierre: CierreFinLeccion = { datos: this.dataDevolucionModal };
    void this.superposiciones
      .modales()
      .then((modales) => modales.dismiss(cierre))
      .catch(() => undefined);
  }

  private reiniciarPosicion(): void {
    const p = this.p;
    p.pe = 0;
    p.respCorrectas = 0;
    p.maxExpresion = false;
  }

  private fijarLeccionActual(): void {
    const p = this.p;
    const leccion = comoLista(p.Lecciones).find((l) => mismoId(l?.numleccion, p.idLeccion));
    p.leccionActual = leccion ?? null;
    p.nomLeccion = quitarEtiquetas(String(leccion?.textoleccion ?? ''));
  }
}
