import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ConsultaFavoritos, datosFavorito } from '@frame/enchufes/consulta-favoritos';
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
    const vigente = this.turnos.tomar();
    const respuesta = await this.consulta.favoritos(
      datosFavorito(p, favorito, accion),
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
      const filas = comoLista(datos.ConjuntoFavoritos);
      p.exFav = filas;
      p.exfavFiltradas = filas.filter((fila) => fila?.VerIn === 'S');
      p.equivalenciasFav = comoLista(datos.EquivalenciasFavoritos);
    }
    return true;
  }
}
