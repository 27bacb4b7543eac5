/*
 * Routes the empty child path to BurbujasPage, which is standalone and therefore imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BurbujasPage } from './burbujas.page';

@NgModule({
  imports: [
    BurbujasPage,
    RouterModule.forChild([
      { path: '', component: BurbujasPage }
    ]),
  ],
})
export class BurbujasPageModule {}
