/*
 * Lists the rhymes held in the shared store and hands a tapped one to VideosService. On init the
 * store's list is replaced by a copy without the withdrawn karaoke entry; after that the template
 * filters it through the videos pipe by the chosen segment. The store keeps the shortened list
 * after the page is gone.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { VideosService } from '../servicios/videos.service';
import { URL_TVR } from '../videos/servicio-video';
import { VideosPipe, sinRondaRetirada, type VideoInfantil } from './rondas';

/** Nursery rhymes with songs and karaoke, each played in the popover. */
@Component({
  selector: 'app-rondas-infantiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, HeaderComponent, FormatHtmlPipe, VideosPipe],
  template: `
    <app-header titulo="Rondas Infantiles" closb="1"></app-header>
    <ion-content class="ion-padding">
      <ion-segment [value]="segmento()" (ionChange)="segmentChanged($event)">
        <ion-segment-button value="Infantil"><ion-label>Canciones</ion-label></ion-segment-button>
        <ion-segment-button value="Karaoke"><ion-label>Karaoke</ion-label></ion-segment-button>
      </ion-segment>
      <ul class="tarjeta rondas">
        @for (ronda of parametros.VideosInfantiles | videos: segmento(); track $index) {
          <li class="ronda fila-video">
            <span class="nombre html-servidor" [innerHTML]="ronda.NombreVideo | formatHtml"></span>
            <button type="button" class="ver" [attr.aria-label]="'Ver ' + ronda.NombreVideo" (click)="verVideoInApp(ronda)">
              <img src="assets/img/videos.png" alt="" />
            </button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styleUrl: '../videos/lista-sencilla.scss',
  styles: `
    .rondas {
      margin: 12px 0;
      list-style: none;
    }
    .ronda {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 8px 0;
      border-bottom: 1px solid #eee;
    }
    .ver {
      border: 0;
      background: none;
      padding: 0;
    }
  `,
})
export class RondasInfantilesPage implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly videos = inject(VideosService);

  /**
   * Must equal both a segment button's value and the tipoVideo of the entries, because the pipe
   * compares with strict equality.
   */
  readonly segmento = signal('Infantil');

  ngOnInit(): void {
    this.eliminarVideosRepetidos();
  }

  /**
   * Drops only entries whose name, kind and address all match the withdrawn one; other repeats
   * stay. Running it again on a later visit changes nothing. The list must already be an array
   * when the page starts, since filter is called on it directly.
   */
  eliminarVideosRepetidos(): void {
    this.parametros.VideosInfantiles = sinRondaRetirada(this.parametros.VideosInfantiles as VideoInfantil[]);
  }

  /**
   * An event without a value sets an empty segment, and for that the pipe returns the whole list
   * unfiltered instead of an empty one.
   */
  segmentChanged(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    this.segmento.set(String(valor ?? ''));
  }

  /**
   * The raw link decides how the video plays, so it goes first and unprefixed. 'Comun/a.mp4' plays
   * as a local file from URL_TVR + 'Comun/a.mp4'; for a link of the video service the joined
   * second argument is ignored.
   */
  async verVideoInApp(ronda: VideoInfantil): Promise<void> {
    await this.videos.verVideo(ronda.urlVideo, URL_TVR + ronda.urlVideo);
  }
}
