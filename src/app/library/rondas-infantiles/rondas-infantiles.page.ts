import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-rondas-infantiles',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class RondasInfantilesPage {}
