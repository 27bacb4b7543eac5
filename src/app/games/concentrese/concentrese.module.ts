/*
 * Routes the empty child path to the standalone `ConcentresePage`, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConcentresePage } from './concentrese.page';

@NgModule({
  imports: [
    ConcentresePage,
    RouterModule.forChild([
      { path: '', component: ConcentresePage }
    ]),
  ],
})
export class ConcentresePageModule {}
