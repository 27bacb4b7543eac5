// The PDF reader's worker, bundled by our own build so that nothing comes from another host and
// the Content Security Policy needs no more than `worker-src 'self'`. Loading the module is
// enough: it answers the page's messages on its own.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
