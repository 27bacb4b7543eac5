import { Injectable, inject, signal } from '@angular/core';
import { detenerSonidoAmbiente } from '@frame/audio/sonido-ambiente';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Corrida } from '@frame/tiempo/corrida';
import { TtsService } from '@frame/voz/tts.service';
import type { JuegoEnMarco } from '../marco/definicion-juego';
import { dialogoAviso } from '../marco/dialogos-juego';
import { EfectosPartida } from '../marco/efectos-partida';
import { MarcoJuego } from '../marco/marco-juego';
import { indiceAzar, type Azar } from '../reglas/reparto';
import {
  ALARMA_BARRA, DURACION_TURNO_MS, ERRORES_RECORDATORIO, PASO_BARRA, anuncioLetra, burbujasDeTurno, letrasDeCategoria,
  mensajeFinal, retroalimentacion, type AvanceBurbujas, type Burbuja,
} from './reglas-burbujas';

export const VISTA_BURBUJAS = 'verBurbujasJuego';

/** What the play field does on the screen for the game: the release and the restart of a fall. */
export interface CampoBurbujas {
  soltar(turno: Corrida): void;
  caer(id: string, turno: Corrida): void;
}

/**
 * The bubbles game of one page. A play field lives on its own run inside the play's run, and each
 * turn on a run inside the field's: ending a turn clears its release, its falls, its time bar and
 * its timer; removing the field ends every wait, sound and speech of the game, so a turn end under
 * way writes nothing more to the store.
 */
@Injectable()
export class JuegoBurbujas implements JuegoEnMarco {
  private readonly p = inject(ParametrosService);
  private readonly efectos = inject(EfectosPartida);
  private readonly marco = inject(MarcoJuego);
  private readonly tts = inject(TtsService);
  azar: Azar = Math.random;

  readonly arrayBurbujas = signal<Burbuja[]>([]);
  readonly gifVisible = signal<'S' | 'N'>('S');
  readonly anchoProgreso = signal(0);
  readonly verBurbujas = signal<'S' | 'N'>('N');

  private jugada: Corrida | undefined;
  private campo: Corrida | undefined;
  #turno: Corrida | undefined;
  vista: CampoBurbujas | undefined;

  get turno(): Corrida | undefined {
    return this.#turno?.viva ? this.#turno : undefined;
  }

  /** After "Iniciar": a category whose options carry no letter says so and goes back to the grid. */
  async preparar(jugada: Corrida): Promise<boolean> {
    this.jugada = jugada;
    if (letrasDeCategoria(this.p.catOpcionesCatActual ?? []).juego.length === 0) {
      await this.efectos.mientras(dialogoAviso('Categoría sin letras', 'Esta categoría no tiene letras para jugar.', 'info'), jugada);
      this.marco.volverACategorias();
      return false;
    }
    await this.efectos.pausa(1000, jugada);
    return true;
  }

  /** The play field was created: a new game. */
  empezar(): void {
    const p = this.p;
    const jugada = this.jugada?.viva ? this.jugada : undefined;
    this.campo?.terminar();
    const campo = (this.campo = jugada ? jugada.hija() : new Corrida());
    if (!jugada) campo.terminar();
    detenerSonidoAmbiente(p);
    this.parar();
    p.AciertosLetra = 0;
    p.AciertosTotal = 0;
    p.ErroresLetra = 0;
    p.AvanceJuegoBurbujas = [];
    this.establecerDatosBurbujas();
    this.gifVisible.set('S');
    this.efectos.sonar('muchas-burbujas3Seg.mp3', campo);
    void this.primerTurno(campo);
  }

  /** The play field was removed, by whatever road. */
  cerrar(): void {
    this.campo?.terminar();
    this.campo = undefined;
    this.#turno?.terminar();
    detenerSonidoAmbiente(this.p);
    void this.tts.pararLectura();
  }

  private async primerTurno(campo: Corrida): Promise<void> {
    await this.efectos.pausa(3000, campo);
    this.gifVisible.set('N');
    await this.establecerCaracterJuego(campo);
    if (campo.viva) this.inicia(campo);
  }

  establecerDatosBurbujas(): void {
    const { burbujas, juego } = letrasDeCategoria(this.p.catOpcionesCatActual ?? []);
    this.p.CaracteresBurbujas = burbujas;
    this.p.CaracteresJuego = juego;
  }

  /** Draws the next letter and announces it: the Spanish lead-in, then the letter in English. */
  async establecerCaracterJuego(campo: Corrida): Promise<void> {
    const p = this.p;
    const quedan = [...(p.CaracteresJuego as string[])];
    const [letra] = quedan.splice(indiceAzar(quedan.length, this.azar), 1);
    p.CaracteresJuego = quedan;
    p.LetraEsperadaBurbuja = letra ?? '';
    await this.efectos.hablar(anuncioLetra(letra ?? ''), 'es', campo);
    await this.efectos.pausa(500, campo);
    await this.efectos.hablar(letra ?? '', 'in', campo);
  }

  /** One turn: twenty new bubbles, released after a second, the time bar and the turn's timer. */
  inicia(campo: Corrida): void {
    const p = this.p;
    this.#turno?.terminar();
    const turno = (this.#turno = campo.hija());
    this.verBurbujas.set('S');
    this.arrayBurbujas.set(burbujasDeTurno(p.CaracteresBurbujas as string[], this.azar));
    void this.efectos.pausa(1000, turno).then(() => {
      p.mov1 = turno.esperar(15, () => this.vista?.soltar(turno));
      void this.controlAvanceBarraTiempo(turno);
      p.Cambiar = turno.esperar(DURACION_TURNO_MS, () => void this.siguienteLetra(campo));
    });
  }

  /** Ends the turn's timers and falls; the bubble layer hides and the bar empties. */
  parar(): void {
    this.#turno?.terminar();
    this.#turno = undefined;
    for (const campo of ['mov1', 'mov2', 'Cambiar'] as const) this.p[campo] = undefined;
    this.verBurbujas.set('N');
    this.anchoProgreso.set(0);
  }

  /** +5 % a second; the alarm at 85 %; empty at the end or once the play view is gone. */
  async controlAvanceBarraTiempo(turno: Corrida): Promise<void> {
    this.anchoProgreso.set(0);
    for (;;) {
      const ancho = this.anchoProgreso() + PASO_BARRA;
      this.anchoProgreso.set(ancho);
      if (ancho === ALARMA_BARRA) this.efectos.sonar('despertador.mp3', turno);
      await this.efectos.pausa(1000, turno);
      if (ancho >= 99 || this.p.vistaActualJuego !== VISTA_BURBUJAS) {
        this.anchoProgreso.set(0);
        return;
      }
    }
  }

  validarSeleccionBurbuja(burbuja: Burbuja): void {
    const p = this.p;
    const turno = this.turno;
    const campo = this.campo;
    if (!turno || !campo) return;
    if (burbuja.letra.toLowerCase() === p.LetraEsperadaBurbuja) {
      p.AciertosTotal = p.AciertosTotal + 1;
      p.AciertosLetra = p.AciertosLetra + 1;
      this.vista?.caer(burbuja.id, turno);
      this.efectos.sonar('una_burbuja.mp3', campo);
      return;
    }
    p.ErroresLetra = p.ErroresLetra + 1;
    this.validarCantidadErrores(campo);
    this.efectos.sonar('lanzar-martillo.mp3', campo);
  }

  /** The third miss of a turn brings the announcement again; later misses do not. */
  validarCantidadErrores(campo: Corrida): void {
    if (this.p.ErroresLetra !== ERRORES_RECORDATORIO) return;
    const letra = this.p.LetraEsperadaBurbuja;
    void (async () => {
      await this.efectos.hablar(anuncioLetra(letra), 'es', campo);
      await this.efectos.pausa(1000, campo);
      await this.efectos.hablar(letra, 'in', campo);
    })();
  }

  /**
   * The turn's end: its record, then the feedback and the next letter, or the closing message and
   * the panel. Every step waits on the field's run, and the field is checked again after each, so a
   * closed game goes no further.
   */
  async siguienteLetra(campo: Corrida): Promise<void> {
    const p = this.p;
    this.parar();
    p.ErroresLetra = 0;
    p.AvanceJuegoBurbujas = [...(p.AvanceJuegoBurbujas as AvanceBurbujas[]), { letra: p.LetraEsperadaBurbuja, aciertos: p.AciertosLetra }];
    const pasos: (() => Promise<void>)[] =
      (p.CaracteresJuego as string[]).length > 0
        ? [
            () => this.efectos.pausa(1000, campo),
            () => this.efectos.hablar(retroalimentacion(p.AciertosLetra), 'es', campo),
            () => this.efectos.pausa(1000, campo),
            () => this.establecerCaracterJuego(campo),
            () => this.efectos.pausa(3000, campo),
            async () => {
              this.efectos.sonar('muchas-burbujas3Seg.mp3', campo);
              this.gifVisible.set('S');
            },
            () => this.efectos.pausa(3000, campo),
            async () => {
              this.gifVisible.set('N');
              p.AciertosLetra = 0;
              this.inicia(campo);
            },
          ]
        : [
            async () => detenerSonidoAmbiente(p),
            () => this.mensajeJuegoTerminado(campo),
            async () => this.marco.terminar(),
          ];
    for (const paso of pasos) {
      if (!campo.viva) return;
      await paso();
    }
  }

  async mensajeJuegoTerminado(campo: Corrida): Promise<void> {
    await this.efectos.pausa(1000, campo);
    await this.efectos.hablar(mensajeFinal(this.p.AvanceJuegoBurbujas as AvanceBurbujas[]), 'es', campo);
    await this.efectos.pausa(1000, campo);
  }

  alMensaje(): void {
    this.cerrar();
  }
}
