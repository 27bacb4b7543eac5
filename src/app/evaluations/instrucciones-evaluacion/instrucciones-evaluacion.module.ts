/*
 * Maps the empty child path to the standalone instructions page, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InstruccionesEvaluacionPage } from './instrucciones-evaluacion.page';

@NgModule({
  imports: [
    InstruccionesEvaluacionPage,
    RouterModule.forChild([
      { path: '', component: InstruccionesEvaluacionPage }
    ]),
  ],
})
export class InstruccionesEvaluacionPageModule {}
