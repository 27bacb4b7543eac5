/*
 * Wraps the standalone school-selection page in a module whose empty child path renders it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalSelectcolegioPage } from './modal-selectcolegio.page';

@NgModule({
  imports: [ModalSelectcolegioPage, RouterModule.forChild([{ path: '', component: ModalSelectcolegioPage }])],
})
export class ModalSelectcolegioPageModule {}
