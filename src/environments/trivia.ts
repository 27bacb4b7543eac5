import { deploymentSettings, setting } from './deployment-settings';

/**
 * The maker's outside trivia site, opened in the system browser from its games-list tile. A
 * deployment setting (APP_TRIVIA_URL, see scripts/build.mjs); without it, a page of the stand-in.
 */
declare const APP_TRIVIA_URL: string | undefined;

export const URL_TRIVIA = setting(typeof APP_TRIVIA_URL === 'string' ? APP_TRIVIA_URL : undefined, deploymentSettings.contentHost + '/trivia/index.html');
