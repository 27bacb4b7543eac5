/*
 * Serves the sign-in page at the module's empty path and loads the modal's module only when its
 * child path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPage,
    RouterModule.forChild([
      { path: '', component: LoginPage },
      {
        path: 'modal-respuesta-login',
        loadChildren: () =>
          import('./modal-respuesta-login/modal-respuesta-login.module').then((m) => m.ModalRespuestaLoginPageModule),
      },
    ]),
  ],
})
export class LoginPageModule {}
