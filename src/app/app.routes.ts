import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./courses/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'version-actualizar',
    loadChildren: () =>
      import('./frame/version-actualizar/version-actualizar.module').then((m) => m.VersionActualizarPageModule),
  },
];
