import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { Corrida, Turno } from '@frame/tiempo/corrida';
import { hablarEnCorrida } from '@frame/voz/hablar-en-corrida';
import { AlertasService } from '@frame/alertas/alertas.service';
import { abrirDialogo } from '@frame/alertas/dialogo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { CorridaAutomatico } from './corrida-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { AvanceService } from '../avance/avance.service';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import type { FilaBusqueda } from '../herramientas/busqueda-curso';
import { mostrarExpresionesResultado } from '../herramientas/resultados-busqueda';
import { ImagenService } from '../imagen/imagen.service';
import { listaAutomatica } from '../tablero/tablero-logica';
import { type FilaAutomatica, esComodin, factoresDemora, textoEspanol } from './reproduccion';
import { EstadoAutomatico } from './estado-automatico';
import { TransicionesAutomatico } from './transiciones-automatico';
import { encontrarPosicion, establecerVelocidadReproduccionAutomatico } from './velocidad-automatico';

/**
 * The automatic player: it plays the rows of the list of the mode one after another, each row a
 * step whose two timers live on the speech service (so every screen can stop it). Everything a
 * run schedules (timers, pauses, readings, the navigation to the board) belongs to that run, and
 * the run ends when the board is left by any route. A step that outlived the run, a pause or a
 * newer step must do nothing more: each step is a turn of the run, and after every wait it goes
 * on only while that turn is the latest and the player still plays.
 */
@Injectable({ providedIn: 'root' })
export class ReproductorAutomatico {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly tts = inject(TtsService);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly corridas = inject(CorridaAutomatico);
  private readonly imagen = inject(ImagenService);
  private readonly avance = inject(AvanceService);
  private readonly ajustes = inject(AjustesEstudio);
  private readonly transiciones = inject(TransicionesAutomatico);
  private readonly router = inject(Router);
  private readonly estado = inject(EstadoAutomatico);

  constructor() {
    this.router.events.subscribe((evento) => {
      if (evento instanceof NavigationEnd && !enTablero(evento.urlAfterRedirects)) this.alDejarElTablero();
    });
  }

  /** Another screen is shown: nothing of the run may follow there, not even a navigation back. */
  private alDejarElTablero(): void {
    if (!this.corridas.actual.viva) return;
    this.corridas.terminar();
    detenerAutomatico(this.temporizadores, this.p);
  }

  private vigente(turno: Turno): boolean {
    return turno.vigente && this.p.autEnProgreso === true && this.estado.reproducirAutomatico === true;
  }

  /** The board's own controls play on in the run under way, or in a new one after it ended. */
  private corridaEnCurso(): Corrida {
    const corrida = this.corridas.actual;
    return corrida.viva ? corrida : this.corridas.iniciar();
  }

  private hablar(corrida: Corrida, leer: () => Promise<boolean>): Promise<boolean> {
    return hablarEnCorrida(corrida, this.tts, leer);
  }

  private lista(): FilaAutomatica[] {
    return listaAutomatica(this.p) as FilaAutomatica[];
  }

  /** Starts a run at that row; resolves when its first step is set up and the board is open. */
  async cambiarModo(inicio: number): Promise<void> {
    const p = this.p;
    const corrida = this.corridas.iniciar();
    this.alertas.sweetLoading(0, 'Cargando...');
    p.placeholder = '';
    p.peAux = 0;
    p.desvanecer = false;
    p.desaparecer = false;
    if (p.modoEstudio === 'PracticeListening') {
      p.idIdioma = 1;
      p.disableTextArea = true;
    }
    // The counter counts the list being played, the favourites' too.
    const total = this.lista().length;
    p.cantExpContador = total;
    p.maxExpresion = inicio === total - 1;
    p.pe = inicio;
    await p.cambiarE1E2Valor();
    void this.imagen.consultarImagenExpresion();
    establecerVelocidadReproduccionAutomatico(p);
    p.disableTextArea = true;
    p.autEnProgreso = true;
    this.estado.reproducirAutomatico = true;
    p.numLeccionLeido = 0;
    this.estado.infoLeccion = {};
    p.peAux = p.pe;
    await this.alertas.cerrarModal();
    await this.paso(corrida);
    // The pupil went elsewhere while the first row was spoken: they stay where they went.
    if (!corrida.viva) return;
    this.alertas.sweetLoading(1, '');
    await this.router.navigate(['/tablero']);
  }

  /** One step: the row at `pe` is shown and spoken, and its translation and the next row are timed. */
  CargarModoAutomatico(): Promise<boolean> {
    return this.paso(this.corridaEnCurso());
  }

  private async paso(corrida: Corrida): Promise<boolean> {
    const p = this.p;
    if (!corrida.viva) return false;
    this.alertas.sweetLoading(1, '');
    await this.alertas.cerrarModal();
    if (!this.estado.reproducirAutomatico || !corrida.viva) return false;
    const turno = corrida.turno();
    // Set before the picture's wait, so that a stop during it is seen afterwards.
    p.autEnProgreso = true;
    await this.imagen.consultarImagenExpresion();
    if (!this.vigente(turno)) return false;
    p.E1 = '';
    p.E2 = '';
    detenerAutomatico(this.temporizadores);
    const modo = String(p.modoEstudio);
    if (modo === 'PracticeListening') {
      p.idIdioma = 1;
      p.placeholder = 'Listening';
    }
    const fila = this.lista()[p.pe];
    if (!fila) {
      detenerAutomatico(this.temporizadores, p);
      return false;
    }
    const { V, I } = factoresDemora(modo, fila);
    if (modo === 'Automatico' && p.modoRandom) p.idIdioma = this.ajustes.ramdomIdioma();
    if (Number(p.numLeccionLeido) !== 0 && String(p.numLeccionLeido) !== String(fila.NumLeccion)) {
      this.registrarLeccionLeida(p.numLeccionLeido);
    }
    const idioma = modo === 'Automatico' && Number(p.idIdioma) === 2 ? 2 : 1;
    if (!esComodin(fila)) {
      if (idioma === 1) {
        p.E1 = String(fila.e1 ?? '');
        await this.hablar(corrida, () => this.tts.leerTextoE1());
      } else {
        p.E2 = textoEspanol(fila);
        await this.hablar(corrida, () => this.tts.leerTextoE2());
      }
      // A pause or a stop while the row was spoken: no translation and no move follow.
      if (!this.vigente(turno)) return false;
    }
    this.temporizadores.cambiarExpreTradu = corrida.temporizador(
      () => void this.traduccion(corrida, turno, fila, idioma),
      Number(p.tiempoentreexpretraduccion) * V,
    );
    p.numLeccionLeido = Number(fila.NumLeccion) || 0;
    this.temporizadores.cambiar = corrida.temporizador(() => void this.avanzar(corrida, turno), Number(p.tiempoentreexpresiones) * I);
    return true;
  }

  /** The second text of the row; on an intro row, the lesson's intro or the break between lessons. */
  private async traduccion(corrida: Corrida, turno: Turno, fila: FilaAutomatica, idioma: 1 | 2): Promise<void> {
    const p = this.p;
    if (!this.vigente(turno)) return;
    const comodin = esComodin(fila);
    const modo = String(p.modoEstudio);
    if (idioma === 2) {
      p.E1 = String(fila.e1 ?? '');
      if (!comodin) {
        p.idIdioma = 1;
        await this.hablar(corrida, () => this.tts.leerTextoE1());
      }
    } else if (modo === 'Automatico') {
      p.E2 = textoEspanol(fila);
      if (!comodin) await this.hablar(corrida, () => this.tts.leerTextoE2());
    }
    if (comodin && corrida.viva) await this.transicion(turno, fila);
    if (idioma === 2) p.idIdioma = 2;
  }

  private async transicion(turno: Turno, fila: FilaAutomatica): Promise<void> {
    const p = this.p;
    if (String(fila.NumLeccion) === String(p.idLeccion)) {
      this.estado.infoLeccion = fila;
      // The intro closes its own card; a modal opened over the board meanwhile stays.
      await this.transiciones.comodinListeningAutomatico(fila);
      if (turno.vigente) this.alertas.sweetLoading(1, '');
      return;
    }
    detenerAutomatico(this.temporizadores, p);
    const seguir = await this.transiciones.comodinListeningAutomatico(fila, true, this.estado.infoLeccion);
    // A confirmed repeat has started a run of its own, which the next lesson belongs to.
    const corrida = this.corridas.actual;
    if (!seguir || !corrida.viva) return;
    p.peAux = p.pe;
    p.pe = p.pe + 1;
    await this.paso(corrida);
  }

  private async avanzar(corrida: Corrida, turno: Turno): Promise<void> {
    const p = this.p;
    if (!this.vigente(turno)) return;
    const lista = this.lista();
    if (p.pe >= lista.length - 1) {
      this.registrarLeccionLeida(p.numLeccionLeido);
      void this.transiciones.popUpFinCapitulo();
      return;
    }
    p.pe = p.pe + 1;
    p.maxExpresion = p.pe === lista.length - 1;
    const fila = lista[p.pe];
    p.idCapitulo = fila.IdCapitulo as typeof p.idCapitulo;
    p.idSubCapitulo = fila.IdSubcapitulo as typeof p.idSubCapitulo;
    p.rutaImagen = String(fila.RutaImagen ?? '');
    p.rutaVideo = String(fila.RutaVideo ?? '');
    p.limpiarRutaVideo();
    void this.tts.validarFavoritoAutomatico('', 'consultar');
    await this.paso(corrida);
  }

  /**
   * Not awaited: a request that fails is never answered, and the run must not hang on a record
   * that only the modules page reads.
   */
  private registrarLeccionLeida(idLeccion: unknown): void {
    const p = this.p;
    this.avance
      .establecerLeccionLeida({
        modoEstudio: p.modoEstudio,
        idCurso: p.idCurso,
        idUsuario: p.datos_login?.idUsuarios,
        idCapitulo: p.idCapitulo,
        idLeccion,
      })
      .catch((error: unknown) => console.error('No se pudo registrar la lección vista', error));
  }

  /** Play from the current row. */
  playAutomatic(): Promise<boolean> {
    this.p.autEnProgreso = true;
    this.estado.reproducirAutomatico = true;
    return this.CargarModoAutomatico();
  }

  // ─── Search and start at a number ───

  /** The search's result sheet; in the automatic modes the chosen row is where playing goes on. */
  async mostrarExpresionesResultado(encontradas: readonly FilaBusqueda[]): Promise<void> {
    const elegida = await mostrarExpresionesResultado(this.alertas, String(this.p.modoEstudio), encontradas);
    if (!elegida) return;
    const posicion = encontrarPosicion(this.p, elegida['IdExpresiones']);
    if (posicion < 0 || posicion >= this.lista().length) return;
    await this.iniciarAutomaticoConBusqueda({ posicion });
  }

  async iniciarAutomaticoConBusqueda(datos: { posicion: number }): Promise<void> {
    const p = this.p;
    const corrida = this.corridas.iniciar();
    this.alertas.sweetLoading(0, 'Cargando...');
    p.pe = datos.posicion;
    p.maxExpresion = p.pe === this.lista().length - 1;
    await p.cambiarE1E2Valor();
    void this.imagen.consultarImagenExpresion();
    p.disableTextArea = true;
    p.autEnProgreso = true;
    this.estado.reproducirAutomatico = true;
    await this.paso(corrida);
    if (!corrida.viva) return;
    this.alertas.sweetLoading(1, '');
    await this.router.navigate(['/tablero']);
  }

  /** "EMPEZAR EN": the number of the expression to start from. */
  async iniciarDesde(): Promise<void> {
    const p = this.p;
    detenerAutomatico(this.temporizadores, p);
    if (p.modoEstudio === 'PracticeListening') p.modoRandom = false;
    const total = this.lista().length;
    p.cantExpContador = total;
    const resultado = await abrirDialogo<string>({
      title: 'EMPEZAR EN',
      html: `Escriba el número de la expresión a partir de la cual se va a iniciar.<br><b>1 de ${total}</b>`,
      input: 'number',
      inputPlaceholder: 'Número expresion',
      showCloseButton: true,
      confirmButtonText: 'Iniciar',
      allowEscapeKey: false,
      allowOutsideClick: false,
      inputValidator: (valor) => (numeroEnRango(valor, total) === null ? `Escriba un número de 1 a ${total}` : null),
    });
    if (!resultado.isConfirmed) return;
    const numero = numeroEnRango(resultado.value, total);
    if (numero !== null) await this.iniciarAutomaticoConBusqueda({ posicion: numero - 1 });
  }

  /** "Has terminado": play the list again, or stop on its first row. */
  async finExpAutSweet(titulo: string, texto: string, icono: string): Promise<void> {
    const p = this.p;
    const resultado = await abrirDialogo({
      title: titulo,
      text: texto,
      icon: icono as 'success',
      showCancelButton: true,
      confirmButtonText: 'Aceptar',
      cancelButtonText: 'Cancelar!',
    });
    if (resultado.isConfirmed) {
      p.pe = 0;
      p.maxExpresion = false;
      await this.CargarModoAutomatico();
      return;
    }
    if (resultado.dismiss !== ('cancel' as never) && resultado.dismiss !== ('backdrop' as never)) return;
    detenerAutomatico(this.temporizadores, p);
    p.pe = 0;
    p.maxExpresion = false;
    await p.cambiarE1E2Valor();
    await this.router.navigate(['/tablero']);
  }
}

/** The board's own address, whatever query or fragment it carries. */
function enTablero(url: string): boolean {
  return url.split(/[?#]/)[0] === '/tablero';
}

/** A whole number from 1 to the total, or null. */
export function numeroEnRango(valor: unknown, total: number): number | null {
  const numero = Number(valor);
  return Number.isInteger(numero) && numero >= 1 && numero <= total ? numero : null;
}
