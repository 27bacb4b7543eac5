/*
 * Wraps the standalone detail page in a module for the router, showing it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalleSugerenciaPage } from './detalle-sugerencia.page';

@NgModule({
  imports: [
    DetalleSugerenciaPage,
    RouterModule.forChild([
      { path: '', component: DetalleSugerenciaPage }
    ]),
  ],
})
export class DetalleSugerenciaPageModule {}
