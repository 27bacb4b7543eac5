/*
 * Maps the module's empty child path to the standalone page, which is imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvanceUsuarioPage } from './avance-usuario.page';

@NgModule({
  imports: [
    AvanceUsuarioPage,
    RouterModule.forChild([
      { path: '', component: AvanceUsuarioPage }
    ]),
  ],
})
export class AvanceUsuarioPageModule {}
