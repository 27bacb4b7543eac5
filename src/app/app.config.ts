import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter, withNavigationErrorHandler, withPreloading } from '@angular/router';
import { routes } from './app.routes';
import { enchufesApp } from './enchufes-app';
import { PrecargaPanel } from './precarga-panel';
import { avisarFalloTransporte } from '@frame/comun/aviso-fallo-transporte';
import { EnlacesServidor } from '@frame/html/enlaces-servidor';
import { proveerIonic } from '@frame/superposiciones/proveer-ionic';
import { VersionAlArrancar } from '@frame/guardias/version-al-arrancar';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // Modal pages take their props as signal inputs; without the input API the toolkit would
    // overwrite the input functions with plain values and the modal would fail to open.
    proveerIonic({ mode: 'md', useSetInputAPI: true }),
    // The sign-in page opens after the version check: the check must not wait for the page's code.
    provideAppInitializer(() => inject(VersionAlArrancar).iniciar()),
    // A page whose code cannot be fetched (offline) tells the user instead of failing silently.
    provideRouter(
      routes,
      withPreloading(PrecargaPanel),
      withNavigationErrorHandler((error) => {
        console.error('No se pudo abrir la ruta', error.url);
        avisarFalloTransporte();
      }),
    ),
    ...enchufesApp(),
    // Links in server text open outside the app, whichever screen shows them.
    provideAppInitializer(() => inject(EnlacesServidor).escuchar()),
  ],
};
