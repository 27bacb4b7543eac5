/*
 * Routes the module's empty path to the results page, a standalone component and therefore
 * imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResultadosEvaluacionPage } from './resultados-evaluacion.page';

@NgModule({
  imports: [
    ResultadosEvaluacionPage,
    RouterModule.forChild([
      { path: '', component: ResultadosEvaluacionPage }
    ]),
  ],
})
export class ResultadosEvaluacionPageModule {}
