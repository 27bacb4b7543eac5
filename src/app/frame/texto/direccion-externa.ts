/**
 * The address to open outside the app, or null when it must not be opened. Only web addresses
 * leave the app (a "javascript:" or "file:" address from server data would run or read locally);
 * a plain "http:" at the start becomes "https:", and nothing later in the address is touched.
 */
export function direccionExterna(direccion: string): string | null {
  const texto = String(direccion ?? '').trim();
  const segura = texto.replace(/^http:/i, 'https:');
  let url: URL;
  try {
    url = new URL(segura);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? segura : null;
}

/**
 * The one way an outside address is opened, whether a screen asks for it or a link in server
 * text is tapped; a refused address is only logged (without itself, which may carry a token).
 */
export async function abrirDireccionExterna(navegador: { abrir(url: string): Promise<void> }, direccion: string): Promise<void> {
  const segura = direccionExterna(direccion);
  if (segura) await navegador.abrir(segura);
  else console.error('Dirección externa rechazada');
}
