/*
 * Drives the gestionarLecturas endpoint as a signed-in user: listing readings by level, opening a
 * showing and answering its questions. The sesion helper gets a token, the lecturas helper sends
 * it with an action, and the tests judge the reply by its Continuar flag and its DataRespuesta.
 * Opening has to come before answering, because an answer names the IdPresentada that the opening
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';

const banco = bancoPorArchivo();

async function sesion(cuenta: { documento: string; clave: string } = CUENTAS.estudiante) {
  return (await banco.iniciarSesion(cuenta.documento, cuenta.clave)).token;
}

/**
 * The action travels in the query, and the reply is unwrapped from its respuesta field. The HTTP
 * status is not looked at, so a refusal shows only as Continuar 'N'.
 */
async function lecturas(token: string, query: Record<string, string>) {
  return (await (await banco.autenticado('gestionarLecturas', { token, query })).json()).respuesta;
}

describe('readings', () => {
  it('lists two readings of each level, with pictures on the content site and new words in colour', async () => {
    const token = await sesion();
    for (const nivel of ['00', 'A1', 'A2', 'B1']) {
      const respuesta = await lecturas(token, { accion: 'ConsultarLecturasGrado', tipo: 'nivel', grado: nivel });
      expect(respuesta.Continuar).toBe('S');
      const lista = respuesta.DataRespuesta.Lecturas;
      expect(lista).toHaveLength(2);
      for (const lectura of lista) {
        // The data file has a {CONTENIDO} mark that lecturasDemo replaces with the site's address;
        // [^']+ leaves host and port free. The double slash before lecturas is part of what is
        // expected.
        expect(lectura.textoLectura).toMatch(/<img src='http:\/\/[^']+\/contenido\/tavorohub\/Comun\/Multimedia\/\/lecturas\//);
        expect(lectura.textoLectura).toMatch(/<span style='color: #339966;'>\w+<\/span>/);
        // A list entry has no questions; they come in the reply that opens a showing.
        expect(lectura).not.toHaveProperty('preguntas');
      }
    }
    expect((await lecturas(token, { accion: 'ConsultarLecturasGrado', tipo: 'nivel', grado: 'C2' })).Continuar).toBe('N');
  });

  it('opens a new showing each time, and scores each showing on its own', async () => {
    const token = await sesion();
    const abrir = async () => (await lecturas(token, { accion: 'guardarLecturaPresentada', idLectura: '101' })).DataRespuesta;
    const primera = await abrir();
    expect(primera.Preguntas.map((p: { tipoRespuesta: string; respuestaAcertada: string }) => [p.tipoRespuesta, p.respuestaAcertada])).toEqual([
      ['trueFalse', ''],
      ['seleccion', ''],
    ]);
    // Options arrive as one flat list and are tied to their question by idLecturapregunta.
    expect(primera.OpcionesRespuestas.filter((o: { idLecturapregunta: number }) => o.idLecturapregunta === 1011)).toHaveLength(2);

    const responder = async (presentada: unknown, pregunta: string, opcion: string) =>
      lecturas(token, {
        accion: 'guardarRespuestaPregunta',
        idLectura: '101',
        idLecturaPregunta: pregunta,
        idRespuestausuario: opcion,
        idLecturaPresentada: String(presentada),
      });
    expect((await responder(primera.IdPresentada, '1011', '10111')).DataRespuesta.Calificacion).toEqual({ Nota: 0, Correctas: 0, Incorrectas: 1 });
    // A second answer to the same question does not change what counts.
    expect((await responder(primera.IdPresentada, '1011', '10112')).DataRespuesta.Calificacion).toEqual({ Nota: 0, Correctas: 0, Incorrectas: 1 });
    // The score is taken over the reading's two questions: 100 * 1 / 2 = 50.
    expect((await responder(primera.IdPresentada, '1012', '10121')).DataRespuesta.Calificacion).toEqual({ Nota: 50, Correctas: 1, Incorrectas: 1 });

    const segunda = await abrir();
    expect(segunda.IdPresentada).not.toBe(primera.IdPresentada);
    // The unanswered question lowers Nota to 50 but is not counted in Incorrectas, which is
    // answers given minus right ones: 1 - 1 = 0.
    expect((await responder(segunda.IdPresentada, '1011', '10112')).DataRespuesta.Calificacion).toEqual({ Nota: 50, Correctas: 1, Incorrectas: 0 });
    // An option of another question is refused.
    expect((await responder(segunda.IdPresentada, '1012', '10111')).Continuar).toBe('N');
  });

  it("refuses an answer to another user's showing", async () => {
    const alumna = await sesion();
    const docente = await sesion(CUENTAS.docente);
    const { IdPresentada } = (await lecturas(alumna, { accion: 'guardarLecturaPresentada', idLectura: '201' })).DataRespuesta;
    const ajena = await lecturas(docente, {
      accion: 'guardarRespuestaPregunta',
      idLectura: '201',
      idLecturaPregunta: '2011',
      idRespuestausuario: '20111',
      idLecturaPresentada: String(IdPresentada),
    });
    // The question and option belong to the reading, so the refusal comes from the owner check in
    // responder.
    expect(ajena.Continuar).toBe('N');
  });
});
