import { Routes } from '@angular/router';
import { conSesion } from '@frame/guardias/con-sesion';

/** The mailbox: suggestions, their answers and the advice request. */
export const rutasBuzon: Routes = [
  conSesion({ path: 'modal-solicitar-asesoria', loadChildren: () => import('./modal-solicitar-asesoria/modal-solicitar-asesoria.module').then((m) => m.ModalSolicitarAsesoriaPageModule) }),
  conSesion({ path: 'respuestas', loadChildren: () => import('./respuestas/respuestas.module').then((m) => m.RespuestasPageModule) }),
  conSesion({ path: 'detalle-sugerencia', loadChildren: () => import('./detalle-sugerencia/detalle-sugerencia.module').then((m) => m.DetalleSugerenciaPageModule) }),
  { path: 'modal-sugerencia', loadChildren: () => import('./modal-sugerencia/modal-sugerencia.module').then((m) => m.ModalSugerenciaPageModule) },
];
