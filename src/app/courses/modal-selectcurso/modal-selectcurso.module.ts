/*
 * Makes ModalSelectcursoPage the page of the empty child path, so the route that loads this module
 * shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalSelectcursoPage } from './modal-selectcurso.page';

@NgModule({
  imports: [
    ModalSelectcursoPage,
    RouterModule.forChild([
      { path: '', component: ModalSelectcursoPage }
    ]),
  ],
})
export class ModalSelectcursoPageModule {}
