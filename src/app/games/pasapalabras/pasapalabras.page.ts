/*
 * Shows the word wheel and leaves the play to a frame and a game object that the component
 * provides itself, so each open page has its own pair. On init it starts following the keyboard
 * and opens the frame with the item, the definition and the game. The other methods turn the
 * game's signals into ring positions, letter states and the clue picture's URL.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import type { DefinicionJuego } from '../marco/definicion-juego';
import { MarcoJuego } from '../marco/marco-juego';
import { MarcoJuegoComponent } from '../marco/marco-juego.component';
import type { JuegoCatalogo } from '../registros-juegos';
import { JuegoPasapalabras } from './juego-pasapalabras';

/**
 * The frame writes `vistaJuego` into the store once a play is ready and builds the picture folder
 * from `carpeta`.
 */
export const DEFINICION_PASAPALABRAS: DefinicionJuego = {
  carpeta: 'Pasapalabras',
  vistaJuego: 'verPasapalabras',
  cabeceraEnJuego: false,
  indicaciones: 'temporizadas',
};

const LUGARES_RUEDA = 25;

/** The word wheel: a ring of letters, a clue for the current one, the typed answer. */
@Component({
  selector: 'app-pasapalabras',
  imports: [MarcoJuegoComponent],
  providers: [MarcoJuego, JuegoPasapalabras],
  templateUrl: './pasapalabras.page.html',
  styleUrl: './pasapalabras.page.scss',
})
export class PasapalabrasPage implements OnInit {
  readonly item = input.required<JuegoCatalogo>();
  readonly marco = inject(MarcoJuego);
  readonly juego = inject(JuegoPasapalabras);
  readonly p = inject(ParametrosService);
  private readonly teclado = inject(EstadoTeclado);
  readonly tecladoActivo = this.teclado.activo;
  /**
   * NaN while there is no current word, so it equals no clue type.
   */
  readonly tipoPista = computed(() => Number(this.juego.actual?.tipoPista));

  ngOnInit(): void {
    this.teclado.seguir();
    this.marco.abrir(this.item(), DEFINICION_PASAPALABRAS, this.juego);
  }

  /** Places 1 to 25 clockwise from the top; a 26th letter sits in the centre. */
  lugar(i: number): string {
    if (i >= LUGARES_RUEDA) return 'translate(-50%, -50%)';
    // Place 5 turns 72 degrees, moves out 118 px and turns back 72, so the letter stays upright.
    return `translate(-50%, -50%) rotate(${(i * 360) / LUGARES_RUEDA}deg) translateY(-118px) rotate(${(-i * 360) / LUGARES_RUEDA}deg)`;
  }

  /**
   * A stored mark wins over the current position.
   */
  estado(i: number): string {
    const acierto = this.juego.catOpcionesFiltradas()[i]?.Acierto;
    if (acierto === 'S') return 'acierto';
    if (acierto === 'N') return 'fallo';
    return i === this.juego.posLetra() ? 'actual' : '';
  }

  imagenPista(): string {
    const o = this.juego.actual;
    const categoria = encodeURIComponent(this.p.JuegoCategoriaActual?.Nombre ?? '');
    return o ? this.marco.carpeta + categoria + '/resize-' + encodeURIComponent(o.imagen) + '.png?' + this.p.autoVersion : '';
  }

  volver(): void {
    this.marco.volverACategorias();
  }
}
