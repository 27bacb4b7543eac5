import { Injectable, inject, signal } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Corrida } from '@frame/tiempo/corrida';
import { JuegosService } from '../juegos.service';
import type { JuegoEnMarco } from '../marco/definicion-juego';
import { barajar, type Azar } from '../reglas/reparto';
import { mismoId, type OpcionCategoria } from '../registros-juegos';

export const FICHAS_DOMINO = 11;
/** Board places (1 to 11) whose tile shows its word on the left. */
const PALABRA_IZQUIERDA = new Set([3, 4, 7, 8, 11]);

export function palabraALaIzquierda(lugar: number): boolean {
  return PALABRA_IZQUIERDA.has(lugar);
}

/**
 * The picture-word domino: eleven tiles of a category, the first laid, the others in the hand.
 * The fit, the hearts and the score are the games service's; the page refuses a tap while a tile
 * is being judged (a miss's dialog), so one tap is judged at a time.
 */
@Injectable()
export class JuegoDomino implements JuegoEnMarco {
  private readonly p = inject(ParametrosService);
  private readonly juegos = inject(JuegosService);
  azar: Azar = Math.random;

  readonly FichaInicio = signal<OpcionCategoria | null>(null);
  readonly juzgando = signal(false);

  restablecer(): void {
    const p = this.p;
    p.JuegoCategorias = [];
    p.JuegoCategoriasOpcionesTodas = [];
    p.catOpcionesCatActual = [];
    this.vaciar();
  }

  private vaciar(): void {
    const p = this.p;
    p.FichasTablero = [];
    p.FichasJugador = [];
    p.corazones = [];
    p.JuegoContadorError = 0;
    this.FichaInicio.set(null);
    this.juzgando.set(false);
  }

  async preparar(_jugada: Corrida): Promise<boolean> {
    const p = this.p;
    this.vaciar();
    await this.juegos.establecerFichasJuego(FICHAS_DOMINO);
    const [inicio, ...resto] = p.FichasJugador as OpcionCategoria[];
    this.FichaInicio.set(inicio ?? null);
    p.FichasJugador = barajar(
      resto.filter((f) => !mismoId(f.id, inicio?.id)),
      this.azar,
    );
    if (inicio) void this.juegos.validarMatch(inicio.id);
    this.juegos.contenidoCorazones();
    return true;
  }

  async tocarFicha(ficha: OpcionCategoria): Promise<void> {
    if (this.juzgando()) return;
    const p = this.p;
    this.juzgando.set(true);
    const colocadas = (p.FichasTablero ?? []).length;
    const juicio = this.juegos.validarMatch(ficha.id);
    // A tile that fits is laid at once; only a miss keeps the board waiting for its dialog.
    if ((p.FichasTablero ?? []).length > colocadas) {
      this.juzgando.set(false);
      return;
    }
    await juicio;
    this.juzgando.set(false);
  }
}
