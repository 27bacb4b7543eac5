import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { abrirDialogo } from '@frame/alertas/dialogo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { EvaluacionesService } from './evaluaciones.service';

const TIPO_VOCABULARIO = 7;
const SIN_FOTO = '../../../assets/img/imgEvaluaciones/no-photo-available.png?';

/**
 * The reference picture of the vocabulary word shown, for evaluations that show pictures. The
 * server may answer another picture each time it is asked ("Cambiar").
 */
@Injectable({ providedIn: 'root' })
export class ImagenVocabulario {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluaciones = inject(EvaluacionesService);

  /** "S" also opens the picture; without one the missing-photo picture takes its place. */
  async descargarImagenVocabulario(mostrar: 'S' | 'N'): Promise<void> {
    const p = this.p;
    if (Number(p.idTipoEvaluacion) !== TIPO_VOCABULARIO || p.mostrarImagen !== 'S') return;
    const sinFoto = SIN_FOTO + p.autoVersion;
    try {
      const respuesta = await this.evaluaciones.descargarImagenVocabulario({ textoBuscar: p.E1, idioma: p.idIdioma, idVocabulario: p.idCapitulo });
      const img = respuesta?.DataRespuesta?.img;
      if (respuesta?.Continuar === 'S' && typeof img === 'string' && img) this.validarImagenMostrar(img, mostrar);
      else p.urlImgReferenciaVoc = sinFoto;
    } catch (error) {
      console.error('No se pudo leer la imagen de vocabulario', error);
      p.urlImgReferenciaVoc = sinFoto;
    }
  }

  validarImagenMostrar(direccion: string, mostrar: 'S' | 'N'): void {
    this.p.urlImgReferenciaVoc = direccion;
    if (mostrar === 'S') void this.alertas.sweetImagen(direccion);
  }

  /** The picture with "Cambiar", which asks for another one, and "Cerrar". */
  async verImegenVocabulario(): Promise<void> {
    const resultado = await abrirDialogo({
      imageUrl: this.p.urlImgReferenciaVoc,
      imageWidth: 300,
      imageAlt: 'Imagen de referencia',
      showCancelButton: true,
      confirmButtonText: 'Cambiar',
      cancelButtonText: 'Cerrar',
    }).catch(() => null);
    if (resultado?.isConfirmed) await this.descargarImagenVocabulario('S');
  }
}
