import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContestOnePage } from './contest-one.page';

@NgModule({
  imports: [
    ContestOnePage,
    RouterModule.forChild([
      { path: '', component: ContestOnePage }
    ]),
  ],
})
export class ContestOnePageModule {}
