/**
 * Start-up work that the first screen does not show (the dialog library, the offline screen, the
 * menu's pictures, the main panel's code) waits for that screen to be painted, so on a slow
 * network it does not take the bandwidth that screen needs. The shell marks the moment; until it
 * does, nothing is held for longer than `TECHO_MS` after boot, well within the start-up
 * connection check, before whose end the offline screen must be at hand.
 */
export const TECHO_MS = 2000;

let marcar!: () => void;
const pintada = new Promise<void>((listo) => (marcar = listo));
let techo: ReturnType<typeof setTimeout> | undefined;

/** Resolves once the first screen has been painted, or at the ceiling after the first call. */
export function primeraVista(): Promise<void> {
  techo ??= setTimeout(marcar, TECHO_MS);
  return pintada;
}

/** Called by the shell once the first navigation's screen is on display. */
export function marcarPrimeraVista(): void {
  marcar();
}

/** A moment after `primeraVista` when the page has nothing else to do. */
export function trasPrimeraVistaOcioso(): Promise<void> {
  return primeraVista().then(
    () =>
      new Promise<void>((listo) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => listo(), { timeout: 1000 });
        else setTimeout(listo, 50);
      }),
  );
}
