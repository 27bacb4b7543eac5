/*
 * Serves the lost-connection page at the empty path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NetworkLostPage } from './network-lost.page';

@NgModule({
  imports: [NetworkLostPage, RouterModule.forChild([{ path: '', component: NetworkLostPage }])],
})
export class NetworkLostPageModule {}
