/*
 * Makes the standalone help page the component of this module's empty child path, under the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalAyudaEvaluacionPage } from './modal-ayuda-evaluacion.page';

@NgModule({
  imports: [
    ModalAyudaEvaluacionPage,
    RouterModule.forChild([
      { path: '', component: ModalAyudaEvaluacionPage }
    ]),
  ],
})
export class ModalAyudaEvaluacionPageModule {}
