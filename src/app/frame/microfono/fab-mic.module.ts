import { NgModule } from '@angular/core';
import { FabMicComponent } from './fab-mic.component';

/** Lets page modules place `app-fab-mic` by importing one module. */
@NgModule({
  imports: [FabMicComponent],
  exports: [FabMicComponent],
})
export class FabMicModule {}
