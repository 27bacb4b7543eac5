import { Injectable, inject } from '@angular/core';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { Plataforma } from '../plataforma/plataforma';
import { ReconocedorNavegador, ReconocedorVoz } from '../plataforma/reconocedor-voz';
import { contenidoDictado } from './contenido-dictado';
import { idiomaReconocimiento } from './idioma-reconocimiento';

/** How one recognition ended. */
export interface ResultadoVoz {
  error: boolean;
  mensaje: string;
}

export const MENSAJE_RECONOCIDO = 'Se reconocio la voz correctamente';
export const MENSAJE_NO_DISPONIBLE = 'Uso del microfono no esta disponible.';
export const MENSAJE_PERMISO_DENEGADO = 'permisos denegados: ';
export const MENSAJE_SIN_RECONOCIMIENTO_WEB = 'El reconocimiento de voz no está disponible en este navegador.';
export const MAXIMO_COINCIDENCIAS = 5;

/**
 * Browser recognizer errors that only mean nothing was heard: silence, or our own stop. Every
 * other error (microphone refused or missing, no network, unsupported language) is a failure.
 */
const ERRORES_SIN_VOZ: readonly string[] = ['no-speech', 'aborted'];

/** JSON text of a platform error; an Error's own fields are not enumerable, so they are copied. */
export function textoError(error: unknown): string {
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    return JSON.stringify(code === undefined ? { message: error.message } : { message: error.message, code });
  }
  return JSON.stringify(error ?? null);
}

/**
 * Turns the learner's spoken answer into text in the store's `E2`, where typed answers go too,
 * so that it is checked like a typed one. The device's recognizer with its own popup on a phone;
 * in a browser, the browser's recognizer behind a dictation dialog of ours.
 */
@Injectable({ providedIn: 'root' })
export class ReconocimientoVozService {
  private readonly parametros = inject(ParametrosService);
  private readonly plataforma = inject(Plataforma);
  private readonly reconocedor = inject(ReconocedorVoz);
  private readonly alertas = inject(AlertasService);

  /** The browser recognizer of the dictation in progress. */
  private reconocedorWeb: ReconocedorNavegador | null = null;
  /** The transcript of the dictation in progress. */
  private transcripcion = '';
  /** Numbers the recognitions; only the newest one may write the store when it ends. */
  private recogida = 0;
  /** A device tap is between its start and the permission answer, before `listenMic` is set. */
  private arrancando = false;

  /** Starts listening, or stops it when it is already listening (then resolves false at once). */
  async listen(): Promise<false | ResultadoVoz> {
    const p = this.parametros;
    const nativa = this.plataforma.esNativa();
    if (nativa) this.permisos();
    if (p.listenMic) {
      this.stopRec();
      this.fijarEscucha(false);
      return false;
    }
    // A second tap while the device is still being asked for permission would start a
    // second recognizer; the first one goes on and answers for both.
    if (this.arrancando) return false;

    const idioma = idiomaReconocimiento(p);
    if (!nativa) {
      this.fijarEscucha(true);
      return this.dictarTextoWeb(idioma);
    }

    this.arrancando = true;
    try {
      if (!(await this.reconocedor.disponibleEnDispositivo())) {
        return { error: true, mensaje: MENSAJE_NO_DISPONIBLE };
      }
      if (!(await this.reconocedor.permisoConcedido())) {
        const respuesta = await this.reconocedor.pedirPermiso();
        if (!respuesta.concedido) {
          return { error: true, mensaje: MENSAJE_PERMISO_DENEGADO + textoError(respuesta.detalle) };
        }
      }
    } finally {
      this.arrancando = false;
    }
    this.fijarEscucha(true);
    return this.startListening(idioma);
  }

  /** Flips `listenMic` without touching any recognizer. */
  toggleListenMode(): void {
    this.fijarEscucha(!this.parametros.listenMic);
  }

  /** One device recognition: up to five matches, the platform's popup, no partial results. */
  async startListening(idioma: string): Promise<ResultadoVoz> {
    const p = this.parametros;
    const esta = ++this.recogida;
    try {
      const coincidencias = await this.reconocedor.escucharEnDispositivo({
        locale: idioma,
        maxResultados: MAXIMO_COINCIDENCIAS,
        popup: true,
        parciales: false,
      });
      if (esta === this.recogida) {
        p.allMachMic = JSON.stringify(coincidencias);
        p.E2 = coincidencias[0] ?? '';
        this.fijarEscucha(false);
      }
      return { error: false, mensaje: MENSAJE_RECONOCIDO };
    } catch (error) {
      if (esta === this.recogida) this.fijarEscucha(false);
      return { error: true, mensaje: textoError(error) };
    }
  }

  /**
   * Browser dictation: one utterance, no interim results, up to five alternatives. Whatever ends
   * it (the utterance, silence, the dialog's button) closes the dialog and hands over what was
   * heard, so silence counts as an empty answer. A recognizer that could not listen at all (the
   * microphone refused or missing, no network) is a failure, and the answer field keeps what the
   * learner had typed.
   */
  dictarTextoWeb(idioma: string): Promise<ResultadoVoz> {
    const reconocedor = this.reconocedor.crearReconocedorNavegador();
    if (!reconocedor) {
      return Promise.resolve({ error: true, mensaje: MENSAJE_SIN_RECONOCIMIENTO_WEB });
    }
    this.transcripcion = '';
    this.mostrarPopupRec(idioma);
    const esta = ++this.recogida;

    return new Promise<ResultadoVoz>((resolve) => {
      let terminada = false;
      let fallo: string | null = null;
      const terminar = () => {
        if (terminada) return;
        terminada = true;
        const actual = esta === this.recogida;
        // What was heard before a failure is still the learner's answer.
        const fallida = fallo !== null && !(actual && this.transcripcion);
        // A dictation cut short by a newer one must not close the newer one's dialog.
        if (actual) {
          this.alertas.sweetLoading(1, '');
          if (!fallida) this.parametros.E2 = this.transcripcion;
          this.reconocedorWeb = null;
          this.fijarEscucha(false);
        }
        resolve(
          fallida ? { error: true, mensaje: textoError({ error: fallo }) } : { error: false, mensaje: MENSAJE_RECONOCIDO },
        );
      };

      reconocedor.lang = idioma;
      reconocedor.continuous = false;
      reconocedor.interimResults = false;
      reconocedor.maxAlternatives = MAXIMO_COINCIDENCIAS;
      reconocedor.onresult = (evento) => {
        const mejor = evento.results?.[0]?.[0]?.transcript;
        if (esta === this.recogida && typeof mejor === 'string') this.transcripcion = mejor;
      };
      reconocedor.onerror = (evento) => {
        const error = evento?.error ?? '';
        console.warn('Reconocimiento de voz del navegador:', error);
        if (!ERRORES_SIN_VOZ.includes(error)) fallo = error || 'error';
      };
      reconocedor.onend = terminar;
      this.reconocedorWeb = reconocedor;
      try {
        reconocedor.start();
      } catch (error) {
        console.warn('El navegador no pudo empezar a escuchar', error);
        fallo = error instanceof Error ? error.name : 'start-failed';
        terminar();
      }
    });
  }

  /** The dictation dialog; its button stops the recognizer, which ends the dictation with what was heard. */
  mostrarPopupRec(idioma: string): void {
    this.pararReconocedorWeb();
    void this.alertas
      .sweetConfirmacion('', contenidoDictado(idioma), '', false, 0, 'Aceptar', 'Cancelar', true)
      .then((respuesta) => {
        if (respuesta === 1) this.stopRec();
      });
  }

  /** Stops the recognition in progress, on whichever medium. */
  stopRec(): void {
    if (this.plataforma.esNativa()) {
      this.reconocedor.pararDispositivo().catch((error) => console.warn('No se pudo detener el reconocimiento', error));
      return;
    }
    this.pararReconocedorWeb();
  }

  /** Asks the device for the microphone; a refusal is handled where listening starts. */
  permisos(): void {
    if (!this.plataforma.esNativa()) return;
    this.reconocedor.pedirPermiso().catch((error) => console.warn('Permiso de micrófono', error));
  }

  private pararReconocedorWeb(): void {
    try {
      this.reconocedorWeb?.stop();
    } catch (error) {
      console.warn('No se pudo detener el reconocimiento del navegador', error);
    }
  }

  private fijarEscucha(escuchando: boolean): void {
    this.parametros.listenMic = escuchando;
  }
}
