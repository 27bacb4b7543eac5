/*
 * Makes the standalone survey page the component of this module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalEncuestaPage } from './modal-encuesta.page';

@NgModule({
  imports: [
    ModalEncuestaPage,
    RouterModule.forChild([
      { path: '', component: ModalEncuestaPage }
    ]),
  ],
})
export class ModalEncuestaPageModule {}
