/*
 * Shows a fixed list of tutorials and plays the tapped one through VideosService. The list comes
 * from code, not from a request, so the page has no loading or empty state. Each entry carries a
 * complete address, either a file of the content site or a watch link, and the service tells the
 * two apart.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { VideosService } from '../servicios/videos.service';
import { listadoTutoriales, type VideoTutorial } from './listado-tutoriales';

/** The app's own video tutorials, each played in the popover. */
@Component({
  selector: 'app-tutoriales',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent],
  template: `
    <app-header titulo="Video tutoriales" closb="1"></app-header>
    <ion-content class="ion-padding">
      <div class="tarjeta">
        <h2 class="divisor">Nombre del video</h2>
        <ul class="tutoriales">
          @for (tutorial of listado_tutoriales; track tutorial.id) {
            <li>
              <button type="button" class="tutorial fila-video" (click)="verVideoInBrowser(tutorial)">
                <span class="nombre">{{ tutorial.nombre }}</span>
                <img src="assets/img/videos.png" alt="" />
              </button>
            </li>
          }
        </ul>
      </div>
    </ion-content>
  `,
  styleUrl: '../videos/lista-sencilla.scss',
  styles: `
    .divisor {
      font-size: 0.95rem;
      background: #f2f2f2;
      margin: 8px -12px;
      padding: 8px 12px;
    }
    .tutoriales {
      list-style: none;
      padding: 0;
      margin: 0;
    }
    .tutorial {
      width: 100%;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 8px 0;
      border: 0;
      border-bottom: 1px solid #eee;
      background: none;
      font: inherit;
      color: inherit;
      text-align: left;
    }
  `,
})
export class TutorialesPage {
  private readonly videos = inject(VideosService);

  /**
   * Built once for each page instance and not changed here, so a plain field is enough under
   * OnPush. The template tracks rows by id, which must therefore stay unique.
   */
  readonly listado_tutoriales: VideoTutorial[] = listadoTutoriales();

  /**
   * Plays inside the app: verVideo opens the popover on both of its branches. The returned promise
   * settles once the popover has closed.
   */
  async verVideoInBrowser(tutorial: VideoTutorial): Promise<void> {
    // The same address serves as link and as local address, because the file entries already begin
    // with URL_TVR. Adding the prefix here would double it.
    await this.videos.verVideo(tutorial.urlVideo, tutorial.urlVideo);
  }
}
