/*
 * Checks the content endpoints for vocabulary and videos against one server, started once for the
 * file and stopped at the end. The tests only read, so they can share it without a reset. Replies
 * are compared with each other as well as with fixed counts, and local video files are really
 * fetched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrancarBanco, CUENTAS, type Banco } from './ayudas-prueba';

let banco: Banco;

beforeAll(async () => {
  banco = await arrancarBanco();
});
afterAll(async () => {
  await banco.servidor.stop();
});

/**
 * Without a token each call signs the pupil in anew; a given token is sent as it is, which lets a
 * test try a bad one.
 */
async function autenticado(nombre: string, query: Record<string, string> = {}, token?: string) {
  const sesion = token ?? (await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave)).token;
  return (await (await banco.autenticado(nombre, { token: sesion, query })).json()).respuesta;
}

describe('vocabulary book', () => {
  it('puts its lists at the top level of the reply', async () => {
    const todo = await autenticado('vocabularios/listadoVocabulario');
    expect(todo.listadoPalabrasVocabulario).toHaveLength(50);
    expect(todo.listadoVerbosIrregulares).toHaveLength(10);
    // The set drops repeats: every theme from 1 to 3 must occur, and no other.
    expect(new Set(todo.listadoVocabularioTematico.map((p: any) => p.IdCategoriaTematica))).toEqual(new Set([1, 2, 3]));
    const temas = await autenticado('vocabularios/consultarCategoriaTematica');
    expect(temas.DataRespuesta.map((t: any) => t.Nombre)).toHaveLength(3);
    // The two quantities are the start and end of a window, not a start and a length: 10 and 20
    // give the ten words at indexes 10 to 19.
    const ventana = await autenticado('vocabularios/listadoVocabularioFiltrado', { cantidad_inicial: '10', cantidad_actual: '20' });
    expect(ventana.listadoVocabularioFiltrado).toEqual(todo.listadoPalabrasVocabulario.slice(10, 20));
  });

  it('asks for the token like every other endpoint', async () => {
    expect((await autenticado('vocabularios/listadoVocabulario', {}, 'no-es-un-token')).Mensaje).toBe('token_invalid');
  });
});

describe('video library', () => {
  it('gives animated videos, grammar notes and rhymes whose local files are served', async () => {
    const animados = await autenticado('videosCurso', { tipo: 'Animado' });
    expect(animados.DataRespuesta.Videos.length).toBeGreaterThan(0);
    const gramatica = await autenticado('videosCurso', { tipo: 'VideoExpresion' });
    expect(gramatica.DataRespuesta.videosObservaciones.length).toBeGreaterThan(0);
    const rondas = (await autenticado('rondasInfantiles')).DataRespuesta.videosInfantiles as { urlVideo: string }[];
    const locales = rondas.filter((r) => !r.urlVideo.startsWith('https:'));
    // Without this check the loop below would pass on an empty list.
    expect(locales.length).toBeGreaterThan(0);
    for (const ronda of locales) {
      const archivo = await fetch(`${banco.base}/contenido/tavorohub/${ronda.urlVideo}`);
      expect(archivo.status, ronda.urlVideo).toBe(200);
    }
  });
});
