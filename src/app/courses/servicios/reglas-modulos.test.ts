/*
 * Runs the module and lesson rules as plain functions over tables of inputs and expected results,
 * with no Angular set-up. The rows sit mostly on the edges: first and last module of a grade,
 * progress equal to the maximum, the course number where locks stop, and the instant a scheduled
 * module opens. The class-list cases build on those same locks through a shared grid context.
 */
import {
  clasesLeccion,
  clasesModulo,
  etiquetaGradoModulo,
  gradoDeModulo,
  leccionBloqueadaPorAvance,
  moduloAunNoHabilitado,
  moduloBloqueadoPorAvance,
  moduloSiguiente,
  nombreModuloMostrado,
  ultimoModulo,
  type ContextoGrilla,
} from './reglas-modulos';

describe('module and lesson rules', () => {
  // Ranges include both ends: in course 3, module 5 is still 'TS' and module 6 is already '01'.
  // Modules past the last range, such as 26 in course 3 or 25 in course 5, and courses without a
  // table give an empty grade.
  it.each([
    [3, 1, 'TS'], [3, 5, 'TS'], [3, 6, '01'], [3, 13, '02'], [3, 14, '03'], [3, 21, '04'], [3, 25, '05'], [3, 26, ''],
    [5, 1, '06'], [5, 8, '07'], [5, 9, '08'], [5, 16, '09'], [5, 20, '10'], [5, 24, '11'], [5, 25, ''], [12, 1, ''], [14, 2, ''],
  ])('course %j module %j has grade %j', (curso, modulo, grado) => {
    expect(gradoDeModulo(curso, modulo)).toBe(grado);
  });

  // The comparison is strict, so the module equal to the maximum stays open: with a maximum of 2,
  // module 2 is open and 3 is locked. Course 12 and modes outside the locking pair ignore the
  // maximum altogether.
  it.each([
    ['Personalizado', 3, 3, 2, true],
    ['Personalizado', 3, 2, 2, false],
    ['PracticeSpeaking', 5, 3, '2', true],
    ['Personalizado', 12, 9, 2, false],
    ['PracticeSpeaking', 12, 9, 2, false],
    ['Automatico', 3, 9, 2, false],
    ['PracticeListening', 3, 9, 2, false],
    // Review mode: the course load set the highest module to 25.
    ['Personalizado', 3, 25, 25, false],
    ['Personalizado', 3, 26, 25, true],
  ])('mode %j course %j module %j with max %j locked: %j', (modo, curso, modulo, max, bloqueado) => {
    expect(moduloBloqueadoPorAvance(modo, curso, modulo, max)).toBe(bloqueado);
  });

  // The lesson maximum goes through parseInt, unlike the module one: '2abc' counts as 2, so lesson
  // 2 is open. An empty maximum gives NaN and is taken as 0, which locks even lesson 1.
  it.each([
    ['Personalizado', 3, 2, '1', true],
    ['Personalizado', 3, 1, '1', false],
    ['Personalizado', 3, 2, '2abc', false],
    ['Personalizado', 3, 1, '', true],
    ['PracticeSpeaking', 5, 26, 25, true],
    ['PracticeSpeaking', 5, 25, 25, false],
    ['Personalizado', 12, 7, 1, false],
    ['Automatico', 3, 7, 1, false],
  ])('mode %j course %j lesson %j with max %j locked: %j', (modo, curso, leccion, max, bloqueado) => {
    expect(leccionBloqueadaPorAvance(modo, curso, leccion, max)).toBe(bloqueado);
  });

  describe('start dates open at midnight UTC', () => {
    it.each([
      [true, 3, '2027-03-10 08:00:00', '2027-03-09T23:59:59Z', true],
      [true, 3, '2027-03-10 08:00:00', '2027-03-10T00:00:00Z', false],
      // Five hours west of UTC that moment is 19:00 on the day before.
      [true, 3, '2027-03-10', '2027-03-09T19:00:00-05:00', false],
      [true, 3, '2027-03-10', '2027-03-09T18:59:59-05:00', true],
      [false, 3, '2027-03-10', '2027-01-01T00:00:00Z', false],
      [true, 12, '2027-03-10', '2027-01-01T00:00:00Z', false],
      [true, 5, '', '2027-01-01T00:00:00Z', false],
      [true, 5, 'sin fecha', '2027-01-01T00:00:00Z', true],
    ])('student %j course %j from %j at %j still closed: %j', (estudiante, curso, fecha, ahora, cerrado) => {
      // Cutting to ten characters drops the 08:00:00, so the hour plays no part. An empty date
      // means not scheduled and leaves the module open, while unreadable text such as 'sin fecha'
      // keeps it closed.
      expect(moduloAunNoHabilitado(estudiante, curso, fecha.slice(0, 10), new Date(ahora))).toBe(cerrado);
    });
  });

  // Tags go first, then the name is split at dots. '<b>1.</b> Module 1: Hello, friends!' loses its
  // part '1', and later dots survive, as in 'Module 1. Part two'. Course 12 does the reverse and
  // keeps just the part before the first dot.
  it.each([
    ['<b>1.</b> Module 1: Hello, friends!', 3, 'Module 1: Hello, friends!'],
    ['M1. Module 1. Part two', 5, 'Module 1. Part two'],
    ['<b>Module 1:</b> Hello, friends!', 3, 'Module 1: Hello, friends!'],
    ['Nivel 1. Review of the basics', 12, 'Nivel 1'],
    ['<b>Module 1:</b> Review', 12, 'Module 1: Review'],
    ['', 3, ''],
    [undefined, 12, ''],
  ])('the name %j of course %j shows as %j', (nombre, curso, mostrado) => {
    expect(nombreModuloMostrado(nombre, curso)).toBe(mostrado);
  });

  // 'A. B. C' shows as 'B. C'; if that result were stored and shortened again, only 'C' would
  // remain.
  it('shortens from the stored name, so showing the grid again gives the same name', () => {
    const modulo = { NomCapitulo: 'A. B. C', IdCursos: 3 };
    const primera = nombreModuloMostrado(modulo.NomCapitulo, 3);
    expect(nombreModuloMostrado(modulo.NomCapitulo, 3)).toBe(primera);
    expect(modulo.NomCapitulo).toBe('A. B. C');
  });

  // Module 40 has no grade in the table, so its label keeps the trailing space of 'Grado '. From
  // course 12 on, the label takes the last word of the name without tags, and an empty name gives
  // 'Grado' with no space.
  it.each([
    [{ IdCursos: 3, IdCapitulo: 6, NomCapitulo: 'x' }, 'Grado 01'],
    [{ IdCursos: 3, IdCapitulo: 40, NomCapitulo: 'x' }, 'Grado '],
    [{ IdCursos: 12, IdCapitulo: 1, NomCapitulo: 'Nivel <b>B1</b>' }, 'Grado B1'],
    [{ IdCursos: 14, IdCapitulo: 1, NomCapitulo: '' }, 'Grado'],
  ])('grade label of %j is %j', (modulo, etiqueta) => {
    expect(etiquetaGradoModulo(modulo)).toBe(etiqueta);
  });

  // The defaults describe a student of grade '05' at module 2, lesson 1, outside review; a row
  // states only what differs.
  const ctx = (c: Partial<ContextoGrilla>): ContextoGrilla => ({
    modo: 'Personalizado', idCurso: 3, maxCapitulo: 2, maxLeccion: 1, revision: false, esEstudiante: true, gradoEstudiante: '05', ...c,
  });

  // The scheduled class depends on a start date being present, not on whether it has passed. In
  // course 12 module 9 is open despite a maximum of 2, and gets neither the grade nor the
  // scheduled class.
  it.each([
    [{ IdCapitulo: 2, Grado: '03' }, {}, ['moduloHabilitado']],
    [{ IdCapitulo: 3, Grado: '03' }, {}, ['moduloDeshabilitado']],
    [{ IdCapitulo: 1, Grado: '05' }, {}, ['moduloHabilitado', 'bgCapituloGradoActual']],
    [{ IdCapitulo: 1, Grado: '05' }, { revision: true, maxCapitulo: 25 }, ['moduloHabilitado']],
    [{ IdCapitulo: 1, Grado: '03', fecha_inicio: '2030-01-01' }, {}, ['moduloHabilitado', 'capituloProgramado']],
    [{ IdCapitulo: 1, Grado: '03', fecha_inicio: '2030-01-01' }, { esEstudiante: false }, ['moduloHabilitado']],
    [{ IdCapitulo: 9, Grado: '05', fecha_inicio: '2030-01-01' }, { idCurso: 12 }, ['moduloHabilitado']],
  ])('module %j in %j looks %j', (modulo, c, clases) => {
    expect(clasesModulo(modulo, ctx(c))).toEqual(clases);
  });

  // The course is read from the lesson's own idcursos, not from the context, which stays at 3 even
  // in the last row. A contador of 1 does not count as started; 2 does, and so does a score above
  // 0.
  it.each([
    [{ idcursos: 3, numleccion: 1 }, {}, ['habilitado']],
    [{ idcursos: 3, numleccion: 2 }, {}, ['deshabilitado']],
    [{ idcursos: 3, numleccion: 1, porcentaje: 50 }, {}, ['habilitado', 'leccionIniciada']],
    [{ idcursos: 3, numleccion: 1, contador: 2 }, {}, ['habilitado', 'leccionIniciada']],
    [{ idcursos: 3, numleccion: 1, contador: 1 }, {}, ['habilitado']],
    [{ idcursos: 3, numleccion: 1, porcentaje: 80 }, { revision: true }, ['habilitado']],
    [{ idcursos: 12, numleccion: 9, porcentaje: 80 }, {}, ['habilitado']],
  ])('lesson %j in %j looks %j', (leccion, c, clases) => {
    expect(clasesLeccion(leccion, ctx(c))).toEqual(clases);
  });

  it('the last module is the highest id; a module whose next id is missing has the next higher one or none', () => {
    // Out of order and without an id 3, so position in the list cannot give the answer: after 2
    // comes 4, the lowest id above it.
    const capitulos = [{ IdCapitulo: 1 }, { IdCapitulo: 4 }, { IdCapitulo: 2 }];
    expect(ultimoModulo(capitulos)).toEqual({ IdCapitulo: 4 });
    expect(ultimoModulo([])).toBeUndefined();
    expect(moduloSiguiente(capitulos, 2)).toEqual({ IdCapitulo: 4 });
    expect(moduloSiguiente(capitulos, 4)).toBeUndefined();
    expect(moduloSiguiente(capitulos, 99)).toBeUndefined();
  });
});
