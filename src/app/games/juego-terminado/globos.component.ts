/*
 * Shows a decorative flight of balloons and takes it away on the timers of the current run. Two
 * signals drive it: `desvanecer` starts the CSS fade and `visibles` then removes the elements. The
 * rise itself is a CSS animation that repeats without end, so only that removal stops it. With
 * reduced motion requested the balloons are hidden, though the timers still run.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { PartidaJuego } from '../marco/partida-juego';

/** Rise time of each balloon in seconds, and the times of the celebration of the study board. */
export const SUBIDAS_GLOBOS = [4, 3.5, 3, 4.5, 4, 5.5, 2.9, 6] as const;
export const GLOBOS_VISIBLES_MS = 6000;
/**
 * Equals the 4 s opacity transition in the styles, so change both together; a shorter wait would
 * remove the balloons in mid-fade.
 */
export const GLOBOS_DESVANECIDO_MS = 4000;

/** A flight of eight balloons that fades out after 6 s and is gone 4 s later; CSS only. */
@Component({
  selector: 'app-globos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visibles()) {
      <div class="globos" [class.globos-desvanecer]="desvanecer()" aria-hidden="true">
        @for (subida of subidas; track $index) {
          <span class="globo" [class]="'globo-' + $index" [style.animation-duration.s]="subida"></span>
        }
      </div>
    }
  `,
  styles: `
    :host { position: absolute; inset: 0; pointer-events: none; }
    .globos { position: absolute; inset: 0; opacity: 1; transition: opacity 4s linear; }
    .globos.globos-desvanecer { opacity: 0.1; }
    .globo {
      position: absolute; top: 100%; width: 34px; height: 44px; border-radius: 50% 50% 48% 48%;
      animation-name: subir; animation-timing-function: ease-in; animation-iteration-count: infinite; will-change: transform;
    }
    .globo::after { content: ''; position: absolute; left: 50%; top: 100%; width: 1px; height: 30px; background: rgba(0, 0, 0, 0.3); }
    .globo-0 { left: 5%; background: #e53935; } .globo-1 { left: 17%; background: #fdd835; }
    .globo-2 { left: 29%; background: #43a047; } .globo-3 { left: 41%; background: #1e88e5; }
    .globo-4 { left: 53%; background: #8e24aa; } .globo-5 { left: 65%; background: #fb8c00; }
    .globo-6 { left: 77%; background: #00acc1; } .globo-7 { left: 89%; background: #d81b60; }
    @keyframes subir { from { transform: translateY(0); } to { transform: translateY(-130vh); } }
    @media (prefers-reduced-motion: reduce) { .globo { animation: none; display: none; } }
  `,
})
export class GlobosComponent implements OnInit {
  private readonly partida = inject(PartidaJuego);
  readonly subidas = SUBIDAS_GLOBOS;
  readonly visibles = signal(true);
  readonly desvanecer = signal(false);

  ngOnInit(): void {
    // Read once, so both waits belong to the run that was current on init. With no run nothing is
    // scheduled and the balloons stay.
    const corrida = this.partida.actual;
    corrida?.esperar(GLOBOS_VISIBLES_MS, () => {
      this.desvanecer.set(true);
      // Counted from the start of the fade, so the flight is gone 6000 + 4000 = 10,000 ms after
      // init. The fade stops at opacity 0.1, and this step clears the rest.
      corrida.esperar(GLOBOS_DESVANECIDO_MS, () => this.visibles.set(false));
    });
  }
}
