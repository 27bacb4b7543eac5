import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { comoLista, mismoId } from '../contenido/tipos-contenido';
import { TurnoExpresion } from './expresion-vigente';
import { ValidacionFoto } from './validacion-foto';

export const IMAGEN_SIN_FOTO = 'assets/img/comodin_noImage.gif';
const PAUSA_IMAGEN_CAPITULO_MS = 500;
/** Copied courses, whose pictures the server checks, have ids above this. */
const ULTIMO_CURSO_PROPIO = 12;

/** The picture shown with the current expression. */
@Injectable({ providedIn: 'root' })
export class ImagenService {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly foto = inject(ValidacionFoto);
  private readonly turnos = new TurnoExpresion(this.p);

  /** Resolves once the picture is set, or once it is known to belong to an expression left behind. */
  async consultarImagenExpresion(): Promise<boolean> {
    const p = this.p;
    const vigente = this.turnos.tomar();
    if (p.rutaImagen) {
      p.imgExpresion = `https://${p.datos_login?.servidor}/CorvaneColegios/${p.datos_login?.dane}/${p.anio}/Fotos${p.anio}/${p.rutaImagen}`;
      return true;
    }
    const cursoCopia = p.capituloActual?.cursoCopia;
    const automatico = p.modoEstudio === 'Automatico' || p.modoEstudio === 'PracticeListening';
    if (cursoCopia && !automatico && Number(p.idCurso) > ULTIMO_CURSO_PROPIO) {
      // A failed request never answers: the previous expression's picture must not stay meanwhile.
      p.imgExpresion = IMAGEN_SIN_FOTO;
      const respuesta = await this.foto.validarFoto(`${p.idCapitulo}-${p.idSubCapitulo}`, cursoCopia, p.idCurso);
      const ruta = respuesta?.Continuar === 'S' ? respuesta.DataRespuesta?.ruta : '';
      if (vigente()) p.imgExpresion = ruta ? String(ruta) : IMAGEN_SIN_FOTO;
      return true;
    }
    const direccion = await this.validarImgEnArrayLocal(p.idCurso);
    if (!direccion) {
      if (vigente()) p.imgExpresion = IMAGEN_SIN_FOTO;
      return true;
    }
    await this.alertas.delay(PAUSA_IMAGEN_CAPITULO_MS);
    if (vigente()) p.imgExpresion = direccion;
    return true;
  }

  /** The chapter list's picture of the current exercise (matched on the exercise id), or empty. */
  async validarImgEnArrayLocal(idCurso: unknown): Promise<string> {
    const p = this.p;
    const entrada = comoLista(p.imagenesCapitulo).find(
      (imagen) => mismoId(imagen?.idCapitulo, p.idCapitulo) && mismoId(imagen?.idLeccion, p.idSubCapitulo),
    );
    if (!entrada?.nombre) return '';
    return `${environment.URL_TAVORO}tavorohub/Comun/Multimedia/imagenes_ci/${idCurso}/${entrada.nombre}`;
  }
}
