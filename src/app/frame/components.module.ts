import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { DragDropModule } from '@angular/cdk/drag-drop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { HeaderComponent } from './header/header.component';
import { PipesModule } from './pipes/pipes.module';

/**
 * What most pages use together: Angular's common directives and forms, the toolkit's layout
 * pieces, the shared header, the `formatHtml` pipe and drag and drop (the word-tile strip).
 * Pages import rarer toolkit pieces themselves, so that each page loads only what it shows.
 */
const COMUNES = [
  CommonModule,
  FormsModule,
  DragDropModule,
  PipesModule,
  HeaderComponent,
  IonContent,
  IonFooter,
  IonButtons,
  IonButton,
  IonIcon,
  IonGrid,
  IonRow,
  IonCol,
  IonImg,
  IonItem,
  IonLabel,
  IonList,
  IonText,
];

@NgModule({
  imports: COMUNES,
  exports: COMUNES,
})
export class ComponentsModule {}
