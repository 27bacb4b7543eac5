import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-save-doll',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class SaveDollPage {}
