/*
 * Drives the suggestion mailbox over HTTP with signed-in demo accounts, and checks both the
 * replies and the state left behind. Marking and filing go through the user's own authenticated
 * endpoint, while the staff's answer comes in through a control route. That answer must show up
 * twice: as an event on the user's private socket channel and in the mailbox read afterwards. The
 * tests share one server and count on its mailbox data being fresh for each of them.
 */
import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS, esperarA } from './ayudas-prueba';

const banco = bancoPorArchivo();

/**
 * Signs in once and reuses that token for every request. The account's id goes first in the query,
 * so a test could override it through `query`.
 */
async function buzonDe(cuenta: { documento: string; clave: string; id: number }) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  const pedir = async (query: Record<string, string>) =>
    (await (await banco.autenticado('gestionarSugerencias', { token, query: { idUsuarios: String(cuenta.id), ...query } })).json()).respuesta;
  return { token, pedir };
}

describe('the mailbox of the stand-in', () => {
  it('marks an answer read with its suggestion, and refuses a pair that does not belong together', async () => {
    const { pedir } = await buzonDe(CUENTAS.estudiante);
    // Answer 901 belongs to suggestion 71, so pairing it with 72 is refused.
    expect((await pedir({ accion: 'marcarLeido', idBuzon: '72', idRespuesta: '901' })).Continuar).toBe('N');
    const hecha = await pedir({ accion: 'marcarLeido', idBuzon: '71', idRespuesta: '901' });
    expect(hecha.Continuar).toBe('S');
    expect(hecha.DataRespuesta.sugerencias.sugerencias_respuestas.map((r: any) => r.leido)).toEqual(['S']);
    expect(hecha.DataRespuesta.sugerencias.mis_sugerencias.find((s: any) => s.id === 71).leido).toBe('S');
  });

  it("does not let one user mark another's answer", async () => {
    const { pedir } = await buzonDe(CUENTAS.docente);
    // `marcarLeido` looks for the answer only in the mailbox of the id it is given, and 901 is in
    // the pupil's.
    expect((await pedir({ accion: 'marcarLeido', idBuzon: '71', idRespuesta: '901' })).Continuar).toBe('N');
    const alumno = await buzonDe(CUENTAS.estudiante);
    const buzon = (await alumno.pedir({ accion: 'ConsultarMisSugerencias' })).DataRespuesta.sugerencias;
    // Read from the owner's side, because a refusal reply alone would not prove that the answer
    // stayed unread.
    expect(buzon.sugerencias_respuestas[0].leido).toBe('N');
  });

  it('files a pending suggestion with its date and origin, which the staff answer and announce on the user channel', async () => {
    const { token, pedir } = await buzonDe(CUENTAS.docente);
    const hecha = await pedir({ accion: 'guardarSugerencia', idBuzonTipo: '4', descripcion: 'mas juegos' });
    // The whole list is compared, so this also requires the teacher to start without suggestions.
    expect(hecha.DataRespuesta.sugerencias.mis_sugerencias).toEqual([
      expect.objectContaining({ descripcion: 'mas juegos', origen: 'General', conRespuesta: 'N', leido: 'N', fechaActualizacion: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) }),
    ]);

    const echo = new Echo<'socket.io'>({ broadcaster: 'socket.io', host: banco.socket, client: io, auth: { headers: { Authorization: 'Bearer ' + token } } });
    const recibidos: unknown[] = [];
    // The leading dot makes Echo take the event name as it is, without putting a namespace before
    // it.
    echo.private(`tavoro.idusuario.${CUENTAS.docente.id}`).listen('.TavoroUsuario', (d: unknown) => recibidos.push(d));
    // Subscribing is asynchronous: an answer sent before the server lists the channel would find
    // no receiver, and `receptores` would not be 1.
    await esperarA(async () => (await (await banco.control('/canales')).json()).suscripciones.length === 1);
    try {
      const envio = await (await banco.control('/sugerencias/responder', { documento: CUENTAS.docente.documento, respuesta: '<b>Pronto</b>' })).json();
      expect(envio.receptores).toBe(1);
      await esperarA(() => recibidos.length === 1);
      expect(recibidos[0]).toMatchObject({ Mensaje: { tipo: 'respuestaSugerencia' } });
    } finally {
      echo.disconnect();
    }
    const buzon = (await pedir({ accion: 'ConsultarMisSugerencias' })).DataRespuesta.sugerencias;
    // `responder` sets `leido` back to N along with the answer, so the user sees it as new.
    expect(buzon.mis_sugerencias[0]).toMatchObject({ conRespuesta: 'S', leido: 'N' });
    expect(buzon.sugerencias_respuestas).toEqual([
      expect.objectContaining({ idBuzonSugerencias: buzon.mis_sugerencias[0].id, respuestaSugerencia: '<b>Pronto</b>', leido: 'N' }),
    ]);
  });

  it('has nothing to answer for a user without a pending suggestion', async () => {
    // `responder` gives undefined both for a user without a mailbox and for one whose suggestions
    // are all answered.
    const res = await banco.control('/sugerencias/responder', { documento: CUENTAS.docente.documento, respuesta: 'x' });
    expect(res.status).toBe(404);
  });
});
