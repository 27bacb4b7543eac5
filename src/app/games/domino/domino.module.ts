/*
 * Routes the empty child path to the standalone `DominoPage`, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DominoPage } from './domino.page';

@NgModule({
  imports: [
    DominoPage,
    RouterModule.forChild([
      { path: '', component: DominoPage }
    ]),
  ],
})
export class DominoPageModule {}
