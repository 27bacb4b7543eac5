/*
 * Carries out what a pupil can do with a record of the evaluation list: read its information,
 * start an attempt or see its grade. The information dialog leads into one of the other two. A
 * start goes through a warning and an instructions overlay, then splits by kind into the mock test
 * or the ordinary attempt, which ask the server for the questions. What the next screen needs is
 * written to the shared ParametrosService before navigating, since the routes carry no data. The
 * busy dialog opened before a request has to be closed again once the reply is in.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { abrirDialogo } from '@frame/alertas/dialogo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { escaparHtml } from '@frame/texto/texto';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { cambiarE1Evaluacion, setDataEvaluacion } from '../servicios/datos-evaluacion';
import { ImagenVocabulario } from '../servicios/imagen-vocabulario';
import { TIPOS_QUE_SE_INICIAN } from '../servicios/listas-evaluaciones';
import {
  ID_VIDEO_INSTRUCCIONES,
  conVideoInstrucciones,
  contenidoInstrucciones,
  limpiarInstrucciones,
} from '../instrucciones-evaluacion/contenido-instrucciones';
import { type EstadoEvaluacion, cuerpoNota, htmlMasInfo, puedeEntrar, tituloNota } from './info-evaluacion';

const TIPO_SIMULACRO = 8;
const TIPO_VOCABULARIO = 7;
const AZUL = '#0e6fa3';

export const TIPO_NO_DISPONIBLE = 'Esta evaluación no se puede presentar desde la aplicación.';
export const SIN_PREGUNTAS = 'Esta evaluación no tiene preguntas por ahora.';
export const SIN_CALIFICACION = 'No se encontró calificación';
const AVISO_SALTAR = 'Si una frase te parece difícil, puedes saltarla. El sistema, al final te la volverá a presentar.';

/** The warning before an attempt is spent; the counts are the server's and shown escaped. */
export function textoAvisoIntento(r: any): string {
  // Uses ?? so that a count of 0 is still printed: a record with 2 attempts and 0 made reads
  // "tienes 2 intentos, ya has hecho 0". A missing count prints as nothing.
  const n = (v: unknown) => escaparHtml(String(v ?? ''));
  return (
    '<p><b>Si no vas a contestar la prueba es mejor que no entres.</b></p>' +
    `<p>Para esta prueba tienes <b>${n(r?.NroIntentos)}</b> intentos, ya has hecho <b>${n(r?.IntentosRealizados)}</b>.</p>` +
    '<p>Ten en cuenta que si ingresas te contará por un intento</p>'
  );
}

/** The list's actions: information, the start of an attempt by kind, and the stored grade. */
@Injectable({ providedIn: 'root' })
export class AccionesEvaluaciones {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluaciones = inject(EvaluacionesService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly router = inject(Router);
  private readonly imagen = inject(ImagenVocabulario);

  /**
   * The two buttons are decided separately: entering depends on the record through puedeEntrar,
   * the grade on the table the record was opened from.
   */
  async masInfo(r: any, estado: EstadoEvaluacion): Promise<void> {
    const entrar = puedeEntrar(r);
    const ver = estado === 'terminada';
    const resultado = await abrirDialogo({
      title: `<span style="color: ${AZUL}">${escaparHtml(String(r?.Nombre ?? ''))}</span>`,
      html: htmlMasInfo(r, estado, this.p.grado),
      showCloseButton: true,
      closeButtonAriaLabel: 'Cerrar',
      showConfirmButton: entrar,
      confirmButtonText: '<span style="color: #ffc409">✎</span> Entrar',
      confirmButtonAriaLabel: 'Entrar a la evaluación',
      confirmButtonColor: AZUL,
      showDenyButton: ver,
      denyButtonText: '👁 Ver nota',
      denyButtonAriaLabel: 'Ver nota',
      denyButtonColor: AZUL,
    }).catch(() => null);
    // A dismissed dialog, or a failed one that the catch turned into null, matches neither branch
    // and nothing happens.
    if (resultado?.isConfirmed) await this.ComenzarEvaluacion(r);
    else if (resultado?.isDenied) await this.verNota(r);
  }

  /**
   * Runs the start in a fixed order: warning, instructions, then the server request. Both dialogs
   * come before the request, so a pupil who backs out at either one has asked the server for
   * nothing.
   */
  async ComenzarEvaluacion(r: any): Promise<void> {
    const p = this.p;
    // Normalised because the kind is compared strictly below. A missing kind becomes NaN, which
    // does not equal the mock-test kind.
    const tipo = Number(r?.IdTipoEvaluacion);
    const instrucciones = limpiarInstrucciones(r?.Instrucciones);
    const respuesta = await this.alertas.sweetConfirmacion('', textoAvisoIntento(r), 'tvr_logo', true, 0, 'Entrar', 'Cancelar');
    // Only 1 means accepted. Returning here leaves evaluacionActual and the previous attempt's
    // data untouched.
    if (respuesta !== 1) return;
    p.evaluacionActual = r;
    setDataEvaluacion(p, 'limpiar', '');
    this.alertas.sweetLoading(0, 'Generando Evaluación');
    const contenido = contenidoInstrucciones(instrucciones, tipo, p.autoVersion);
    const videoId = conVideoInstrucciones(instrucciones, tipo) ? ID_VIDEO_INSTRUCCIONES : '';
    // Closed before the instructions open, so the overlay is not covered and cancelling it leaves
    // no busy dialog behind.
    this.alertas.sweetLoading(1, '');
    const comenzar = await this.superposiciones.abrir<boolean>(
      import('../instrucciones-evaluacion/instrucciones-evaluacion.page').then((m) => m.InstruccionesEvaluacionPage),
      { contenido, videoId },
    );
    // Strict comparison: an overlay closed without a result counts as a cancel, as does false.
    if (comenzar !== true) return;
    this.alertas.sweetLoading(0, 'Cargando...');
    // The mock test branches off before the check of startable kinds, so it does not depend on
    // being in that list.
    if (tipo === TIPO_SIMULACRO) return this.comenzarSimulacro(r);
    if (!TIPOS_QUE_SE_INICIAN.includes(tipo)) {
      // No screen answers this kind: say so instead of leaving the busy dialog open.
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('error', 'Error', TIPO_NO_DISPONIBLE);
      return;
    }
    return this.comenzarIntento(r, tipo);
  }

  /**
   * Expects the busy dialog to be open and evaluacionActual to be set by ComenzarEvaluacion. It
   * navigates to the answering screen only when the reply has a first item without a Mensaje.
   */
  private async comenzarIntento(r: any, tipo: number): Promise<void> {
    const p = this.p;
    const respuesta = await this.evaluaciones.evaluacionUsuario({
      idUsuario: p.datos_login?.idUsuarios,
      idCurso: r?.IdCursos,
      idEvaluacionProgramacion: r?.idEvaluacionProgramacion,
      idTipoEvaluacion: r?.IdTipoEvaluacion,
      mostrarImagen: r?.mostrarImagen,
    });
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar !== 'S') {
      this.alertas.sweetMensaje('error', 'Erorr', String(respuesta?.Mensaje ?? ''));
      await this.router.navigate(['/evaluaciones']);
      return;
    }
    const items = respuesta.DataRespuesta?.ExpresionesEvaluacion;
    const primero = Array.isArray(items) ? items[0] : undefined;
    // A reply with Continuar "S" can still be a refusal: the reason then comes as the Mensaje of
    // the first item, for example "Ya no tienes intentos", in place of a question.
    if (primero?.Mensaje) {
      this.alertas.sweetMensaje('error', 'Error', String(primero.Mensaje));
      return;
    }
    if (!primero) {
      // Nothing to answer: the answering screen would show an empty prompt.
      this.alertas.sweetMensaje('error', 'Error', SIN_PREGUNTAS);
      return;
    }
    p.idTipoEvaluacion = r.IdTipoEvaluacion;
    p.mostrarImagen = r.mostrarImagen;
    // The order matters: the items are stored first, the current prompt E1 is then taken from
    // them, and the picture is requested last because it is for that prompt.
    setDataEvaluacion(p, 'guardar', respuesta.DataRespuesta);
    cambiarE1Evaluacion(p);
    // Not awaited: a picture that does not come must not hold the attempt back.
    void this.imagen.descargarImagenVocabulario('N');
    // The notice is awaited only to hold back the navigation until it is closed; its answer is not
    // used.
    if (tipo !== TIPO_VOCABULARIO) {
      await this.alertas.sweetConfirmacion('', AVISO_SALTAR, '../../assets/img/icons/forward_icon.svg', false, 0, 'Aceptar');
    }
    await this.router.navigate(['/mi-evaluacion']);
  }

  /**
   * Loads the mock test and hands its four lists to the next screen through the shared parameters.
   * Nothing there is overwritten until the reply is known to contain questions.
   */
  private async comenzarSimulacro(r: any): Promise<void> {
    const p = this.p;
    const respuesta = await this.evaluaciones.consultarDatosPruebaICFES({
      accion: 'consultarDatosPruebaICFES',
      codigo: r?.idEvaluacionProgramacion,
      codPrueba: r?.CodPrueba,
      idUsuario: p.datos_login?.idUsuarios,
      aleatorio: r?.ordenAleatorio,
    });
    const datos = respuesta?.DataRespuesta;
    // A refused reply brings DataRespuesta as an array, so PreguntasICFES is read only from a
    // non-array value.
    const preguntas = datos && !Array.isArray(datos) ? datos.PreguntasICFES : undefined;
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar === 'N' || !Array.isArray(preguntas)) {
      // A refusal or the offline reply carries no test: stay on the list and say why.
      this.alertas.sweetMensaje('error', 'Error', String(respuesta?.Mensaje ?? '') || 'No se pudo cargar la prueba');
      return;
    }
    // Only the questions are required. Any of the other three lists that is missing becomes an
    // empty one, so the next screen always receives arrays.
    const lista = (v: unknown) => (Array.isArray(v) ? v : []);
    p.EvalPreguntasICFES = preguntas;
    p.EvalOpcionesRespuestaICFES = lista(datos.OpcionesRespuestaICFES);
    p.EvalCategoriasICFES = lista(datos.CategoriasPruebaICFES);
    p.EvalOpcionesCategoriasICFES = lista(datos.CategoriasOpcionesICFES);
    // Answers from an earlier mock test would otherwise still be there when the new one opens.
    p.respuestasPreguntas = [];
    p.disableBtnGuardarPrueba = true;
    await this.router.navigate(['/modal-ifces'], { replaceUrl: true });
  }

  /**
   * Looks the grade up in one of two ways: a mock test's result fills the parameters and opens its
   * own page, while the other kinds show a dialog over the list.
   */
  async verNota(r: any): Promise<void> {
    const p = this.p;
    this.alertas.sweetLoading(0, 'Consultando Nota');
    if (Number(r?.IdTipoEvaluacion) === TIPO_SIMULACRO) {
      const respuesta = await this.evaluaciones.gestionaRespuestasEvaluacionICFES({
        accion: '',
        tipo: 'Resultado',
        respuestas: [],
        codigo: r?.idEvaluacionProgramacion,
        idUsuario: p.datos_login?.idUsuarios,
      });
      this.alertas.sweetLoading(1, '');
      const calificacion = respuesta?.DataRespuesta?.Calificacion;
      if (respuesta?.Continuar === 'S' && calificacion) {
        // Must be filled before navigating, because the route itself carries none of these
        // figures.
        p.totalPreguntas = calificacion.totalPreguntas;
        p.correctas = calificacion.CantidadCorrectas;
        p.nota = calificacion.Nota;
        p.ResultadosTipoResp = respuesta.DataRespuesta.ResultadosTipoResp;
        p.resultadosPruebaFrom = 'verResultados';
        await this.router.navigate(['/resultados-icfes'], { replaceUrl: true });
      } else {
        this.alertas.sweetMensaje('info', 'Mensaje', SIN_CALIFICACION);
      }
      return;
    }
    const respuesta = await this.evaluaciones.consultarNota({
      idUsuario: p.datos_login?.idUsuarios,
      idCurso: r?.IdCursos,
      idEvaluacion: r?.idEvaluacionProgramacion,
    });
    const nota = respuesta?.DataRespuesta?.Nota;
    // The grade may come as an object or as a list, of which the first element counts. An empty
    // list gives undefined and falls through to the error message.
    const g = Array.isArray(nota) ? nota[0] : nota;
    if (respuesta?.Continuar === 'S' && g && !g.MensajeError) return this.sweetNota(g);
    // With "S" the grade's own MensajeError is shown, or the fixed no-grade text if there is none;
    // otherwise the reply's Mensaje is used.
    const motivo = respuesta?.Continuar === 'S' ? (g?.MensajeError ?? SIN_CALIFICACION) : respuesta?.Mensaje;
    this.alertas.sweetMensaje('error', 'Error', String(motivo ?? ''));
  }

  /**
   * Closes the busy dialog that verNota opened, then shows the grade without waiting for it to be
   * dismissed. For 2 correct out of 3 the dialog reports 66.67 %.
   */
  sweetNota(g: any): void {
    this.alertas.sweetLoading(1, '');
    void abrirDialogo({
      title: tituloNota(g?.Correctas, g?.CantidadExpresiones),
      html: cuerpoNota(g?.Correctas, g?.CantidadExpresiones),
      showCloseButton: true,
      closeButtonAriaLabel: 'Cerrar',
      confirmButtonText: 'Aceptar',
      confirmButtonColor: AZUL,
    }).catch(() => undefined);
  }
}
