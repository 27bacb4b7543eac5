/*
 * Serves the standalone VideosPage at the empty child path, under whatever address loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [
    VideosPage,
    RouterModule.forChild([
      { path: '', component: VideosPage }
    ]),
  ],
})
export class VideosPageModule {}
