import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { type SugerenciaBuzon, fechaCorta, mismoId } from '../servicios/buzon';
import { OperacionesBuzon } from '../servicios/operaciones-buzon';
import { listasBuzon, sobreDe } from './listas-buzon';

/** The mailbox's two lists: the answered suggestions, which open, and the pending ones. */
@Component({
  selector: 'app-buzon-listado',
  templateUrl: './buzon-listado.component.html',
  styleUrl: './buzon-listado.component.scss',
})
export class BuzonListadoComponent implements OnInit {
  private readonly superposiciones = inject(Superposiciones);
  private readonly operaciones = inject(OperacionesBuzon);

  readonly listado = input<readonly SugerenciaBuzon[]>([]);

  readonly respondidas = signal<SugerenciaBuzon[]>([]);
  readonly realizadas = signal<SugerenciaBuzon[]>([]);

  readonly sobreDe = sobreDe;
  readonly fechaCorta = fechaCorta;

  // Built once: while the page is open only the envelope of an opened row changes.
  ngOnInit(): void {
    const { respondidas, realizadas } = listasBuzon(this.listado());
    this.respondidas.set(respondidas);
    this.realizadas.set(realizadas);
  }

  async verDetalle(sugerencia: SugerenciaBuzon): Promise<void> {
    if (sugerencia.leido === 'N' && sugerencia.conRespuesta === 'S') void this.marcarLeido(sugerencia);
    // A detail whose code cannot be fetched is told to the user there; the list stays.
    await this.superposiciones.abrir(
      import('../detalle-sugerencia/detalle-sugerencia.page').then((m) => m.DetalleSugerenciaPage),
      { sugerencia },
    );
  }

  /** The envelope turns at once; the server's record and the dot follow its reply. */
  async marcarLeido(sugerencia: SugerenciaBuzon): Promise<void> {
    const lista = this.respondidas();
    const posicion = lista.findIndex((s) => mismoId(s.id, sugerencia.id));
    if (posicion >= 0) this.respondidas.set(lista.map((s, i) => (i === posicion ? { ...s, leido: 'S' } : s)));
    await this.operaciones.marcarLeido(sugerencia);
  }
}
