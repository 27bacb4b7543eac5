/*
 * Routes the empty child path to `ContestOnePage`, a standalone component and therefore listed
 * under `imports`, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArrayGlobalPipe } from '../pipes/array-global.pipe';
import { ContestOnePage } from './contest-one.page';

@NgModule({
  imports: [
    ContestOnePage,
    ArrayGlobalPipe,
    RouterModule.forChild([
      { path: '', component: ContestOnePage }
    ]),
  ],
})
export class ContestOnePageModule {}
