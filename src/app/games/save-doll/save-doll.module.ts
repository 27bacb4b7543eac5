/*
 * Lazy-loading wrapper that shows the standalone doll page at its own empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SaveDollPage } from './save-doll.page';

@NgModule({
  imports: [
    SaveDollPage,
    RouterModule.forChild([
      { path: '', component: SaveDollPage }
    ]),
  ],
})
export class SaveDollPageModule {}
