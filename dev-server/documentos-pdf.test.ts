/*
 * Checks the demo PDFs by reading them back with pdf.js, first one built in memory and then each
 * entry of DOCUMENTOS fetched over HTTP. Both paths end in textosDe, which turns the bytes into
 * one string per page. The server started in beforeAll is shared by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { arrancarBanco, type Banco } from './ayudas-prueba';
import { DOCUMENTOS, pdfDePaginas } from './documentos-pdf';

let banco: Banco;

beforeAll(async () => {
  banco = await arrancarBanco();
});
afterAll(async () => {
  await banco.servidor.stop();
});

/** The pages of a PDF as the app's reader sees them: each page's text, joined. */
async function textosDe(datos: Uint8Array): Promise<string[]> {
  // Quiet: on Node the reader warns that it draws standard fonts without their data, which reading text does not need.
  const documento = await getDocument({ data: datos, isEvalSupported: false, verbosity: 0 }).promise;
  const textos: string[] = [];
  // pdf.js numbers pages from 1, so the last page is numPages itself.
  for (let n = 1; n <= documento.numPages; n++) {
    const contenido = await (await documento.getPage(n)).getTextContent();
    // Marked-content items have no str and count as empty text.
    textos.push(contenido.items.map((i) => ('str' in i ? i.str : '')).join(' '));
  }
  await documento.destroy();
  return textos;
}

describe('the demo PDF documents', () => {
  it('a built document reads back page by page, with its Spanish letters and escaped brackets', async () => {
    const pdf = pdfDePaginas([
      { titulo: 'Uno', lineas: ['¿Cómo estás? (bien)'] },
      { titulo: 'Dos', lineas: ['Hasta mañana \\ adiós'] },
    ]);
    // Copied into a plain Uint8Array because pdf.js refuses a Node Buffer.
    const [primera, segunda] = await textosDe(new Uint8Array(pdf));
    expect(primera).toContain('¿Cómo estás? (bien)');
    expect(segunda).toContain('Hasta mañana \\ adiós');
  });

  // Each path becomes its own test, so a document added to DOCUMENTOS is covered too, provided its
  // file has been written.
  it.each(Object.keys(DOCUMENTOS))('serves %s as a PDF of several pages, readable from the app on a device', async (ruta) => {
    const res = await fetch(`${banco.base}/contenido/${ruta}`, { headers: { Origin: 'capacitor://localhost' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const textos = await textosDe(new Uint8Array(await res.arrayBuffer()));
    expect(textos.length).toBe(DOCUMENTOS[ruta].length);
    expect(textos.length).toBeGreaterThan(1);
    expect(textos[0]).toContain(DOCUMENTOS[ruta][0].titulo);
  });
});
