/*
 * Routes the empty child path to AhorcadoPage, which is standalone and therefore imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AhorcadoPage } from './ahorcado.page';

@NgModule({
  imports: [
    AhorcadoPage,
    RouterModule.forChild([
      { path: '', component: AhorcadoPage }
    ]),
  ],
})
export class AhorcadoPageModule {}
