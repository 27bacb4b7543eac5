import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom, timeout } from 'rxjs';

/**
 * A plain form post without the bearer token (sign-in and version requests). Rejects on a transport
 * failure, on a body that is not JSON and, when a wait is given, when no answer came within it.
 */
export async function enviarFormulario(
  http: HttpClient,
  url: string,
  cuerpoCodificado: string,
  esperaMs?: number,
): Promise<unknown> {
  const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
  const envio = http.post(url, cuerpoCodificado, { headers, responseType: 'text' });
  const texto = await firstValueFrom(esperaMs === undefined ? envio : envio.pipe(timeout(esperaMs)));
  return JSON.parse(texto);
}
