/*
 * Routes the empty child path to the standalone board page, which is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TableroPage } from './tablero.page';

@NgModule({
  imports: [
    TableroPage,
    RouterModule.forChild([
      { path: '', component: TableroPage }
    ]),
  ],
})
export class TableroPageModule {}
