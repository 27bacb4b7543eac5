import { test as base, expect } from '@playwright/test';

/**
 * Playwright's `test` with one addition that every browser test gets: the page's Content Security
 * Policy must refuse nothing. A refusal means either the policy is missing a host the app really
 * uses, or something tried to load or run what it should not; both fail the test. A test that
 * provokes refusals on purpose takes them out of `violacionesCsp` itself.
 */
export const test = base.extend<{ violacionesCsp: string[] }>({
  violacionesCsp: [
    async ({ page }, use) => {
      const violaciones: string[] = [];
      await page.exposeFunction('__anotarViolacionCsp', (texto: string) => violaciones.push(texto));
      await page.addInitScript(() => {
        addEventListener(
          'securitypolicyviolation',
          (e) => {
            const anotar = (window as unknown as { __anotarViolacionCsp: (t: string) => void }).__anotarViolacionCsp;
            anotar(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} at ${e.sourceFile || e.documentURI}:${e.lineNumber}`);
          },
          true,
        );
      });
      await use(violaciones);
      expect(violaciones, 'Content Security Policy refusals').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
