/*
 * Builds the policy from sample deployment settings, splits it back into directives and compares
 * their sources, then checks how it takes the place of the one in a built page. The expected video
 * and file hosts are written out here while the module reads them from hosts-video.json, so a
 * change to that list has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { conPoliticaSeguridad, politicaSeguridad } from './politica-seguridad.mjs';

/**
 * Stands for a build's script hash, without the single quotes that politicaSeguridad puts around
 * it. Its slash and equals sign also exercise the pattern that picks hashes out of a page.
 */
const HASH = 'sha256-ErSGQ5RkfdaGFyDT7yi/vnakQoxNloHzsJR8SRc4ISE=';

/** The policy as a record of directive name → sources. */
function directivas(politica) {
  // Splitting on semicolons works because a semicolon inside an address path has been turned into
  // %3B by then; left raw, it would cut a directive in two.
  return Object.fromEntries(politica.split(';').map((d) => d.trim().split(/\s+/)).map(([nombre, ...fuentes]) => [nombre, fuentes]));
}

describe('the policy for a deployment', () => {
  // A folder with a path gets a closing slash so that it covers what lies under it: "/escudos//"
  // is trimmed to "/escudos" and ends as "/escudos/". A host with no path stays a bare origin. The
  // probe keeps its exact path, and the socket sources swap the REST host's port for 6001 and drop
  // its path, as with 8443 and "/tavoro".
  it.each([
    {
      caso: 'the local stand-in (no settings)',
      ajustes: {},
      esperado: {
        'img-src': ["'self'", 'data:', 'http://localhost:8100/contenido/', 'http://localhost:8100/logos/', 'https:'],
        'media-src': ["'self'", 'http://localhost:8100/audio/', 'http://localhost:8100/contenido/', 'https://drive.google.com', 'https://drive.usercontent.google.com'],
        'connect-src': [
          "'self'",
          'http://localhost:8100',
          'http://localhost:6001',
          'ws://localhost:6001',
          'http://localhost:8100/probe',
          'http://localhost:8100/contenido/tavorohub/Comun/Documentos/',
        ],
      },
    },
    {
      caso: 'https hosts, with trailing slashes and paths',
      ajustes: {
        APP_REST_HOST: 'https://api.example.org/',
        APP_LOGO_HOST: 'https://cdn.example.org/escudos//',
        APP_CONTENT_HOST: 'https://www.example.org',
        APP_PROBE_URL: ' https://sonda.example.net/generate_204 ',
      },
      esperado: {
        'img-src': ["'self'", 'data:', 'https://www.example.org', 'https://cdn.example.org/escudos/', 'https:'],
        'media-src': ["'self'", 'https://api.example.org/audio/', 'https://www.example.org', 'https://drive.google.com', 'https://drive.usercontent.google.com'],
        'connect-src': [
          "'self'",
          'https://api.example.org',
          'https://api.example.org:6001',
          'wss://api.example.org:6001',
          'https://sonda.example.net/generate_204',
          'https://www.example.org/tavorohub/Comun/Documentos/',
        ],
      },
    },
    {
      caso: 'a REST host on its own port and path',
      ajustes: { APP_REST_HOST: 'https://servicios.example.org:8443/tavoro' },
      esperado: {
        'media-src': ["'self'", 'https://servicios.example.org:8443/tavoro/audio/', 'http://localhost:8100/contenido/', 'https://drive.google.com', 'https://drive.usercontent.google.com'],
        'connect-src': [
          "'self'",
          'https://servicios.example.org:8443/tavoro/',
          'https://servicios.example.org:6001',
          'wss://servicios.example.org:6001',
          'http://localhost:8100/probe',
          'http://localhost:8100/contenido/tavorohub/Comun/Documentos/',
        ],
      },
    },
    {
      caso: 'a path with the separators of the policy itself',
      ajustes: { APP_LOGO_HOST: 'https://cdn.example.org/a;b,c' },
      esperado: { 'img-src': ["'self'", 'data:', 'http://localhost:8100/contenido/', 'https://cdn.example.org/a%3Bb%2Cc/', 'https:'] },
    },
  ])('$caso', ({ ajustes, esperado }) => {
    // toMatchObject ignores the directives a case leaves out, but compares each listed array
    // whole, so an extra source or another order fails.
    expect(directivas(politicaSeguridad(ajustes, [HASH]))).toMatchObject(esperado);
  });

  it("runs only our own scripts and the hashed loaders, frames only the video hosts and the content site's roulette, and no plug-ins", () => {
    // The second hash shows that the hashes are all kept, in the order given.
    expect(directivas(politicaSeguridad({}, [HASH, 'sha256-otro=']))).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", `'${HASH}'`, "'sha256-otro='"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'frame-src': [
        'https://www.youtube-nocookie.com',
        'https://www.youtube.com',
        'https://drive.google.com',
        'http://localhost:8100/contenido/tavorohub/Comun/JS/juegos/Preguntados/RuletaPreguntados/ruleta.php',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'worker-src': ["'self'"],
    });
  });
});

describe('writing the policy into the built page', () => {
  // Modelled on a policy that covers scripts and carries fallbacks for older browsers
  // ('strict-dynamic', https: and 'unsafe-inline'), none of which may reach the new script-src.
  const CONSTRUIDO =
    '<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="script-src \'strict-dynamic\' ' +
    `'${HASH}' 'sha256-segundo=' https: 'unsafe-inline';object-src 'none';base-uri 'self';"><meta charset="utf-8"></head></html>`;

  it("replaces the build's scripts-only policy, keeping its hashes and nothing of its fallbacks", () => {
    const html = conPoliticaSeguridad(CONSTRUIDO, {});
    const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/g)];
    expect(metas).toHaveLength(1);
    // The new tag must stand where the old one stood, ahead of the rest of the head, since a
    // policy in a meta tag does not govern content that comes before it.
    expect(html.indexOf(metas[0][0])).toBe(CONSTRUIDO.indexOf('<meta'));
    // An exact match: a leftover fallback such as https: would let scripts load from any https
    // host.
    expect(directivas(metas[0][1])['script-src']).toEqual(["'self'", `'${HASH}'`, "'sha256-segundo='"]);
  });

  // The two pages fail at different checks: the first has no policy tag to find, the second has
  // one from which no hash can be taken.
  it.each([
    ['no policy at all', '<!doctype html><html><head></head></html>'],
    ['a policy without hashes', `<html><head><meta http-equiv="Content-Security-Policy" content="object-src 'none'"></head></html>`],
  ])('refuses a page with %s, whose loaders would be blocked', (_caso, html) => {
    expect(() => conPoliticaSeguridad(html, {})).toThrow();
  });
});
