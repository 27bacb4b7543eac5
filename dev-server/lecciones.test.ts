/*
 * Drives the lesson endpoints as a signed-in pupil: lesson content with its resume point,
 * favourites, exercise pictures and a module's lesson list. `respuesta` sends each call with the
 * token taken before the test, unless a case passes another user's token to show that state
 * follows the token. Several cases write an answer, a favourite or a score and then read it back,
 * so the order of calls inside them matters. Expected values come partly from `CONTENIDOS` and
 * partly from fixed ids and counts, which must be kept in step with the course content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';
import { CONTENIDOS } from './contenido-cursos';

const banco = bancoPorArchivo();
let token: string;

beforeEach(async () => {
  token = (await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave)).token;
});

/**
 * The default for `conToken` is evaluated at each call, so it picks up the token that `beforeEach`
 * has just stored.
 */
async function respuesta(nombre: string, query: Record<string, string>, conToken = token) {
  const res = await banco.autenticado(nombre, { token: conToken, query });
  return (await res.json()).respuesta;
}

/**
 * The base query that cases spread and then override. Values are strings because they travel as
 * query parameters, while the rows in the answers hold numbers.
 */
const LECCION = { IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', ConLecciones: 'S', TipoUsuario: '8', UsuarioTav: '5101' };
/**
 * `Favorito` matters only when modifying; the other actions send it empty.
 */
const favorito = (Accion: string, IdSubCapitulo: string, Favorito = '') =>
  ({ TipoUsuario: '8', IdUsuarios: '5101', IdCursos: '3', IdCapitulo: '1', IdSubCapitulo, Favorito, Accion });

const CURSO_3 = CONTENIDOS.find((c) => c.IdCursos === 3)!;

describe('lesson content', () => {
  it('gives the rows of the lesson from the course content, the intro row first, and counts the exercises', async () => {
    const r = await respuesta('getExpresionesCapitulo', LECCION);
    expect(r.Continuar).toBe('S');
    const { expresiones, traducciones, cantidadSubCapitulos, equivalencias, ImagenesCapitulo, guiaCapitulo, nomCapitulo } = r.DataRespuesta;
    // The very rows that the course content hands out, so a lesson entered from it finds them.
    expect(expresiones).toEqual(CURSO_3.expresiones.filter((f) => f.IdCapitulo === 1 && f.NumLeccion === 1));
    expect(expresiones[0]).toMatchObject({ Comodin: 'S', IdCapitulo: 1, NumLeccion: 1, VerIn: 'S' });
    // At least one row has `VerIn` 'N', which is why the translations, holding 'S' rows only, must
    // come out shorter than the expressions.
    expect(expresiones.some((f: any) => f.VerIn === 'N')).toBe(true);
    expect(expresiones.some((f: any) => f.RutaVideo.startsWith('<iframe'))).toBe(true);
    expect(traducciones.every((f: any) => f.VerIn === 'S')).toBe(true);
    expect(traducciones.length).toBeLessThan(expresiones.length);
    // Five exercises, matching the id range 30102 to 30106 checked below; the number of rows is
    // not what is counted.
    expect(cantidadSubCapitulos).toBe(5);
    expect(guiaCapitulo).toEqual({ RutaGuia: 'guia-modulo-301.pdf' });
    expect(nomCapitulo).toBe(CURSO_3.capitulos[0].NomCapitulo);
    // The lesson's wordings only: those of lesson 2 stay out.
    expect(equivalencias.filter((e: any) => e.idsubcapitulo === 30104).map((e: any) => e.textoexpresion)).toEqual(['How are you?', 'How are you doing?']);
    expect(equivalencias.every((e: any) => e.idcapitulo === 1 && e.idsubcapitulo >= 30102 && e.idsubcapitulo <= 30106)).toBe(true);
    // The chapter's whole picture list, as the board looks a picture up by exercise.
    expect(ImagenesCapitulo).toEqual([
      { idCapitulo: 1, idLeccion: 30102, nombre: 'good-morning.svg' },
      { idCapitulo: 1, idLeccion: 30110, nombre: 'friends.svg' },
    ]);
    // With no answer recorded, `Retomar` is still a list of one entry, marked 'N' with number 0,
    // so a reader can take its first element without a check.
    expect(r.DataRespuesta).toMatchObject({ AvanceParcial: [], Retomar: [{ continuar: 'N', NumeroExpresion: 0 }] });
  });

  it("offers to resume a lesson half done at its first exercise left, with the user's answers so far", async () => {
    // Posts one answer for lesson 1; only the exercise and the outcome vary between calls.
    const responder = (IdSubCapitulo: string, accion: string) =>
      respuesta('aciertosErrores', {
        accion, IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', IdSubCapitulo, Modo: '1',
        Comodin: 'N', superaMitadLeccion: 'N', UltimaExpresion: 'N',
      });
    await responder('30102', 'Acierto');
    await responder('30103', 'Error');
    const { DataRespuesta } = await respuesta('getExpresionesCapitulo', LECCION);
    // A wrong answer is kept as an entry with 0 hits, not left out, so an answered exercise can be
    // told from an untouched one.
    expect(DataRespuesta.AvanceParcial).toEqual([
      { idsubcapitulo: 30102, Aciertos: 1 },
      { idsubcapitulo: 30103, Aciertos: 0 },
    ]);
    // Right and wrong answers both count as done: 30102 and 30103 are answered, so the lesson
    // resumes past them, at 4.
    expect(DataRespuesta.Retomar).toEqual([{ continuar: 'S', NumeroExpresion: 4 }]);
    // Another pupil's lesson is untouched.
    const otro = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).token;
    // The query is the same one, `UsuarioTav` included; only the token changes, so the progress
    // must be looked up by token.
    expect((await respuesta('getExpresionesCapitulo', LECCION, otro)).DataRespuesta.Retomar[0].continuar).toBe('N');
  });

  // Each row gives the parameters laid over `LECCION`, the expected number of exercises and the
  // `IdExpresiones` of the first row. A course without lessons is asked for with an empty
  // `IdLeccion` and `ConLecciones` 'N'.
  it.each([
    ['a second lesson, without an intro card', { IdCursos: '3', IdCapitulo: '1', IdLeccion: '2' }, 4, 3012],
    ['another module', { IdCursos: '3', IdCapitulo: '2', IdLeccion: '1' }, 3, 3020],
    ['a lesson of the secondary course', { IdCursos: '5', IdCapitulo: '1', IdLeccion: '1' }, 8, 5001],
    ['a chapter of a course without lessons', { IdCursos: '14', IdCapitulo: '1', IdLeccion: '', ConLecciones: 'N' }, 3, 14001],
  ])('gives %s', async (_caso, cambio, ejercicios, primera) => {
    const r = await respuesta('getExpresionesCapitulo', { ...LECCION, ...cambio });
    expect(r.Continuar).toBe('S');
    expect(r.DataRespuesta.cantidadSubCapitulos).toBe(ejercicios);
    expect(r.DataRespuesta.expresiones[0].IdExpresiones).toBe(primera);
    // The row's module is a number and the query's a string, so the row's is converted before
    // comparing.
    expect(r.DataRespuesta.expresiones.every((f: any) => String(f.IdCapitulo) === cambio.IdCapitulo)).toBe(true);
  });

  // Every lesson the course content lists, and every chapter of a course without lessons, opens.
  const entradas = CONTENIDOS.flatMap((c) =>
    c.capitulos.flatMap((cap) =>
      c.conLecciones === 'S'
        ? cap.lecciones.map((l) => ({ IdCursos: String(c.IdCursos), IdCapitulo: String(cap.IdCapitulo), IdLeccion: String(l.numleccion), ConLecciones: 'S' }))
        : [{ IdCursos: String(c.IdCursos), IdCapitulo: String(cap.IdCapitulo), IdLeccion: '', ConLecciones: 'N' }],
    ),
  );
  // The entries are built while the tests are collected, so a lesson added to the course content
  // gets its own case, named by the `$` fields.
  it.each(entradas)('opens course $IdCursos, module $IdCapitulo, lesson "$IdLeccion" of the course content', async (entrada) => {
    // A teacher asks, because the list is not filtered by role and a pupil is refused course 12.
    const docente = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).token;
    const r = await respuesta('getExpresionesCapitulo', { ...LECCION, ...entrada }, docente);
    expect(r.Continuar).toBe('S');
    expect(r.DataRespuesta.cantidadSubCapitulos).toBeGreaterThan(0);
  });

  it("gives the teachers' course to teachers only", async () => {
    // `TipoUsuario` stays '8' in both calls, so the different outcomes below come from the token's
    // user and not from that parameter.
    const docenteLeccion = { ...LECCION, IdCursos: '12' };
    expect((await respuesta('getExpresionesCapitulo', docenteLeccion)).Continuar).toBe('N');
    const docente = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).token;
    expect((await respuesta('getExpresionesCapitulo', docenteLeccion, docente)).Continuar).toBe('S');
  });

  // Each case changes only the fields shown and keeps the rest of `LECCION`. Module '301' checks
  // that the leading digits of exercise ids such as 30102 are not taken as a module number.
  it.each([
    ['an unknown lesson', { IdLeccion: '9' }],
    ['an unknown module', { IdCapitulo: '301' }],
    ['an unknown course', { IdCursos: '99' }],
    ['a lesson of another module', { IdCapitulo: '3', IdLeccion: '2' }],
  ])('refuses %s', async (_caso, cambio) => {
    expect((await respuesta('getExpresionesCapitulo', { ...LECCION, ...cambio })).Continuar).toBe('N');
  });

  it('answers nothing without a valid token', async () => {
    // A bad token still gets a JSON body with `respuesta`, but with `error` and `Mensaje` in it.
    const sinToken = await respuesta('getExpresionesCapitulo', LECCION, 'falso');
    expect(sinToken).toMatchObject({ error: true, Mensaje: 'token_invalid' });
  });
});

describe('favourites', () => {
  it('are kept per token user, whatever user id the parameters name, and listed for the course', async () => {
    // The sequence is read, set, read: the first 'N' shows that the later 'S' comes from the
    // change. The value is sent as 'true' and answered as 'S'.
    expect((await respuesta('controlExpresionFavorito', favorito('consultar', '30104'))).DataRespuesta).toEqual({ Favorito: 'N' });
    expect((await respuesta('controlExpresionFavorito', favorito('modificar', '30104', 'true'))).DataRespuesta).toEqual({ Favorito: 'S' });
    expect((await respuesta('controlExpresionFavorito', favorito('consultar', '30104'))).DataRespuesta).toEqual({ Favorito: 'S' });

    const lista = (await respuesta('controlExpresionFavorito', favorito('getFavoritos', ''))).DataRespuesta;
    // One favourite exercise yields two rows and two wordings, so these lists are longer than the
    // number of favourites.
    expect(lista.ConjuntoFavoritos.map((f: any) => f.e2)).toEqual(['¿Cómo estás?', '¿Cómo está usted?']);
    expect(lista.EquivalenciasFavoritos.map((e: any) => e.textoexpresion)).toEqual(['How are you?', 'How are you doing?']);

    const otro = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).token;
    // `favorito` still names user 5101 here, yet the teacher's token gets 'N'.
    expect((await respuesta('controlExpresionFavorito', favorito('consultar', '30104'), otro)).DataRespuesta).toEqual({ Favorito: 'N' });
    // Every course has a chapter 1: the same chapter and exercise of another course is another exercise.
    const otroCurso = { ...favorito('consultar', '30104'), IdCursos: '5' };
    expect((await respuesta('controlExpresionFavorito', otroCurso)).DataRespuesta).toEqual({ Favorito: 'N' });
  });

  it('refuses an unknown action or value', async () => {
    expect((await respuesta('controlExpresionFavorito', favorito('borrarTodo', '30104'))).Continuar).toBe('N');
    // 'S' is how the answer spells a favourite, but it is not accepted as input.
    expect((await respuesta('controlExpresionFavorito', favorito('modificar', '30104', 'S'))).Continuar).toBe('N');
  });
});

describe('pictures of copied courses', () => {
  it('gives the picture of an exercise that has one and refuses the others', async () => {
    // `nom_img` joins module and exercise with a dash. The picture is found in course 3, named by
    // `cursoCopia`, although `idCursos` is 14.
    const r = await respuesta('validarFoto', { nom_img: '1-30102', cursoCopia: '3', idCursos: '14' });
    expect(r.DataRespuesta.ruta).toMatch(/imagenes_ci\/3\/good-morning\.svg$/);
    // The route is relative to the server's base; fetching it proves that the file is served and
    // not merely named.
    const foto = await fetch(banco.base + r.DataRespuesta.ruta);
    expect(foto.status).toBe(200);
    // In turn: an exercise without a picture, the right exercise under the wrong module, and the
    // id prefix 301 used as the module.
    for (const nom_img of ['1-30103', '2-30102', '301-30102']) {
      expect((await respuesta('validarFoto', { nom_img, cursoCopia: '3', idCursos: '14' })).Continuar).toBe('N');
    }
  });
});

describe('lessons of a module', () => {
  // `IdUsuario` is deliberately not the pupil's id, so scores that turn up must belong to the
  // token's user.
  const modulo = { IdCapitulo: '1', IdUsuario: '9999', idCursos: '3', tipoUsuario: '8' };

  it('lists the lessons with the token user scores and opens the lesson after the highest one scored', async () => {
    let r = await respuesta('LeccionesDisponibles', modulo);
    expect(r.Continuar).toBe('S');
    // An unscored lesson has no `porcentaje` at all, whereas `contador` starts at 0.
    expect(r.DataRespuesta.ListaLecciones.map((l: any) => [l.numleccion, l.porcentaje, l.contador])).toEqual([[1, undefined, 0], [2, undefined, 0]]);
    expect(r.DataRespuesta.AvanceLecciones.UltLeccion).toBe(1);
    expect(r.DataRespuesta.conjuntoExpresionesAut.every((f: any) => f.IdCapitulo === 1)).toBe(true);

    // The score must be posted before the second read: '80' then comes back as the number 80,
    // `contador` goes from 0 to 1 and `UltLeccion` from 1 to 2.
    const puntaje = { Accion: 'actualizarPorcentajeLeccion', IdCursos: '3', IdCapitulo: '1', IdLeccion: '1', Modo: '1', Porcenatje: '80' };
    expect((await respuesta('actualizarPorcentaje', puntaje)).Continuar).toBe('S');
    r = await respuesta('LeccionesDisponibles', modulo);
    expect(r.DataRespuesta.ListaLecciones[0]).toMatchObject({ numleccion: 1, porcentaje: 80, contador: 1 });
    expect(r.DataRespuesta.AvanceLecciones.UltLeccion).toBe(2);

    // Another user's lessons are untouched by these scores.
    const otro = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).token;
    const ajeno = await respuesta('LeccionesDisponibles', modulo, otro);
    expect(ajeno.DataRespuesta.ListaLecciones[0].porcentaje).toBeUndefined();
  });

  // An unknown module, a course whose chapters have no lessons, and the teachers' course asked for
  // by a pupil.
  it.each([
    [{ ...modulo, IdCapitulo: '9' }],
    [{ ...modulo, idCursos: '14' }],
    [{ ...modulo, idCursos: '12' }],
  ])('refuses %j', async (query) => {
    expect((await respuesta('LeccionesDisponibles', query)).Continuar).toBe('N');
  });
});
