/*
 * Runs a letter game from the shuffled words to the end of the game. `preparar` must come first,
 * with `reglas` already set: it resets the state, builds the first word and unlocks the keys. Each
 * press then enters at `seleccionLetra`, which records it and hands over to the hit or the miss
 * path; both can lock the keys and lead to `siguientePalabra`, which builds another word or ends
 * the game. The pressed keys and the word list live in `ParametrosService`, the rest in signals.
 * Waits and speech are tied to the current run, so steps waiting on an ended run do not continue.
 */
import { Injectable, inject, signal } from '@angular/core';
import { autoVersionDe } from './imagenes-letras';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Corrida } from '@frame/tiempo/corrida';
import type { JuegoEnMarco } from '../marco/definicion-juego';
import { cerrarDialogos, dialogoImagen, dialogoPalabra } from '../marco/dialogos-juego';
import { EfectosPartida } from '../marco/efectos-partida';
import { MarcoJuego } from '../marco/marco-juego';
import { barajar, type Azar } from '../reglas/reparto';
import type { OpcionCategoria } from '../registros-juegos';
import { idiomaPista, palabraResuelta, prepararPalabra, type LetraSeleccionada } from './reglas-letras';

/**
 * Compared as a whole with the category's instructions, so a difference in one accent or space
 * turns the one-time hint off.
 */
export const PISTA_UNA_VEZ = 'Como pista, oirás el nombre por una sola vez';

/** What makes hangman and save-the-doll different. */
export interface ReglasJuegoLetras {
  /**
   * The class does not check presses against it: `seleccionLetra` takes any character it is given.
   */
  readonly alfabeto: readonly string[];
  /** Misses of a word that end it. */
  readonly limiteErrores: number;
  /** Hangman: the robot grows with the misses and the word is spoken as it starts. */
  readonly modo: 'ahorcado' | 'muneca';
}

/**
 * The letter games on one page: the words of the category in a random order, the keys, the hints
 * and the picture that grows with the misses (the robot) or with the hits (the doll). Once a word
 * is solved or its misses reach the limit, the keys are locked until the next word starts.
 */
@Injectable()
export class JuegoLetras implements JuegoEnMarco {
  private readonly p = inject(ParametrosService);
  private readonly efectos = inject(EfectosPartida);
  private readonly marco = inject(MarcoJuego);
  /**
   * Has to be set before `preparar`, which reads the mode straight away.
   */
  reglas!: ReglasJuegoLetras;
  azar: Azar = Math.random;
  /**
   * The run handed to the last `preparar`; sounds, speech and pauses are started on it.
   */
  private jugada: Corrida | undefined;

  readonly posActual = signal(0);
  readonly palabraActual = signal('');
  readonly arrayPalabraActual = signal<string[]>([]);
  readonly erroresEnJuegos = signal(0);
  /**
   * Counts different letters, not places: the A in BANANA adds one.
   */
  readonly aciertosEnJuegos = signal(0);
  /**
   * "S" shows the keys and '' hides them. This is separate from `bloqueado`, which decides whether
   * a press counts.
   */
  readonly verLetras = signal('S');
  /**
   * The share of words already passed, from 0 to below 1: the first of four gives 0, the last
   * 0.75.
   */
  readonly valorProgressBar = signal(0);
  readonly mostrarPista = signal(true);
  readonly imgRobotActual = signal('');
  readonly imgMunecaActual = signal('muneca0.png');
  /** No key counts: the word is being prepared, is solved, or has reached its misses. */
  readonly bloqueado = signal(true);

  /**
   * Undefined when the list is missing or empty, so readers have to allow for a word without data.
   */
  get opcion(): OpcionCategoria | undefined {
    return this.p.catOpcionesCatActual?.[this.posActual()];
  }

  get letras(): LetraSeleccionada[] {
    return this.p.letrasSeleccionadasJuego ?? [];
  }

  /** The hint picture of the current word. */
  imagenPista(): string {
    // Both names are encoded because they may hold spaces: "ice cream" in Animals gives the folder
    // plus "Animals/resize-ice%20cream.png?" and the version.
    const o = this.opcion;
    const categoria = this.p.JuegoCategoriaActual?.Nombre ?? '';
    return o ? this.marco.carpeta + encodeURIComponent(categoria) + '/resize-' + encodeURIComponent(o.imagen) + '.png?' + autoVersionDe(this.p) : '';
  }

  /**
   * Leaves `bloqueado` alone: after "Cancelar" the keys stay locked until `preparar` opens them
   * again.
   */
  private restablecerVariables(): void {
    this.imgRobotActual.set('');
    this.imgMunecaActual.set('muneca0.png');
    this.verLetras.set('S');
    this.posActual.set(0);
    this.erroresEnJuegos.set(0);
    this.aciertosEnJuegos.set(0);
    this.p.letrasSeleccionadasJuego = [];
    this.valorProgressBar.set(0);
    this.p.JuegoContadorError = 0;
  }

  async preparar(jugada: Corrida): Promise<boolean> {
    this.jugada = jugada;
    this.bloqueado.set(true);
    this.restablecerVariables();
    // Shuffled before the first word is built, because `opcion` picks the word by its position in
    // this list.
    this.p.catOpcionesCatActual = barajar(this.p.catOpcionesCatActual ?? [], this.azar);
    if (this.reglas.modo === 'ahorcado') {
      await this.crearPalabraActual();
      this.reproducirPista(false);
      await cerrarDialogos();
    } else {
      // Needs no await: in this mode the method reaches no wait, so the word is complete before
      // the hint is played.
      void this.crearPalabraActual();
      this.reproducirPista(false);
    }
    // The run may have ended while the dialogs were closing; the keys then stay locked and the
    // play view is not shown.
    if (!jugada.viva) return false;
    this.bloqueado.set(false);
    return true;
  }

  private async crearPalabraActual(): Promise<void> {
    const o = this.opcion;
    // Hangman spells `imagen`; the doll spells `texto` and falls back to `imagen` when that is
    // empty.
    const { palabra, caracteres } = prepararPalabra(this.reglas.modo === 'ahorcado' ? o?.imagen : o?.texto || o?.imagen);
    this.palabraActual.set(palabra);
    this.arrayPalabraActual.set(caracteres);
    this.imgMunecaActual.set('muneca0.png');
    const total = (this.p.catOpcionesCatActual ?? []).length;
    this.valorProgressBar.set(total ? this.posActual() / total : 0);
    const tipo = Number(o?.tipoPista);
    // Kinds 3 and 4 are spoken by `reproducirPista` right afterwards, so speaking here as well
    // would give two speeches in a row.
    if (this.reglas.modo === 'ahorcado' && tipo !== 3 && tipo !== 4) {
      await this.efectos.hablar(String(o?.imagen ?? '').trim(), 'in', this.jugada);
    }
  }

  /** The hint of the current word, by its kind and language; `pulsado` when the user asked. */
  reproducirPista(pulsado: boolean): void {
    const o = this.opcion;
    if (!o) return;
    const tipo = Number(o.tipoPista);
    let texto = '';
    if (this.reglas.modo === 'ahorcado') {
      if (pulsado && this.p.JuegoCategoriaActual?.indicaciones === PISTA_UNA_VEZ) this.mostrarPista.set(false);
      texto = tipo === 4 ? o.imagen : tipo === 3 ? o.pista : '';
    } else {
      texto = tipo === 2 || tipo === 4 ? o.imagen : tipo === 3 ? o.pista : '';
    }
    // Underscores become spaces so that they are not read out. Nothing waits for this speech, so
    // play goes on while it sounds.
    if (texto) void this.efectos.hablar(String(texto).replace(/_/g, ' '), idiomaPista(o.idiomaPista), this.jugada);
  }

  /** The enlarged hint picture: "Pista" in hangman; the doll names it with the word and plays the hint. */
  ampliarImgPista(): void {
    const titulo = this.reglas.modo === 'ahorcado' ? 'Pista' : String(this.opcion?.imagen ?? '');
    void dialogoImagen(this.imagenPista(), titulo);
    if (this.reglas.modo === 'muneca') this.reproducirPista(true);
  }

  seleccionLetra(caracter: string): void {
    // A repeated key is dropped before anything is counted, so ZZZ costs one miss.
    if (this.bloqueado() || this.letras.some((l) => l.letra === caracter)) return;
    const correcta = this.arrayPalabraActual().includes(caracter);
    // Stored before the hit path runs, since that path looks for the solved word in this list. A
    // new array is needed because the keyboard's pure pipe does not notice a push into the old
    // one.
    this.p.letrasSeleccionadasJuego = [...this.letras, { letra: caracter, correcta: correcta ? 'S' : 'N' }];
    if (correcta) {
      this.aciertosEnJuegos.update((n) => n + 1);
      void this.controlAciertosJuego();
    } else {
      this.erroresEnJuegos.update((n) => n + 1);
      void this.controlErroresJuego();
    }
  }

  private async controlErroresJuego(): Promise<void> {
    // Kept in a local because a new `preparar` may replace the field during the waits below; the
    // later effects must stay tied to the run of this press.
    const jugada = this.jugada;
    const errores = this.erroresEnJuegos();
    this.efectos.sonar('error_fallo.mp3', jugada);
    if (this.reglas.modo === 'ahorcado') this.imgRobotActual.set('ahorcado' + errores + '.png');
    // With a limit of 10, the ninth miss returns here and the tenth goes on.
    if (errores < this.reglas.limiteErrores) return;
    // Set before the first wait, so a quick further press cannot add an eleventh miss.
    this.bloqueado.set(true);
    const palabra = this.palabraActual();
    const dialogo = { icono: 'error' as const, titulo: 'Aún no lo has logrado', linea: 'Respuesta / Answer', palabra, aceptar: 'Continuar' };
    if (this.reglas.modo === 'ahorcado') {
      this.verLetras.set('');
      this.efectos.sonar('robot.mp3', jugada);
      await this.efectos.pausa(3000, jugada);
      void this.efectos.hablar(String(this.opcion?.imagen ?? '').trim(), 'in', jugada);
      const r = await this.efectos.mientras(dialogoPalabra({ ...dialogo, otro: 'Cancelar' }), jugada);
      // Any other outcome, a dialog closed without a button included, goes back to the categories.
      if (r === 'aceptar') {
        this.verLetras.set('S');
        await this.siguientePalabra();
        return;
      }
      this.restablecerVariables();
      this.marco.volverACategorias();
      return;
    }
    const r = await this.efectos.mientras(dialogoPalabra({ ...dialogo, otro: 'Repetir' }), jugada);
    // "Repetir" keeps the position and the word and clears just the presses and the doll.
    // Continuing or closing the dialog moves on.
    if (r === 'otro') {
      this.erroresEnJuegos.set(0);
      this.aciertosEnJuegos.set(0);
      this.p.letrasSeleccionadasJuego = [];
      this.imgMunecaActual.set('muneca0.png');
      this.bloqueado.set(false);
      return;
    }
    await this.siguientePalabra();
  }

  private async controlAciertosJuego(): Promise<void> {
    const jugada = this.jugada;
    this.efectos.sonar('pop2.mp3', jugada);
    const resuelta = palabraResuelta(this.arrayPalabraActual(), this.letras);
    // A short word such as CAT jumps to picture 6 on its third hit, while a long one stays at 6
    // from the sixth hit on.
    if (this.reglas.modo === 'muneca') this.imgMunecaActual.set('muneca' + Math.min(resuelta ? 6 : this.aciertosEnJuegos(), 6) + '.png');
    if (!resuelta) return;
    this.bloqueado.set(true);
    if (this.reglas.modo === 'ahorcado') this.imgRobotActual.set('ahorcado.png');
    this.efectos.sonar('Applause_5Seg.mp3', jugada);
    await this.efectos.pausa(1000, jugada);
    this.verLetras.set('');
    // Not awaited: the dialog closes by its own timer while the speech and the next word go ahead.
    void dialogoPalabra({ icono: 'success', titulo: 'Bien hecho.', linea: 'Palabra: ', palabra: this.palabraActual(), cierreMs: 4000 });
    await this.efectos.hablar(String(this.palabraActual()).toLowerCase(), 'in', jugada);
    await this.efectos.pausa(2000, jugada);
    await this.siguientePalabra();
  }

  private async siguientePalabra(): Promise<void> {
    this.erroresEnJuegos.set(0);
    this.aciertosEnJuegos.set(0);
    this.p.letrasSeleccionadasJuego = [];
    this.mostrarPista.set(true);
    const total = (this.p.catOpcionesCatActual ?? []).length;
    // With two words, position 1 gives 1 + 1 >= 2 and ends the game; an empty list ends it too.
    // The keys stay locked.
    if (this.posActual() + 1 >= total) {
      this.marco.terminar();
      return;
    }
    this.posActual.update((n) => n + 1);
    this.imgRobotActual.set('');
    this.verLetras.set('');
    await this.crearPalabraActual();
    this.reproducirPista(false);
    this.verLetras.set('S');
    // Unlocked last: in hangman the word may be spoken first, and presses made meanwhile must not
    // count.
    this.bloqueado.set(false);
  }

  /**
   * Treats all messages alike: back to the first position with locked keys, until `preparar`
   * builds a word again.
   */
  alMensaje(): void {
    this.bloqueado.set(true);
    this.posActual.set(0);
    this.erroresEnJuegos.set(0);
    this.aciertosEnJuegos.set(0);
    this.p.letrasSeleccionadasJuego = [];
    this.valorProgressBar.set(0);
    this.verLetras.set('S');
  }
}
