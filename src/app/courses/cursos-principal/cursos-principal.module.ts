/*
 * Maps the empty child path to CursosPrincipalPage, a standalone page and therefore imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CursosPrincipalPage } from './cursos-principal.page';

@NgModule({
  imports: [
    CursosPrincipalPage,
    RouterModule.forChild([
      { path: '', component: CursosPrincipalPage }
    ]),
  ],
})
export class CursosPrincipalPageModule {}
