import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { fuentePopover, type TipoVideoPopover } from './fuente-popover';

/**
 * The one small window every video of the library plays in: the video service's embedded player,
 * or the device's own video element for a file of the content site.
 */
@Component({
  selector: 'app-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The window's size is set on the overlay that holds this component, outside its own view.
  encapsulation: ViewEncapsulation.None,
  template: `
    @switch (fuente()?.tipo) {
      @case ('marco') {
        <iframe
          class="popover-video-marco"
          [src]="direccionMarco()"
          width="100%"
          height="200"
          title="Video"
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerpolicy="strict-origin-when-cross-origin"
          allowfullscreen
        ></iframe>
      }
      @case ('archivo') {
        <video class="popover-video-archivo" [src]="fuente()!.src" autoplay controls playsinline width="100%"></video>
      }
    }
  `,
  styles: `
    ion-modal.PopOverVideo {
      --width: min(92vw, 420px);
      --height: auto;
      --border-radius: 10px;
      --backdrop-opacity: 0.4;
    }
    ion-modal.PopOverVideo app-popover.ion-page {
      position: relative;
      display: block;
      contain: content;
      padding: 8px;
      line-height: 0;
    }
    .popover-video-marco {
      border: 0;
      border-radius: 10px 0 10px 0;
    }
    .popover-video-archivo {
      display: block;
      width: 100%;
    }
  `,
})
export class PopoverComponent {
  private readonly parametros = inject(ParametrosService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly tipo_url_video = input<TipoVideoPopover | string>('');
  readonly url_video = input<string>('');

  /** Decided once, on creation: the store's local address is cleared only after the popover closes. */
  readonly fuente = computed(() => this.crearIFrame(this.url_video()));

  readonly direccionMarco = computed<SafeResourceUrl | null>(() => {
    const fuente = this.fuente();
    // The address was rebuilt from a checked id on the configured embed host.
    return fuente?.tipo === 'marco' ? this.sanitizer.bypassSecurityTrustResourceUrl(fuente.src) : null;
  });

  constructor() {
    // A tap beside the window closes it. Over another modal page the overlay's own backdrop does
    // not receive that tap (it lands on the overlay's host), so the host's taps are watched here.
    const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
    const alTocar = (evento: Event) => {
      const overlay = host.closest('ion-modal') as (HTMLElement & { dismiss(): Promise<boolean> }) | null;
      if (overlay && evento.target === overlay) void overlay.dismiss();
    };
    document.addEventListener('click', alTocar);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('click', alTocar));
  }

  crearIFrame(url: string) {
    return fuentePopover(this.tipo_url_video(), url, this.parametros.urlVideoActual);
  }
}
