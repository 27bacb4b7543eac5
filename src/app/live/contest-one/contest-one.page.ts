/*
 * Links the live game's template to the shared state in `ParametrosService` and passes the pupil's
 * actions on to the quiz and lottery services. The picture methods build addresses from names held
 * in that state, passing them first through the checks of the game's rules. The page's one
 * changing value of its own is the flag that marks a change of lottery board in progress.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { environment } from '@env/environment';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { reload } from 'ionicons/icons';
import { GlobosComponent } from '@frame/globos/globos.component';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { JuegoEnVivo } from '../juego-en-vivo/juego-en-vivo.service';
import { nombreArchivoSeguro, rutaSegura } from '../juego-en-vivo/reglas-juego-en-vivo';
import type { OpcionRespuestaJuego } from '../juego-en-vivo/tipos-juego-en-vivo';
import { IMAGEN_FICHA_RESPALDO, URL_JUEGOS, urlImagenFicha } from '../loteria/imagen-ficha';
import { LoteriaEnVivo } from '../loteria/loteria-en-vivo.service';
import { ArrayGlobalPipe } from '../pipes/array-global.pipe';

/** The options' colours by position; the statistics use the same ones so each matches its option. */
export const COLORES_OPCIONES = ['#148fcb', '#8dc633', '#f5b811', '#e87400'] as const;

/**
 * The page on which a pupil follows a live class game, quiz or lottery. Every view is drawn from
 * the store, and the teacher's messages switch it; the page keeps no timers of its own, and when it
 * goes, by any path, the game's countdown and timers go with it.
 */
@Component({
  selector: 'app-contest-one',
  imports: [IonContent, IonFab, IonFabButton, IonIcon, GlobosComponent, HeaderComponent, ArrayGlobalPipe],
  styleUrl: './contest-one.page.scss',
  templateUrl: './contest-one.page.html',
})
export class ContestOnePage implements OnInit, OnDestroy {
  readonly p = inject(ParametrosService);
  private readonly juego = inject(JuegoEnVivo);
  private readonly loteria = inject(LoteriaEnVivo);
  private readonly menu = inject(MenuDiferido);

  readonly url_SV_Juegos = URL_JUEGOS;
  readonly urlImgPregunta = environment.URL_TAVORO + 'tavorohub/Comun/Multimedia/juegosInteractivos';
  /**
   * True from the request for another board until it settles, whether it succeeds or fails.
   */
  readonly cambiandoFichas = signal(false);
  readonly colores = COLORES_OPCIONES;
  readonly respaldo = IMAGEN_FICHA_RESPALDO;

  constructor() {
    addIcons({ reload });
  }

  ngOnInit(): void {
    void this.menu.enable(true, 'menu');
    this.p.mostrarGlobos = 'N';
  }

  ngOnDestroy(): void {
    // `salirJuego` has already ended the game by the time it closes this page, so
    // `terminarPartida` must bear being called again.
    this.juego.terminarPartida();
  }

  imagenPregunta(): string {
    // Without a usable path the result is an empty string, not an address that stops at the
    // folder. The query changes with `autoVersion`, so the browser does not reuse a picture cached
    // under another value.
    const ruta = rutaSegura(this.p.JuegoPreguntaActual?.RutaImagen);
    return ruta ? `${this.urlImgPregunta}/${ruta}?${this.p.autoVersion}` : '';
  }

  imagenFicha(categoria: unknown, imagen: unknown): string {
    return urlImagenFicha(categoria, imagen);
  }

  imagenPodio(): string {
    // `JuegoEnVivo` stores the podium picture as name and version in one string. For example,
    // `podio.png?12` splits into `podio.png`, which alone goes through the name check, and `12`,
    // which is put back after it. A null value becomes an empty name and gives an empty address.
    const [archivo, version] = String(this.p.imgPodioGeneral ?? '').split('?');
    const seguro = nombreArchivoSeguro(archivo);
    return seguro ? `${this.url_SV_Juegos}/niñosPodio/${seguro}?${version ?? ''}` : '';
  }

  imagenAcierto(): string {
    return `assets/img/juegos/${nombreArchivoSeguro(this.p.imgAcierto)}?${this.p.autoVersion}`;
  }

  reemplazar(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // `img.src` reads back as the full address, hence the comparison by its ending. The check
    // keeps a fallback picture that fails to load from being assigned again and again.
    if (!img.src.endsWith(IMAGEN_FICHA_RESPALDO)) img.src = IMAGEN_FICHA_RESPALDO;
  }

  responder(opcion: OpcionRespuestaJuego): void {
    // Repeated taps need no guard here: the service keeps one answer per question and ignores the
    // rest.
    void this.juego.guardarRespuestaPreguntaJuego(opcion.CodPregunta, opcion.CodPreguntaOpcion, opcion.OrdenPreguntaOpcion);
  }

  async cambiarTablaLoteria(): Promise<void> {
    this.cambiandoFichas.set(true);
    try {
      await this.loteria.cambiarTablaLoteria();
    } finally {
      // Runs after an error too, so a failed change does not leave the flag up.
      this.cambiandoFichas.set(false);
    }
  }

  fichaInfoJugador(id: unknown, acertada: unknown): void {
    this.loteria.fichaInfoJugador(id, acertada);
  }

  verFichaEnJuego(): void {
    void this.loteria.verFichaEnJuego();
  }
}
