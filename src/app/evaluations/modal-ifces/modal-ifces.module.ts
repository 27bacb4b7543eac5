/*
 * Shows the standalone page at the empty path, leaving the prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalIfcesPage } from './modal-ifces.page';

@NgModule({
  imports: [
    ModalIfcesPage,
    RouterModule.forChild([
      { path: '', component: ModalIfcesPage }
    ]),
  ],
})
export class ModalIfcesPageModule {}
