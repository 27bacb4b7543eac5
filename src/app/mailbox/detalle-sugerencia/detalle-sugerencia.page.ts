/*
 * Looks up, in the session data already held in memory, the answer to the suggestion passed as
 * input, and puts it in a signal for the template. No request is made here.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { PipesModule } from '@frame/pipes/pipes.module';
import { type RespuestaBuzon, type SugerenciaBuzon, fechaCorta, respuestaDe } from '../servicios/buzon';

/** One suggestion and the staff's answer to it; the answer is server HTML, shown through the app's sanitiser. */
@Component({
  selector: 'app-detalle-sugerencia',
  imports: [HeaderComponent, IonContent, PipesModule],
  templateUrl: './detalle-sugerencia.page.html',
  styleUrl: './detalle-sugerencia.page.scss',
})
export class DetalleSugerenciaPage implements OnInit {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);

  readonly sugerencia = input<SugerenciaBuzon | null>(null);
  readonly respuesta = signal<RespuestaBuzon | undefined>(undefined);

  readonly fechaCorta = fechaCorta;

  /**
   * The lookup waits for ngOnInit because the input has no value yet in the constructor; it runs
   * once, so a later change of the input does not repeat it.
   */
  ngOnInit(): void {
    this.infoSugerencia();
  }

  infoSugerencia(): void {
    this.alertas.sweetLoading(0, '');
    // Ids are compared as text, so a suggestion 5 finds an answer filed under "5"; without a
    // session, a record or a suggestion the result is undefined.
    this.respuesta.set(respuestaDe(this.parametros.datos_login?.sugerencias, this.sugerencia()?.id));
    this.alertas.sweetLoading(1, '');
  }
}
