/*
 * Routes the empty path of the module to QuesabesPage, a standalone component it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuesabesPage } from './quesabes.page';

@NgModule({
  imports: [
    QuesabesPage,
    RouterModule.forChild([
      { path: '', component: QuesabesPage }
    ]),
  ],
})
export class QuesabesPageModule {}
