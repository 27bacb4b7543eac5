/*
 * Serves the page at the empty path of its lazy-loadable route; the page is standalone, hence
 * imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VersionActualizarPage } from './version-actualizar.page';

@NgModule({
  imports: [VersionActualizarPage, RouterModule.forChild([{ path: '', component: VersionActualizarPage }])],
})
export class VersionActualizarPageModule {}
