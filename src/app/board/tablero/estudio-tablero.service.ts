import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { BandaAlerta } from '@frame/alertas/banda-alerta';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { AvanceService } from '../avance/avance.service';
import { comoLista } from '../contenido/tipos-contenido';
import { FuncionesService } from '../funciones/funciones.service';
import { quitarFicha } from '../lista-horizontal/fichas-elegidas';
import type { FichaFrase } from '../variantes/variantes';
import {
  agregarFicha,
  ayudasCurso,
  controlIconosExpresion,
  debeOfrecerRetomar,
  desactivarEjercicio,
  elegirHueco,
  enUltimo,
  esEjercicioFichas,
  esFichasSimples,
  esHueco,
  establecerAvanceAlretomar,
  formarRespuestaDragable,
  listaAutomatica,
  modoAutomatico,
  modoInteractivo,
  posicionRetomar,
  preguntaDesactivar,
  registroSalto,
  textoSinRespuesta,
} from './tablero-logica';

/** How long the prompt for an empty answer stays. */
export const ALERTA_VACIA_MS = 2500;

/**
 * The study board's own behaviour: entering, moving between items, checking, the tiles and the
 * gap, the resume offer. The board page holds one (it is provided with the page) and binds to it.
 */
@Injectable()
export class EstudioTablero {
  private readonly p = inject(ParametrosService);
  private readonly funciones = inject(FuncionesService);
  private readonly avance = inject(AvanceService);
  private readonly tts = inject(TtsService);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly alertas = inject(AlertasService);
  private readonly router = inject(Router);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly banda = inject(BandaAlerta);

  readonly gradoEstudiante = signal('');
  readonly mostrarAyudaBocina = signal('');
  readonly mostrarAyudaTraduccion = signal('');
  readonly bloquearBotonesDragables = signal(false);

  /**
   * The check running: a second Enter or tap must not count the same answer again. A request of the
   * check that fails never answers, so the transport's failure ends it too.
   */
  private comprobacion: object | null = null;

  // ─── Entry ───

  /** Each time the board is about to show. Resolves when the entry steps are done. */
  async entrar(): Promise<void> {
    const p = this.p;
    p.paginaActual = 'Tablero';
    if (!p.modoEstudio) {
      await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
      return;
    }
    if (p.modoEstudio === 'Personalizado') void this.leerExpresion();
    void this.validarRetomaMijo();
    if (p.modoEstudio === 'PracticeSpeaking') {
      if (esFichasSimples(p)) {
        p.desvanecer = true;
        p.desaparecer = true;
      }
      await this.leerExpresion();
      this.funciones.desvanecerT();
    }
    const ayudas = ayudasCurso(p);
    this.gradoEstudiante.set(ayudas.gradoEstudiante);
    this.mostrarAyudaBocina.set(ayudas.mostrarAyudaBocina);
    this.mostrarAyudaTraduccion.set(ayudas.mostrarAyudaTraduccion);
  }

  /**
   * The board is left: the automatic player's timers stop with it, and so do the sentence's fade and
   * the buttons' lock, whose handles the store keeps. The lock goes too, or the next board would open
   * with its buttons off.
   */
  salir(): void {
    const p = this.p;
    detenerAutomatico(this.temporizadores, p);
    this.banda.cerrar();
    clearTimeout(p.timeoutId);
    clearTimeout(p.timeOutBtns);
    p.timeoutId = undefined;
    p.timeOutBtns = undefined;
    p.disabledBtnsNextPrev = false;
  }

  // ─── Resume ───

  async validarRetomaMijo(): Promise<void> {
    // The resume records belong to the last lesson loaded; in the favourites set their positions
    // would land outside the favourites list.
    if (this.p.modoFavorito) return;
    if (debeOfrecerRetomar(this.p)) await this.queresRetomar();
  }

  async queresRetomar(): Promise<void> {
    const eleccion = await this.alertas.sweetConfirmacion(
      '',
      '¿Cargar última expresión estudiada?',
      'last',
      true,
      0,
      'Aceptar',
      'Cancelar',
    );
    if (eleccion === 1) await this.retomarExpresionEnCapituloLeccion();
  }

  async retomarExpresionEnCapituloLeccion(): Promise<void> {
    const p = this.p;
    const posicion = posicionRetomar(p);
    // A record naming no expression of this lesson leaves the pupil on the first item.
    if (posicion === null) return;
    p.pe = posicion;
    p.maxExpresion = posicion === comoLista(p.exCapSinRepetir).length - 1;
    await this.funciones.cambiarE1E2Valor();
    void this.funciones.consultarImagenExpresion();
    establecerAvanceAlretomar(p);
    this.leerTexto('');
  }

  // ─── Moving ───

  /** Previous ("ant") or next ("sig"); resolves false when the pupil declines a skip. */
  async cambiarExpresion(direccion: 'ant' | 'sig'): Promise<boolean> {
    const p = this.p;
    const ultimo = enUltimo(p);
    controlIconosExpresion(p, direccion);
    p.intentos = 0;
    p.listenMic = false;

    if (direccion === 'ant') {
      if (p.pe > 0) await this.anterior();
    } else {
      if (modoInteractivo(p.modoEstudio) && !(await this.mostrarSugerenciaSaltar())) return false;
      if (await this.siguiente(ultimo)) return true;
    }
    if (p.modoEstudio !== 'PracticeSpeaking') this.funciones.controlBtnsNextPrev();
    return true;
  }

  private async anterior(): Promise<void> {
    const p = this.p;
    p.maxExpresion = false;
    p.pe = p.pe - 1;
    this.funciones.cargarModoRandom();
    await this.funciones.cambiarE1E2Valor();
    if (p.modoEstudio === 'Personalizado') {
      void this.funciones.controlFavoritos('', 'consultar');
      void this.leerExpresion();
    } else if (p.modoEstudio === 'PracticeSpeaking') {
      void this.funciones.controlFavoritos('', 'consultar');
      await this.reiniciarDesvanecido();
    } else {
      this.reiniciarAutomatico();
    }
    void this.funciones.consultarImagenExpresion();
  }

  /** Resolves true when the lesson ended here (the end-of-lesson modal takes over). */
  private async siguiente(ultimo: boolean): Promise<boolean> {
    const p = this.p;
    if (!ultimo) p.pe = p.pe + 1;
    const modo = p.modoEstudio;

    if (modoInteractivo(modo) && !p.modoFavorito) {
      void this.accionesSalto();
      if (ultimo) {
        // The lesson's end opens its own busy modal.
        await this.funciones.consultarAvanceCapitulo();
        return true;
      }
    }
    if (modoInteractivo(modo)) {
      if (!ultimo) {
        p.maxExpresion = p.pe === comoLista(p.modoFavorito ? p.exFavSinRepetir : p.exCapSinRepetir).length - 1;
        if (modo === 'Personalizado') {
          this.funciones.cargarModoRandom();
          await this.funciones.cambiarE1E2Valor();
          void this.funciones.controlFavoritos('', 'consultar');
          void this.leerExpresion();
        } else {
          p.icon_eye = 'eye-off-outline';
          await this.funciones.cambiarE1E2Valor();
          void this.funciones.controlFavoritos('', 'consultar');
          this.funciones.controlBtnsNextPrev();
          await this.reiniciarDesvanecido();
        }
      }
    } else if (modoAutomatico(modo)) {
      if (ultimo) void this.funciones.finExpAutSweet('Has terminado', '¿Quieres volver a empezar? ', 'success');
      p.maxExpresion = p.pe === listaAutomatica(p).length - 1;
      await this.funciones.cambiarE1E2Valor();
      this.reiniciarAutomatico();
    }
    void this.funciones.consultarImagenExpresion();
    return false;
  }

  /** The speaking mode's fade: the sentence shows (hidden from the start for word tiles), is spoken, then fades. */
  private async reiniciarDesvanecido(): Promise<void> {
    const p = this.p;
    clearTimeout(p.timeoutId);
    const oculta = esFichasSimples(p);
    p.desvanecer = oculta;
    p.desaparecer = oculta;
    await this.leerExpresion();
    this.funciones.desvanecerT();
  }

  /** Word tiles and gaps are skipped without asking; a typed item asks first. */
  async mostrarSugerenciaSaltar(): Promise<boolean> {
    if (esEjercicioFichas(this.p)) return true;
    const eleccion = await this.alertas.sweetLoadingModal({
      msg:
        `<img src="assets/img/motivar.png?${this.p.autoVersion}" width="193" height="193" alt="">` +
        '<p>Si saltas no se te contará este punto como bueno, mejor cancela y toca el botón de ayuda.</p>',
      contentHtml: true,
      returnData: true,
      showFooter: true,
      btnAceptar: true,
      btnCancelar: true,
      labelAceptar: 'Saltar',
      labelCancelar: 'Cancelar',
    });
    return eleccion === true;
  }

  /** The skip record; not awaited, its result changes nothing on the board. */
  async accionesSalto(): Promise<void> {
    try {
      await this.avance.validarAciertosErrores(registroSalto(this.p), 'salto');
    } catch {
      // A lost skip record is not the pupil's concern.
    }
  }

  // ─── Checking ───

  /** " Comprobar ". Resolves false for an empty answer or a press that is held off. */
  async valida(): Promise<boolean> {
    const p = this.p;
    if (this.comprobacion || p.disabledBtnsNextPrev) return false;
    if (esEjercicioFichas(p)) formarRespuestaDragable(p);
    if (!String(p.E2 ?? '').trim()) {
      this.mostrarAlertaVacia(textoSinRespuesta(p));
      return false;
    }
    if (p.modoEstudio === 'PracticeSpeaking' && esFichasSimples(p)) {
      p.desvanecer = false;
      p.desaparecer = false;
    }
    await this.comprobar();
    return true;
  }

  /**
   * A key in the answer box. Enter alone checks (phone keyboards report key code 229 for every
   * key, so the key's name is what tells); with Shift it is a line break.
   */
  async validar(evento: KeyboardEvent): Promise<void> {
    if (evento.key !== 'Enter' || evento.shiftKey) return;
    evento.preventDefault();
    const p = this.p;
    if (!modoInteractivo(p.modoEstudio)) return;
    if (this.comprobacion || p.disabledBtnsNextPrev) return;
    if (!String(p.E2 ?? '').trim()) {
      this.mostrarAlertaVacia('Procura escribir una respuesta');
      return;
    }
    await this.comprobar();
  }

  private async comprobar(): Promise<void> {
    const esta = {};
    const terminar = () => {
      if (this.comprobacion === esta) this.comprobacion = null;
    };
    this.comprobacion = esta;
    const fin = this.ocupaciones.mientras(terminar);
    try {
      await this.funciones.validarTextoIngresado('text');
    } finally {
      fin();
      terminar();
    }
  }

  private mostrarAlertaVacia(texto: string): void {
    this.banda.mostrar('correccion', texto, ALERTA_VACIA_MS);
  }

  // ─── Tiles and the gap ───

  seleccionarPalabra(ficha: FichaFrase, accion: 'agregar' | 'quitar'): void {
    const p = this.p;
    this.bloquearBotonesDragables.set(true);
    try {
      if (!esHueco(p)) {
        if (accion === 'quitar') {
          quitarFicha(p, ficha);
          return;
        }
        const palabra = agregarFicha(p, ficha);
        if (palabra) void this.tts.leerTextoIdioma(palabra, 'in', '', true);
        return;
      }
      const palabra = elegirHueco(p, ficha);
      if (palabra) void this.tts.leerTextoIdioma(palabra, 'in', '', true);
    } finally {
      this.bloquearBotonesDragables.set(false);
    }
  }

  async queresDesactivar(): Promise<void> {
    const p = this.p;
    const aceptado = await this.alertas.sweetLoadingModal({
      msg: `<h3>${preguntaDesactivar(p)}</h3>`,
      contentHtml: true,
      returnData: true,
      icon: 'question',
      showFooter: true,
      btnAceptar: true,
      btnCancelar: true,
      labelAceptar: 'Aceptar',
      labelCancelar: 'Cancelar',
    });
    if (aceptado !== true) return;
    desactivarEjercicio(p);
    if (p.modoEstudio === 'PracticeSpeaking') {
      clearTimeout(p.timeoutId);
      this.funciones.desvanecerT();
    }
  }

  // ─── Speech and the automatic player ───

  async leerExpresion(): Promise<void> {
    await this.tts.leerTextoE1();
  }

  leerTexto(velocidad: string): void {
    if (this.p.autEnProgreso) detenerAutomatico(this.temporizadores, this.p);
    void this.tts.leerTextoE1(velocidad);
  }

  reiniciarAutomatico(): void {
    if (!this.p.autEnProgreso) return;
    detenerAutomatico(this.temporizadores);
    this.funciones.reproducirAutomatico = true;
    void this.funciones.CargarModoAutomatico();
  }
}
