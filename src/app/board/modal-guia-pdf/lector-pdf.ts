// Loaded only when a guide opens: the PDF reader is large and the start bundle has no room for it.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy, type RenderTask } from 'pdfjs-dist';

export type { PDFDocumentProxy, PDFPageProxy, RenderTask };

/** A document on its way: its promise, and a stop for when the viewer closes first. */
export interface CargaPdf {
  documento: Promise<PDFDocumentProxy>;
  cancelar(): void;
}

/**
 * Starts the reader's worker, once for the whole run: reopening a guide does not fetch and start
 * it again, and a worker started ahead (`precargarLectorPdf`) is the one the first guide uses.
 */
export function prepararLector(): void {
  GlobalWorkerOptions.workerPort ??= new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
}

export function cargarPdf(url: string): CargaPdf {
  prepararLector();
  const tarea = getDocument({
    url,
    // The reader would otherwise try `new Function` to speed up some fonts, which the policy refuses.
    isEvalSupported: false,
  });
  return { documento: tarea.promise, cancelar: () => void tarea.destroy() };
}
