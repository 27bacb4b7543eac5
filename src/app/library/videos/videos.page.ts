/*
 * Builds cards from the course's video records and shows them after a fixed wait; until then
 * cargando stays true. On init the page reads tipo once, takes the matching list from
 * ParametrosService and hands it to the builders of lista-videos; both kinds end as the same
 * TarjetaVideo. Each card carries its own abrir, so opening one needs no further look at its kind.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { relojDePantalla } from '@frame/tiempo/corrida';
import { VideosService } from '../servicios/videos.service';
import {
  encontrarNumeroModulo,
  limpiarUrlVideo,
  prepararVideoAnimado,
  tarjetasGramatica,
  type VideoCurso,
  type VideoGramatica,
  type VideoObservacion,
} from './lista-videos';
import { miniaturaVideo } from './servicio-video';

export const ESPERA_LISTA_MS = 2000;
const PLACEHOLDERS = [1, 2, 3, 4, 5];

/** One card as the template shows it, whichever kind of video it came from. */
interface TarjetaVideo {
  nombre: string;
  /**
   * Empty when the record holds no well-formed video id, since miniaturaVideo checks it first.
   */
  miniatura: string;
  grado: string;
  /**
   * The chapter id of an animated video, or the second word after ">" in a note's module name: "A
   * > Módulo 4" gives "4".
   */
  modulo: string | number;
  leccion: string | number;
  abrir: () => Promise<void>;
}

/** The course's animated videos or grammar videos, as the server chose them, each opened in the popover. */
@Component({
  selector: 'app-videos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent, FormatHtmlPipe],
  templateUrl: './videos.page.html',
  styleUrl: './videos.page.scss',
})
export class VideosPage implements OnInit {
  private readonly parametros = inject(ParametrosService);
  private readonly videos = inject(VideosService);
  /** The list's wait ends with the page: a closed page fills in no cards. */
  private readonly reloj = relojDePantalla();

  /** "Animado" or "VideoExpresion". */
  readonly tipo = input('');

  readonly placeholders = PLACEHOLDERS;
  readonly cargando = signal(true);
  readonly tarjetas = signal<TarjetaVideo[]>([]);

  ngOnInit(): void {
    void this.controlListaVideos();
  }

  async controlListaVideos(): Promise<void> {
    // The cards are made before the wait but kept in a local until it ends. A tipo other than the
    // two known ones, the default '' included, gives an empty list and still ends the loading.
    const tarjetas =
      this.tipo() === 'Animado'
        ? (this.parametros.videosAnimados as VideoCurso[]).map((v) => this.tarjetaAnimada(prepararVideoAnimado(v)))
        : this.tipo() === 'VideoExpresion'
          ? tarjetasGramatica(this.parametros.videosObservaciones as VideoObservacion[]).map((t) => this.tarjetaGramatica(t))
          : [];
    await this.reloj.empezar().pausa(ESPERA_LISTA_MS);
    this.tarjetas.set(tarjetas);
    this.cargando.set(false);
  }

  /**
   * The bare name calls the imported function, not this method; the result comes wrapped in a
   * promise.
   */
  limpiarUrlVideo(modo: 'clean' | 'identificarImg', texto: string): Promise<string> {
    return Promise.resolve(limpiarUrlVideo(modo, texto));
  }

  encontrarNumeroModulo(texto: string): string {
    return encontrarNumeroModulo(texto);
  }

  async verVideoInBowser(tarjeta: TarjetaVideo): Promise<void> {
    await tarjeta.abrir();
  }

  private tarjetaAnimada(video: VideoCurso): TarjetaVideo {
    return {
      nombre: video.nombreVideo,
      miniatura: miniaturaVideo(video.imagenVideo),
      grado: video.grado,
      modulo: video.idCapitulo,
      leccion: video.numLeccion,
      // prepararVideoAnimado has already run, so the popover receives the rewritten markup, not
      // the server's.
      abrir: () => this.videos.abrirPopover('Animado', video.urlVideo),
    };
  }

  private tarjetaGramatica(tarjeta: VideoGramatica): TarjetaVideo {
    return {
      nombre: tarjeta.nombre,
      miniatura: miniaturaVideo(tarjeta.imagenVideo),
      grado: tarjeta.grado,
      modulo: tarjeta.modulo,
      leccion: tarjeta.leccion,
      abrir: () => this.videos.verVideoGramatica(tarjeta.video),
    };
  }
}
