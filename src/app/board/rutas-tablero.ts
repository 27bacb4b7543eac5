import { Routes } from '@angular/router';
import { conSesion } from '@frame/guardias/con-sesion';

/** The board and the screens it opens. */
export const rutasTablero: Routes = [
  conSesion({ path: 'tablero', loadChildren: () => import('./tablero/tablero.module').then((m) => m.TableroPageModule) }),
  conSesion({ path: 'modal-guiacapitulo', loadChildren: () => import('./modal-guiacapitulo/modal-guiacapitulo.module').then((m) => m.ModalGuiacapituloPageModule) }),
  conSesion({ path: 'modal-guia-pdf', loadChildren: () => import('./modal-guia-pdf/modal-guia-pdf.module').then((m) => m.ModalGuiaPdfPageModule) }),
  conSesion({ path: 'modal-fincapitulo', loadChildren: () => import('./modal-fincapitulo/modal-fincapitulo.module').then((m) => m.ModalFincapituloPageModule) }),
  conSesion({ path: 'modal-felicitacion', loadChildren: () => import('./modal-felicitacion/modal-felicitacion.module').then((m) => m.ModalFelicitacionPageModule) }),
  { path: 'comodin-modo-automatico', loadChildren: () => import('./comodin-modo-automatico/comodin-modo-automatico.module').then((m) => m.ComodinModoAutomaticoPageModule) },
  { path: 'avance-usuario', loadChildren: () => import('./avance-usuario/avance-usuario.module').then((m) => m.AvanceUsuarioPageModule) },
];
