/*
 * Gives templates the option filter of the survey rules by passing both values straight to
 * opcionesDePregunta, which compares ids strictly and without conversion.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { OpcionPreguntaEncuesta, opcionesDePregunta } from './reglas-encuesta';

/** The options of one survey question, for its drop-down. */
@Pipe({ name: 'opcionesPreguntaEncuentas' })
export class OpcionesPreguntaEncuentasPipe implements PipeTransform {
  transform<T extends OpcionPreguntaEncuesta>(opciones: readonly T[] | null | undefined, idPregunta: unknown): readonly T[] | null | undefined {
    return opcionesDePregunta(opciones, idPregunta);
  }
}
