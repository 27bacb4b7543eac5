import { environment } from '@env/environment';

/** Coins a player keeps when leaving the quiz: 50 for every question answered right so far. */
export function monedasQuesabes(posicion: number): number {
  const pos = Number(posicion) || 0;
  return pos > 0 ? 50 * pos : 0;
}

export function confirmarSalirQuesabes(monedas: number): string {
  return `<h3>Si sales ahora obtendrás ${monedas} monedas.</h3><h3>¿Seguro que quieres salir del juego?</h3>`;
}

/** The reward notice after leaving the quiz with coins; the picture carries the app's version tag. */
export function premioQuesabes(monedas: number, autoVersion: string): string {
  const imagen = `${environment.URL_TAVORO}/tavorohub/Comun/ima/juegos/QueSabes//coin-flip.gif?${autoVersion}`;
  return (
    '<h3>Bien hecho.</h3>' +
    `<img src="${imagen}" alt="" style="width: 80%">` +
    `<h3>Has obtenido ${monedas} monedas, las cuales puedes utilizar para desbloquear nuevos juegos.</h3>`
  );
}
