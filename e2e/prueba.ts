import { test as base, expect, type Page } from '@playwright/test';

/** Starts collecting the refusals of the page's Content Security Policy, as `test` below describes. */
export async function vigilarCsp(page: Page): Promise<string[]> {
  const violaciones: string[] = [];
  await page.exposeFunction('__anotarViolacionCsp', (texto: string) => violaciones.push(texto));
  await page.addInitScript(() => {
    addEventListener(
      'securitypolicyviolation',
      (e) => {
        const enParseInerte =
          e.effectiveDirective === 'script-src-attr' && e.blockedURI === 'inline' && !(e.target instanceof Element);
        if (enParseInerte) return;
        const anotar = (window as unknown as { __anotarViolacionCsp: (t: string) => void }).__anotarViolacionCsp;
        const donde = e.target instanceof Element ? ` on <${e.target.localName}>` : '';
        anotar(
          `${e.effectiveDirective} refused ${e.blockedURI || '(inline)'}${donde} at ${e.sourceFile || e.documentURI}:${e.lineNumber}`,
        );
      },
      true,
    );
  });
  return violaciones;
}

/**
 * Playwright's `test` with one addition that every browser test gets: the page's Content Security
 * Policy must refuse nothing. A refusal means either the policy is missing a host the app really
 * uses, or something tried to load or run what it should not; both fail the test. A test that
 * provokes refusals on purpose takes them out of `violacionesCsp` itself.
 *
 * One refusal is no fault: Chromium checks an inline handler already when markup is parsed, so
 * the sanitiser's parse of server text in its own inert document is reported too, though nothing
 * there can run. Such a report is addressed to the page's document, as the element it names is in
 * no page; a handler on an element of the page is reported to that element, and still fails. The
 * tests that feed such markup check themselves that no payload ran (their marker stays unset).
 */
export const test = base.extend<{ violacionesCsp: string[] }>({
  violacionesCsp: [
    async ({ page }, use) => {
      const violaciones = await vigilarCsp(page);
      await use(violaciones);
      expect(violaciones, 'Content Security Policy refusals').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
