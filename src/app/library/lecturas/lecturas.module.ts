/*
 * Wraps the standalone readings page in a module whose empty child path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LecturasPage } from './lecturas.page';

@NgModule({
  imports: [
    LecturasPage,
    RouterModule.forChild([
      { path: '', component: LecturasPage }
    ]),
  ],
})
export class LecturasPageModule {}
