import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService, LOGO_ASISTENTE } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { escaparHtml } from '@frame/texto/texto';
import { TtsService } from '@frame/voz/tts.service';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { cursoDelIntento } from '../servicios/curso-intento';
import { LecturaEscucha } from './lectura-escucha';

export const TEXTO_SALIR =
  '<p>Si abandona la evaluación el sistema calculará la nota con las respuestas ingresadas hasta este momento.</p><p>¿Desea salir?</p>';
export const SALIDA_SIN_NOTA = 'La nota de la evaluación no se guardó.';
/** The notice that a left attempt was not graded stays long enough to be read on the next screen. */
const AVISO_SIN_NOTA_MS = 6000;

/**
 * Leaving the answering page, by its close icon or by the device's back button: the pupil
 * confirms, what was answered is graded, and the page always leads out.
 */
@Injectable({ providedIn: 'root' })
export class SalidaEvaluacion {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluaciones = inject(EvaluacionesService);
  private readonly tts = inject(TtsService);
  private readonly lectura = inject(LecturaEscucha);
  private readonly router = inject(Router);

  /**
   * The grading is sent first and the page leaves at once: a grading that fails never answers, and
   * waiting for it would keep the pupil here. A reply without a grade says so in a notice, which no
   * busy dialog of the next screen takes away.
   */
  async salir(): Promise<void> {
    const p = this.p;
    const eleccion = await this.alertas.sweetConfirmacion('question', TEXTO_SALIR, '', true, 0, 'Aceptar', 'Cancelar');
    if (eleccion !== 1) return;
    p.notaExpresion = true;
    void this.lectura.lecturaFraseEvaluacionListening('detener');
    void this.tts.pararLectura();
    this.alertas.sweetLoading(0, 'Cargando métodos de estudio', LOGO_ASISTENTE);
    const calificacion = this.evaluaciones.calificarEvaluacion({
      idUsuario: p.datos_login?.idUsuarios,
      idCurso: cursoDelIntento(p.evaluacionActual, p.idCurso),
      idEvaluacion: p.evaluacionActual?.idEvaluacionProgramacion,
    });
    void calificacion.then((respuesta) => {
      if (respuesta?.Continuar === 'S') return;
      const motivo = String(respuesta?.Mensaje ?? '').trim();
      this.alertas.Toast(motivo ? `${SALIDA_SIN_NOTA} ${escaparHtml(motivo)}` : SALIDA_SIN_NOTA, 'warning', AVISO_SIN_NOTA_MS);
    });
    await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }
}
