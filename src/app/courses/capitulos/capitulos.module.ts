/*
 * Serves CapitulosPage at the empty child path; being standalone, the page is imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CapitulosPage } from './capitulos.page';

@NgModule({
  imports: [
    CapitulosPage,
    RouterModule.forChild([
      { path: '', component: CapitulosPage }
    ]),
  ],
})
export class CapitulosPageModule {}
