/*
 * Lazy-loadable routing module that maps its empty child path to ModalFincapituloPage, a
 * standalone component it imports and never declares.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalFincapituloPage } from './modal-fincapitulo.page';

@NgModule({
  imports: [
    ModalFincapituloPage,
    RouterModule.forChild([
      { path: '', component: ModalFincapituloPage }
    ]),
  ],
})
export class ModalFincapituloPageModule {}
