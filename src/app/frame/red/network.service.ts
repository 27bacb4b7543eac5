import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '@env/environment';
import { EstadoRed } from '../plataforma/estado-red';
import { Plataforma } from '../plataforma/plataforma';

/** After a failed probe, how long until the probe is sent again while nothing else reports online. */
export const ESPERA_REINTENTO_SONDA_MS = 10000;

/**
 * Connectivity reports: the platform's connect and disconnect events (in a browser its online
 * state and events) and one probe request at start. Offline until told otherwise; every report is
 * passed on, repeated values included.
 *
 * A failed probe is sent again after a while for as long as nothing reports online: on a stable
 * network a desktop browser raises no later "online" event, so without it one failed probe would
 * leave the app offline for good. A retry that fails again reports nothing, so the connection
 * check does not come back every time.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly http = inject(HttpClient);
  private readonly red = inject(EstadoRed);
  private readonly plataforma = inject(Plataforma);
  private readonly hasConnection = new BehaviorSubject<boolean>(false);
  private reintento: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    void this.iniciar();
  }

  getNetworkStatus(): Observable<boolean> {
    return this.hasConnection.asObservable();
  }

  getNetworkTestRequest(): Observable<unknown> {
    return this.http.get(environment.URL_PRUEBA_CONEXION);
  }

  testNetworkConnection(): void {
    this.sondear(true);
  }

  private sondear(informarFallo: boolean): void {
    const fallo = () => {
      if (informarFallo) this.informar(false);
      this.programarReintento();
    };
    try {
      this.getNetworkTestRequest().subscribe({ next: () => this.informar(true), error: fallo });
    } catch (err) {
      console.error('err testNetworkConnection', err);
      fallo();
    }
  }

  private programarReintento(): void {
    clearTimeout(this.reintento);
    this.reintento = setTimeout(() => {
      if (!this.hasConnection.value) this.sondear(false);
    }, ESPERA_REINTENTO_SONDA_MS);
  }

  private informar(conectado: boolean): void {
    if (conectado) clearTimeout(this.reintento);
    this.hasConnection.next(conectado);
  }

  private async iniciar(): Promise<void> {
    if (!this.plataforma.esNativa()) this.hasConnection.next(await this.red.conectado());
    await this.red.escuchar((conectado) => this.informar(conectado));
    this.testNetworkConnection();
  }
}
