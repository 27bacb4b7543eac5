import { Routes } from '@angular/router';
import { conSesion } from '@frame/guardias/con-sesion';

/** The live class games and the trivia duels. */
export const rutasEnVivo: Routes = [
  conSesion({ path: 'contest-one', loadChildren: () => import('./contest-one/contest-one.module').then((m) => m.ContestOnePageModule) }),
  conSesion({ path: 'preguntados', loadChildren: () => import('./preguntados/preguntados.module').then((m) => m.PreguntadosPageModule) }),
  { path: 'loteria', loadChildren: () => import('./loteria/loteria.module').then((m) => m.LoteriaPageModule) },
  { path: 'interactive-juegos', loadChildren: () => import('./interactive-juegos/interactive-juegos.module').then((m) => m.InteractiveJuegosPageModule) },
];
