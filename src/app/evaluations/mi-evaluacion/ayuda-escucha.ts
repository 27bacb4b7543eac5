import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { coincidenciasUnicas, palabrasPermitidas, textoEquivalentes, veredictoPalabras } from './modal-ayuda-evaluacion/palabras-ayuda';

export const TEXTO_AYUDA =
  '<p>Si presionas "Aceptar" podrás hacer una búsqueda digitando parte de lo que has entendido ' +
  'y el sistema te mostrará las coincidencias, pero si aciertas con tu respuesta, solo te valdrá medio punto.</p>' +
  '<p><b>Sugerencia: </b>Digita palabras completas.</p>';
export const TEXTO_NO_AYUDA =
  'Sentimos no poderte ayudar. La frase que estás buscando no está incluida en la expresión que se presentó para que escucharas';
export const SIN_COINCIDENCIAS = 'No se encontraron coincidencias';

/**
 * The requests and dialogs of the listening help: the word check against the phrase heard, the
 * search of the course's expressions and the modal that lists what matched.
 */
@Injectable({ providedIn: 'root' })
export class AyudaEscucha {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluaciones = inject(EvaluacionesService);
  private readonly superposiciones = inject(Superposiciones);

  /** The explanation of the help and its price; true when the pupil goes on. */
  async confirmar(): Promise<boolean> {
    const imagen = `<img src="./assets/img/imgEvaluaciones/imagen_ayuda_buscar.png?${this.p.autoVersion}" alt="" style="width: 50%">`;
    return (await this.alertas.sweetConfirmacion('', imagen + TEXTO_AYUDA, '', true, 0, 'Aceptar', 'Cancelar')) === 1;
  }

  /** "S" when every searched word belongs to the phrase heard or its English equivalents; false when the reply cannot be read. */
  async validarPalabrasAyudaListening(busqueda: string): Promise<'S' | 'N' | false> {
    const p = this.p;
    const item = p.exEvaluacion[Number(p.pe)] ?? {};
    this.alertas.sweetLoading(0, 'Validando información');
    const respuesta = await this.evaluaciones.GestionarAyudasEvaluaciones({
      accion: 'ConsultarEquivalentesCapitulo',
      idCursos: p.idCursoMalla,
      idCapitulo: item.IdCapitulo,
      idSubcapitulo: item.IdSubcapitulo,
      idIdioma: '1',
      idUsuario: p.datos_login?.idUsuarios,
    });
    this.alertas.sweetLoading(1, '');
    const equivalencias = respuesta?.DataRespuesta?.Equivalencias;
    if (!Array.isArray(equivalencias)) {
      console.error('Respuesta de equivalencias sin lista', respuesta?.Mensaje);
      return false;
    }
    return veredictoPalabras(palabrasPermitidas(p.E1, textoEquivalentes(equivalencias, item.IdSubcapitulo)), busqueda);
  }

  /** Searches the course and lists the matches; true when there were some (the answer counts as helped). */
  async buscar(busqueda: string): Promise<boolean> {
    const p = this.p;
    this.alertas.sweetLoading(0, 'Buscando coincidencias...');
    const respuesta = await this.evaluaciones.GestionarAyudasEvaluaciones({
      accion: 'BuscarExpresiones',
      idCursos: p.idCursoMalla,
      idCapitulo: 0,
      TextoExpresion: busqueda,
      Opcion: 'ayudaEvalucion',
    });
    const filas = respuesta?.DataRespuesta?.DatosExpresiones;
    if (respuesta?.Continuar !== 'S' || !Array.isArray(filas)) {
      this.alertas.sweetLoading(1, '');
      if (respuesta?.Continuar !== 'S' && respuesta?.Mensaje) this.alertas.sweetMensaje('error', 'Error', String(respuesta.Mensaje));
      else console.error('Respuesta de búsqueda sin lista');
      return false;
    }
    if (filas.length === 0) {
      this.alertas.sweetLoading(1, '');
      this.alertas.sweetMensaje('warning', 'Alerta', SIN_COINCIDENCIAS);
      return false;
    }
    this.alertas.sweetLoading(1, '');
    void this.superposiciones
      .presentar(import('./modal-ayuda-evaluacion/modal-ayuda-evaluacion.page').then((m) => m.ModalAyudaEvaluacionPage), {
        resultado: coincidenciasUnicas(filas),
      })
      .then((abierto) => {
        if (!abierto) return;
        p.nombreModal = 'ModalAyudaEvaluacionPage';
        // Escape closes it without the header's close, which forgets the name itself.
        void abierto.cerrado.then(() => {
          if (p.nombreModal === 'ModalAyudaEvaluacionPage') p.nombreModal = '';
        });
      });
    return true;
  }

  /** The refusal of a search outside the phrase heard; resolves when it is closed. */
  async ayudaListenNoDisponible(): Promise<void> {
    const imagen = '<img src="./assets/img/imgEvaluaciones/noayuda.png" alt="" style="width: 50%">';
    await this.alertas.sweetConfirmacion('', `${imagen}<p>${TEXTO_NO_AYUDA}</p>`, '', false, 0, 'Aceptar');
  }
}
