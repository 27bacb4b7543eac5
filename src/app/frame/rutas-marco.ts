import { Routes } from '@angular/router';

/** The frame's own pages, open to anyone: the update page and the lost connection. */
export const rutasMarco: Routes = [
  { path: 'version-actualizar', loadChildren: () => import('./version-actualizar/version-actualizar.module').then((m) => m.VersionActualizarPageModule) },
  { path: 'network-lost', loadChildren: () => import('./network-lost/network-lost.module').then((m) => m.NetworkLostPageModule) },
];
