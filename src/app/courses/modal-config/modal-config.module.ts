/*
 * Lazy-loadable routing wrapper that answers its empty child path with the standalone modal page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalConfigPage } from './modal-config.page';

@NgModule({
  imports: [
    ModalConfigPage,
    RouterModule.forChild([
      { path: '', component: ModalConfigPage }
    ]),
  ],
})
export class ModalConfigPageModule {}
