import { avisarFalloTransporte } from './aviso-fallo-transporte';

/**
 * Code fetched with its first use (`import(...)`), or null when it cannot come (offline, a deploy
 * that replaced it): the user is told as for a request that could not be sent, and the caller goes
 * on as after a step that did nothing, instead of failing with a rejection nobody handles.
 */
export async function cargarCodigo<T>(carga: Promise<T>): Promise<T | null> {
  try {
    return await carga;
  } catch (err) {
    console.error('No se pudo cargar el código', err instanceof Error ? err.message : '');
    avisarFalloTransporte();
    return null;
  }
}
