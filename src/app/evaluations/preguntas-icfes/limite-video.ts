/** Plays of the category's file video before it is locked. */
export const REPRODUCCIONES_PERMITIDAS = 3;

/**
 * Counts the starts of the category's video (a resume after a pause is a start too). At a pause,
 * the one at the end of playback included, the video locks once it has been started three times or
 * more: a start that slipped in without a pause between must not buy a fourth free play.
 */
export class LimiteVideo {
  conteoReproduccionVideo = 0;
  bloquear_video = false;

  alReproducir(): void {
    this.conteoReproduccionVideo += 1;
  }

  /** True when this pause locks the video. */
  alPausar(): boolean {
    if (this.conteoReproduccionVideo >= REPRODUCCIONES_PERMITIDAS) this.bloquear_video = true;
    return this.bloquear_video;
  }
}
