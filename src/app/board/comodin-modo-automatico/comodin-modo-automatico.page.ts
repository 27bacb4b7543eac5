import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-comodin-modo-automatico',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class ComodinModoAutomaticoPage {}
