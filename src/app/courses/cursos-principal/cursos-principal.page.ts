import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';

@Component({
  selector: 'app-cursos-principal',
  imports: [IonContent, HeaderComponent],
  template: `
    <app-header [verMenu]="true"></app-header>
    <ion-content></ion-content>
  `,
})
export class CursosPrincipalPage {}
