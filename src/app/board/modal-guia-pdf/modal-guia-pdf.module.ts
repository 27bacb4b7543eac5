/*
 * Puts the PDF viewer page at the empty child path, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalGuiaPdfPage } from './modal-guia-pdf.page';

@NgModule({
  imports: [
    ModalGuiaPdfPage,
    RouterModule.forChild([
      { path: '', component: ModalGuiaPdfPage }
    ]),
  ],
})
export class ModalGuiaPdfPageModule {}
