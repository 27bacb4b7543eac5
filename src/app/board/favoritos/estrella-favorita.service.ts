/*
 * Sends one favourites request built from the session and lesson position in ParametrosService,
 * then writes the reply back into that same shared state. A reply with a "S" or "N" flag sets the
 * star and its icon, while a reply carrying ConjuntoFavoritos replaces the three favourites lists.
 * Any other reply changes nothing.
 */
import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ConsultaFavoritos } from '@frame/enchufes/consulta-favoritos';
import { comoLista } from '../contenido/tipos-contenido';
import { TurnoExpresion } from '../imagen/expresion-vigente';

/** The favourite star of the current expression and the user's favourites set. */
@Injectable({ providedIn: 'root' })
export class EstrellaFavorita {
  private readonly p = inject(ParametrosService);
  private readonly consulta = inject(ConsultaFavoritos);
  private readonly turnos = new TurnoExpresion(this.p);

  async controlFavoritos(favorito: unknown, accion: string): Promise<boolean> {
    const p = this.p;
    // Taken before the request goes out, so that vigente() can tell after the await whether this
    // reply may still set the star.
    const vigente = this.turnos.tomar();
    const respuesta = await this.consulta.favoritos(
      {
        TipoUsuario: p.datos_login?.tipousuario,
        IdUsuarios: p.datos_login?.idUsuarios,
        IdCursos: p.idCurso,
        IdCapitulo: p.idCapitulo,
        IdSubCapitulo: p.idSubCapitulo,
        Favorito: favorito,
        Accion: accion,
      },
      // The star's check only decorates the item: nothing waits for it.
      accion === 'consultar' ? { sinEspera: true } : {},
    );
    const datos = respuesta?.DataRespuesta;
    const estado = datos?.Favorito;
    if (estado === 'S' || estado === 'N') {
      if (!vigente()) return true;
      p.favoritaOn = estado === 'S';
      p.iconFavorito = estado === 'S' ? 'favoritos-on' : 'favoritos-off';
    } else if (datos && typeof datos === 'object' && 'ConjuntoFavoritos' in datos) {
      // The lists do not belong to one expression, so this branch does not ask vigente().
      const filas = comoLista(datos.ConjuntoFavoritos);
      p.exFav = filas;
      p.exfavFiltradas = filas.filter((fila) => fila?.VerIn === 'S');
      p.equivalenciasFav = comoLista(datos.EquivalenciasFavoritos);
    }
    return true;
  }
}
