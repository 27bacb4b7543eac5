/*
 * Takes the teacher's called cards through the pupil's board, with the game state held in
 * ParametrosService, where the screens and the name check share it. A called card that is still
 * uncovered on the board opens the card modal; otherwise its picture is shown in a dialog. When
 * the modal closes, the flag left by the name check decides whether the card is covered and saved,
 * and a later check looks for a full board. guardarTablero must come before iniciarLoteria, which
 * resets the board already stored.
 */
import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones, type ModalPresentado } from '@frame/superposiciones/superposiciones.service';
import { escaparHtml } from '@frame/texto/texto';
import { TtsService } from '@frame/voz/tts.service';
import { PasarelaJuegos } from '@games/servicios/pasarela-juegos';
import { AvisosDocente } from '../juego-en-vivo/avisos-docente';
import { mismoId } from '../juego-en-vivo/reglas-juego-en-vivo';
import type { AvanceLoteriaJugadores, FichaLoteria } from '../juego-en-vivo/tipos-juego-en-vivo';
import { CorridaLoteria } from './corrida-loteria';
import { imagenOReemplazo, urlImagenFicha } from './imagen-ficha';

/**
 * The same length as the 2000 passed to the success dialog, so the congratulation follows it.
 */
const ESPERA_GANAR_MS = 2000;

/**
 * The live lottery on the pupil's device: the board, the called card, the card modal, covering a
 * card and the full board. The card modal's handle is kept so that the end of the game closes it.
 */
@Injectable({ providedIn: 'root' })
export class LoteriaEnVivo {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly pasarela = inject(PasarelaJuegos);
  private readonly avisos = inject(AvisosDocente);
  private readonly superposiciones = inject(Superposiciones);
  private readonly tts = inject(TtsService);

  private readonly corridas = inject(CorridaLoteria);
  private ficha: ModalPresentado | undefined;
  /**
   * Covers the time between asking for the modal and getting its handle, when `ficha` is still
   * undefined; without it two quick calls would open two modals.
   */
  private abriendoFicha = false;

  /**
   * Read afresh because renovar replaces the object; a method that awaits keeps its own copy to
   * notice that its run has ended.
   */
  private get corrida() {
    return this.corridas.actual;
  }

  /**
   * Anything but an array gives an empty board. The cards are copied, so the board does not share
   * card objects with the caller.
   */
  guardarTablero(tablero: unknown): void {
    this.corridas.renovar();
    this.p.LoteriaUsuarioTableta = Array.isArray(tablero) ? tablero.map((f) => ({ ...f })) : [];
  }

  iniciarLoteria(categoriasOpciones: unknown[]): void {
    const p = this.p;
    p.LoteriaFichasPresentadas = [];
    p.JuegoCategoriasOpcionesTodas = categoriasOpciones;
    p.JuegoTotalPreguntas = categoriasOpciones.length;
    p.JuegoNroPreguntaActual = 0;
    p.LoteriaUsuarioTableta = (p.LoteriaUsuarioTableta as FichaLoteria[]).map((f) => ({ ...f, Acertada: 'N' }));
  }

  /** Ends the lottery's timers: the game was left. */
  terminar(): void {
    this.corridas.terminar();
  }

  /**
   * The field is cleared before the wait, so a second call during the closing finds nothing left
   * to close.
   */
  async cerrarFicha(): Promise<void> {
    const ficha = this.ficha;
    this.ficha = undefined;
    if (ficha) await ficha.cerrar();
  }

  // ─── The teacher's messages ───

  async nuevaFicha(datos: FichaLoteria[], nueva: boolean): Promise<void> {
    const p = this.p;
    const llamada = Array.isArray(datos) ? datos[0] : undefined;
    if (!llamada) return;
    p.LoteriaErrorHablar = 0;
    p.paginaActual = 'JuegoInteractivo';
    p.loteriaFichaEnJuego = llamada;
    // A repeated card is not added, so the count taken from this list stays put: after two new
    // cards and one repeat it is still 2.
    if (nueva) p.LoteriaFichasPresentadas = [...p.LoteriaFichasPresentadas, llamada];
    await this.loteriaFichaEnJuego();
  }

  mostrarAvance(datos: AvanceLoteriaJugadores): void {
    this.p.LoteriaAvanceJugadores = datos;
    this.p.vistaActualJuego = 'AvanceLoteriaEstudiante';
  }

  mostrarFichas(): void {
    this.p.vistaActualJuego = 'FichasLoteriaEstudiante';
  }

  // ─── The card in play ───

  async loteriaFichaEnJuego(): Promise<void> {
    const p = this.p;
    p.JuegoNroPreguntaActual = p.LoteriaFichasPresentadas.length;
    p.loteriaFichaLaTengo = 'N';
    const enJuego = p.loteriaFichaEnJuego as FichaLoteria | null;
    const propia = (p.LoteriaUsuarioTableta as FichaLoteria[]).find((f) => mismoId(f.id, enJuego?.id) && f.Acertada === 'N');
    // The picture dialog is not awaited, while the modal below is: the caller then waits until the
    // pupil closes it.
    if (!propia) return void this.mostrarFicha(enJuego, true);
    p.loteriaFichaLaTengo = 'S';
    await this.abrirModalFicha();
  }

  /** The card-in-play button of the board. */
  async verFichaEnJuego(): Promise<void> {
    if (this.p.loteriaFichaLaTengo === 'S') await this.abrirModalFicha();
    else await this.mostrarFicha(this.p.loteriaFichaEnJuego, false);
  }

  /** A tap on a board card. */
  fichaInfoJugador(_id: unknown, acertada: unknown): void {
    if (acertada === 'S') return;
    void this.alertas.sweetConfirmacion('', 'Espera a que esta ficha salga en el juego y podrás taparla en esta tabla.', '', false, 0, 'Cerrar');
  }

  validarAciertoFichaLoteria(): void {
    const p = this.p;
    if (!p.loteriaAciertoEnFicha) return;
    // The flag is used up before acting, so one right name covers a card only once.
    p.loteriaAciertoEnFicha = false;
    const enJuego = p.loteriaFichaEnJuego as FichaLoteria | null;
    if (!enJuego) return;
    p.LoteriaUsuarioTableta = (p.LoteriaUsuarioTableta as FichaLoteria[]).map((f) =>
      mismoId(f.id, enJuego.id) ? { ...f, Acertada: 'S' } : f,
    );
    // The answer is not awaited: the card is already covered on screen, whatever the server
    // replies.
    void this.pasarela.enviar({
      accion: 'GuardarAciertoLoteria',
      idUsuarios: p.datos_login?.idUsuarios,
      idProgramacion: p.JuegoProgramacionActual?.idEvaluacionProgramacion,
      idFicha: enJuego.id,
    });
    void this.alertas.sweetConfirmacion(
      '',
      `<h3>Bien hecho.</h3><p>${escaparHtml(String(enJuego.traduccion ?? ''))}</p>`,
      'assets/img/juegos/check_002.gif',
      false,
      2000,
      'Cerrar',
    );
    // Cleared only after the id and translation have been used above; a further call then finds no
    // card and stops.
    p.loteriaFichaEnJuego = null;
    this.corrida.esperar(ESPERA_GANAR_MS, () => this.verSiYaGane());
  }

  verSiYaGane(): void {
    const tablero = this.p.LoteriaUsuarioTableta as FichaLoteria[];
    // `every` is true for an empty array, so without the length check an empty board would count
    // as won.
    if (tablero.length === 0 || !tablero.every((f) => f.Acertada === 'S')) return;
    this.alertas.sweetMensaje('success', '¡Felicitaciones!', 'Has completado el juego.');
    this.avisos.avisar('LoteriaValidarGanadorPartida');
  }

  /** Another board while the pupil waits for the start. */
  async cambiarTablaLoteria(): Promise<void> {
    const p = this.p;
    const corrida = this.corrida;
    const respuesta = await this.pasarela.enviar({
      accion: 'LoteriaCambiaTablaJugador',
      idUsuarios: p.datos_login?.idUsuarios,
      idProgramacion: p.JuegoProgramacionActual?.idEvaluacionProgramacion,
    });
    // The answer may arrive after the game has started or been left; the new board would then
    // replace the one in play, so it is dropped.
    if (!corrida.viva || p.JuegoEsperandoInicio !== 'S') return;
    const tablero = respuesta?.DataRespuesta?.LoteriaUsuarioTableta;
    if (respuesta?.Continuar === 'S' && Array.isArray(tablero)) p.LoteriaUsuarioTableta = tablero.map((f) => ({ ...f }));
  }

  /**
   * The card modal. A card called while it is open replaces the card it shows (it reads the card
   * in play), so no second modal opens over it.
   */
  private async abrirModalFicha(): Promise<void> {
    if (this.ficha || this.abriendoFicha) return;
    const corrida = this.corrida;
    this.abriendoFicha = true;
    const ficha = await this.superposiciones.presentar(
      import('../interactive-juegos/interactive-juegos.page').then((m) => m.InteractiveJuegosPage),
    );
    // Reset before the handle is checked, so a presentation that gave no modal can be tried again
    // with the next card.
    this.abriendoFicha = false;
    if (!ficha) return;
    // The run ended while the modal was opening: it is closed by its own handle and never stored.
    if (!corrida.viva) return void ficha.cerrar();
    this.ficha = ficha;
    this.p.nombreModal = 'InteractiveJuegosPage';
    await ficha.cerrado;
    // cerrarFicha may have emptied the field already, so it is cleared only while it still holds
    // this modal.
    if (this.ficha === ficha) this.ficha = undefined;
    if (!corrida.viva) return;
    // Back on the game page: its close button asks before leaving, as it did before the card.
    this.p.nombreModal = 'ContestOnePage';
    this.validarAciertoFichaLoteria();
  }

  private async mostrarFicha(ficha: FichaLoteria | null, conPista: boolean): Promise<void> {
    if (!ficha) return;
    const traduccion = escaparHtml(String(ficha.traduccion ?? ''));
    const imagen = await imagenOReemplazo(urlImagenFicha(ficha.NombreCategoria, ficha.imagen), this.corrida);
    // With the hint, image "perro" and translation "Dog" read "perro = Dog"; without it, just
    // "Dog".
    const texto = conPista ? `<p>${escaparHtml(String(ficha.imagen ?? ''))} = <b>${traduccion}</b></p>` : `<p>${traduccion}</p>`;
    void this.alertas.sweetConfirmacion('', texto, imagen, false, 0, 'Cerrar');
    // The speech gets the unescaped text, since HTML entities belong only in the dialog.
    void this.tts.leerTextoIdioma(String(ficha.traduccion ?? ''), 'in', '');
  }
}
