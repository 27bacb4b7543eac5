import { Injectable } from '@angular/core';

/** What the automatic player keeps between its steps, its cards and the board's buttons. */
@Injectable({ providedIn: 'root' })
export class EstadoAutomatico {
  reproducirAutomatico = true;
  /** The row of the lesson whose break card comes next. */
  infoLeccion: any;
  /** The automatic mode kept while the lesson-break card is open, for when the interactive mode is refused. */
  modoEstudioAuxiliar = '';
}
