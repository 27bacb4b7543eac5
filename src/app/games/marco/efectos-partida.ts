import { Injectable, inject } from '@angular/core';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { Corrida } from '@frame/tiempo/corrida';
import { TtsService } from '@frame/voz/tts.service';
import { PartidaJuego } from './partida-juego';

const NUNCA = new Promise<never>(() => undefined);

/**
 * Sounds, speech and waits of a game, each on a run of the game's clock: a sound stops and a
 * speech is silenced when its run ends, and a wait or speech of an ended run never resolves, so
 * the step after it does not run.
 */
@Injectable({ providedIn: 'root' })
export class EfectosPartida {
  private readonly partida = inject(PartidaJuego);
  private readonly sonidos = inject(SonidosJuegos);
  private readonly tts = inject(TtsService);

  private corrida(corrida?: Corrida): Corrida | undefined {
    const c = corrida ?? this.partida.actual;
    return c?.viva ? c : undefined;
  }

  sonar(archivo: string, corrida?: Corrida): void {
    const c = this.corrida(corrida);
    if (c) this.sonidos.reproducirAudio(archivo, c);
  }

  /** Speaks in English ("in") or Spanish ("es"); resolves when the speech ends (a failed one too). */
  hablar(texto: string, idioma: 'in' | 'es', corrida?: Corrida): Promise<void> {
    const c = this.corrida(corrida);
    if (!c || !texto) return c ? Promise.resolve() : NUNCA;
    const soltar = c.alTerminar(() => void this.tts.pararLectura());
    return this.tts.leerTextoIdioma(texto, idioma).then(() => {
      soltar();
      return c.viva ? undefined : NUNCA;
    });
  }

  pausa(ms: number, corrida?: Corrida): Promise<void> {
    const c = this.corrida(corrida);
    return c ? c.pausa(ms) : NUNCA;
  }

  /** A promise (a dialog's answer) that settles only while the run lives. */
  mientras<T>(promesa: Promise<T>, corrida?: Corrida): Promise<T> {
    const c = this.corrida(corrida);
    if (!c) return NUNCA;
    return promesa.then((valor) => (c.viva ? valor : NUNCA));
  }
}
