import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';

/** A notice to both players of a trivia room. */
export interface AvisoPreguntados {
  tipo: string;
  CodPregunta?: unknown;
  data?: unknown;
}

/** The notice post of the current trivia room; the server relays it to both players, the sender included. */
@Injectable({ providedIn: 'root' })
export class AvisoSalaPreguntados {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);

  enviar(aviso: AvisoPreguntados): Promise<RespuestaServicio> {
    const p = this.parametros;
    return this.comun.dataRequestJWT('post', environment.URL_NOTIFICACION_PREGUNTADOS, [
      ['idCursos', p.idCurso],
      ['idUsuario', p.datos_login?.idUsuarios],
      ['idSala', p.PreguntadosSala?.id],
      ['NombreCanal', p.PreguntadosCanalJuego],
      ['tipo', aviso.tipo],
      ['CodPregunta', aviso.CodPregunta],
      ['data', aviso.data ?? ''],
    ]);
  }
}
