import type { AlertasService } from './alertas.service';

/** The "leave?" question of games and rooms: true when the user chose "Salir". */
export async function confirmarSalida(alertas: AlertasService, texto: string): Promise<boolean> {
  return (await alertas.sweetConfirmacion('warning', texto, '', true, 0, 'Salir', 'Cancelar')) === 1;
}
