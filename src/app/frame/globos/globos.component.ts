import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GLOBOS_DESVANECIDO_MS } from './tiempos-globos';

/** Rise time of each balloon, in seconds; each has its own colour in the styles. */
export const SUBIDAS_GLOBOS = [4, 3.5, 3, 4.5, 4, 5.5, 2.9, 6] as const;
export const CLASE_DESVANECER = 'globos-desvanecer';

/**
 * Eight balloons rising without end across the box of the host, behind what follows them. The host
 * decides when they show and when they fade (timings in `tiempos-globos`); the fade itself is CSS only.
 */
@Component({
  selector: 'app-globos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="globos"
      [class]="desvanecer() ? claseDesvanecer : ''"
      [style.transition-duration.ms]="desvanecidoMs"
      aria-hidden="true"
    >
      @for (subida of subidas; track $index) {
        <span class="globo" [class]="'globo-' + $index" [style.animation-duration.s]="subida"></span>
      }
    </div>
  `,
  styles: `
    :host { position: absolute; inset: 0; display: block; pointer-events: none; }
    .globos { position: absolute; inset: 0; opacity: 1; transition: opacity linear; }
    .globos.globos-desvanecer { opacity: 0.1; }
    .globo {
      position: absolute; top: 100%; width: 34px; height: 44px; border-radius: 50% 50% 48% 48%;
      animation-name: subir; animation-timing-function: ease-in; animation-iteration-count: infinite;
    }
    .globo::after { content: ''; position: absolute; top: 100%; left: 50%; width: 1px; height: 26px; background: rgba(0, 0, 0, 0.35); }
    .globo-0 { left: 4%; background: #e53935; }
    .globo-1 { left: 16%; background: #fdd835; }
    .globo-2 { left: 28%; background: #43a047; }
    .globo-3 { left: 40%; background: #8e24aa; }
    .globo-4 { left: 52%; background: #fb8c00; }
    .globo-5 { left: 64%; background: #00acc1; }
    .globo-6 { left: 76%; background: #d81b60; }
    .globo-7 { left: 88%; background: #3949ab; }
    @keyframes subir {
      0% { top: 100%; transform: rotate(-6deg); }
      50% { transform: rotate(6deg); }
      100% { top: -30%; transform: rotate(-4deg); }
    }
    @media (prefers-reduced-motion: reduce) { .globo { animation: none; top: 70%; } }
  `,
})
export class GlobosComponent {
  readonly desvanecer = input(false);
  readonly subidas = SUBIDAS_GLOBOS;
  readonly claseDesvanecer = CLASE_DESVANECER;
  readonly desvanecidoMs = GLOBOS_DESVANECIDO_MS;
}
