/*
 * Draws the bubbles game and carries out its falls, while JuegoBurbujas keeps the score, the
 * letters and the clock. On creation it registers itself as the game's view and starts a new game;
 * on removal it unregisters and closes it. Within a turn the game asks for the release, and from
 * then on each bubble keeps itself going: the end of one movement starts the next fall. All
 * movement depends on the turn's run, so a finished turn lets the bubbles stop by themselves.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Corrida } from '@frame/tiempo/corrida';
import { JuegoBurbujas } from './juego-burbujas.service';
import { caidaAlAzar } from './reglas-burbujas';

export const IMAGENES_BURBUJAS = 'assets/img/juegos/Burbujas/';

/**
 * The play field: the swamp, the result bar and the falling bubbles. A bubble's fall is one CSS
 * transition of its column (the outer element, easing in) and of its height (the bubble, easing
 * out); the end of the height's transition restarts it from the top, so nothing runs per frame.
 */
@Component({
  selector: 'app-burbujas-contenido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="campo" [style.background-image]="'url(' + dir + 'pantano.png)'">
      <div class="resultados">
        <img class="rana" [src]="dir + 'rana2.png?' + p.autoVersion" alt="" />
        <span class="aciertos" aria-label="Aciertos">{{ p.AciertosTotal }}</span>
        <img class="reloj" [src]="dir + 'despertador.png?' + p.autoVersion" alt="" />
        <div class="barra" role="progressbar" aria-label="Tiempo" aria-valuemin="0" aria-valuemax="100" [attr.aria-valuenow]="juego.anchoProgreso()">
          <div class="relleno" [style.width.%]="juego.anchoProgreso()"></div>
        </div>
      </div>
      @if (juego.verBurbujas() === 'S') {
        <div class="capa">
          @for (burbuja of juego.arrayBurbujas(); track burbuja.id) {
            <div class="columna" [attr.data-burbuja]="burbuja.id">
              <button type="button" [class]="'burbuja ' + burbuja.id" [attr.data-letra]="burbuja.letra" [attr.aria-label]="burbuja.letra"
                (click)="juego.validarSeleccionBurbuja(burbuja)" (transitionend)="finDeMovimiento($event)">
                <img [src]="dir + 'bb.png'" alt="" /><span>{{ burbuja.letra }}</span>
              </button>
            </div>
          }
        </div>
      }
      @if (juego.gifVisible() === 'S') {
        <img class="animacion" [src]="dir + 'burbujas.gif?' + p.autoVersion" alt="" />
      }
    </div>
  `,
  styles: `
    :host { display: block; height: 96vh; }
    .campo { position: relative; height: 100%; overflow: hidden; background-size: cover; background-position: center; }
    .resultados { position: relative; z-index: 2; display: flex; align-items: center; gap: 8px; padding: 6px 10px; background: rgba(0, 0, 0, 0.35); }
    .rana, .reloj { width: 40px; height: 40px; }
    .aciertos { min-width: 44px; padding: 4px 8px; border-radius: 8px; background: #fff; color: #0d3c61; font-weight: bold; font-size: 1.4rem; text-align: center; }
    .barra { flex: 1 1 auto; height: 14px; border-radius: 7px; background: rgba(255, 255, 255, 0.6); overflow: hidden; }
    .relleno { height: 100%; background: #e53935; transition: width 1s linear; }
    .capa { position: absolute; top: -16vh; left: -10vw; width: 110vw; height: 130vh; pointer-events: none; z-index: 1; }
    .columna { position: absolute; top: 0; left: 0; will-change: transform; }
    .burbuja {
      position: relative; width: 100px; height: 100px; padding: 0; border: none; background: none; pointer-events: auto;
      will-change: transform; color: #0d3c61; font-size: 2.6rem; font-weight: bold; cursor: pointer;
    }
    .burbuja img { position: absolute; inset: 0; width: 100%; height: 100%; }
    .burbuja span { position: relative; }
    .animacion { position: absolute; top: 35%; left: 50%; width: 60%; transform: translateX(-50%); z-index: 3; }
  `,
})
export class BurbujasContenidoComponent implements OnInit, OnDestroy {
  readonly p = inject(ParametrosService);
  readonly juego = inject(JuegoBurbujas);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  readonly dir = IMAGENES_BURBUJAS;

  ngOnInit(): void {
    // Must be set before empezar, since the game reaches the screen only through this object.
    this.juego.vista = { soltar: (turno) => this.soltar(turno), caer: (id, turno) => this.caerPorId(id, turno) };
    this.juego.empezar();
  }

  ngOnDestroy(): void {
    // From here on the game's optional calls to its view do nothing, so no late step touches
    // elements that are gone.
    this.juego.vista = undefined;
    this.juego.cerrar();
  }

  private columnas(): HTMLElement[] {
    // Queried afresh at every release, because each turn brings new bubbles and with them new
    // elements.
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('.columna')];
  }

  /** Every bubble to a random column, a short move just below the layer's top; its end starts the first fall. */
  soltar(turno: Corrida): void {
    // The game calls this a second after it has set the turn's bubbles, so their elements are
    // drawn by then and have a position to move from.
    if (!turno.viva) return;
    for (const columna of this.columnas()) {
      const burbuja = columna.firstElementChild as HTMLElement | null;
      if (!burbuja) continue;
      columna.style.transition = 'transform 15ms linear';
      // The layer starts 10vw left of the field, so a column of 10 stands at the field's left
      // edge.
      columna.style.transform = `translateX(${caidaAlAzar().columna}vw)`;
      burbuja.style.transition = 'transform 15ms linear';
      // The distance hardly matters but must not be zero: a transition without a change of value
      // fires no transitionend, and the bubble would never begin to fall.
      burbuja.style.transform = 'translateY(1vh)';
    }
  }

  finDeMovimiento(evento: TransitionEvent): void {
    // transitionend bubbles up, so an event from the image or the letter inside the button would
    // arrive here too. Only the button's own transform counts; otherwise one fall could be
    // restarted several times.
    if (evento.target !== evento.currentTarget || evento.propertyName !== 'transform') return;
    // Undefined between turns, because the getter hides a run that has ended. The bubble then
    // stays where it is and the chain of falls breaks off.
    const turno = this.juego.turno;
    if (turno) this.caida(evento.currentTarget as HTMLElement, turno);
  }

  private caerPorId(id: string, turno: Corrida): void {
    // The id is also the button's class in the template. Escaping it keeps the selector valid for
    // ids that CSS would not accept as they are, such as one that starts with a digit.
    const burbuja = this.host.nativeElement.querySelector<HTMLElement>('.' + CSS.escape(id));
    if (burbuja) this.caida(burbuja, turno);
  }

  /** Back to the top at once, then a fall to below the field at a new pace and column. */
  caida(burbuja: HTMLElement, turno: Corrida): void {
    const columna = burbuja.parentElement;
    if (!columna || !turno.viva) return;
    // Cancels a fall that is still running, as when a bubble is tapped halfway. A cancelled
    // transition sends no transitionend, so the tap does not set off a second restart through
    // finDeMovimiento.
    burbuja.style.transition = 'none';
    burbuja.style.transform = 'translateY(0)';
    // The pause lets the browser apply the jump to the top first. Set in one go, both changes
    // would merge and the bubble would fall on from where it was. The wait belongs to the turn's
    // run; mov2 is shared by the bubbles and holds just the latest one.
    this.p.mov2 = turno.esperar(15, () => {
      const { columna: x, retrasoMs, duracionMs } = caidaAlAzar();
      // Column and height share the same delay and duration, so they finish together; the opposite
      // easings are what bend the path.
      columna.style.transition = `transform ${duracionMs}ms ease-in ${retrasoMs}ms`;
      columna.style.transform = `translateX(${x}vw)`;
      burbuja.style.transition = `transform ${duracionMs}ms ease-out ${retrasoMs}ms`;
      burbuja.style.transform = 'translateY(110vh)';
    });
  }
}
