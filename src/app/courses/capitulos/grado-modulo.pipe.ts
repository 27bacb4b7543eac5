/*
 * Turns a module into the text of its grade banner through etiquetaGradoModulo; a null module is
 * read as an empty object.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { etiquetaGradoModulo } from '@courses/servicios/reglas-modulos';

/** The grade banner of a module card. */
@Pipe({ name: 'gradoModulo' })
export class GradoModuloPipe implements PipeTransform {
  transform(modulo: { IdCursos?: unknown; IdCapitulo?: unknown; NomCapitulo?: unknown }): string {
    return etiquetaGradoModulo(modulo ?? {});
  }
}
