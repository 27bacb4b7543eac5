import HOSTS_VIDEO from '@env/hosts-video.json';

// The instructions modal's content. The server's instructions are markup; the modal shows the
// whole content through the one sanitiser, which drops any frame in it. The instruction video is
// therefore never taken from the markup: the modal builds its own frame from a checked video id.

/** The one instruction video of the kinds answered by translating, a setting of the deployment. */
export { ID_VIDEO_INSTRUCCIONES } from '@env/videos';

const ID_VIDEO = /^[A-Za-z0-9_-]{11}$/;
const TIPOS_CON_VIDEO = [1, 3];
const ULTIMO_TIPO_CON_CONTRACCIONES = 6;

/** The embed address of a video id, on the configured embed host; null for anything that is not an id. */
export function direccionVideoInstrucciones(id: unknown): string | null {
  const host = HOSTS_VIDEO.embebido[0];
  if (typeof id !== 'string' || !ID_VIDEO.test(id) || !host) return null;
  return `${host}/embed/${id}`;
}

/** Whether the modal shows the instruction video for this kind (only with instructions to show). */
export function conVideoInstrucciones(instruccionesLimpias: string, tipo: unknown): boolean {
  return instruccionesLimpias.trim() !== '' && TIPOS_CON_VIDEO.includes(Number(tipo));
}

/**
 * The server writes fonts as `font-family: ''Arial''` and sizes its own frames: the doubled quotes
 * would void the style, and a frame written `src` first is narrowed to the phone's width.
 */
export function limpiarInstrucciones(texto: unknown): string {
  let limpio = String(texto ?? '').replace(/style\s*=\s*"([^"]*)"/gi, (todo, estilo: string) =>
    todo.replace(estilo, estilo.replace(/font-family\s*:\s*'{2,}([^']*?)'{2,}/gi, 'font-family: $1')),
  );
  if (/<iframe\s+src\s*=/i.test(limpio)) {
    limpio = limpio.replace(/width\s*=\s*(["']?)\d+%?\1/i, 'width="300"').replace(/height\s*=\s*(["']?)\d+%?\1/i, 'height="215"');
  }
  return limpio;
}

/** The content shown above "Comenzar"; empty instructions give one empty centred block. */
export function contenidoInstrucciones(instruccionesLimpias: string, tipo: unknown, autoVersion: unknown): string {
  const envolver = (interior: string) => `<div class="contenido-instrucciones" style="padding: 10px; height: 100%">${interior}</div>`;
  if (instruccionesLimpias.trim() === '') return envolver('<div style="text-align: center"></div>');
  const version = '?' + String(autoVersion ?? '');
  const partes = [
    '<div style="display: flex; align-items: center; gap: 10px"><img src="assets/img/logos/tvr_logo.svg" alt="" style="width: 50px"><h2>Evaluación</h2></div>',
    '<p style="text-align: center; color: #0e6fa3"><b>Instrucciones:</b></p>',
    `<div style="text-align: center">${instruccionesLimpias}</div>`,
  ];
  if (Number(tipo) <= ULTIMO_TIPO_CON_CONTRACCIONES) {
    partes.push(
      '<p>Si vas a usar contracciones, debes hacer en la misma frase todas las contracciones posibles o no escribir ninguna</p>',
      '<p><b>Ejemplos de uso</b></p>',
      "<p>I'm sorry. I don't like this</p>",
      '<p>I am sorry. I do not like this</p>',
      `<p style="color: #1e7b34"><img src="assets/img/imgEvaluaciones/ok_sintax.svg${version}" alt="" style="width: 24px"> Válido</p>`,
      "<p style=\"color: #c0392b\"><s>I'm sorry. I do not like this</s></p>",
      '<p style="color: #c0392b"><s>I am sorry. I don’t like this</s></p>',
      `<p style="color: #c0392b"><img src="assets/img/imgEvaluaciones/error_sintax.svg${version}" alt="" style="width: 24px"> Inválido</p>`,
    );
  }
  return envolver(partes.join(''));
}
