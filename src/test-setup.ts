// jsdom lacks a few browser APIs that the screen toolkit and the dialog library touch.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Unit tests have no start-up: what waits for the first screen goes on at once.
import { marcarPrimeraVista } from '@frame/armazon/primera-vista';
marcarPrimeraVista();

// The dialog library loads in the background as soon as the dialog service is imported; a test
// file must not end (and tear its environment down) while that load is still on its way. The same
// holds for the screens and owners that the code under test fetches lazily without awaiting them
// (a modal's page, the next step's service): a short real-time pause lets the last of them arrive.
import { dialogosListos } from '@frame/alertas/alertas.service';
const PAUSA_FINAL_MS = 250;
afterAll(async () => {
  await dialogosListos();
  vi.useRealTimers();
  await new Promise((listo) => setTimeout(listo, PAUSA_FINAL_MS));
});
