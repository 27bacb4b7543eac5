import { deploymentSettings, setting } from './deployment-settings';

/**
 * The product's blog, a setting of the deployment like the hosts (see scripts/build.mjs); by default
 * the content site's. Only the main panel's tile "Blog" reads it, so it stays out of the start bundle.
 */
declare const APP_BLOG_URL: string | undefined;

export const URL_BLOG = setting(typeof APP_BLOG_URL === 'string' ? APP_BLOG_URL : undefined, deploymentSettings.contentHost + '/blog/index.html');
