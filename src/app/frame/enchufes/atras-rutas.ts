import { RegistroClaves } from './registro-claves';

/**
 * What the device's back button does on a feature's page, by the page's path, when nothing is
 * open over it: the page's own way out (a confirmation, a grading), the same as its close icon.
 */
export const ATRAS_RUTAS = new RegistroClaves<() => Promise<void>>('ATRAS_RUTAS');
