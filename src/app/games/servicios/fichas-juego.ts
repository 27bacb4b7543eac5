/*
 * Applies the pure rules of the deal and the domino to the state held in ParametrosService: hand,
 * board, misses, hearts and current view. A move first changes that state, then plays sounds,
 * dialogs and pauses through EfectosPartida for the run in which it began. The options of the
 * current category must be loaded before dealing or laying a tile, as both look there and not in
 * the hand.
 */
import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { dialogoAviso, dialogoIndicacionesCategoria } from '../marco/dialogos-juego';
import { EfectosPartida } from '../marco/efectos-partida';
import { PartidaJuego } from '../marco/partida-juego';
import { corazonesRestantes, encaja, intentosRestantes } from '../reglas/domino';
import { type Azar, indiceAzar, repartir } from '../reglas/reparto';
import { mismoId, type OpcionCategoria } from '../registros-juegos';

const ID_DOMINO = 1;
const LATIDO_MS = 3000;
export const CIERRE_INDICACIONES_MS = 5000;

/**
 * The rules the tile games share: dealing, the domino's fit and hearts, and the category
 * instructions. Their waits run on the open game's clock.
 */
@Injectable({ providedIn: 'root' })
export class FichasJuego {
  private readonly parametros = inject(ParametrosService);
  private readonly efectos = inject(EfectosPartida);
  private readonly partida = inject(PartidaJuego);
  /** The random source of the deal; tests put a scripted one in. */
  azar: Azar = Math.random;

  /**
   * Tops the hand up to n rather than adding n: with 2 tiles held and n = 6 it deals 4, and with n
   * or more held it deals none. An empty category leaves the hand untouched.
   */
  async establecerFichasJuego(n: number): Promise<true> {
    const p = this.parametros;
    const opciones: OpcionCategoria[] = p.catOpcionesCatActual ?? [];
    if (opciones.length === 0) return true;
    const inicio = indiceAzar(opciones.length, this.azar);
    const mano = repartir(opciones, n - (p.FichasJugador ?? []).length, inicio);
    p.FichasJugador = [...(p.FichasJugador ?? []), ...mano];
    return true;
  }

  /**
   * Lays the tile or counts a miss. It resolves to false after a miss or a win, and to undefined
   * after an ordinary move or when the call is ignored.
   */
  async validarMatch(id: unknown): Promise<false | void> {
    const p = this.parametros;
    // Taken once at the start, so every later effect belongs to the run of this move even if
    // another has opened meanwhile.
    const corrida = this.partida.actual;
    const ficha: OpcionCategoria | undefined = (p.catOpcionesCatActual ?? []).find((o: OpcionCategoria) => mismoId(o.id, id));
    if (!ficha || Number(p.JuegoActual?.id) !== ID_DOMINO || !corrida) return;
    const tablero: OpcionCategoria[] = p.FichasTablero ?? [];
    const ultima = tablero[tablero.length - 1];
    if (ultima !== undefined && !encaja(ultima, ficha)) {
      // Raised before the check below, so the miss that uses the last attempt already loses the
      // game.
      p.JuegoContadorError = (Number(p.JuegoContadorError) || 0) + 1;
      const quedan = intentosRestantes(p.JuegoActual?.nroIntentos, p.JuegoContadorError) > 0;
      if (quedan) {
        this.contenidoCorazones();
      } else {
        // State and view change before the dialog is awaited, so the categories are already behind
        // it.
        p.corazones = [];
        p.vistaActualJuego = 'verCategorias';
      }
      this.efectos.sonar(quedan ? 'error_fallo.mp3' : 'error_fin.mp3', corrida);
      await this.efectos.mientras(
        quedan
          ? dialogoAviso(
              'Atención',
              'No es posible colocar esta ficha. Consejo: Localiza la ficha con la imagen asociada a la palabra de la última ficha en pantalla',
            )
          : dialogoAviso('¡Opsss!', 'Agotaste los intentos disponibles. vuelve a intentarlo. fin del juego.'),
        corrida,
      );
      return false;
    }
    // A new array instead of a push, so the list read above stays as it was.
    p.FichasTablero = [...tablero, ficha];
    // The start tile skips this block: it is not taken from the hand, and laying it cannot win.
    if (ultima !== undefined) {
      p.FichasJugador = (p.FichasJugador ?? []).filter((f: OpcionCategoria) => !mismoId(f.id, ficha.id));
      if (p.FichasJugador.length === 0) {
        // The winning tile stays in view for two seconds before the final screen, and its own
        // sound and word are skipped.
        await this.efectos.pausa(2000, corrida);
        this.efectos.sonar('finalizar.mp3', corrida);
        p.vistaActualJuego = 'juegoTerminado';
        return false;
      }
    }
    this.efectos.sonar('pop2.mp3', corrida);
    await this.efectos.pausa(1000, corrida);
    // Not awaited: the move is over once the speech is started, not when it ends.
    void this.efectos.hablar(String(ficha.texto ?? '').replace(/_/g, ' '), 'in', corrida);
  }

  contenidoCorazones(): void {
    const p = this.parametros;
    p.corazones = corazonesRestantes(p.JuegoActual?.nroIntentos, p.JuegoContadorError);
    p.ClassCorazonJuego = 'latidos';
    // Only the beating class is cleared after the wait; the hearts stay.
    this.partida.actual?.esperar(LATIDO_MS, () => (p.ClassCorazonJuego = ''));
  }

  /** The instructions of the category being played; confirming it cancels its closing timer. */
  indicacionesCategoria(): Promise<true> {
    const p = this.parametros;
    return new Promise<true>((resolve) => {
      void dialogoIndicacionesCategoria(p.JuegoCategoriaActual?.indicaciones ?? '').then((confirmado) => {
        // Closing without confirming leaves the promise pending, so a caller waiting on it goes on
        // only after a confirmation.
        if (!confirmado) return;
        if (typeof p.sweetIndicacionCat === 'function') p.sweetIndicacionCat();
        p.sweetIndicacionCat = undefined;
        resolve(true);
      });
    });
  }
}
