import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { direccionVideo } from './video-leccion';

/** The lesson's video frame, built here around an address that passed the video filter. */
@Component({
  selector: 'app-video-leccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (direccion(); as src) {
      <iframe
        [src]="src"
        width="100%"
        height="210"
        title="Video de la lección"
        style="border: 0; border-radius: 15px 0 15px 0"
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerpolicy="strict-origin-when-cross-origin"
        allowfullscreen
      ></iframe>
    }
  `,
})
export class VideoLeccionComponent {
  private readonly sanitizer = inject(DomSanitizer);

  /** The store's `rutaVideo`; filtered again here so that no other value can reach the frame. */
  readonly video = input<string | null | undefined>('');

  readonly direccion = computed<SafeResourceUrl | null>(() => {
    const segura = direccionVideo(this.video());
    return segura ? this.sanitizer.bypassSecurityTrustResourceUrl(segura) : null;
  });
}
