/*
 * Checks the Content-Security-Policy of the built page, first by reading it and then by trying
 * what it should refuse. The attempts run inside the page, and the browser's refusals arrive in
 * `violacionesCsp`, whose entries begin with the name of the directive. Refusals come with a
 * delay, so they are polled, and expected ones are removed before the next check.
 */
import { test, expect } from './prueba';
import { reiniciarServidor } from './apoyo';

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
});

test('the built page carries a policy that runs only its own scripts', async ({ page, baseURL }) => {
  const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Splits the policy into a map from directive to sources: `object-src 'none'` becomes the key
  // `object-src` with the list `["'none'"]`.
  const directivas = Object.fromEntries(
    politica!.split(';').map((d) => d.trim().split(/\s+/)).map(([nombre, ...fuentes]) => [nombre, fuentes]),
  );
  expect(directivas['script-src'][0]).toBe("'self'");
  // After the page's own origin only hashes may follow; with none at all `every` is still true.
  expect(directivas['script-src'].slice(1).every((f: string) => /^'sha256-/.test(f))).toBe(true);
  // Other sources may be listed as well; these three must be there.
  expect(directivas['connect-src']).toEqual(
    expect.arrayContaining([baseURL, `ws://${new URL(baseURL!).hostname}:6001`, `${baseURL}/probe`]),
  );
  expect(directivas['object-src']).toEqual(["'none'"]);
});

test('the policy refuses what injected markup would try, and lets the video hosts frame', async ({ page, violacionesCsp }) => {
  const intentos = await page.evaluate(async () => {
    const w = window as unknown as { __inyectado?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.__inyectado = true';
    document.body.appendChild(script);

    const ajeno = document.createElement('script');
    ajeno.src = 'https://example.org/ajeno.js';
    document.body.appendChild(ajeno);

    const marco = document.createElement('iframe');
    marco.src = 'https://example.org/pagina';
    document.body.appendChild(marco);

    const imagen = new Image();
    // Pictures may come from any https host (the schools' own servers); plain http ones may not.
    imagen.src = 'http://example.org/rastreo.png';
    document.body.appendChild(imagen);

    await new Promise((r) => setTimeout(r, 300));
    return { ejecutado: w.__inyectado === true };
  });
  // The inline script would have set the mark as soon as it was attached.
  expect(intentos.ejecutado).toBe(false);
  // Two of the four are script refusals, one inline and one from another host. Sorting removes the
  // order of arrival, which is not fixed.
  await expect
    .poll(() => violacionesCsp.map((v) => v.split(' ')[0]).sort())
    .toEqual(['frame-src', 'img-src', 'script-src-elem', 'script-src-elem']);
  // Empties the shared array in place, so the frame check below starts from zero.
  violacionesCsp.splice(0);

  // A frame of a video host is allowed (whether it loads depends on the network, not on the policy).
  await page.evaluate(async () => {
    const video = document.createElement('iframe');
    video.src = 'https://www.youtube-nocookie.com/embed/demo';
    document.body.appendChild(video);
    // An empty list would match at once, so a late refusal needs this time to arrive.
    await new Promise((r) => setTimeout(r, 300));
  });
  expect(violacionesCsp).toEqual([]);
});

test('an inline handler on an element of the page is a refusal, its inert parse by the sanitiser is none', async ({
  page,
  violacionesCsp,
}) => {
  const marcador = await page.evaluate(async () => {
    const w = window as unknown as { __xss?: number };
    // A document made by `DOMParser` is inert: its handlers do not run, so neither mark nor
    // refusal is expected.
    new DOMParser().parseFromString('<img src="x" onerror="window.__xss=1"><p onclick="window.__xss=2">x</p>', 'text/html');
    await new Promise((r) => setTimeout(r, 300));
    return w.__xss;
  });
  expect(marcador).toBeUndefined();
  expect(violacionesCsp).toEqual([]);

  const ejecutado = await page.evaluate(async () => {
    const w = window as unknown as { __xss?: number };
    const caja = document.createElement('div');
    // Here the image joins the live page and its broken source fires `onerror`, which the policy
    // has to stop.
    caja.innerHTML = '<img src="x" onerror="window.__xss=3">';
    document.body.appendChild(caja);
    await new Promise((r) => setTimeout(r, 300));
    return w.__xss;
  });
  expect(ejecutado).toBeUndefined();
  await expect.poll(() => violacionesCsp.map((v) => v.split(' ')[0])).toEqual(['script-src-attr']);
  expect(violacionesCsp[0]).toContain('on <img>');
  violacionesCsp.splice(0);
});
