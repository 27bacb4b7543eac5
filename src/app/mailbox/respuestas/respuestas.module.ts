/*
 * Serves the page on an empty child path, for a lazy route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RespuestasPage } from './respuestas.page';

@NgModule({
  imports: [
    RespuestasPage,
    RouterModule.forChild([
      { path: '', component: RespuestasPage }
    ]),
  ],
})
export class RespuestasPageModule {}
