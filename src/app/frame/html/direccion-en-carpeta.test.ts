/*
 * Each case resolves a path against one documents folder and compares the whole result: a full
 * address when the path ends up inside the folder, '' when it does not. The accepted and refused
 * paths sit in two tables, and a last case covers the form of the folder address itself.
 */
import { direccionEnCarpeta } from './direccion-en-carpeta';

/**
 * Four segments deep, so the four steps of `../../../../privado/datos.json` land exactly on the
 * site root.
 */
const GUIAS = 'https://contenido.example/tavorohub/Comun/Documentos/guias/';

describe('direccionEnCarpeta', () => {
  it.each([
    ['a file of the folder', 'capitulo3.pdf', `${GUIAS}capitulo3.pdf`],
    ['a file of a subfolder', 'grado5/capitulo3.pdf', `${GUIAS}grado5/capitulo3.pdf`],
    ['a name with a space', 'Guia 1.pdf', `${GUIAS}Guia%201.pdf`],
    ['a version query', 'capitulo3.pdf?v=2', `${GUIAS}capitulo3.pdf?v=2`],
    ['a step back that stays inside', 'grado5/../capitulo3.pdf', `${GUIAS}capitulo3.pdf`],
    ['spaces around it', '  capitulo3.pdf ', `${GUIAS}capitulo3.pdf`],
  ])('keeps %s inside its folder', (_caso, ruta, esperada) => {
    // Compares the normalised address: the space becomes `%20`, and `grado5/..` has cancelled out
    // before the folder prefix is checked.
    expect(direccionEnCarpeta(GUIAS, ruta)).toBe(esperada);
  });

  // Some of these fail the pattern before parsing (schemes, backslashes, `%2f`, control
  // characters). Others parse and then fail the prefix check: the address parser reads `%2e%2e/`
  // as `../`, and `.` resolves to the folder's own path, which is refused too.
  it.each([
    ['a step out of the folder', '../orientacionesGenerales/otra.pdf'],
    ['steps to the site root', '../../../../privado/datos.json'],
    ['an encoded step', '%2e%2e/%2E%2E/privado.pdf'],
    ['a half-encoded step', '.%2e/privado.pdf'],
    ['an encoded slash', '..%2fprivado.pdf'],
    ['an encoded backslash', '..%5cprivado.pdf'],
    ['a backslash step', '..\\privado.pdf'],
    ['a path from the root', '/tavorohub/privado.pdf'],
    ['an address of another site', 'https://otro.example/guia.pdf'],
    ['an address without a scheme', '//otro.example/guia.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:application/pdf;base64,AAAA'],
    ['a line break inside', 'capitulo\n3.pdf'],
    ['the folder itself', '.'],
    ['nothing', ''],
    ['a missing path', undefined],
    ['a missing path as null', null],
  ])('refuses %s', (_caso, ruta) => {
    expect(direccionEnCarpeta(GUIAS, ruta)).toBe('');
  });

  it('takes the folder with or without its last slash', () => {
    expect(direccionEnCarpeta(GUIAS.slice(0, -1), 'a.pdf')).toBe(`${GUIAS}a.pdf`);
    // `guias2` begins with `guias`, so this is refused because the missing slash is added before
    // the prefixes are compared.
    expect(direccionEnCarpeta(GUIAS.slice(0, -1), '../guias2/a.pdf')).toBe('');
  });
});
