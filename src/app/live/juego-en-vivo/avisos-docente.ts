import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { AvisoJuego } from './tipos-juego-en-vivo';

/** The pupil's notices to the teacher's console: a post that the server relays on the course channel. */
@Injectable({ providedIn: 'root' })
export class AvisosDocente {
  private readonly comun = inject(ComunService);
  private readonly parametros = inject(ParametrosService);

  enviarNotificacionJuego(aviso: AvisoJuego): Promise<RespuestaServicio> {
    const p = this.parametros;
    const idUsuarios = p.datos_login?.idUsuarios;
    return this.comun.dataRequestJWT('post', environment.URL_NOTIFICACION_JUEGO, [
      ['dane', p.datos_login?.dane],
      ['idCursos', p.idCurso],
      ['idUsuario', idUsuarios === undefined || idUsuarios === null ? idUsuarios : String(idUsuarios)],
      ['idEvaluacionProgramacion', p.JuegoProgramacionActual?.idEvaluacionProgramacion],
      ['usuarioDestino', aviso.usuarioDestino],
      ['tipo', aviso.tipo],
      ['CodPregunta', aviso.CodPregunta],
      ['data', aviso.data ?? ''],
    ]);
  }

  /** A notice nobody waits for: the teacher's console acts on it, the pupil goes on. */
  avisar(tipo: string): void {
    void this.enviarNotificacionJuego({ usuarioDestino: '7', tipo });
  }
}
