import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '../parametros/parametros.service';
import { RelojCorrida } from '../tiempo/corrida';

/** The band's colour: an accepted answer with a better wording, a correction, or a plain miss. */
export type TipoAlerta = 'correcta' | 'correccion' | 'incorrecta';

/**
 * The band over the answer box of the study board and of an evaluation. One band shows at a time
 * and it has one timer: a newer band replaces the one on show and keeps its own time, so an older
 * band's timer can never clear it early.
 */
@Injectable({ providedIn: 'root' })
export class BandaAlerta {
  private readonly p = inject(ParametrosService);
  private readonly reloj = new RelojCorrida();

  /**
   * Shows `html` for `ms`. `alQuitar` runs when this band goes, whichever way: its time is up, a
   * newer band replaced it, or it was closed.
   */
  mostrar(tipo: TipoAlerta, html: string, ms: number, alQuitar?: () => void): void {
    const corrida = this.reloj.empezar();
    const p = this.p;
    p.tipoAlerta = tipo;
    p.contenidoAlerta = html;
    p.mostrarAlerta = true;
    if (alQuitar) corrida.alTerminar(alQuitar);
    corrida.esperar(ms, () => this.cerrar());
  }

  /**
   * Takes the band down now (the screen is left: the band lives in the store, and left showing
   * the next screen would open with its answer box hidden). Without a band on show it does nothing.
   */
  cerrar(): void {
    if (!this.reloj.actual) return;
    this.reloj.terminar();
    const p = this.p;
    p.mostrarAlerta = false;
    p.tipoAlerta = '';
    p.contenidoAlerta = '';
  }
}
