/*
 * Routing shell for lazy loading: the empty child path shows RondasInfantilesPage at whatever path
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RondasInfantilesPage } from './rondas-infantiles.page';

@NgModule({
  imports: [
    RondasInfantilesPage,
    RouterModule.forChild([
      { path: '', component: RondasInfantilesPage }
    ]),
  ],
})
export class RondasInfantilesPageModule {}
