/*
 * Pins down what `EvaluacionesService` hands to the shared request function: method, address and
 * an ordered list of key and value pairs. `montar` builds the service over a fake request and a
 * real store, and the `CASOS` table drives two passes, one with full records and one with an empty
 * record. The remaining tests cover the rules the table cannot show: the two key orders of an
 * answer, the school level derived from the store, and the one operation checked for unwrapping
 * its reply.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { ComunService } from '@frame/comun/comun.service';
import { urlConParametros } from '@frame/comun/parametros-consulta';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { EvaluacionesService, nivelEducativoDeMalla } from './evaluaciones.service';

/**
 * The same reply serves every request here; its content matters just to the course information
 * test, which expects `DataRespuesta` back.
 */
const ok = { error: false, Continuar: 'S', Mensaje: '', DataRespuesta: { Grado: [{ Grado: '05' }] } };

/**
 * The default course 3 is what makes the grading row of the table expect 'Primaria'; the grading
 * test passes other courses to reach 'Secundaria'.
 */
function montar(idCursoMalla: unknown = 3) {
  // The parameters are declared, though unused, so that the recorded calls are typed and their
  // third argument can be read.
  const comun = { dataRequestJWT: vi.fn(async (_metodo: string, _url: string, _parametros: unknown) => ok) };
  const parametros = new ParametrosService();
  parametros.idCursoMalla = idCursoMalla as never;
  TestBed.configureTestingModule({
    providers: [
      { provide: ComunService, useValue: comun },
      { provide: ParametrosService, useValue: parametros },
    ],
  });
  // Injected last: the testing module takes no more providers once something has been injected
  // from it.
  return { servicio: TestBed.inject(EvaluacionesService), comun };
}

/** Every key given a value named after itself, so the order shows in the sent list. */
const RESPUESTA = {
  idUsuario: 'u', idCurso: 'c', idEvaluacion: 'e', idCapitulo: 'cap', idSubCapitulo: 'sub', texto: 't',
  textExpresion: 'te', idExpresiones: 'ex', conAyuda: 'a', cursoMalla: 'm',
};

// operation, the caller's record, endpoint, the keys and values sent in order
const CASOS: [keyof EvaluacionesService, unknown, string, [string, unknown][]][] = [
  ['verificarRespuesta', RESPUESTA, 'VerificarRespuesta', [
    ['accion', 'ValidarAciertoError'], ['idUsuario', 'u'], ['idCurso', 'c'], ['idEvaluacion', 'e'], ['idCapitulo', 'cap'],
    ['idSubCapitulo', 'sub'], ['texto', 't'], ['textExpresion', 'te'], ['idExpresiones', 'ex'], ['conAyuda', 'a'], ['cursoMalla', 'm'],
  ]],
  ['guardarRespuesta', RESPUESTA, 'guardarExpresion', [
    ['accion', 'GuardarExpresion'], ['idUsuario', 'u'], ['idCurso', 'c'], ['idEvaluacion', 'e'], ['idCapitulo', 'cap'],
    ['idSubCapitulo', 'sub'], ['idExpresiones', 'ex'], ['texto', 't'], ['textExpresion', 'te'], ['conAyuda', 'a'], ['cursoMalla', 'm'],
  ]],
  ['calificarEvaluacion', { idUsuario: 'u', idCurso: 'c', idEvaluacion: 'e', nivelEducativo: 'Otro' }, 'calificarEvaluacion', [
    ['accion', 'CalificarEvaluacion'], ['idUsuario', 'u'], ['idCurso', 'c'], ['idEvaluacion', 'e'], ['nivelEducativo', 'Primaria'],
  ]],
  ['finalizarEvaluacion', { idUsuario: 'u', idCurso: 'c', idEvaluacion: 'e' }, 'finalizarEvaluacion', [
    ['accion', 'FinalizarUsuario'], ['idUsuario', 'u'], ['idCurso', 'c'], ['idEvaluacion', 'e'],
  ]],
  ['consultarNota', { idUsuario: 'u', idCurso: 'c', idEvaluacion: 'e' }, 'consultarNota', [
    ['accion', 'CalificacionUsuario'], ['idUsuario', 'u'], ['idCurso', 'c'], ['idEvaluacion', 'e'],
  ]],
  ['descargarImagenVocabulario', { textoBuscar: 'apple', idioma: 'in', idVocabulario: 70, accion: 'x' }, 'BuscarImagenesAleatorias', [
    ['textoBuscar', 'apple'], ['idioma', 'in'], ['idVocabulario', 70],
  ]],
  ['guardarEncuesta', { accion: 'guardarEncuesta', idEncusta: 4, idUsuario: 'u', idCursos: 3, grado: '05', dane: 'd', grupo: 'A', respuestas: '[{"p":1}]' }, 'guardarEncuesta', [
    ['accion', 'guardarEncuesta'], ['idEncusta', 4], ['idUsuario', 'u'], ['idCursos', 3], ['grado', '05'], ['dane', 'd'], ['grupo', 'A'], ['respuestas', '[{"p":1}]'],
  ]],
  ['consultarDatosPruebaICFES', { accion: 'consultarDatosPruebaICFES', codigo: 521, codPrueba: 'P1', idUsuario: 'u', aleatorio: 'S' }, 'consultarDatosPruebaICFES', [
    ['accion', 'consultarDatosPruebaICFES'], ['codigo', 521], ['codPrueba', 'P1'], ['idUsuario', 'u'], ['aleatorio', 'S'],
  ]],
  ['gestionaRespuestasEvaluacionICFES', { accion: 'gestionaRespuestasEvaluacionICFES', tipo: 'Guardar', respuestas: '[1]', codigo: 521, idUsuario: 'u' }, 'gestionaRespuestasEvaluacionICFES', [
    ['accion', 'gestionaRespuestasEvaluacionICFES'], ['tipo', 'Guardar'], ['respuestas', '[1]'], ['codigo', 521], ['idUsuario', 'u'],
  ]],
  ['gestionaRespuestasEvaluacionICFES', { accion: '', tipo: 'Resultado', respuestas: [], codigo: 521, idUsuario: 'u' }, 'gestionaRespuestasEvaluacionICFES', [
    ['accion', ''], ['tipo', 'Resultado'], ['respuestas', ''], ['codigo', 521], ['idUsuario', 'u'],
  ]],
  ['GestionarAyudasEvaluaciones', { accion: 'BuscarExpresiones', idCursos: 3, idCapitulo: 1, idSubcapitulo: 2, idIdioma: 1, idUsuario: 'u', TextoExpresion: 'hi', Opcion: 'o' }, 'GestionarAyudasEvaluaciones', [
    ['accion', 'BuscarExpresiones'], ['idCursos', 3], ['idCapitulo', 1], ['idSubcapitulo', 2], ['idIdioma', 1], ['idUsuario', 'u'], ['TextoExpresion', 'hi'], ['Opcion', 'o'],
  ]],
];

describe('EvaluacionesService requests', () => {
  it.each(CASOS)('%s posts to "/%s" with its keys in order', async (operacion, datos, endpoint, esperado) => {
    const { servicio, comun } = montar();
    // The method is called through the service object, which keeps `this` bound while the table
    // picks it by name.
    await (servicio[operacion] as (d: unknown) => Promise<unknown>)(datos);
    // The match covers order as well as values, and some rows differ from their record on purpose:
    // grading drops the caller's 'Otro' for the store's level, the picture search leaves out
    // `accion`, and an empty `respuestas` list goes as ''.
    expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', `${environment.URL_SERVICIOS}/${endpoint}`, esperado);
  });

  it.each(CASOS)('%s still sends every key, in place, when the caller gives none', async (operacion, _datos, _endpoint, esperado) => {
    const { servicio, comun } = montar();
    // An empty record leaves most values undefined, so this pass compares the keys alone.
    await (servicio[operacion] as (d: unknown) => Promise<unknown>)({});
    const enviados = comun.dataRequestJWT.mock.calls[0][2] as [string, unknown][];
    expect(enviados.map(([clave]) => clave)).toEqual(esperado.map(([clave]) => clave));
    // The query string keeps the absent ones as empty values, not dropped.
    const consulta = urlConParametros('x', enviados).split('?')[1];
    // Counts the pieces between "&": a list of eleven pairs has to give eleven pieces, so a
    // builder that skipped undefined values would come out short.
    expect(consulta.split('&')).toHaveLength(esperado.length);
  });

  it('the judgement and the save carry the same eleven keys in two orders', () => {
    // Reads the first two rows by position, so `verificarRespuesta` and `guardarRespuesta` have to
    // stay at the top of the table.
    const [verificar, guardar] = [CASOS[0][3], CASOS[1][3]].map((l) => l.map(([clave]) => clave));
    expect(verificar).toHaveLength(11);
    // Sorted copies are compared because `sort` changes a list in place, and the next check needs
    // the original orders.
    expect([...verificar].sort()).toEqual([...guardar].sort());
    expect(verificar).not.toEqual(guardar);
  });

  // The course counts as 3 both as a number and as text. '33' would pass a check that merely
  // looked for a 3 inside the value, and an empty or null course falls to 'Secundaria'.
  it.each([
    [3, 'Primaria'],
    ['3', 'Primaria'],
    [5, 'Secundaria'],
    ['', 'Secundaria'],
    [null, 'Secundaria'],
    ['33', 'Secundaria'],
  ])('grading sends the level of curriculum course %j as %s', async (malla, nivel) => {
    expect(nivelEducativoDeMalla(malla)).toBe(nivel);
    const { servicio, comun } = montar(malla);
    await servicio.calificarEvaluacion({ idUsuario: 1, idCurso: 3, idEvaluacion: 301 });
    // Looks for the pair anywhere in the list, as its position is already fixed by the table.
    expect(comun.dataRequestJWT.mock.calls[0][2]).toContainEqual(['nivelEducativo', nivel]);
  });

  it('the course information sends the course id alone and resolves its DataRespuesta', async () => {
    const { servicio, comun } = montar();
    // Unlike the reply of an attempt, which comes back whole, this one is unwrapped before it
    // reaches the caller.
    await expect(servicio.consultarInfoEvaluacion(3)).resolves.toEqual(ok.DataRespuesta);
    expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', `${environment.URL_SERVICIOS}/consultarInfoEvaluacion`, [['idCurso', 3]]);
  });
});
