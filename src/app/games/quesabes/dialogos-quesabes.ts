import { abrirDialogo } from '@frame/alertas/dialogo';
import { COLOR_CONFIRMAR } from '@frame/alertas/icono-dialogo';
import { escaparHtml } from '@frame/texto/texto';
import { carpetaJuego } from '../marco/marco-juego';

// Every text goes through `abrirDialogo`, which sanitises it; words of the content are escaped first.

export const CARPETA_QUESABES = carpetaJuego('QueSabes');

/** "¿Última palabra?": true on "Aceptar". */
export async function dialogoUltimaPalabra(autoVersion: string): Promise<boolean> {
  const r = await abrirDialogo({
    imageUrl: CARPETA_QUESABES + 'question.png?' + autoVersion,
    imageAlt: '',
    title: '¿Última palabra?',
    showCancelButton: true,
    confirmButtonText: 'Aceptar',
    cancelButtonText: 'Cancelar',
    confirmButtonColor: COLOR_CONFIRMAR,
    allowOutsideClick: false,
  });
  return r.isConfirmed;
}

/** The end of a game: its heading and, with coins, the coin picture and what they are for. */
export async function dialogoFinQuesabes(titulo: string, monedas: string | null, autoVersion: string): Promise<void> {
  const premio =
    monedas === null
      ? ''
      : `<img src="${CARPETA_QUESABES}coin-flip.gif?${escaparHtml(autoVersion)}" alt="" style="width: 80%">` +
        `<h3>Has obtenido ${escaparHtml(monedas)} monedas, las cuales puedes utilizar para desbloquear nuevos juegos.</h3>`;
  await abrirDialogo({
    html: `<h3>${escaparHtml(titulo)}</h3>${premio}`,
    confirmButtonText: 'Aceptar',
    confirmButtonColor: COLOR_CONFIRMAR,
    allowOutsideClick: false,
  });
}

/** The machine's hint under its picture; only "Aceptar". */
export function dialogoIA(mensaje: string, autoVersion: string): Promise<unknown> {
  return abrirDialogo({
    imageUrl: CARPETA_QUESABES + 'ia.gif?' + autoVersion,
    imageAlt: '',
    text: mensaje,
    confirmButtonText: 'Aceptar',
    confirmButtonColor: COLOR_CONFIRMAR,
  });
}

export async function dialogoError(titulo: string, texto: string, html = false): Promise<void> {
  await abrirDialogo({
    icon: 'error',
    title: titulo,
    ...(html ? { html: texto } : { text: texto }),
    confirmButtonText: 'Aceptar',
    confirmButtonColor: COLOR_CONFIRMAR,
  });
}
