/*
 * Serves LoteriaPage, a standalone component, at the empty path of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoteriaPage } from './loteria.page';

@NgModule({
  imports: [
    LoteriaPage,
    RouterModule.forChild([
      { path: '', component: LoteriaPage }
    ]),
  ],
})
export class LoteriaPageModule {}
