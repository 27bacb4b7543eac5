/*
 * Shows the panel at the end of a game and tells its parent what the player picked next. On
 * creation it fixes the picture address, starts the score request and sets the balloon waits on
 * the current run of the game. Two signals then drive the balloons: one starts the fade, the other
 * takes them out of the page. Two of the cards send a message to the parent, while the third
 * leaves through the exit service.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { GlobosComponent } from '@frame/globos/globos.component';
import { GLOBOS_DESVANECIDO_MS, GLOBOS_VISIBLES_MS } from '@frame/globos/tiempos-globos';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegosService } from '../juegos.service';
import { CARPETA_CATALOGO } from '../juegos-lista/juegos-del-modo';
import { PartidaJuego } from '../marco/partida-juego';
import { SalidaJuego } from '../marco/salida-juego';

export type MensajePanel = 'Repetir' | 'verCategorias';

/**
 * The game-over panel: balloons, and what to do next. Each creation saves the score of the game
 * that reached it, once. The balloons fade after 6 s and are gone 4 s later, on the game's timers.
 */
@Component({
  selector: 'app-juego-terminado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GlobosComponent],
  template: `
    <section class="panel" aria-labelledby="titulo-panel">
      @if (globosVisibles()) {
        <app-globos [desvanecer]="globosDesvanecer()" />
      }
      <h2 id="titulo-panel">¿Cómo quieres jugar ahora?</h2>
      <div class="tarjetas">
        <button type="button" class="tarjeta mas-juegos" (click)="masJuegos()">
          <img src="assets/img/tvr/juegos_logo.png" alt="" />
          <span>Más juegos</span>
        </button>
        <button type="button" class="tarjeta repetir" (click)="messageEvent.emit('Repetir')">
          <img src="assets/img/juegos/success.gif" alt="" />
          <span>Repetir</span>
        </button>
        <button type="button" class="tarjeta similares" (click)="similares()">
          <img [src]="imagenJuego()" alt="" />
          <span>Juegos similares</span>
        </button>
      </div>
    </section>
  `,
  styles: `
    :host { display: block; }
    .panel { position: relative; overflow: hidden; min-height: 60vh; padding: 16px 8px; text-align: center; }
    h2 { position: relative; color: #0d3c61; font-size: 1.3rem; margin: 8px 0 16px; }
    .tarjetas { position: relative; display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; }
    .tarjeta {
      display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 8px 4px; border: none; border-radius: 12px;
      background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25); color: #0d3c61; font: inherit; font-weight: bold; cursor: pointer;
    }
    .tarjeta img { width: 100%; max-width: 96px; aspect-ratio: 1; object-fit: cover; border-radius: 8px; }
    .tarjeta:focus-visible { outline: 3px solid #ffd54f; outline-offset: 2px; }
  `,
})
export class JuegoTerminadoComponent implements OnInit {
  private readonly parametros = inject(ParametrosService);
  private readonly juegos = inject(JuegosService);
  private readonly salida = inject(SalidaJuego);
  private readonly partida = inject(PartidaJuego);

  /** Kept for the pages that bind it; the panel always shows the catalogue picture. */
  readonly rutaImgJuego = input('');
  /**
   * The parent reacts to these messages; leaving the game sends none.
   */
  readonly messageEvent = output<MensajePanel>();
  readonly imagenJuego = signal('');
  readonly globosVisibles = signal(true);
  readonly globosDesvanecer = signal(false);

  /**
   * Angular runs this once per instance, which is what ties one score request to one creation; a
   * redraw does not repeat it.
   */
  ngOnInit(): void {
    const p = this.parametros;
    // Read once, so a later change of `JuegoActual` does not alter the picture. With
    // `Concentrese.png` the address ends in `bgMisJuegos/Concentrese.png?` plus the version;
    // without a current game the file name is left out. A new version changes the address, so the
    // browser does not reuse the cached picture.
    this.imagenJuego.set(CARPETA_CATALOGO() + (p.JuegoActual?.img ?? '') + '?' + p.autoVersion);
    // Not awaited: the panel and its balloons do not depend on the score's reply.
    void this.juegos.calcularPuntajeJuego();
    this.iniciarGlobos();
  }

  masJuegos(): void {
    void this.salida.salir();
  }

  similares(): void {
    // `emit` runs the parent's handlers before it returns, so the store's view changes after them
    // and this value wins over one they may have set.
    this.messageEvent.emit('verCategorias');
    this.parametros.vistaActualJuego = 'verCategorias';
  }

  private iniciarGlobos(): void {
    // The run is kept in a constant so that both waits belong to the same one, even if
    // `partida.actual` changes between them. Without a run no wait is set and the balloons stay.
    const corrida = this.partida.actual;
    corrida?.esperar(GLOBOS_VISIBLES_MS, () => {
      this.globosDesvanecer.set(true);
      // Set inside the first callback, so its time counts from the start of the fade: 6 s plus 4 s
      // puts the removal at 10 s.
      corrida.esperar(GLOBOS_DESVANECIDO_MS, () => this.globosVisibles.set(false));
    });
  }
}
