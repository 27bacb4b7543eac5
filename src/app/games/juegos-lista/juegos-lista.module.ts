/*
 * Shows the games list page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JuegosListaPage } from './juegos-lista.page';

@NgModule({
  imports: [
    JuegosListaPage,
    RouterModule.forChild([
      { path: '', component: JuegosListaPage }
    ]),
  ],
})
export class JuegosListaPageModule {}
