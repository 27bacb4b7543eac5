import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { EstadoRed } from '../platform/estado-red';
import { Plataforma } from '../platform/plataforma';

/**
 * Connectivity reports: the platform's connect and disconnect events (in a browser its online
 * state and events) and one probe request at start. Offline until told otherwise; every report is
 * passed on, repeated values included.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly http = inject(HttpClient);
  private readonly red = inject(EstadoRed);
  private readonly plataforma = inject(Plataforma);
  private readonly hasConnection = new BehaviorSubject<boolean>(false);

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
    try {
      this.getNetworkTestRequest().subscribe({
        next: () => this.hasConnection.next(true),
        error: () => this.hasConnection.next(false),
      });
    } catch (err) {
      console.error('err testNetworkConnection', err);
      this.hasConnection.next(false);
    }
  }

  private async iniciar(): Promise<void> {
    if (!this.plataforma.esNativa()) this.hasConnection.next(await this.red.conectado());
    await this.red.escuchar((conectado) => this.hasConnection.next(conectado));
    this.testNetworkConnection();
  }
}
