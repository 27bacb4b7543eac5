import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FabPdfComponent } from './fab-pdf.component';
import { type Medida, densidadDibujo, medidaEnPantalla, numerosDePagina, paginasCercanas } from './medidas-pdf';
import type { CargaPdf, PDFDocumentProxy, PDFPageProxy, RenderTask } from './lector-pdf';

export const TITULO_GUIA = 'GUÍA CAPÍTULO';
export const FALLO_GUIA = 'No se pudo abrir la guía. Puedes continuar con «Entrar» o abrirla en el navegador.';

/** Space kept on each side of the pages, so a page never touches the screen's edge. */
const MARGEN_PX = 8;

interface PaginaGuia {
  pagina: PDFPageProxy;
  lienzo: HTMLCanvasElement;
  /** Where the page is laid out for the current zoom and width. */
  medida?: Medida;
  dibujo?: RenderTask;
  /** Drawn (or being drawn) for the current layout; false once its pixels were given back. */
  dibujada: boolean;
}

/**
 * A PDF of the content site, every page laid out at its own size but never wider than the view,
 * times the store's zoom; laid out again when the zoom buttons are pressed or the view's width
 * changes. Only the pages near the view are drawn, the others keep their place but no pixels.
 * (Redrawn on those events rather than through a signal effect: the effect machinery would join
 * the start bundle, which has no room left.)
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
  private readonly contenido = viewChild.required(IonContent);

  private carga?: CargaPdf;
  private documento?: PDFDocumentProxy;
  private paginas: PaginaGuia[] = [];
  private anchoVista = 0;
  private observador?: ResizeObserver;
  private desplazamiento?: HTMLElement;
  private cuadroPedido = 0;
  private cerrado = false;
  private readonly alDesplazar = () => this.pedirDibujoCercanas();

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
        this.paginas.push({ pagina, lienzo, dibujada: false });
      }
      this.desplazamiento = await this.contenido().getScrollElement();
      if (this.cerrado) return;
      this.desplazamiento.addEventListener('scroll', this.alDesplazar, { passive: true });
      this.estado.set('listo');
      this.dibujar();
    } catch (err) {
      if (this.cerrado) return;
      console.error('No se pudo abrir la guía', err instanceof Error ? err.message : '');
      this.estado.set('fallo');
    }
  }

  /** Lays every page out for the current zoom and width, then draws the ones near the view. */
  dibujar(): void {
    const zoom = this.p.zoomPdf;
    for (const item of this.paginas) {
      this.soltar(item);
      const puntos = item.pagina.getViewport({ scale: 1 });
      const medida = medidaEnPantalla({ ancho: puntos.width, alto: puntos.height }, this.anchoVista, zoom);
      item.medida = medida;
      item.lienzo.style.width = `${medida.ancho}px`;
      item.lienzo.style.height = `${medida.alto}px`;
    }
    this.dibujarCercanas();
  }

  /** At most once a frame, however many scroll events come. */
  private pedirDibujoCercanas(): void {
    if (this.cuadroPedido) return;
    this.cuadroPedido = requestAnimationFrame(() => {
      this.cuadroPedido = 0;
      if (!this.cerrado) this.dibujarCercanas();
    });
  }

  /** Draws the pages near the view that are not drawn yet, and gives back the pixels of the others. */
  private dibujarCercanas(): void {
    const vista = this.desplazamiento;
    if (!vista || this.paginas.length === 0) return;
    const arriba = vista.getBoundingClientRect().top;
    const tramos = this.paginas.map(({ lienzo }) => {
      const caja = lienzo.getBoundingClientRect();
      return { arriba: caja.top - arriba, abajo: caja.bottom - arriba };
    });
    paginasCercanas(tramos, vista.clientHeight).forEach((cerca, i) => {
      const item = this.paginas[i];
      if (!cerca) this.soltar(item);
      else if (!item.dibujada) this.dibujarPagina(item);
    });
  }

  private dibujarPagina(item: PaginaGuia): void {
    const { pagina, lienzo, medida } = item;
    if (!medida) return;
    const puntos = pagina.getViewport({ scale: 1 });
    const densidad = densidadDibujo(medida, window.devicePixelRatio);
    lienzo.width = Math.floor(medida.ancho * densidad);
    lienzo.height = Math.floor(medida.alto * densidad);
    item.dibujada = true;
    const dibujo = pagina.render({ canvas: lienzo, viewport: pagina.getViewport({ scale: lienzo.width / puntos.width }) });
    item.dibujo = dibujo;
    dibujo.promise.then(
      () => {
        if (item.dibujo === dibujo) lienzo.dataset['dibujada'] = 'si';
      },
      // A drawing cancelled by a newer layout or a scroll away is expected; any other failure leaves the page blank.
      () => undefined,
    );
  }

  /** Cancels the page's drawing and empties its canvas, which keeps its place by its style size. */
  private soltar(item: PaginaGuia): void {
    item.dibujo?.cancel();
    item.dibujo = undefined;
    item.dibujada = false;
    delete item.lienzo.dataset['dibujada'];
    if (item.lienzo.width || item.lienzo.height) {
      item.lienzo.width = 0;
      item.lienzo.height = 0;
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
    this.desplazamiento?.removeEventListener('scroll', this.alDesplazar);
    cancelAnimationFrame(this.cuadroPedido);
    for (const item of this.paginas) this.soltar(item);
    this.paginas = [];
    this.carga?.cancelar();
    void this.documento?.destroy();
  }
}
