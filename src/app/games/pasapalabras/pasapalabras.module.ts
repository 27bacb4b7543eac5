/*
 * Routes the empty child path to the word wheel page, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PasapalabrasPage } from './pasapalabras.page';

@NgModule({
  imports: [
    PasapalabrasPage,
    RouterModule.forChild([
      { path: '', component: PasapalabrasPage }
    ]),
  ],
})
export class PasapalabrasPageModule {}
