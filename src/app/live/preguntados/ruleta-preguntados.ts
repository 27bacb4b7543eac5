import { ORIGEN_RULETA, categoriaDeRuleta } from './reglas-turnos';

type Ventana = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Hears the roulette's messages on the window until the returned stop is called. Only a message
 * of the content site's origin naming a category (or 0, the crown) reaches `alResultado`.
 */
export function escucharRuleta(ventana: Ventana, alResultado: (id: number) => void, origen = ORIGEN_RULETA): () => void {
  const oir = (evento: MessageEvent) => {
    const id = categoriaDeRuleta(evento, origen);
    if (id !== undefined) alResultado(id);
  };
  ventana.addEventListener('message', oir);
  return () => ventana.removeEventListener('message', oir);
}
