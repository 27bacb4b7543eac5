import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';
import { CARPETA_PANEL } from '@frame/parametros/lista-panel';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ComunService } from '@frame/comun/comun.service';
import { trasPrimeraVistaOcioso } from '@frame/armazon/primera-vista';

const RUTA_PANEL = 'cursos-principal';

/**
 * Only the main panel is fetched ahead, with its tiles' pictures: it is where the sign-in leads,
 * so it should be at hand when the pupil taps "INGRESAR", with the socket client its guard needs. It waits until the sign-in page has
 * been painted and the page is idle; every other screen loads on first use.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaPanel implements PreloadingStrategy {
  private readonly parametros = inject(ParametrosService);
  private readonly comun = inject(ComunService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path !== RUTA_PANEL) return of(null);
    return from(trasPrimeraVistaOcioso()).pipe(
      switchMap(() => {
        for (const tile of this.parametros.listaPanel) new Image().src = CARPETA_PANEL + tile.img;
        // The panel's guard opens the socket connection before the panel shows.
        this.comun.precargarClienteSocket();
        return load();
      }),
    );
  }
}
