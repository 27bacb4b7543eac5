/*
 * Wraps the standalone page in a module whose empty child path displays it when routed to.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalRespuestaLoginPage } from './modal-respuesta-login.page';

@NgModule({
  imports: [ModalRespuestaLoginPage, RouterModule.forChild([{ path: '', component: ModalRespuestaLoginPage }])],
})
export class ModalRespuestaLoginPageModule {}
