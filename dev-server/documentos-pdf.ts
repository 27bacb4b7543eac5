// Writes the demo PDF documents of the content site: chapter guides and the automatic mode's help,
// each a few letter-size pages of plain text in a standard font. Run it after changing a text:
//   node_modules/.bin/tsx dev-server/documentos-pdf.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DIR_CONTENIDO } from './lugares';

/** One page: a heading and its lines. */
export interface PaginaPdf {
  titulo: string;
  lineas: string[];
}

/** A text as a PDF string literal: the three characters the syntax gives a meaning are escaped. */
function literal(texto: string): string {
  return '(' + texto.replace(/[\\()]/g, (c) => '\\' + c) + ')';
}

function contenidoPagina({ titulo, lineas }: PaginaPdf, numero: number, total: number): string {
  const cuerpo = lineas.map((l) => `0 -22 Td ${literal(l)} Tj`).join(' ');
  return [
    `BT /F2 22 Tf 72 710 Td ${literal(titulo)} Tj /F1 13 Tf 0 -14 Td ${cuerpo} ET`,
    `BT /F1 10 Tf 290 40 Td ${literal(`${numero} / ${total}`)} Tj ET`,
  ].join('\n');
}

/**
 * A PDF of the given pages. Texts are written in WinAnsi (Latin-1 for the Spanish letters), and
 * the cross-reference table carries the byte offsets the format asks for.
 */
export function pdfDePaginas(paginas: PaginaPdf[]): Buffer {
  const objetos: string[] = [];
  const n = paginas.length;
  // 1 catalogue, 2 page tree, 3 and 4 fonts, then a page and its contents for each page.
  const idPagina = (i: number) => 5 + 2 * i;
  objetos.push('<< /Type /Catalog /Pages 2 0 R >>');
  objetos.push(`<< /Type /Pages /Kids [${paginas.map((_, i) => `${idPagina(i)} 0 R`).join(' ')}] /Count ${n} >>`);
  objetos.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  objetos.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  paginas.forEach((pagina, i) => {
    const flujo = Buffer.from(contenidoPagina(pagina, i + 1, n), 'latin1');
    objetos.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${idPagina(i) + 1} 0 R ` +
        '/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> >>',
    );
    objetos.push(`<< /Length ${flujo.length} >>\nstream\n${flujo.toString('latin1')}\nendstream`);
  });
  let texto = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const posiciones: number[] = [];
  objetos.forEach((cuerpo, i) => {
    posiciones.push(Buffer.byteLength(texto, 'latin1'));
    texto += `${i + 1} 0 obj\n${cuerpo}\nendobj\n`;
  });
  const xref = Buffer.byteLength(texto, 'latin1');
  texto += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  texto += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  texto += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(texto, 'latin1');
}

const CONSEJO_FINAL = ['Consejo: repite cada frase en voz alta dos veces.', 'Tip: say each sentence out loud twice.'];

/** The demo documents, by their path under the content site. */
export const DOCUMENTOS: Record<string, PaginaPdf[]> = {
  'tavorohub/Comun/Documentos/guias/guia-modulo-301.pdf': [
    { titulo: 'Module 1: Hello, friends!', lineas: ['En este módulo aprenderás a saludar y a despedirte.', '', 'Good morning - Buenos días', 'Good afternoon - Buenas tardes', 'Good night - Buenas noches', 'How are you? - ¿Cómo estás?'] },
    { titulo: 'Saying goodbye', lineas: ['Goodbye! - ¡Adiós!', 'See you tomorrow - Hasta mañana', 'See you later - Hasta luego', '', ...CONSEJO_FINAL] },
  ],
  'tavorohub/Comun/Documentos/guias/guia-modulo-303.pdf': [
    { titulo: 'Module 3: My family', lineas: ['Vamos a presentar a nuestra familia.', '', 'mother - mamá', 'father - papá', 'brother - hermano', 'sister - hermana'] },
    { titulo: 'Talking about them', lineas: ['This is my mother - Esta es mi mamá', 'I have two brothers - Tengo dos hermanos', 'My grandmother is very kind - Mi abuela es muy amable', '', ...CONSEJO_FINAL] },
  ],
  'tavorohub/Comun/Documentos/guias/guia-modulo-501.pdf': [
    { titulo: 'Module 1: Daily routines', lineas: ['Describe tu rutina con el presente simple.', '', 'I wake up - Me despierto', 'I get up - Me levanto', 'I take a shower - Me ducho', 'I have breakfast - Desayuno'] },
    { titulo: 'How often?', lineas: ['always - siempre', 'usually - normalmente', 'sometimes - a veces', 'never - nunca', '', 'I usually wake up at six.', 'Normalmente me despierto a las seis.'] },
    { titulo: 'He, she, it', lineas: ['Con he, she e it el verbo lleva -s:', 'I wake up / she wakes up', 'I watch TV / he watches TV', '', ...CONSEJO_FINAL] },
  ],
  'tavorohub/Comun/Documentos/guias/guia-modulo-1201.pdf': [
    { titulo: 'Module 1: Review of the basics', lineas: ['Repaso del verbo to be en presente.', '', 'I am - yo soy / estoy', 'you are - tú eres / estás', 'he, she, it is - él, ella es / está', 'we are, they are - somos, son'] },
    { titulo: 'In the classroom', lineas: ['We are teachers - Somos profesores', 'The students are in the library.', 'Los estudiantes están en la biblioteca.', 'Is she your colleague? - ¿Ella es tu colega?', '', ...CONSEJO_FINAL] },
  ],
  'tavorohub/Comun/Documentos/El_modo_automatico.pdf': [
    { titulo: 'El modo automático', lineas: ['La app lee cada expresión en inglés y en español,', 'una tras otra, sin que tengas que tocar nada.', '', 'Escucha y repite en voz alta.', 'Usa la pausa cuando necesites más tiempo.'] },
    { titulo: 'Los tiempos', lineas: ['En los ajustes puedes cambiar cuánto espera la app', 'entre un idioma y el otro, y entre dos expresiones.', '', 'Al cerrar esta guía el modo automático sigue', 'desde la expresión en que estabas.'] },
  ],
};

/** Writes every document under the stand-in's content folder. */
export function escribirDocumentos(dir = DIR_CONTENIDO): void {
  for (const [ruta, paginas] of Object.entries(DOCUMENTOS)) {
    const destino = join(dir, ruta);
    mkdirSync(dirname(destino), { recursive: true });
    writeFileSync(destino, pdfDePaginas(paginas));
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) escribirDocumentos();
