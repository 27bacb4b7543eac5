import type { ParametrosService } from '@frame/parametros/parametros.service';

/**
 * Lights the mailbox's dot when an answer to the user's suggestions is unread. A session record
 * without answers leaves the dot as it is.
 */
export function validarSugSinLeer(p: ParametrosService): boolean {
  const respuestas = p.datos_login?.sugerencias?.sugerencias_respuestas;
  if (Array.isArray(respuestas) && respuestas.length > 0) {
    p.resSugerenciasSinLeer = respuestas.some((r: any) => r?.leido === 'N');
  }
  return true;
}
