import { Injectable, Injector, inject } from '@angular/core';
import { AccionesMicrofono } from '@frame/microfono/acciones-microfono';

/**
 * The microphone's follow-up after a failed recognition goes through the study engine's façade,
 * which is loaded with the first one: the button itself is on the board, the evaluation page and
 * the lottery card.
 */
@Injectable()
export class AccionesMicrofonoTablero extends AccionesMicrofono {
  private readonly injector = inject(Injector);

  private async funciones() {
    const { FuncionesService } = await import('./funciones.service');
    return this.injector.get(FuncionesService);
  }

  avisarReintento(): void {
    void this.funciones().then((funciones) => funciones.basicSweet('Info', 'Intentalo de nuevo', 'info'));
  }
}
