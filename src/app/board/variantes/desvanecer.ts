import type { ParametrosService } from '@frame/parametros/parametros.service';

// In the speaking mode the English sentence shows for a while and then fades, so that the learner
// says it from memory. The one timer handle lives in the store so that the answer check and the
// board's navigation can cancel it before the next expression starts its own.

const MUESTRA_MS = 8500;
const DESVANECIDO_MS = 1500;
const MUESTRA_CORTA_MS = 1000;

function ocultarTras(p: ParametrosService, espera: number): void {
  p.timeoutId = setTimeout(() => {
    p.desvanecer = true;
    p.timeoutId = setTimeout(() => {
      p.desaparecer = true;
      p.icon_eye = 'eye-outline';
    }, DESVANECIDO_MS);
  }, espera);
}

export function desvanecerT(p: ParametrosService): void {
  clearTimeout(p.timeoutId);
  const fichas = p.fraseDraggable === 'S';
  if (fichas && p.fraseCompletacion !== 'S') {
    // The tiles are the sentence: showing it would give the answer away.
    p.desvanecer = true;
    p.desaparecer = true;
    return;
  }
  p.desvanecer = false;
  p.desaparecer = false;
  // A gap is answered on the sentence itself, so it stays.
  if (fichas) return;
  p.icon_eye = 'eye-off-outline';
  ocultarTras(p, MUESTRA_MS);
}

/** The eye button: a hidden sentence shows for another full while; a visible one hides soon. */
export function aparecerT(p: ParametrosService): void {
  if (p.desaparecer) {
    desvanecerT(p);
    return;
  }
  clearTimeout(p.timeoutId);
  ocultarTras(p, MUESTRA_CORTA_MS);
}
