import { HttpClient, HttpHeaders } from '@angular/common/http';
import type { Observable } from 'rxjs';

/**
 * No answer came within the wait. Kept apart from a transport failure: a caller that waits on a
 * check gives up there, where a failed check has an answer of its own.
 */
export class TiempoAgotado extends Error {
  constructor() {
    super('tiempo agotado');
  }
}

/**
 * A plain form post without the bearer token (sign-in and version requests). Rejects on a transport
 * failure, on a body that is not JSON and, when a wait is given, with `TiempoAgotado` when no
 * answer came within it; the request is then abandoned, so a late answer goes nowhere.
 */
export async function enviarFormulario(
  http: HttpClient,
  url: string,
  cuerpoCodificado: string,
  esperaMs?: number,
): Promise<unknown> {
  const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
  return JSON.parse(await conEspera(http.post(url, cuerpoCodificado, { headers, responseType: 'text' }), esperaMs));
}

/**
 * The first value of `fuente`; with a wait, `TiempoAgotado` when none came within it, counted from
 * this call. A request is then abandoned; a promise cannot be, but its late value goes nowhere.
 * Written without the library's time operators, which would bring a scheduler into the start.
 */
export function conEspera<T>(fuente: Observable<T> | Promise<T>, esperaMs?: number): Promise<T> {
  return new Promise<T>((resolver, rechazar) => {
    let abandonar = (): void => undefined;
    const temporizador =
      esperaMs === undefined
        ? undefined
        : setTimeout(() => {
            abandonar();
            rechazar(new TiempoAgotado());
          }, esperaMs);
    const valor = (v: T): void => {
      clearTimeout(temporizador);
      abandonar();
      resolver(v);
    };
    const fallo = (e: unknown): void => {
      clearTimeout(temporizador);
      rechazar(e);
    };
    if (fuente instanceof Promise) {
      fuente.then(valor, fallo);
      return;
    }
    let terminada = false;
    const suscripcion = fuente.subscribe({
      next: (v) => {
        terminada = true;
        valor(v);
      },
      error: fallo,
      complete: () => fallo(new Error('sin respuesta')),
    });
    // A source that answered while subscribing is already done; otherwise the wait can drop it.
    if (terminada) suscripcion.unsubscribe();
    else abandonar = () => suscripcion.unsubscribe();
  });
}
