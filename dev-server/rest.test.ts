/*
 * Drives a running server over HTTP and checks sign-in, token-checked requests, forced failures,
 * the minimum version, the request log, cross-origin answers and static files. Most cases share
 * the server in `banco`: they sign in, send the returned token with the next request and compare
 * the JSON that comes back. Failure switches and settings live on that server and are posted
 * through its control routes, so a case must post them before the request they should affect.
 * Cases that need other start options, such as an app folder, gzip or no control routes, start a
 * server of their own and stop it afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { comprimirBuild } from '../scripts/comprimir-build.mjs';
import { bancoPorArchivo, arrancarBanco, CUENTAS, GUADUALES, MIRADOR, type Banco } from './ayudas-prueba';
import { codificacionAceptada } from './gzip';

/**
 * Cases rely on finding this server without leftovers from earlier ones: the log case, for
 * instance, expects exactly two recorded requests.
 */
const banco = bancoPorArchivo();

/**
 * LOGIN and VERSION are posted as plain forms without a token. Token-checked endpoints go through
 * `banco.autenticado`, which takes just the endpoint name.
 */
const LOGIN = '/api/Tavoro2/login';
const VERSION = '/api/Corvane/usuarios/obtener_version_obligatoria';

describe('sign-in', () => {
  // Each pair in `tipos` is a school and the user's type code there. The first pair must also fill
  // the top-level fields of the record: for the account with two schools, `dane` is GUADUALES and
  // `tipousuario` is 7, while `ColegiosUsuario` lists both schools.
  it.each([
    { cuenta: CUENTAS.estudiante, tipos: [[GUADUALES, 8]], nomtipousuario: 'Estudiante' },
    { cuenta: CUENTAS.docente, tipos: [[GUADUALES, 7]], nomtipousuario: 'Docente' },
    { cuenta: CUENTAS.dosColegios, tipos: [[GUADUALES, 7], [MIRADOR, 7]], nomtipousuario: 'Docente' },
  ])('accepts $cuenta.documento with its schools', async ({ cuenta, tipos, nomtipousuario }) => {
    const res = await banco.formulario(LOGIN, { usuario: cuenta.documento, clave: cuenta.clave, codApp: '46' });
    expect(res.status).toBe(200);
    const cuerpo = await res.json();
    expect(typeof cuerpo.token).toBe('string');
    // The token's value differs at each sign-in, so its type and a minimum length are what can be
    // checked here.
    expect(cuerpo.token.length).toBeGreaterThanOrEqual(32);
    expect(cuerpo.LoginResponse).toHaveLength(1);

    const registro = cuerpo.LoginResponse[0];
    // `toMatchObject` tolerates further fields, so this fixes the values that matter and leaves
    // the record free to carry more.
    expect(registro).toMatchObject({
      idUsuarios: cuenta.id,
      nrodocumento: cuenta.documento,
      tipousuario: tipos[0][1],
      nomtipousuario,
      dane: tipos[0][0],
      ColegioSinCorvane: 'N',
      AppHabilitada: [{ habilitada: 'S' }],
      Orientaciones: { Ruta: expect.any(String) },
      PersonaCorvane: { GRADO: expect.any(String), RutaFoto: '' },
      saludo: expect.stringMatching(/^[SN]$/),
      Exigencia: expect.any(Number),
      tamanoTextoApp: expect.any(Number),
      VerInfoModoRevision: expect.stringMatching(/^[SN]$/),
      sugerencias: expect.any(Object),
    });
    // These texts depend on the account, so only their type is checked; the field name is passed
    // as the message so that a failure says which one is missing. `nombreCompleto` and
    // `nombrecompleto` are separate keys, and both are required.
    for (const campo of ['nomcol', 'servidor', 'servidor_prefijo', 'nombreCompletoOrdenado', 'nombreCompleto', 'nombrecompleto', 'Grado', 'GrupoEstudiante', 'nivelEducativo']) {
      expect(typeof registro[campo], campo).toBe('string');
    }
    // The loose match above would let an extra `clave` through, so its absence needs a check of
    // its own.
    expect(registro).not.toHaveProperty('clave');
    // `toEqual` compares arrays in order, so the schools must come back in the order of `tipos`,
    // not merely be present.
    expect(registro.ColegiosUsuario.map((c: any) => [c.dane, c.codtipousuario])).toEqual(tipos);
    for (const entrada of registro.ColegiosUsuario) {
      // Unlike the match on the record, this is exact: an entry with a seventh field fails. The
      // year is expected as text, not as a number.
      expect(entrada).toEqual({
        dane: expect.any(String),
        nomcol: expect.any(String),
        ano: String(new Date().getFullYear()),
        codtipousuario: expect.any(Number),
        nomtipousuario: expect.any(String),
        nombreimagen: expect.any(String),
      });
    }
  });

  // The row with a trailing space requires the password to be compared untrimmed, and the last row
  // requires a missing app code to be refused just like a wrong one. The type argument gives all
  // rows one field type although the last has no `codApp`.
  it.each<{ caso: string; campos: Record<string, string> }>([
    { caso: 'wrong password', campos: { usuario: CUENTAS.estudiante.documento, clave: 'sol2024', codApp: '46' } },
    { caso: 'password with a trailing space', campos: { usuario: CUENTAS.estudiante.documento, clave: 'sol2025 ', codApp: '46' } },
    { caso: "another user's password", campos: { usuario: CUENTAS.estudiante.documento, clave: CUENTAS.docente.clave, codApp: '46' } },
    { caso: 'unknown document', campos: { usuario: '999', clave: 'sol2025', codApp: '46' } },
    { caso: 'empty fields', campos: { usuario: '', clave: '', codApp: '46' } },
    { caso: 'another app', campos: { usuario: CUENTAS.estudiante.documento, clave: CUENTAS.estudiante.clave, codApp: '12' } },
    { caso: 'no app code', campos: { usuario: CUENTAS.estudiante.documento, clave: CUENTAS.estudiante.clave } },
  ])('refuses $caso with error and Mensaje only', async ({ campos }) => {
    const cuerpo = await (await banco.formulario(LOGIN, campos)).json();
    // A refused sign-in is a flat object without the `respuesta` envelope. Exact equality also
    // rules out a token or a `LoginResponse` beside the error.
    expect(cuerpo).toEqual({ error: true, Mensaje: expect.any(String) });
    expect(cuerpo.Mensaje).not.toBe('');
  });

  it('hands out a different token at every sign-in', async () => {
    const a = await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave);
    const b = await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave);
    // The same account signs in twice, so a token derived from the credentials alone would fail
    // here.
    expect(a.token).not.toBe(b.token);
  });
});

describe('authenticated requests', () => {
  // `extra` is spread last, so a `query` inside it replaces the default one instead of merging
  // with it; a caller that passes its own query has to repeat `dane`.
  const consultar = (token: string | undefined, dane = GUADUALES, extra: Parameters<Banco['autenticado']>[1] = {}) =>
    banco.autenticado('consultarArgLogTavoro', { token, query: { dane }, ...extra });

  it('answers with the envelope and a fresh token; earlier tokens of the session keep working', async () => {
    const { token: primero } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);

    const cuerpo = await (await consultar(primero)).json();
    // The fresh token sits beside `respuesta`, not inside it, while the endpoint's own `resp` sits
    // inside.
    expect(cuerpo).toEqual({
      respuesta: { error: false, Continuar: 'S', Mensaje: '', DataRespuesta: [], resp: { argRegistrarLogsTavoro: 'N' } },
      token: expect.any(String),
    });
    const segundo = cuerpo.token;
    expect(segundo).not.toBe(primero);

    // The older token is used between two uses of the newer one, which shows that using either
    // does not retire the other. Each reply must also bring a token that differs from both.
    for (const token of [segundo, primero, segundo]) {
      const otra = await (await consultar(token)).json();
      expect(otra.respuesta.error).toBe(false);
      expect([primero, segundo]).not.toContain(otra.token);
    }
  });

  it('reads the parameters from a form body as well as from the query string', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // The school travels only in the body here. A 'S' shows that it was read, because a request
    // without one of the user's schools gets 'N'.
    const cuerpo = await (await banco.autenticado('consultarArgLogTavoro', { token, cuerpo: { dane: GUADUALES } })).json();
    expect(cuerpo.respuesta.Continuar).toBe('S');
  });

  // A school that is not the user's is a refusal, not a session failure: `error` stays false and
  // only `Continuar` turns to 'N'.
  it.each([
    { caso: 'the own school', cuenta: CUENTAS.dosColegios, dane: MIRADOR, continuar: 'S' },
    { caso: 'a school of another user', cuenta: CUENTAS.estudiante, dane: MIRADOR, continuar: 'N' },
    { caso: 'no school', cuenta: CUENTAS.estudiante, dane: '', continuar: 'N' },
  ])('takes the user from the token: $caso', async ({ cuenta, dane, continuar }) => {
    const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
    // A user named in the parameters changes nothing: the token decides.
    const cuerpo = await (await consultar(token, dane, { query: { dane, idUsuarios: String(CUENTAS.dosColegios.id) } })).json();
    // In the second row the pupil asks for MIRADOR and names the user who does belong there, yet
    // the answer is still 'N'. `resp` is present with the same value in accepted and refused
    // replies, so a caller has to look at `Continuar` to tell them apart.
    expect(cuerpo.respuesta).toMatchObject({ error: false, Continuar: continuar, resp: { argRegistrarLogsTavoro: 'N' } });
  });

  // The last two rows send a valid token and are still refused: the app code header has to be
  // present and right as well.
  it.each([
    { caso: 'no Authorization header', cabeceras: { Authorization: undefined } },
    { caso: 'an unknown token', cabeceras: { Authorization: 'Bearer no-es-un-token' } },
    { caso: 'the token without "Bearer "', cabeceras: (token: string) => ({ Authorization: token }) },
    { caso: 'no x-cod-app header', cabeceras: { 'x-cod-app': undefined } },
    { caso: 'another app code', cabeceras: { 'x-cod-app': '45' } },
  ])('refuses $caso with token_invalid', async ({ cabeceras }) => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // One row needs the real token to build its header, and that exists only after the sign-in
    // above, so its `cabeceras` is a function called here.
    const res = await consultar(token, GUADUALES, { cabeceras: typeof cabeceras === 'function' ? cabeceras(token) : cabeceras });
    // The refusal is told in the body and the HTTP status stays 200, so a client that looks only
    // at the status would take it for a success.
    expect(res.status).toBe(200);
    const cuerpo = await res.json();
    expect(cuerpo.respuesta).toMatchObject({ error: true, Mensaje: 'token_invalid' });
    // A refused request must not be handed a fresh token, which would let the caller carry on with
    // the next one.
    expect(cuerpo).not.toHaveProperty('token');
  });

  it('forgets every session at reset', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    await banco.control('/reset');
    // The token came from a proper sign-in just before, so the reset is the only thing that can
    // have made it invalid.
    expect((await (await consultar(token)).json()).respuesta.Mensaje).toBe('token_invalid');
  });

  it('answers an unknown endpoint with 404', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // The request carries a valid token, so the 404 is due to the endpoint name and not to the
    // session.
    expect((await banco.autenticado('noExiste', { token })).status).toBe(404);
  });
});

describe('failure switches', () => {
  // The reply expected when no switch acts. Cases compare against it to show that a switch has
  // been used up or did not apply.
  const respuestaNormal = { error: false, Continuar: 'S', Mensaje: '', DataRespuesta: [], resp: { argRegistrarLogsTavoro: 'N' } };

  // The body is read as text because some switches send something that is not JSON. The time
  // includes reading the body, so a delay in any part of the reply is counted.
  async function pedir(token: string) {
    const inicio = Date.now();
    const res = await banco.autenticado('consultarArgLogTavoro', { token, query: { dane: GUADUALES } });
    return { res, texto: await res.text(), ms: Date.now() - inicio };
  }

  // A row whose `cuerpo` is undefined expects a body that cannot be parsed. Bodies that are given
  // are compared whole, so a forced failure carries no fresh token.
  it.each([
    { caso: 'token_invalid', fallo: { tipo: 'mensaje', mensaje: 'token_invalid' }, estado: 200, cuerpo: { respuesta: { error: true, Continuar: 'N', Mensaje: 'token_invalid', DataRespuesta: [] } } },
    { caso: 'app_version_invalid', fallo: { tipo: 'mensaje', mensaje: 'app_version_invalid' }, estado: 200, cuerpo: { respuesta: { error: true, Continuar: 'N', Mensaje: 'app_version_invalid', DataRespuesta: [] } } },
    { caso: 'app_disabled', fallo: { tipo: 'mensaje', mensaje: 'app_disabled' }, estado: 200, cuerpo: { respuesta: { error: true, Continuar: 'N', Mensaje: 'app_disabled', DataRespuesta: [] } } },
    { caso: 'a free text', fallo: { tipo: 'mensaje', mensaje: 'El servidor está en mantenimiento' }, estado: 200, cuerpo: { respuesta: { error: true, Continuar: 'N', Mensaje: 'El servidor está en mantenimiento', DataRespuesta: [] } } },
    { caso: 'HTTP 503', fallo: { tipo: 'http', status: 503 }, estado: 503, cuerpo: undefined },
    { caso: 'HTTP error without a status (500)', fallo: { tipo: 'http' }, estado: 500, cuerpo: undefined },
    { caso: 'a body that is not JSON', fallo: { tipo: 'no-json' }, estado: 200, cuerpo: undefined },
    { caso: 'a body without respuesta', fallo: { tipo: 'sin-respuesta' }, estado: 200, cuerpo: { mensaje: expect.any(String) } },
  ])('$caso answers the next authenticated request once', async ({ fallo, estado, cuerpo }) => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // Checking that the switch was accepted keeps a rejected one from showing up later as a
    // puzzling normal reply.
    expect((await banco.control('/fallo', fallo)).status).toBe(200);

    const { res, texto } = await pedir(token);
    expect(res.status).toBe(estado);
    if (cuerpo) expect(JSON.parse(texto)).toEqual(cuerpo);
    else expect(() => JSON.parse(texto)).toThrow();

    // The same token is sent again. A normal reply shows both that the switch worked once and that
    // the session outlived it, even after a forced `token_invalid`.
    const despues = JSON.parse((await pedir(token)).texto);
    expect(despues.respuesta).toEqual(respuestaNormal);
  });

  it('demora delays a normal reply that still carries a fresh, working token', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    await banco.control('/fallo', { tipo: 'demora', ms: 300 });

    const lenta = await pedir(token);
    // The limit is 10 ms under the requested 300 to leave room for timer and clock rounding.
    expect(lenta.ms).toBeGreaterThanOrEqual(290);
    const cuerpo = JSON.parse(lenta.texto);
    expect(cuerpo.respuesta).toEqual(respuestaNormal);
    expect(cuerpo.token).not.toBe(token);

    // Sending the token from the delayed reply proves that it works, and finishing under the same
    // limit proves that the delay is spent.
    const rapida = await pedir(cuerpo.token);
    expect(rapida.ms).toBeLessThan(290);
    expect(JSON.parse(rapida.texto).respuesta).toEqual(respuestaNormal);
  });

  it('a switch limited to one endpoint leaves other endpoints alone', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    await banco.control('/fallo', { tipo: 'mensaje', mensaje: 'app_disabled', endpoint: 'getCursosUsuario' });
    // The pending switch names another endpoint, so this request must pass by untouched.
    expect(JSON.parse((await pedir(token)).texto).respuesta).toEqual(respuestaNormal);

    await banco.control('/fallo', { tipo: 'mensaje', mensaje: 'app_disabled', endpoint: 'consultarArgLogTavoro' });
    // A switch for a different endpoint was posted first and never met its request; this one must
    // reach its own endpoint all the same.
    expect(JSON.parse((await pedir(token)).texto).respuesta.Mensaje).toBe('app_disabled');
  });

  it('plain posts take only switches that name them', async () => {
    const campos = { usuario: CUENTAS.docente.documento, clave: CUENTAS.docente.clave, codApp: '46' };
    // This switch names no endpoint, so the sign-in right after it must succeed and leave it
    // pending.
    await banco.control('/fallo', { tipo: 'http', status: 500 });
    expect((await banco.formulario(LOGIN, campos)).status).toBe(200);

    await banco.control('/fallo', { tipo: 'mensaje', mensaje: 'Servicio no disponible', endpoint: 'login' });
    // A plain post is named by the last part of its path. The same kind of switch that fills the
    // envelope on token-checked endpoints takes the flat shape of a refused sign-in here.
    expect(await (await banco.formulario(LOGIN, campos)).json()).toEqual({ error: true, Mensaje: 'Servicio no disponible' });

    // The unnamed switch is still waiting for an authenticated request.
    const { token } = await banco.iniciarSesion(campos.usuario, campos.clave);
    // Three sign-ins have gone by since the unnamed switch was posted, and none of them may have
    // consumed it.
    expect((await pedir(token)).res.status).toBe(500);
  });

  // An `http` switch without a status was accepted above and gave 500, but a status of 200 is
  // refused because it is not a failure. A `mensaje` needs its text and a `demora` needs a
  // duration that is not negative.
  it.each([
    { tipo: 'otro' },
    { tipo: 'mensaje' },
    { tipo: 'demora' },
    { tipo: 'demora', ms: -1 },
    { tipo: 'http', status: 200 },
    { tipo: 'sin-respuesta', endpoint: '' },
  ])('refuses the malformed switch %o', async (fallo) => {
    expect((await banco.control('/fallo', fallo)).status).toBe(400);
  });

  it('reset drops pending switches', async () => {
    await banco.control('/fallo', { tipo: 'http' });
    await banco.control('/reset');
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // Were the switch still pending, this request would get its default status of 500.
    expect((await pedir(token)).res.status).toBe(200);
  });
});

describe('minimum version', () => {
  // The version endpoint takes the app code in the field `app`, whereas sign-in takes it in
  // `codApp`.
  const pedirVersion = async (app = '46') => (await banco.formulario(VERSION, { app })).json();

  it('publishes 2.0.0 at start', async () => {
    // Exact equality shows that this reply has no `DataRespuesta` and no token, and that the
    // version is the bare string in `resp`.
    expect(await pedirVersion()).toEqual({ respuesta: { error: false, Continuar: 'S', Mensaje: '', resp: '2.0.0' } });
  });

  // A string is published as given, whether or not it has three parts or looks like a version, so
  // the reader of `resp` must cope with odd values.
  it.each(['2.1.0', '', '2.1', 'no-es-version'])('publishes %j once set', async (version) => {
    await banco.control('/version-minima', { version });
    expect((await pedirVersion()).respuesta.resp).toBe(version);
  });

  it('leaves resp out when set to null, and goes back to 2.0.0 at reset', async () => {
    await banco.control('/version-minima', { version: null });
    // Null removes the key altogether, which a client sees differently from a string it cannot
    // parse.
    expect((await pedirVersion()).respuesta).not.toHaveProperty('resp');
    await banco.control('/reset');
    expect((await pedirVersion()).respuesta.resp).toBe('2.0.0');
  });

  it('refuses an unknown app and a malformed setting', async () => {
    expect((await pedirVersion('12')).respuesta).toMatchObject({ error: false, Continuar: 'N' });
    // The setting accepts a string or null; a number is malformed even when it could be read as a
    // version.
    expect((await banco.control('/version-minima', { version: 2 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps method, path, query, body and headers, without tokens or passwords', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // The token is sent in the query as well as in the header, so that both places where it could
    // be recorded are checked.
    await banco.autenticado('consultarArgLogTavoro', { token, query: { dane: GUADUALES, token } });

    const peticiones = await (await banco.control('/requests')).json();
    // Only the sign-in and the query count, oldest first. The control request that fetches the log
    // does not appear in it.
    expect(peticiones).toHaveLength(2);
    const [login, consulta] = peticiones;
    expect(login).toMatchObject({
      method: 'POST',
      path: LOGIN,
      body: { usuario: CUENTAS.estudiante.documento, clave: '[redacted]', codApp: '46' },
    });
    // Header names are recorded in lower case. The call is a POST even though its parameters
    // travel in the query string.
    expect(consulta).toMatchObject({
      method: 'POST',
      path: '/api/Tavoro2/consultarArgLogTavoro',
      query: { dane: GUADUALES, token: '[redacted]' },
      headers: { authorization: '[redacted]', 'x-cod-app': '46', 'x-validacion-app': '' },
    });

    // The entries are searched as one text, so a token or password kept in a field that the
    // matches above do not mention is found too.
    const todo = JSON.stringify(peticiones);
    expect(todo).not.toContain(token);
    expect(todo).not.toContain(CUENTAS.estudiante.clave);
  });

  it('is emptied at reset', async () => {
    // One request is made first so that the reset has something to empty.
    await banco.formulario(VERSION, { app: '46' });
    await banco.control('/reset');
    expect(await (await banco.control('/requests')).json()).toEqual([]);
  });
});

describe('control interface', () => {
  it('gives the current token of a signed-in user, and 404 for one who is not', async () => {
    const { token } = await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave);
    expect(await (await banco.control(`/tokens/${CUENTAS.docente.documento}`)).json()).toEqual({ token });

    const { token: nuevo } = await (await banco.autenticado('consultarArgLogTavoro', { token, query: { dane: GUADUALES } })).json();
    // After an authenticated request the current token is the one from that reply, although the
    // earlier one still works.
    expect(await (await banco.control(`/tokens/${CUENTAS.docente.documento}`)).json()).toEqual({ token: nuevo });
    // This pupil has not signed in during this case, so the 404 also depends on no session being
    // left over from an earlier one.
    expect((await banco.control(`/tokens/${CUENTAS.estudiante.documento}`)).status).toBe(404);
  });

  it('is absent unless switched on', async () => {
    // The control routes are chosen at start, so this case needs a server of its own; `finally`
    // stops it even when an expectation fails.
    const sinControl = await arrancarBanco({ control: false });
    try {
      expect((await sinControl.control('/reset')).status).toBe(404);
      expect((await sinControl.control('/requests')).status).toBe(404);
    } finally {
      await sinControl.servidor.stop();
    }
  });
});

describe('CORS', () => {
  it.each([LOGIN, '/api/Tavoro2/consultarArgLogTavoro', VERSION])('answers the preflight of %s', async (ruta) => {
    const res = await fetch(banco.base + ruta, {
      method: 'OPTIONS',
      headers: {
        Origin: 'capacitor://localhost',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-cod-app,x-validacion-app',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
    // Header names are case-insensitive and may be listed in any order, so the list is lowered,
    // split and compared as a set that may hold more. `content-type` must be allowed although the
    // preflight did not ask for it.
    const permitidas = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(permitidas).toEqual(expect.arrayContaining(['authorization', 'x-cod-app', 'x-validacion-app', 'content-type']));
  });

  // The last two rows send no `Origin`, so `Sec-Fetch-Site` alone has to be enough for a refusal.
  // The sandboxed page sends the literal text "null" as its origin.
  it.each([
    ['a preflight', 'OPTIONS', { Origin: 'https://pagina.example', 'Access-Control-Request-Method': 'GET' }],
    ['a read from another page', 'GET', { Origin: 'https://pagina.example' }],
    ['a read from a sandboxed page', 'GET', { Origin: 'null' }],
    ['a read from another site, named by fetch metadata', 'GET', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a read from another port of the same host', 'GET', { 'Sec-Fetch-Site': 'same-site' }],
  ])('gives the control interface no cross-origin answer: %s', async (_caso, method, headers) => {
    // The sign-in makes sure that there is a token to be had. Without it the route would have
    // nothing to give, and the checks below would prove less.
    const sesion = await banco.formulario(LOGIN, { usuario: CUENTAS.estudiante.documento, clave: CUENTAS.estudiante.clave, codApp: '46' });
    expect(sesion.status).toBe(200);
    const res = await fetch(`${banco.base}/__control/tokens/${CUENTAS.estudiante.documento}`, { method, headers });
    expect(res.status).toBe(403);
    // Without this header a browser also keeps the page from reading the reply, in addition to the
    // 403.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The pattern looks for the end of a JSON key, so an error text that merely mentions a token
    // in passing does not trip it.
    expect(await res.text()).not.toMatch(/token"/);
  });

  it('answers the control interface from the stand-in itself and from outside a page', async () => {
    await banco.formulario(LOGIN, { usuario: CUENTAS.estudiante.documento, clave: CUENTAS.estudiante.clave, codApp: '46' });
    const ruta = `${banco.base}/__control/tokens/${CUENTAS.estudiante.documento}`;
    // The first set of headers is what a tool outside a browser sends, the second what the
    // server's own page sends. Both get the token, but still without a header that would open the
    // reply to other origins.
    for (const headers of [{}, { Origin: banco.base, 'Sec-Fetch-Site': 'same-origin' }] as Record<string, string>[]) {
      const res = await fetch(ruta, { headers });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect((await res.json()).token).toEqual(expect.any(String));
    }
  });

  it('marks ordinary replies as readable from any origin', async () => {
    const res = await fetch(banco.base + '/probe', { headers: { Origin: 'http://localhost:4200' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('static files', () => {
  it('answers the connectivity probe with 204', async () => {
    expect((await fetch(banco.base + '/probe')).status).toBe(204);
  });

  it.each([GUADUALES, MIRADOR])('serves the logo of school %s as a PNG', async (dane) => {
    const res = await fetch(`${banco.base}/logos/${dane}.png?ver=1.1.1`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared. This catches a reply that is labelled as a picture but is not one.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it('serves the general guidance named in the user record', async () => {
    const { registro } = await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave);
    // `Ruta` is only the last part of the path. Building the address from the record ties the two
    // together: a changed name in either place breaks this case.
    const res = await fetch(`${banco.base}/contenido/tavorohub/Comun/Documentos/orientacionesGenerales/${registro.Orientaciones.Ruta}`);
    expect(res.status).toBe(200);
    expect((await res.text()).startsWith('%PDF-')).toBe(true);
  });

  it('answers 404 for a logo that does not exist', async () => {
    expect((await fetch(`${banco.base}/logos/000000000000.png`)).status).toBe(404);
  });

  describe('with a build of the app', () => {
    let dir: string;
    let conApp: Banco;
    beforeAll(async () => {
      // The folder gets a unique name, so parallel or repeated runs do not meet each other's
      // files.
      dir = mkdtempSync(join(tmpdir(), 'app-compilada-'));
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(join(dir, 'main.js'), 'console.log(1)');
      conApp = await arrancarBanco({ dirApp: dir });
    });
    afterAll(async () => {
      // The server is stopped before its folder is removed, so it never serves from a directory
      // that is gone.
      await conApp.servidor.stop();
      rmSync(dir, { recursive: true, force: true });
    });

    // A path without a file gets the index page when the client asks for HTML, as a page route of
    // the app needs. A missing script gets a 404 instead, and so do API and unknown control paths,
    // even when HTML is accepted.
    it.each([
      { ruta: '/', accept: 'text/html', estado: 200, indice: true },
      { ruta: '/cursos-principal', accept: 'text/html,application/xhtml+xml', estado: 200, indice: true },
      { ruta: '/main.js', accept: '*/*', estado: 200, indice: false },
      { ruta: '/falta.js', accept: '*/*', estado: 404, indice: false },
      { ruta: '/api/Tavoro2/login', accept: 'text/html', estado: 404, indice: false },
      { ruta: '/__control/requests', accept: 'text/html', estado: 200, indice: false },
      { ruta: '/__control/otra', accept: 'text/html', estado: 404, indice: false },
    ])('GET $ruta ($accept) → $estado', async ({ ruta, accept, estado, indice }) => {
      const res = await fetch(conApp.base + ruta, { headers: { Accept: accept } });
      expect(res.status).toBe(estado);
      // Comparing with `indice` checks both directions: the page is there when expected and does
      // not stand in for another reply otherwise.
      expect((await res.text()).includes('<title>app</title>')).toBe(indice);
    });
  });

  describe('gzipped, as the real web host serves them', () => {
    let dir: string;
    let comprimido: Banco;
    const codigo = 'console.log("una línea de código de la app");\n'.repeat(100);
    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'app-gzip-'));
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(join(dir, 'main.js'), codigo);
      comprimido = await arrancarBanco({ dirApp: dir, gzip: true });
    });
    afterAll(async () => {
      await comprimido.servidor.stop();
      rmSync(dir, { recursive: true, force: true });
    });

    it('sends a script gzipped to a client that takes gzip, with the same text', async () => {
      // `fetch` unpacks the body but leaves the headers as sent, so the encoding and length
      // describe the compressed bytes while `text()` gives the original.
      const res = await fetch(comprimido.base + '/main.js', { headers: { 'Accept-Encoding': 'gzip' } });
      expect(res.headers.get('content-encoding')).toBe('gzip');
      // The text has accented letters, which take two bytes in UTF-8, so its size is measured in
      // bytes and not in characters.
      expect(Number(res.headers.get('content-length'))).toBeLessThan(Buffer.byteLength(codigo));
      expect(await res.text()).toBe(codigo);
    });

    it('sends it plain to a client that does not take gzip, and leaves small files and pictures plain', async () => {
      // Plain content has to be requested by name, because `fetch` adds an `Accept-Encoding` of
      // its own when none is given.
      const plano = await fetch(comprimido.base + '/main.js', { headers: { 'Accept-Encoding': 'identity' } });
      expect(plano.headers.get('content-encoding')).toBeNull();
      expect(await plano.text()).toBe(codigo);
      // The index page here is 33 characters long, so it stays plain although the client takes
      // gzip.
      const indice = await fetch(comprimido.base + '/', { headers: { Accept: 'text/html', 'Accept-Encoding': 'gzip' } });
      expect(indice.headers.get('content-encoding')).toBeNull();
      const logo = await fetch(`${comprimido.base}/logos/${GUADUALES}.png`, { headers: { 'Accept-Encoding': 'gzip' } });
      expect(logo.headers.get('content-encoding')).toBeNull();
      expect(logo.headers.get('content-type')).toBe('image/png');
    });

    it('is off unless asked for', async () => {
      const res = await fetch(banco.base + '/probe', { headers: { 'Accept-Encoding': 'gzip' } });
      // The probe has no body to compress, so the missing `Vary` is the sign that replies do not
      // depend on `Accept-Encoding`.
      expect(res.headers.get('vary')).toBeNull();
    });
  });

  describe("the build's own compressed copies and cache headers", () => {
    let dir: string;
    let comprimido: Banco;
    const codigo = 'export const texto = "una línea de código de la app";\n'.repeat(100);
    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'app-br-'));
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(join(dir, 'main-AB12CD34.js'), codigo);
      writeFileSync(join(dir, 'dialogos.css'), 'p{margin:0}\n'.repeat(200));
      // The copies are made from the files written above and before the server starts; the order
      // matters because the cases below read them from the same folder.
      comprimirBuild(dir);
      comprimido = await arrancarBanco({ dirApp: dir, gzip: true });
    });
    afterAll(async () => {
      await comprimido.servidor.stop();
      rmSync(dir, { recursive: true, force: true });
    });

    // Brotli wins when both are accepted. In the second row `q=0` means that the client refuses
    // it, so gzip is sent although "br" appears in the header.
    it.each([
      { acepta: 'gzip, deflate, br, zstd', codificacion: 'br', copia: '.br' },
      { acepta: 'gzip, br;q=0', codificacion: 'gzip', copia: '.gz' },
      { acepta: 'gzip', codificacion: 'gzip', copia: '.gz' },
    ])('Accept-Encoding "$acepta": the $codificacion copy, typed as a script', async ({ acepta, codificacion, copia }) => {
      const res = await fetch(comprimido.base + '/main-AB12CD34.js', { headers: { 'Accept-Encoding': acepta } });
      // The type must be that of the script and not of a `.br` or `.gz` file, or a browser would
      // refuse to run it as a module.
      expect([res.status, res.headers.get('content-encoding'), res.headers.get('content-type')]).toEqual([
        200,
        codificacion,
        'text/javascript; charset=utf-8',
      ]);
      // `Vary` tells caches to keep the variants apart; without it a client could be given an
      // encoding it did not ask for.
      expect(res.headers.get('vary')).toMatch(/Accept-Encoding/i);
      // The length must equal the size of the copy on disk, which ties the reply to the build's
      // own file.
      expect(Number(res.headers.get('content-length'))).toBe(readFileSync(join(dir, 'main-AB12CD34.js' + copia)).length);
      expect(await res.text()).toBe(codigo);
    });

    // A script with a code in its name may be kept for a year (31536000 seconds is 365 days)
    // without asking again. The stylesheet has no such code and must be revalidated. `/login` is
    // no file, so it gets the index page and its rule.
    it.each([
      { ruta: '/main-AB12CD34.js', cache: 'public, max-age=31536000, immutable' },
      { ruta: '/dialogos.css', cache: 'no-cache' },
      { ruta: '/', cache: 'no-cache' },
      { ruta: '/login', cache: 'no-cache' },
    ])('$ruta is cached "$cache", compressed or not', async ({ ruta, cache }) => {
      // Both encodings are tried because a copy and the plain file must not end up with different
      // cache rules.
      for (const acepta of ['br', 'identity']) {
        const res = await fetch(comprimido.base + ruta, { headers: { Accept: 'text/html', 'Accept-Encoding': acepta } });
        expect([res.status, res.headers.get('cache-control')]).toEqual([200, cache]);
      }
    });

    it('sends no copy for a path outside the build', async () => {
      // The slashes are encoded because `fetch` would resolve a plain `../` before sending, and
      // the server would never see it.
      const res = await fetch(comprimido.base + '/..%2f..%2fetc%2fpasswd', { headers: { 'Accept-Encoding': 'br' } });
      expect(res.headers.get('content-encoding')).toBeNull();
    });
  });

  // The header is read without regard to case, a `q=0` rules an encoding out, and deflate alone or
  // no header at all gives undefined, which stands for a plain reply.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['BR', 'br'],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j is answered with %s', (cabecera, esperada) => {
    expect(codificacionAceptada(cabecera)).toBe(esperada);
  });

  it('says to build the app when there is no build', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sin-app-'));
    // The parent folder exists but the one handed to the server does not, which is the state
    // before a first build.
    const sinApp = await arrancarBanco({ dirApp: join(dir, 'no-existe') });
    try {
      const res = await fetch(sinApp.base + '/', { headers: { Accept: 'text/html' } });
      // The hint is an ordinary page with status 200, so a browser shows it in place of the app.
      expect(res.status).toBe(200);
      expect(await res.text()).toMatch(/npm run build/);
    } finally {
      await sinApp.servidor.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
