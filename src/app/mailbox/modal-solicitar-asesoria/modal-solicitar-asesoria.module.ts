/*
 * Gives the page an empty child path, so a lazy route that loads this module shows the page at the
 * route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalSolicitarAsesoriaPage } from './modal-solicitar-asesoria.page';

@NgModule({
  imports: [
    ModalSolicitarAsesoriaPage,
    RouterModule.forChild([
      { path: '', component: ModalSolicitarAsesoriaPage }
    ]),
  ],
})
export class ModalSolicitarAsesoriaPageModule {}
