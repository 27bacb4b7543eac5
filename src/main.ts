/*
 * Starts the app with `RootComponent`, logging a failed start to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { RootComponent } from './app/root.component';
import { appConfig } from './app/app.config';

bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err));
