import { deploymentSettings } from './deployment-settings';
// Shared with the build, which sends the same minimum-version request from the page (scripts/version-inicio.mjs).
import VERSION_OBLIGATORIA from './version-obligatoria.json';

/** The socket server listens on port 6001 of the REST host. */
function socketAddress(restHost: string): string {
  const url = new URL(restHost);
  return `${url.protocol}//${url.hostname}:6001`;
}

const URL_SERVICIOS = deploymentSettings.restHost + '/api/Tavoro2';
const URL_TAVORO = deploymentSettings.contentHost + '/';

export const environment = {
  production: true,
  URL_SERVICIOS,
  URL_LOGO_COL: deploymentSettings.logoHost + '/',
  CODIGO_APP: VERSION_OBLIGATORIA.codigoApp,
  URL_AUDIO_JUEGOS: deploymentSettings.restHost + '/audio/juegos/',
  URL_TAVORO,
  URL_SOCKET: socketAddress(deploymentSettings.restHost),
  URL_NOTIFICACION_JUEGO: URL_SERVICIOS + '/NotificarJuego',
  URL_NOTIFICACION_PREGUNTADOS: URL_SERVICIOS + '/NotificarJuegoPreguntados',
  URL_CONSTANCIAS: URL_TAVORO + 'tavorohub/Views/Constancias/constanciaCursoTerminado.php',
  URL_NOTIFICACION_USUARIO_TVR: URL_SERVICIOS + '/NotificarUsuarioTVR',
  /** Not part of the record the servers know: the school platform's minimum-version endpoint. */
  URL_VERSION_OBLIGATORIA: deploymentSettings.restHost + VERSION_OBLIGATORIA.camino,
  /** The public address that the connectivity watch probes once at start. */
  URL_PRUEBA_CONEXION: deploymentSettings.probeUrl,
  /** The App Store's number of the app, for the update page on iOS; empty when not set. */
  ID_APP_STORE_IOS: deploymentSettings.iosStoreId,
} as const;

export type Environment = typeof environment;
