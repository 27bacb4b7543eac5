/*
 * Routes the empty child path to the duel page, which is imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreguntadosPage } from './preguntados.page';

@NgModule({
  imports: [
    PreguntadosPage,
    RouterModule.forChild([
      { path: '', component: PreguntadosPage }
    ]),
  ],
})
export class PreguntadosPageModule {}
