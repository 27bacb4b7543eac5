import { Routes } from '@angular/router';
import { conSesion } from '@frame/guardias/con-sesion';

/** The library: readings, videos, songs, the vocabulary book and the tutorials. */
export const rutasBiblioteca: Routes = [
  conSesion({ path: 'videos', loadChildren: () => import('./videos/videos.module').then((m) => m.VideosPageModule) }),
  { path: 'lecturas', loadChildren: () => import('./lecturas/lecturas.module').then((m) => m.LecturasPageModule) },
  { path: 'rondas-infantiles', loadChildren: () => import('./rondas-infantiles/rondas-infantiles.module').then((m) => m.RondasInfantilesPageModule) },
  { path: 'vocabulario', loadChildren: () => import('./vocabulario/vocabulario.module').then((m) => m.VocabularioPageModule) },
  { path: 'tutoriales', loadChildren: () => import('./tutoriales/tutoriales.module').then((m) => m.TutorialesPageModule) },
];
