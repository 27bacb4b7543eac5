/*
 * Serves the standalone VocabularioPage at the empty child path, under whatever address loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VocabularioPage } from './vocabulario.page';

@NgModule({
  imports: [
    VocabularioPage,
    RouterModule.forChild([
      { path: '', component: VocabularioPage }
    ]),
  ],
})
export class VocabularioPageModule {}
