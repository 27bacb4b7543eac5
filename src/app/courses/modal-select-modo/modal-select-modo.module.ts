/*
 * Wraps the standalone page in a module whose empty child path renders it, for routes that load
 * modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalSelectModoPage } from './modal-select-modo.page';

@NgModule({
  imports: [
    ModalSelectModoPage,
    RouterModule.forChild([
      { path: '', component: ModalSelectModoPage }
    ]),
  ],
})
export class ModalSelectModoPageModule {}
