import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';

/** The pause before each reading of a listening prompt, and after it. */
export const PAUSA_ESCUCHA_MS = 5000;
const LECTURAS = 2;

/**
 * Reads the listening prompt twice more after it was shown, with a pause before and after each
 * reading. A key in the answer box, the microphone or the next item stops it; a new start ends
 * the loop that was still waiting, so a prompt is never read by two loops at once.
 */
@Injectable({ providedIn: 'root' })
export class LecturaEscucha {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly tts = inject(TtsService);
  private vuelta = 0;

  async lecturaFraseEvaluacionListening(accion: 'iniciar' | 'detener'): Promise<void> {
    const p = this.p;
    const propia = ++this.vuelta;
    if (accion !== 'iniciar') {
      p.textoLeyendo = false;
      return;
    }
    p.textoLeyendo = true;
    p.activarMicrofono = false;
    const sigue = () => p.textoLeyendo && this.vuelta === propia;
    await this.alertas.delay(PAUSA_ESCUCHA_MS);
    for (let i = 0; i < LECTURAS; i++) {
      if (!sigue()) return;
      await this.tts.leerTextoE1();
      await this.alertas.delay(PAUSA_ESCUCHA_MS);
      if (this.vuelta === propia) p.activarMicrofono = true;
    }
  }
}
