/*
 * Tests the minimum-version script in two ways. First its text is run in a bare context with a
 * fake fetch, to see the request it sends and the promise it leaves on the window. Then
 * conVersionInicio writes it into small pages, to see where it lands and how the policy admits it.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { conVersionInicio, scriptVersionInicio, VERSION_OBLIGATORIA } from './version-inicio.mjs';

/** Runs the page script against a fake fetch; returns what it sent and the promise it left. */
function ejecutar(ajustes, respuesta) {
  const fetch = vi.fn(async () => respuesta);
  const window = {};
  // The script sees only these four globals. JSON and Error are this realm's own, so what it
  // parses or throws has the prototypes the matchers here know.
  runInNewContext(scriptVersionInicio(ajustes), { window, fetch, JSON, Error });
  return { fetch, pendiente: window[VERSION_OBLIGATORIA.propiedadVentana] };
}

const respuesta = (status, texto) => ({ ok: status >= 200 && status < 300, status, text: async () => texto });

describe('the page script of the minimum-version request', () => {
  it.each([
    ['the local stand-in (no settings)', {}, 'http://localhost:8100/api/Corvane/usuarios/obtener_version_obligatoria'],
    ['a REST host with a path and a trailing slash', { APP_REST_HOST: ' https://api.example.org/tavoro/ ' }, 'https://api.example.org/tavoro/api/Corvane/usuarios/obtener_version_obligatoria'],
  ])('sends the app\'s form post to %s', async (_caso, ajustes, url) => {
    // The second setting has spaces around it and a final slash; the expected URL has neither, and
    // a single slash at the join.
    const { fetch, pendiente } = ejecutar(ajustes, respuesta(200, '{"respuesta":{"resp":"2.1.0"}}'));
    expect(fetch).toHaveBeenCalledWith(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'app=46',
    });
    expect(await pendiente).toEqual({ respuesta: { resp: '2.1.0' } });
  });

  it.each([
    ['a refused status', respuesta(500, '{"respuesta":{}}')],
    ['a body that is not JSON', respuesta(200, '<html>')],
  ])('leaves a rejected promise on %s', async (_caso, llegada) => {
    // The 500 carries valid JSON, so only the script's r.ok check can reject it; '<html>' comes
    // with a 200 and fails in JSON.parse. The script's own empty catch makes a separate promise,
    // so the one on the window still rejects.
    await expect(ejecutar({}, llegada).pendiente).rejects.toThrow();
  });
});

describe('writing the script into the built page', () => {
  // The build's own policy, which lists its inline loaders by their hashes.
  const POLITICA = `<meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' 'sha256-cargador='; object-src 'none'">`;

  // A production build writes the tag minified; a development build keeps the source's own form.
  it.each(['<meta charset="utf-8">', '<meta charset="utf-8"/>', '<meta charset="utf-8" />'])(
    'puts it inline right after the charset %s, ahead of the module scripts, and lets the policy run it by its hash',
    (charset) => {
      const html = conVersionInicio(`<html><head>${POLITICA}\n  ${charset}<link rel="modulepreload" href="main-A.js"></head></html>`, {});
      const codigo = scriptVersionInicio({});
      // The hash must cover exactly the text between the script tags: with one character more or
      // less, the browser would refuse to run it.
      const hash = createHash('sha256').update(codigo).digest('base64');
      expect(html).toBe(
        `<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'sha256-${hash}' 'strict-dynamic' 'sha256-cargador='; object-src 'none'">` +
          `\n  ${charset}<script>${codigo}</script><link rel="modulepreload" href="main-A.js"></head></html>`,
      );
    },
  );

  it.each([
    ['without a charset tag, where it would not know where to go', `<html><head>${POLITICA}</head></html>`],
    ['without the build\'s policy, which would refuse it', '<html><head><meta charset="utf-8"></head></html>'],
  ])('refuses a page %s', (_caso, html) => {
    // The policy is looked for before the charset, so each page here reaches a different one of
    // the two errors.
    expect(() => conVersionInicio(html, {})).toThrow();
  });
});
