import { Routes } from '@angular/router';
import { conSesion } from '@frame/guardias/con-sesion';

/** The evaluations, the mock tests, the survey and the speech-recognition check. */
export const rutasEvaluaciones: Routes = [
  conSesion({ path: 'evaluaciones', loadChildren: () => import('./evaluaciones/evaluaciones.module').then((m) => m.EvaluacionesPageModule) }),
  conSesion({ path: 'mi-evaluacion', loadChildren: () => import('./mi-evaluacion/mi-evaluacion.module').then((m) => m.MiEvaluacionPageModule) }),
  conSesion({ path: 'resultados-evaluacion', loadChildren: () => import('./resultados-evaluacion/resultados-evaluacion.module').then((m) => m.ResultadosEvaluacionPageModule) }),
  conSesion({ path: 'test', loadChildren: () => import('./test/test.module').then((m) => m.TestPageModule) }),
  conSesion({ path: 'modal-encuesta', loadChildren: () => import('./modal-encuesta/modal-encuesta.module').then((m) => m.ModalEncuestaPageModule) }),
  conSesion({ path: 'modal-ifces', loadChildren: () => import('./modal-ifces/modal-ifces.module').then((m) => m.ModalIfcesPageModule) }),
  conSesion({ path: 'resultados-icfes', loadChildren: () => import('./resultados-icfes/resultados-icfes.module').then((m) => m.ResultadosIcfesPageModule) }),
  { path: 'instrucciones-evaluacion', loadChildren: () => import('./instrucciones-evaluacion/instrucciones-evaluacion.module').then((m) => m.InstruccionesEvaluacionPageModule) },
];
