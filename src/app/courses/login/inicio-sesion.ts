import { environment } from '@env/environment';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';

/** How long the sign-in waits for the server before telling the user to try again. */
export const ESPERA_INICIO_SESION_MS = 10000;

export const MENSAJE_INICIO_LENTO =
  'El inicio de sesión está tomando más tiempo de lo esperado. Por favor, inténtalo nuevamente.';
export const MENSAJE_DESERTOR = 'No puedes utilizar la aplicación';
export const MENSAJE_DESERTOR_SIN_VALIDAR = 'No se puede validar usuario. intenta de nuevo';
export const MENSAJE_SIN_COLEGIOS = 'Tu usuario no tiene colegios asociados. Comunícate con tu institución.';

/** The sign-in page's own status-bar colour, and the one the app keeps once the server accepted the user. */
export const COLOR_BARRA_LOGIN = '#9ECCE2';
export const COLOR_BARRA_SESION = '#008ECC';

export const TIPO_DOCENTE = 7;
export const TIPO_ESTUDIANTE = 8;

/** The shield shown for a school whose own logo the logo host does not have. */
export const LOGO_POR_DEFECTO = '../../../assets/img/logos/EscudoPrueba.png?ver=1.1.1';

export function direccionLogoColegio(dane: unknown): string {
  return environment.URL_LOGO_COL + dane + '.png?ver=1.1.1';
}

/** One entry per school, the first of each school code, in the order received. */
export function colegiosSinRepetir<T extends { dane?: unknown }>(entradas: readonly T[] | null | undefined): T[] {
  const vistos = new Set<unknown>();
  const unicos: T[] = [];
  for (const entrada of entradas ?? []) {
    if (vistos.has(entrada?.dane)) continue;
    vistos.add(entrada?.dane);
    unicos.push(entrada);
  }
  return unicos;
}

/** The server switches the app on per user; anything but an explicit "S" keeps the user out. */
export function appHabilitada(registro: any): boolean {
  const estados = registro?.AppHabilitada;
  return Array.isArray(estados) && estados[0]?.habilitada === 'S';
}

/**
 * Reads the withdrawal check's reply: true for a withdrawn student, false for one who may enter,
 * null when the reply does not say (it then counts as a check that could not be made).
 */
export function esDesertor(respuesta: any): boolean | null {
  const desertor = respuesta?.DataRespuesta?.desertor;
  if (!desertor || typeof desertor !== 'object') return null;
  const presente = (valor: unknown) => valor !== undefined && valor !== null;
  return presente(desertor.EsDesertor) || presente(desertor.FCancelacion);
}

/** The remembered sign-in as the page stores it: the user name and the remember choice, nothing else. */
export interface UltimoUsuario {
  username?: string;
  remember?: boolean;
}

/**
 * The stored value is the JSON text of the record, encoded once more by the storage: after the
 * storage's own decoding a text remains, which is decoded again here.
 */
export function leerUltimoUsuario(valor: unknown): UltimoUsuario | null {
  let registro: unknown = valor;
  if (typeof registro === 'string') {
    try {
      registro = JSON.parse(registro);
    } catch {
      return null;
    }
  }
  if (!registro || typeof registro !== 'object') return null;
  const { username, remember } = registro as Record<string, unknown>;
  return {
    username: typeof username === 'string' ? username : undefined,
    remember: remember === true ? true : undefined,
  };
}

/** The text that `guardar_storage` receives for the remembered sign-in. */
export function textoUltimoUsuario(username: string): string {
  return JSON.stringify({ username, remember: true });
}

/** A sign-in reply that carries neither a user nor a refusal. */
export class RespuestaInicioInvalida extends Error {
  constructor() {
    super('respuesta de inicio de sesión sin usuario ni rechazo');
  }
}

/** The promise's outcome, or a rejection once `ms` have passed; whatever arrives later is ignored. */
export function conLimite<T>(promesa: Promise<T>, ms: number): Promise<T> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rechazar) => {
    temporizador = setTimeout(() => rechazar(new TiempoAgotado()), ms);
  });
  return Promise.race([promesa, limite]).finally(() => clearTimeout(temporizador));
}
