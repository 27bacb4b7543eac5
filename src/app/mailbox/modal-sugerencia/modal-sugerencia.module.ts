/*
 * Puts the page on an empty child path, so the lazy route loading this module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalSugerenciaPage } from './modal-sugerencia.page';

@NgModule({
  imports: [
    ModalSugerenciaPage,
    RouterModule.forChild([
      { path: '', component: ModalSugerenciaPage }
    ]),
  ],
})
export class ModalSugerenciaPageModule {}
