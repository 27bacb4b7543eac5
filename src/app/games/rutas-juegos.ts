import { Routes } from '@angular/router';
import { conSesion } from '@frame/guardias/con-sesion';

/** The games and their list. */
export const rutasJuegos: Routes = [
  conSesion({ path: 'juegos-lista', loadChildren: () => import('./juegos-lista/juegos-lista.module').then((m) => m.JuegosListaPageModule) }),
  conSesion({ path: 'pasapalabras', loadChildren: () => import('./pasapalabras/pasapalabras.module').then((m) => m.PasapalabrasPageModule) }),
  conSesion({ path: 'burbujas', loadChildren: () => import('./burbujas/burbujas.module').then((m) => m.BurbujasPageModule) }),
  conSesion({ path: 'save-doll', loadChildren: () => import('./save-doll/save-doll.module').then((m) => m.SaveDollPageModule) }),
  conSesion({ path: 'ahorcado', loadChildren: () => import('./ahorcado/ahorcado.module').then((m) => m.AhorcadoPageModule) }),
  { path: 'domino', loadChildren: () => import('./domino/domino.module').then((m) => m.DominoPageModule) },
  { path: 'concentrese', loadChildren: () => import('./concentrese/concentrese.module').then((m) => m.ConcentresePageModule) },
  { path: 'quesabes', loadChildren: () => import('./quesabes/quesabes.module').then((m) => m.QuesabesPageModule) },
];
