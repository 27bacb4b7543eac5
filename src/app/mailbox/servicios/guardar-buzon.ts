import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import type { ParametrosService } from '@frame/parametros/parametros.service';
import type { StorageService } from '@frame/almacenamiento/storage.service';

/**
 * Keeps the mailbox record of a reply that goes on: it replaces the stored one whole and is saved
 * with the session record, so it outlives a restart. Any other reply (the offline one included)
 * leaves the stored record, its types and its block flag as they were; so does a reply that
 * carries no record, which would otherwise wipe the types the form offers. True when kept.
 */
export async function guardarBuzon(
  p: ParametrosService,
  storage: StorageService,
  respuesta: RespuestaServicio | null | undefined,
): Promise<boolean> {
  const sugerencias = respuesta?.DataRespuesta?.sugerencias;
  const registro = p.datos_login;
  if (respuesta?.Continuar !== 'S' || !registro || typeof sugerencias !== 'object' || sugerencias === null) return false;
  await storage.guardar_datos_login({ ...registro, sugerencias });
  return true;
}
