/*
 * Runs a play of the word wheel on signals that hold the drawn words with their marks, the ring
 * letters, the current position, the typed text and the score. `preparar` must have drawn the
 * words before an action has a word to work on. An action then judges, passes or gives up the
 * current word and hands its mark to `controlAvanceJuego`, which stores it and either moves to the
 * next open word or ends the game through the frame. Sounds, speech, pauses and dialogs go on the
 * run received by `preparar`.
 */
import { Injectable, inject, signal } from '@angular/core';
import { limpiarTexto } from '@frame/texto/similitud';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Corrida } from '@frame/tiempo/corrida';
import type { JuegoEnMarco } from '../marco/definicion-juego';
import { cerrarDialogos, dialogoAviso, dialogoPalabra } from '../marco/dialogos-juego';
import { EfectosPartida } from '../marco/efectos-partida';
import { MarcoJuego } from '../marco/marco-juego';
import type { Azar } from '../reglas/reparto';
import { idiomaPista } from '../letras/reglas-letras';
import { siguienteAbierta, sortearRueda, type PalabraRueda } from './rueda';

export type AccionPasapalabra = 'reproducirPista' | 'Enviar' | 'Pasapalabra' | 'Saltar';
/**
 * Draws tried before giving up. A set whose words have neither letter nor text yields nothing, and
 * a further draw may pick another set.
 */
const SORTEOS = 3;

/**
 * The word wheel: one letter per word of a drawn set; the pupil types each word, passes it for a
 * later turn or gives it up. One action is handled at a time, and its mark lands on the word it
 * judged.
 */
@Injectable()
export class JuegoPasapalabras implements JuegoEnMarco {
  private readonly p = inject(ParametrosService);
  private readonly efectos = inject(EfectosPartida);
  private readonly alertas = inject(AlertasService);
  private readonly marco = inject(MarcoJuego);
  /**
   * Public so that it can be replaced; a source fixed at 0 makes the draw repeatable.
   */
  azar: Azar = Math.random;
  private jugada: Corrida | undefined;
  /**
   * True from the moment an answer or a skip is accepted until its mark is stored; passing a word
   * does not set it.
   */
  private ocupado = false;

  /**
   * Shares its indexes with `arrayLetras`: word i belongs to letter i, and `posLetra` points into
   * both.
   */
  readonly catOpcionesFiltradas = signal<PalabraRueda[]>([]);
  readonly arrayLetras = signal<string[]>([]);
  readonly posLetra = signal(0);
  readonly cantidadAciertos = signal(0);
  readonly TextoUsuario = signal('');

  /**
   * Undefined while the wheel is empty, which makes `accionesPasapalabra` do nothing.
   */
  get actual(): PalabraRueda | undefined {
    return this.catOpcionesFiltradas()[this.posLetra()];
  }

  /**
   * True tells the frame to show the play view; false means the notice was shown and the grid is
   * already back.
   */
  async preparar(jugada: Corrida): Promise<boolean> {
    this.jugada = jugada;
    // A play cut off in the middle of an answer may leave the lock taken, and it would block the
    // new one.
    this.ocupado = false;
    this.volverEnJuego();
    await this.efectos.pausa(500, jugada);
    for (let sorteo = 1; sorteo <= SORTEOS; sorteo++) {
      const { palabras, letras } = sortearRueda(this.p.catOpcionesCatActual ?? [], this.azar);
      if (palabras.length > 0) {
        this.catOpcionesFiltradas.set(palabras);
        this.arrayLetras.set(letras);
        await this.efectos.pausa(1000, jugada);
        await cerrarDialogos();
        return true;
      }
    }
    await this.efectos.mientras(dialogoAviso('', 'No se pudo inicializar el juego. intenta de nuevo por favor'), jugada);
    this.marco.volverACategorias();
    return false;
  }

  /** The back button's reset (also every start's). */
  volverEnJuego(): void {
    this.cantidadAciertos.set(0);
    this.catOpcionesFiltradas.set([]);
    this.arrayLetras.set([]);
    this.posLetra.set(0);
    this.TextoUsuario.set('');
  }

  alMensaje(mensaje: 'Repetir' | 'verCategorias' | 'categorias'): void {
    // Going back to the grid clears the wheel. The other messages reset only score and position
    // here; on 'Repetir' the new start clears the rest through `preparar`.
    if (mensaje === 'categorias') this.volverEnJuego();
    this.cantidadAciertos.set(0);
    this.posLetra.set(0);
  }

  escribir(texto: string): void {
    // Keeps at most the first 50 characters.
    this.TextoUsuario.set(texto.slice(0, 50));
  }

  /** Enter sends a typed answer and never breaks the line. */
  validarTeclado(evento: KeyboardEvent): void {
    if (evento.key !== 'Enter') return;
    evento.preventDefault();
    if (this.TextoUsuario() !== '') void this.accionesPasapalabra('Enviar');
  }

  async accionesPasapalabra(accion: AccionPasapalabra): Promise<void> {
    const palabra = this.actual;
    if (!palabra) return;
    if (accion === 'reproducirPista') {
      this.reproducirPista(palabra);
      return;
    }
    if (this.ocupado) return;
    const jugada = this.jugada;
    // Read before the first await, so the mark goes to the judged word whatever the position is
    // later.
    const pos = this.posLetra();
    const texto = String(palabra.texto ?? '');
    if (accion === 'Pasapalabra') {
      this.controlAvanceJuego('', pos);
      return;
    }
    if (accion === 'Enviar' && this.TextoUsuario() === '') {
      this.alertas.Toast('Ingresa tu respuesta', 'info', 3000);
      return;
    }
    // Taken before the first await, so a second tap cannot slip in between.
    this.ocupado = true;
    if (accion === 'Saltar') {
      void this.efectos.hablar(texto, 'in', jugada);
      await this.efectos.mientras(dialogoPalabra({ icono: 'info', titulo: 'Respuesta correcta', linea: 'Respuesta / Answer', palabra: texto }), jugada);
      this.controlAvanceJuego('N', pos);
      return;
    }
    if (this.validarTextoIngresado(palabra) === 'S') {
      this.cantidadAciertos.update((n) => n + 1);
      // Awaited, so the wheel moves on after the speech; the other branches speak alongside their
      // dialog.
      await this.efectos.hablar(texto, 'in', jugada);
      this.controlAvanceJuego('S', pos);
      return;
    }
    this.efectos.sonar('error_fallo.mp3', jugada);
    await this.efectos.pausa(1000, jugada);
    void this.efectos.hablar(texto, 'in', jugada);
    await this.efectos.mientras(dialogoPalabra({ icono: 'error', titulo: 'Respuesta incorrecta', linea: 'Respuesta / Answer', palabra: texto }), jugada);
    this.controlAvanceJuego('N', pos);
  }

  /** Right when the cleaned forms are equal: case, accents, punctuation and spaces do not count. */
  validarTextoIngresado(palabra: PalabraRueda): 'S' | 'N' {
    const escrito = limpiarTexto(this.TextoUsuario()).toLowerCase();
    // Judging also rewrites the typed text in its cleaned, lower-case form.
    this.TextoUsuario.set(escrito);
    return escrito === limpiarTexto(String(palabra.texto ?? '')).toLowerCase() ? 'S' : 'N';
  }

  private controlAvanceJuego(marca: '' | 'S' | 'N', pos: number): void {
    this.ocupado = false;
    this.TextoUsuario.set('');
    // Builds a new array, as a signal does not notify when it is set to the same one. An empty
    // mark leaves the word open for a later turn.
    const palabras = this.catOpcionesFiltradas().map((w, i) => (i === pos ? { ...w, Acierto: marca } : w));
    this.catOpcionesFiltradas.set(palabras);
    // Searches the updated list: from position 0 of two open words, either a mark or a pass leads
    // to 1.
    const siguiente = siguienteAbierta(palabras, pos);
    if (siguiente < 0) {
      this.marco.terminar();
      return;
    }
    this.posLetra.set(siguiente);
  }

  private reproducirPista(palabra: PalabraRueda): void {
    const tipo = Number(palabra.tipoPista);
    const jugada = this.jugada;
    const imagen = String(palabra.imagen ?? '').replace(/_/g, ' ');
    // Types 2 and 4 speak the picture name, "ice_cream" as "ice cream"; type 3 speaks the written
    // clue in its own language; other types stay silent.
    if (tipo === 2 || tipo === 4) void this.efectos.hablar(imagen, 'in', jugada);
    if (tipo === 3) void this.efectos.hablar(String(palabra.pista ?? ''), idiomaPista(palabra.idiomaPista), jugada);
  }
}
