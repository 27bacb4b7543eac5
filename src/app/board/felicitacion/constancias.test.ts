/*
 * Checks the certificate helpers as pure functions, with tables of inputs and expected results and
 * no Angular set-up. The cases follow a certificate's path: reading the list reply, titling a
 * course, choosing the congratulation, building the address and deciding whether that address may
 * leave the app.
 */
import {
  TEXTO_PRIMARIA,
  TEXTO_SECUNDARIA,
  direccionConstancia,
  direccionConstanciaSegura,
  felicitacionConstancia,
  listasConstancias,
  tituloCurso,
  type Felicitacion,
} from './constancias';

const BASE = 'https://contenido.example/tavorohub/Views/Constancias/constanciaCursoTerminado.php';
/**
 * Its figures are the same as the primary ones, so in the primary course rows it is the text that
 * proves a new congratulation was chosen.
 */
const ANTERIOR: Felicitacion = { Felicitacion_texto: '', nino1: 'niño1.svg', nino2: 'niño2.svg' };

describe('the certificate list', () => {
  const CURSOS = [{ idCursos: 3, origen: 'Los Guaduales' }, { idCursos: 5, origen: 'Los Guaduales' }];
  const GRADOS = [{ grado: 'TS', idCursos: 3, origen: 'Los Guaduales' }, { grado: '08', idCursos: 5, origen: 'Mirador' }];

  // Null and empty lists mean different things: a reply other than "S" gives null even when it
  // carries courses, while a "S" reply whose lists are missing gives two empty arrays.
  it.each([
    ['primary, secondary and grade records', { Continuar: 'S', DataRespuesta: { CursosTerminados: CURSOS, GradosTerminados: GRADOS } }, { cursos: CURSOS, grados: GRADOS }],
    ['two empty lists', { Continuar: 'S', DataRespuesta: { CursosTerminados: [], GradosTerminados: [] } }, { cursos: [], grados: [] }],
    ['lists missing from a "S" reply', { Continuar: 'S', DataRespuesta: 'S' }, { cursos: [], grados: [] }],
    ['a refusal', { Continuar: 'N', Mensaje: 'No hay constancias', DataRespuesta: { CursosTerminados: CURSOS } }, null],
    ['no reply', undefined, null],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(listasConstancias(respuesta)).toEqual(esperado);
  });

  // Ids are parsed as numbers, so the string "5" matches. Course 7 has no title here although its
  // congratulation is the primary one.
  it.each([
    [3, 'Primaria'],
    ['5', 'Secundaria'],
    [7, ''],
    [12, ''],
  ])('course %j is titled %j', (id, titulo) => {
    expect(tituloCurso(id)).toBe(titulo);
  });
});

describe('the congratulation of a certificate', () => {
  // For a grade the figures depend on the grade text alone: "06" to "11" get niño3 and niño4, and
  // anything else, such as "05" or "TS", gets niño1 and niño2.
  it.each([
    ['course 3', 'curso', { idCursos: 3 }, TEXTO_PRIMARIA, 'niño1.svg', 'niño2.svg'],
    ['course 7, primary under another id', 'curso', { idCursos: '7' }, TEXTO_PRIMARIA, 'niño1.svg', 'niño2.svg'],
    ['course 5', 'curso', { idCursos: '5' }, TEXTO_SECUNDARIA, 'niño3.svg', 'niño4.svg'],
    ['course 9', 'curso', { idCursos: 9 }, TEXTO_SECUNDARIA, 'niño3.svg', 'niño4.svg'],
    ['grade "08"', 'grado', { grado: '08', idCursos: 5 }, 'You have finished all the lessons of Grade 08', 'niño3.svg', 'niño4.svg'],
    ['grade "06"', 'grado', { grado: '06', idCursos: 5 }, 'You have finished all the lessons of Grade 06', 'niño3.svg', 'niño4.svg'],
    ['grade "11"', 'grado', { grado: '11', idCursos: 5 }, 'You have finished all the lessons of Grade 11', 'niño3.svg', 'niño4.svg'],
    ['grade "05"', 'grado', { grado: '05', idCursos: 3 }, 'You have finished all the lessons of Grade 05', 'niño1.svg', 'niño2.svg'],
    ['grade "TS"', 'grado', { grado: 'TS', idCursos: 3 }, 'You have finished all the lessons of Grade TS', 'niño1.svg', 'niño2.svg'],
  ] as const)('%s', (_caso, tipo, entrada, texto, nino1, nino2) => {
    expect(felicitacionConstancia(tipo, entrada, ANTERIOR)).toEqual({ Felicitacion_texto: texto, nino1, nino2 });
  });

  it('any other course keeps what was shown before', () => {
    const antes: Felicitacion = { Felicitacion_texto: TEXTO_SECUNDARIA, nino1: 'niño3.svg', nino2: 'niño4.svg' };
    // Two different earlier states are passed in, which shows that the result follows the argument
    // and is not a fixed default.
    expect(felicitacionConstancia('curso', { idCursos: 12 }, antes)).toEqual(antes);
    expect(felicitacionConstancia('curso', { idCursos: 12 }, ANTERIOR)).toEqual(ANTERIOR);
  });
});

describe('the certificate address', () => {
  it.each([
    ['a course: the grade part is empty', { idCursos: 3, idUsuarios: 5101, grado: '', token: 'abc.def_g-h' }, `${BASE}?c=3&u=5101&g=&t=abc.def_g-h`],
    ['a grade', { idCursos: '5', idUsuarios: 5108, grado: '08', token: 'tok' }, `${BASE}?c=5&u=5108&g=08&t=tok`],
    ['no grade given', { idCursos: 3, idUsuarios: 5101, grado: undefined, token: 'tok' }, `${BASE}?c=3&u=5101&g=&t=tok`],
    ['values that would add keys stay inside their own', { idCursos: '3&u=1', idUsuarios: 5101, grado: 'TS#x', token: 'a+b/c=' }, `${BASE}?c=3%26u%3D1&u=5101&g=TS%23x&t=a%2Bb%2Fc%3D`],
  ])('%s', (_caso, datos, esperada) => {
    const direccion = direccionConstancia(BASE, datos);
    expect(direccion).toBe(esperada);
    // Parsing the address again proves that an encoded value cannot add or repeat a key: "3&u=1"
    // travels as "3%26u%3D1" and stays inside c.
    expect([...new URL(direccion).searchParams.keys()]).toEqual(['c', 'u', 'g', 't']);
  });

  // Plain http is raised to https with host, port and path kept, in either letter case. Other
  // schemes, a relative path and an empty string give null, which the caller must treat as nothing
  // to open.
  it.each([
    [BASE + '?c=3', BASE + '?c=3'],
    ['http://localhost:8100/contenido/x.php?c=3', 'https://localhost:8100/contenido/x.php?c=3'],
    ['HTTP://contenido.example/x.php', 'https://contenido.example/x.php'],
    ['ftp://contenido.example/x.php', null],
    ['javascript:alert(1)//', null],
    ['file:///etc/passwd', null],
    ['/contenido/x.php?c=3', null],
    ['', null],
  ])('%j leaves the app as %j', (direccion, segura) => {
    expect(direccionConstanciaSegura(direccion)).toBe(segura);
  });
});
