import { RegistroClaves } from '@frame/enchufes/registro-claves';
import type { Notificacion } from './notificacion';

/** What one kind of trivia-room message does on this device (both players get every one). */
export type AvisoSala = (mensaje: Notificacion) => Promise<void>;

/** The trivia-room messages by `tipo`; the duel adds its own with `AVISOS_PREGUNTADOS.proveer`. */
export const AVISOS_PREGUNTADOS = new RegistroClaves<AvisoSala>('AVISOS_PREGUNTADOS');
