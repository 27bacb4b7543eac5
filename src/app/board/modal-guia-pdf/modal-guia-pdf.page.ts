import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FabPdfComponent } from './fab-pdf.component';
import { densidadDibujo, medidaEnPantalla, numerosDePagina } from './medidas-pdf';
import type { CargaPdf, PDFDocumentProxy, PDFPageProxy, RenderTask } from './lector-pdf';

export const TITULO_GUIA = 'GUÍA CAPÍTULO';
export const FALLO_GUIA = 'No se pudo abrir la guía. Puedes continuar con «Entrar» o abrirla en el navegador.';

/** Space kept on each side of the pages, so a page never touches the screen's edge. */
const MARGEN_PX = 8;

interface PaginaGuia {
  pagina: PDFPageProxy;
  lienzo: HTMLCanvasElement;
  dibujo?: RenderTask;
}

/**
 * A PDF of the content site, every page drawn at its own size but never wider than the view, times
 * the store's zoom; drawn again when the zoom buttons are pressed or the view's width changes.
 * (Redrawn on those two events rather than through a signal effect: the effect machinery would
 * join the start bundle, which has no room left.)
 */
@Component({
  selector: 'app-modal-guia-pdf',
  imports: [IonContent, HeaderComponent, FabPdfComponent],
  templateUrl: './modal-guia-pdf.page.html',
  styleUrl: './modal-guia-pdf.page.scss',
})
export class ModalGuiaPdfPage implements OnInit, OnDestroy {
  private readonly p = inject(ParametrosService);
  private readonly anfitrion = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly url = input('');
  readonly titulo = TITULO_GUIA;
  readonly textoFallo = FALLO_GUIA;

  readonly estado = signal<'cargando' | 'listo' | 'fallo'>('cargando');
  private readonly hoja = viewChild.required<ElementRef<HTMLElement>>('hoja');

  private carga?: CargaPdf;
  private documento?: PDFDocumentProxy;
  private paginas: PaginaGuia[] = [];
  private anchoVista = 0;
  private observador?: ResizeObserver;
  private cerrado = false;

  ngOnInit(): void {
    this.observarAncho();
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    try {
      if (!this.url()) throw new Error('sin documento');
      const { cargarPdf } = await import('./lector-pdf');
      if (this.cerrado) return;
      this.carga = cargarPdf(this.url());
      const documento = await this.carga.documento;
      if (this.cerrado) return;
      this.documento = documento;
      const hoja = this.hoja().nativeElement;
      for (const numero of numerosDePagina(documento.numPages)) {
        const pagina = await documento.getPage(numero);
        if (this.cerrado) return;
        const lienzo = document.createElement('canvas');
        lienzo.setAttribute('role', 'img');
        lienzo.setAttribute('aria-label', `Página ${numero} de ${documento.numPages}`);
        lienzo.dataset['pagina'] = String(numero);
        hoja.append(lienzo);
        this.paginas.push({ pagina, lienzo });
      }
      this.estado.set('listo');
      this.dibujar();
    } catch (err) {
      if (this.cerrado) return;
      console.error('No se pudo abrir la guía', err instanceof Error ? err.message : '');
      this.estado.set('fallo');
    }
  }

  /** Lays every page out for the current zoom and width, cancelling drawings still under way. */
  dibujar(): void {
    const zoom = this.p.zoomPdf;
    for (const item of this.paginas) {
      item.dibujo?.cancel();
      const { pagina, lienzo } = item;
      const puntos = pagina.getViewport({ scale: 1 });
      const medida = medidaEnPantalla({ ancho: puntos.width, alto: puntos.height }, this.anchoVista, zoom);
      const densidad = densidadDibujo(medida, window.devicePixelRatio);
      lienzo.style.width = `${medida.ancho}px`;
      lienzo.style.height = `${medida.alto}px`;
      lienzo.width = Math.floor(medida.ancho * densidad);
      lienzo.height = Math.floor(medida.alto * densidad);
      delete lienzo.dataset['dibujada'];
      const vista = pagina.getViewport({ scale: lienzo.width / puntos.width });
      const dibujo = pagina.render({ canvas: lienzo, viewport: vista });
      item.dibujo = dibujo;
      dibujo.promise.then(
        () => (lienzo.dataset['dibujada'] = 'si'),
        // A drawing cancelled by a newer layout is expected; any other failure leaves the page blank.
        () => undefined,
      );
    }
  }

  /** The width the pages may take: the viewer's own, less the margins. */
  private observarAncho(): void {
    const elemento = this.anfitrion.nativeElement;
    const medir = () => {
      const ancho = Math.max(0, elemento.clientWidth - 2 * MARGEN_PX);
      if (ancho === this.anchoVista) return;
      this.anchoVista = ancho;
      this.dibujar();
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    this.observador = new ResizeObserver(medir);
    this.observador.observe(elemento);
  }

  ngOnDestroy(): void {
    this.cerrado = true;
    this.observador?.disconnect();
    for (const { dibujo } of this.paginas) dibujo?.cancel();
    this.paginas = [];
    this.carga?.cancelar();
    void this.documento?.destroy();
  }
}
