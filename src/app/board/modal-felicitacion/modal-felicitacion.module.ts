/*
 * Shows ModalFelicitacionPage at the empty child path, so a route that loads this module displays
 * the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalFelicitacionPage } from './modal-felicitacion.page';

@NgModule({
  imports: [
    ModalFelicitacionPage,
    RouterModule.forChild([
      { path: '', component: ModalFelicitacionPage }
    ]),
  ],
})
export class ModalFelicitacionPageModule {}
