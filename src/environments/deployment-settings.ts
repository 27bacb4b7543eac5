/**
 * Host addresses are settings of the deployment. The build defines these identifiers from the
 * environment variables of the same names (see scripts/build.mjs); without them every address
 * points at the local stand-in, so a plain build and the unit tests talk to our own servers.
 */
declare const APP_REST_HOST: string | undefined;
declare const APP_LOGO_HOST: string | undefined;
declare const APP_CONTENT_HOST: string | undefined;
declare const APP_PROBE_URL: string | undefined;
declare const APP_IOS_STORE_ID: string | undefined;

export const STAND_IN_HOST = 'http://localhost:8100';

export function setting(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return (text || fallback).replace(/\/+$/, '');
}

export const deploymentSettings = {
  restHost: setting(typeof APP_REST_HOST === 'string' ? APP_REST_HOST : undefined, STAND_IN_HOST),
  logoHost: setting(typeof APP_LOGO_HOST === 'string' ? APP_LOGO_HOST : undefined, STAND_IN_HOST + '/logos'),
  contentHost: setting(typeof APP_CONTENT_HOST === 'string' ? APP_CONTENT_HOST : undefined, STAND_IN_HOST + '/contenido'),
  probeUrl: setting(typeof APP_PROBE_URL === 'string' ? APP_PROBE_URL : undefined, STAND_IN_HOST + '/probe'),
  /** The App Store's number of the app: iOS store pages are found by it, not by the package name. */
  iosStoreId: setting(typeof APP_IOS_STORE_ID === 'string' ? APP_IOS_STORE_ID : undefined, ''),
};
