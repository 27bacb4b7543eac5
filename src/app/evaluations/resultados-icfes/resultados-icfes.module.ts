/*
 * Makes the mock-test results page loadable as a lazy route at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResultadosIcfesPage } from './resultados-icfes.page';

@NgModule({
  imports: [
    ResultadosIcfesPage,
    RouterModule.forChild([
      { path: '', component: ResultadosIcfesPage }
    ]),
  ],
})
export class ResultadosIcfesPageModule {}
