/*
 * Maps the empty child path to the standalone card page, so a lazy route can load it as a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComodinModoAutomaticoPage } from './comodin-modo-automatico.page';

@NgModule({
  imports: [
    ComodinModoAutomaticoPage,
    RouterModule.forChild([
      { path: '', component: ComodinModoAutomaticoPage }
    ]),
  ],
})
export class ComodinModoAutomaticoPageModule {}
