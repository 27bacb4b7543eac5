/*
 * Serves the evaluation page at the empty child path and loads the help modal's module on demand
 * under a path of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MiEvaluacionPage } from './mi-evaluacion.page';

@NgModule({
  imports: [
    MiEvaluacionPage,
    RouterModule.forChild([
      { path: '', component: MiEvaluacionPage },
        { path: 'modal-ayuda-evaluacion', loadChildren: () => import('./modal-ayuda-evaluacion/modal-ayuda-evaluacion.module').then((m) => m.ModalAyudaEvaluacionPageModule) }
    ]),
  ],
})
export class MiEvaluacionPageModule {}
