import { setting } from './deployment-settings';

/**
 * The ids of the app's own videos on the public video service, settings of the deployment like the
 * hosts (see scripts/build.mjs): the instruction video of the evaluations answered by translating,
 * and the tutorial on the levelling course. Without them the demo ids of the stand-in are used.
 */
declare const APP_INSTRUCTIONS_VIDEO_ID: string | undefined;
declare const APP_LEVELLING_TUTORIAL_VIDEO_ID: string | undefined;

export const ID_VIDEO_INSTRUCCIONES = setting(
  typeof APP_INSTRUCTIONS_VIDEO_ID === 'string' ? APP_INSTRUCTIONS_VIDEO_ID : undefined,
  'M7lc1UVf-VE',
);

export const ID_VIDEO_TUTORIAL_NIVELACIONES = setting(
  typeof APP_LEVELLING_TUTORIAL_VIDEO_ID === 'string' ? APP_LEVELLING_TUTORIAL_VIDEO_ID : undefined,
  'NivelacionTvr',
);
