/*
 * Routes the empty child path to `InteractiveJuegosPage`, a standalone component and so imported,
 * not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InteractiveJuegosPage } from './interactive-juegos.page';

@NgModule({
  imports: [
    InteractiveJuegosPage,
    RouterModule.forChild([
      { path: '', component: InteractiveJuegosPage }
    ]),
  ],
})
export class InteractiveJuegosPageModule {}
