import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { obtenerFechaActual } from '@frame/texto/fechas';
import { escaparHtml } from '@frame/texto/texto';
import { PerfilSesionService } from '@courses/servicios/perfil-sesion.service';
import { EvaluacionesService } from './evaluaciones.service';
import { clasificarEvaluaciones, datosConListas, lista } from './listas-evaluaciones';
import { candidataRecordatorio, ordenarPorFin, recordatorioVencido } from './recordatorio-evaluacion';

/** Who asked for the lists: it decides the busy texts, the reminder, the back button and the list page. */
export type OrigenCargaEvaluaciones = 'consultarEncusta' | 'cursosPpal' | 'menu' | 'home';

export const TEXTO_RECORDATORIO = 'Hay una prueba disponible para ti:';
export const TEXTO_ENCUESTA = 'Hay disponible una encuesta que debes contestar antes de continuar.';

/** Everything the list load keeps from the reply, whatever its `Continuar` says. */
function guardarListasCompletas(p: ParametrosService, datos: Record<string, unknown> | null): void {
  p.evaluaciones = lista(datos?.['Evaluaciones']);
  p.EvalModulos = lista(datos?.['EvalModulos']);
  p.Validaciones = lista(datos?.['Validaciones']);
  p.EvalPruebasICFES = lista(datos?.['PruebasICFES']);
  p.cursoTerminado = (datos?.['CursoTerminado'] as string | undefined) ?? 'N';
  p.EvalICFESMalla = lista(datos?.['PruebasICFESMalla']);
  p.Encuestas = datos?.['Encuesta'] ?? null;
  p.EncuestaPreguntas = lista(datos?.['Encuestapreguntas']);
  p.EncuestaPreguntasOpciones = lista(datos?.['EncuestaPreguntasOpciones']);
}

export { leerFechaLocal } from './recordatorio-evaluacion';

/**
 * Loads the evaluation lists and acts by origin: the daily reminder of a pending evaluation, the
 * mandatory survey, or the list page. `FuncionesService` hands over here.
 */
@Injectable({ providedIn: 'root' })
export class CargaEvaluaciones {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly storage = inject(StorageService);
  private readonly evaluacionesSer = inject(EvaluacionesService);
  private readonly perfil = inject(PerfilSesionService);
  private readonly router = inject(Router);
  /**
   * Set when the reminder's "Aceptar" has opened the list with its record: the tile's second load
   * would replace the attempt warning then on screen with its busy dialog and close it.
   */
  private listaAbiertaPorRecordatorio = false;

  async cargarEvaluaciones(origen: OrigenCargaEvaluaciones | string): Promise<boolean> {
    const p = this.parametros;
    if (origen === 'cursosPpal' && this.listaAbiertaPorRecordatorio) {
      this.listaAbiertaPorRecordatorio = false;
      p.verAtrasEvaluaciones = 'S';
      return true;
    }
    this.listaAbiertaPorRecordatorio = false;
    const abreLista = origen === 'menu' || origen === 'cursosPpal';
    this.alertas.sweetLoading(0, 'Cargando...');
    await this.perfil.establecerNivelAcademico();
    p.modoEstudio = '';
    p.evaluacionActual = [];
    p.evalPendientes = [];
    p.evalFinTerminadas = [];
    p.exSaltadas = [];
    p.verAtrasEvaluaciones = 'N';
    if (abreLista) this.alertas.sweetLoading(0, 'Cargando evaluaciones');
    if (origen === 'cursosPpal') p.verAtrasEvaluaciones = 'S';

    const respuesta = await this.evaluacionesSer.consultarEvaluaciones({
      accion: 'ConsultarPruebas',
      idUsuario: p.datos_login?.idUsuarios,
      idCurso: p.idCurso,
      dane: p.datos_login?.dane,
      grado: p.grado,
      cursoMalla: p.idCursoMalla,
    });
    const datos = datosConListas(respuesta);
    guardarListasCompletas(p, datos);
    if (!datos) {
      // Offline or a reply without lists: the lists stay empty lists and the reply says why.
      this.alertas.sweetLoading(1, '');
      const mensaje = String(respuesta?.Mensaje ?? '').trim();
      if (mensaje) this.alertas.sweetMensaje('info', 'Mensaje', mensaje);
      return true;
    }
    clasificarEvaluaciones(p);
    if (origen === 'consultarEncusta') {
      await this.abrirEvaluacionesSweet();
      // The reminder's dialog took the busy dialog's place; closing now would close the attempt warning.
      if (this.listaAbiertaPorRecordatorio) return true;
    }

    if (Number(p.Encuestas?.idEncuesta) > 0) {
      if (origen === 'consultarEncusta') await this.alertas.delay(1000);
      void this.presentarEncuesta();
      return true;
    }
    if (abreLista) {
      this.alertas.sweetLoading(1, '');
      await this.router.navigate(['/evaluaciones']);
    }
    this.alertas.sweetLoading(1, '');
    return true;
  }

  /** Once a calendar day, the pending evaluation that ends first, still open, is offered. */
  async abrirEvaluacionesSweet(): Promise<boolean> {
    const p = this.parametros;
    const ahora = new Date();
    p.evalPendientes = ordenarPorFin(lista(p.evalPendientes));
    const candidata = candidataRecordatorio(p.evalPendientes, ahora);
    if (!candidata) return true;

    const registro = p.datos_login;
    // A record that never had the field counts as never reminded.
    if (!recordatorioVencido(registro?.fecha_alerta_eval, ahora)) return true;

    const respuesta = await this.alertas.sweetConfirmacion(
      'info',
      `${TEXTO_RECORDATORIO}<br><br><b>${escaparHtml(candidata?.Nombre ?? '')}</b>`,
      '',
      true,
      0,
      'Aceptar',
      'Cancelar',
    );
    if (registro) {
      registro.fecha_alerta_eval = obtenerFechaActual();
      await this.storage.guardar_datos_login(registro);
    }
    await this.alertas.delay(500);
    if (respuesta === 1) {
      this.listaAbiertaPorRecordatorio = !(Number(p.Encuestas?.idEncuesta) > 0);
      await this.router.navigate(['/evaluaciones'], { state: { data: candidata } });
    }
    return true;
  }

  /** The survey must be answered first: its notice, then the survey page in place of the current one. */
  async presentarEncuesta(): Promise<void> {
    const encuesta = this.parametros.Encuestas ?? {};
    const html =
      `<p style="text-align: center">${TEXTO_ENCUESTA}</p>` +
      `<h3>${escaparHtml(encuesta.nombre ?? '')}</h3>` +
      // The instructions are the server's own markup; the dialog sanitises it.
      `<p>${encuesta.instrucciones ?? ''}</p>`;
    await this.alertas.sweetConfirmacion('', html, '', false, 0, 'Aceptar');
    await this.router.navigate(['/modal-encuesta'], { replaceUrl: true });
  }
}
