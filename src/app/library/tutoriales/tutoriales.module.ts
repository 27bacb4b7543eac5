/*
 * Routing shell for lazy loading: the empty child path shows TutorialesPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TutorialesPage } from './tutoriales.page';

@NgModule({
  imports: [
    TutorialesPage,
    RouterModule.forChild([
      { path: '', component: TutorialesPage }
    ]),
  ],
})
export class TutorialesPageModule {}
