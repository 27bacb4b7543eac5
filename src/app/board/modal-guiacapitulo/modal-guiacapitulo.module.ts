/*
 * Puts the plain chapter-guide modal at the empty child path, so the route that loads this module
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalGuiacapituloPage } from './modal-guiacapitulo.page';

@NgModule({
  imports: [
    ModalGuiacapituloPage,
    RouterModule.forChild([
      { path: '', component: ModalGuiacapituloPage }
    ]),
  ],
})
export class ModalGuiacapituloPageModule {}
