import { Injectable, Injector, inject } from '@angular/core';
import { FuncionesService } from '../../board/funciones/funciones.service';

/**
 * What the microphone button asks of the study engine's façade. Kept behind this small class so
 * the button can be tested alone and so the façade, which needs the speech services itself, is
 * only reached when a button exists.
 */
@Injectable({ providedIn: 'root', useFactory: () => new AccionesMicrofonoFunciones() })
export abstract class AccionesMicrofono {
  /** Keeps the façade's `tecladoActivo` current, which the board reads to hide its bottom menu. */
  abstract seguirTeclado(): void;
  /** The "try again" message after a failed recognition. */
  abstract avisarReintento(): void;
  /** Checks the spoken text against the called card of the live lottery. */
  abstract validarTextoHabladoLoteria(): void;
}

/** The live-game check arrives on the façade with that feature; until then a lottery tap only fills the answer. */
type ConChequeoLoteria = { validarTextoHabladoLoteria?: (modo?: string) => unknown };

export class AccionesMicrofonoFunciones extends AccionesMicrofono {
  private readonly injector = inject(Injector);

  private funciones(): FuncionesService {
    return this.injector.get(FuncionesService);
  }

  seguirTeclado(): void {
    this.funciones().EventoTeclado();
  }

  avisarReintento(): void {
    void this.funciones().basicSweet('Info', 'Intentalo de nuevo', 'info');
  }

  validarTextoHabladoLoteria(): void {
    void (this.funciones() as unknown as ConChequeoLoteria).validarTextoHabladoLoteria?.();
  }
}
