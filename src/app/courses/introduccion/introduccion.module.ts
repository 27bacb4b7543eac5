/*
 * Gives the introduction page a routed module of its own, with IntroduccionPage at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IntroduccionPage } from './introduccion.page';

@NgModule({
  imports: [
    IntroduccionPage,
    RouterModule.forChild([
      { path: '', component: IntroduccionPage }
    ]),
  ],
})
export class IntroduccionPageModule {}
