/*
 * Lets the router load the evaluations page lazily, serving it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EvaluacionesPage } from './evaluaciones.page';

@NgModule({
  imports: [
    EvaluacionesPage,
    RouterModule.forChild([
      { path: '', component: EvaluacionesPage }
    ]),
  ],
})
export class EvaluacionesPageModule {}
