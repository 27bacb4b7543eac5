import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet, IonMenu, IonContent } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, IonMenu, IonContent],
  template: `
    <ion-app>
      <ion-menu menuId="menu" contentId="main-content" type="overlay">
        <ion-content></ion-content>
      </ion-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class RootComponent {}
