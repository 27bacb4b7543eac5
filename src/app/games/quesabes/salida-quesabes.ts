import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerSonidoAmbiente } from '@frame/audio/sonido-ambiente';
import { TtsService } from '@frame/voz/tts.service';
import { JuegosService } from '../juegos.service';
import { confirmarSalida } from '@frame/alertas/confirmar-salida';
import { confirmarSalirQuesabes, monedasQuesabes, premioQuesabes } from './textos-salida-quesabes';

let terminarQuiz: (() => void) | undefined;

/**
 * The open quiz says how its runs end (its readings, music and waits); its removal unsays it. On
 * its route the page can outlive the leaving in the navigation stack, so leaving ends them itself.
 */
export function alSalirQuesabes(terminar: () => void): () => void {
  terminarQuiz = terminar;
  return () => {
    if (terminarQuiz === terminar) terminarQuiz = undefined;
  };
}

/** Leaving the coin quiz by the header's close icon: the player keeps the coins won so far. */
@Injectable({ providedIn: 'root' })
export class SalidaQuesabes {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly tts = inject(TtsService);
  private readonly juegos = inject(JuegosService);
  private readonly router = inject(Router);

  /** False when the player stays. */
  async salir(): Promise<boolean> {
    const p = this.parametros;
    const monedas = monedasQuesabes(p.QueSabesPos);
    if (!(await confirmarSalida(this.alertas, confirmarSalirQuesabes(monedas)))) return false;
    terminarQuiz?.();
    await this.plantarse(monedas);
    p.restablecerJuego();
    // On its route the quiz is a screen, not a modal: closing it is going back to the games.
    if (this.router.url.startsWith('/quesabes')) await this.router.navigateByUrl('/juegos-lista');
    return true;
  }

  /** The server is told of the coins and the player shown them. */
  private async plantarse(monedas: number): Promise<void> {
    const p = this.parametros;
    detenerSonidoAmbiente(p);
    // Speaking the empty text cuts off a question being read; its end is not worth waiting for.
    void this.tts.leerTextoIdioma('', '2');
    await this.alertas.delay(100);
    if (monedas <= 0) return;
    // Not waited for. A failed request is handled centrally (it closes the dialog); a refusal
    // replaces the reward notice, so the coins are not announced as won when they were not.
    void this.juegos
      .gestionarJuegoGlobal({ accion: 'QueSabesPlantarse', idUsuarios: p.usuarioTav, idRegistro: (p.QueSabesRegistro as { id?: unknown } | null)?.id, monedas })
      .then((respuesta) => {
        if (respuesta?.Continuar === 'N') this.alertas.sweetMensaje('warning', '', String(respuesta.Mensaje ?? ''));
      });
    await this.alertas.sweetConfirmacion('', premioQuesabes(monedas, p.autoVersion), '', false, 0, 'Aceptar');
  }
}
