import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { puntajeJuego } from '../reglas/puntaje';
import { PasarelaJuegos } from './pasarela-juegos';

/** The score of the game that reached its panel, and its one save. */
@Injectable({ providedIn: 'root' })
export class PuntajeJuego {
  private readonly parametros = inject(ParametrosService);
  private readonly pasarela = inject(PasarelaJuegos);

  /** Resolves the score at once; the save is not waited for and its reply is not read. */
  async calcular(): Promise<number> {
    const p = this.parametros;
    const juego = p.JuegoActual ?? {};
    const puntaje = puntajeJuego(juego.id, juego.nroIntentos, p.JuegoContadorError, p.JuegoContadorAcierto);
    void this.pasarela.enviar({
      accion: 'guardarPuntosJuegoTVR',
      idJuego: juego.id,
      idCategoria: p.JuegoCategoriaActual?.idCategoria,
      idUsuarios: p.datos_login?.idUsuarios,
      nombreJuego: juego.Nombre,
      descripcion: 'Juego completado',
      puntaje,
    });
    return puntaje;
  }
}
