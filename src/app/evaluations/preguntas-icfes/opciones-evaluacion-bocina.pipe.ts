import { Pipe, PipeTransform } from '@angular/core';
import { cajasCompletacion, conHttps, enunciadoYOpciones, enunciadoYPalabras } from './opciones-icfes';

/** One element of the cut text: the stem (`img`), an option row, or the row of completion words. */
export type PiezaPregunta = Record<string, string>;

/** A question's stem and its lettered options, cut for the multiple-choice or the completion layout. */
export function cortarPregunta(texto: unknown, disposicion: unknown): PiezaPregunta[] {
  if (disposicion === 'opcion_multiple') {
    const { enunciado, opciones } = enunciadoYOpciones(texto);
    return [
      { img: conHttps(enunciado) },
      ...opciones.map((o) => ({ [`texto${o.textoOpcion}`]: `<strong>${o.textoOpcion}.</strong>`, [`textoRespuesta${o.textoOpcion}`]: o.textoRespuesta })),
    ];
  }
  if (disposicion === 'completacion') {
    const { enunciado, palabras } = enunciadoYPalabras(texto);
    return [{ img: enunciado === '' ? '' : conHttps(enunciado) + '</p>' }, { textoCompletacion: cajasCompletacion(palabras) }];
  }
  return [];
}

/** Pure, so that each question text is cut once per layout however often the block is drawn. */
@Pipe({ name: 'opcionesEvaluacionBocina' })
export class OpcionesEvaluacionBocinaPipe implements PipeTransform {
  transform(texto: unknown, disposicion: 'opcion_multiple' | 'completacion' | string): PiezaPregunta[] {
    return cortarPregunta(texto, disposicion);
  }
}
