import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter, withNavigationErrorHandler, withPreloading, NoPreloading } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { enchufesApp } from './enchufes-app';
import { avisarFalloTransporte } from '@frame/comun/aviso-fallo-transporte';
import { EnlacesServidor } from '@frame/html/enlaces-servidor';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // Modal pages take their data as signal inputs: without the input API the toolkit overwrites
    // the signal with the plain value and the page fails as it opens (the busy and message modals).
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    // A page whose code cannot be fetched (offline) tells the user instead of failing silently.
    provideRouter(
      routes,
      withPreloading(NoPreloading),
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
