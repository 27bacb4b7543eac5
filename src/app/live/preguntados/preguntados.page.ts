import { Component, OnDestroy, OnInit, effect, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegosNotificaciones } from '../notificaciones/juegos-notificaciones';
import { CorridaSala } from './corrida-sala';
import {
  IMAGEN_SIN_PERFIL,
  MODOS_JUEGO,
  NUMERO_PERFILES,
  RUTA_IMG_PREGUNTADOS,
  VISTAS_PREGUNTADOS,
  imagenPerfil,
  ordenAleatorio,
} from './reglas-preguntados';
import { SalaPreguntados } from './sala-preguntados.service';
import { SalidaSalaPreguntados } from './salida-sala-preguntados';

/** The trivia duel between two pupils: the room mode, the private rooms, the picture and the match. */
@Component({
  selector: 'app-preguntados',
  imports: [IonContent, HeaderComponent],
  templateUrl: './preguntados.page.html',
  styleUrl: './preguntados.page.scss',
})
export class PreguntadosPage implements OnInit, OnDestroy {
  /** The catalogue game, when the games list opens the duel as a modal. */
  readonly item = input<unknown>(undefined);
  readonly p = inject(ParametrosService);
  private readonly sala = inject(SalaPreguntados);
  private readonly salida = inject(SalidaSalaPreguntados);
  private readonly notificaciones = inject(JuegosNotificaciones);
  private readonly corrida = inject(CorridaSala);
  private readonly alertas = inject(AlertasService);
  private readonly router = inject(Router);

  readonly V = VISTAS_PREGUNTADOS;
  readonly modos = MODOS_JUEGO;
  readonly rutaImg = RUTA_IMG_PREGUNTADOS;
  readonly sinPerfil = IMAGEN_SIN_PERFIL;
  /** Drawn anew at each opening. */
  readonly perfiles = ordenAleatorio(NUMERO_PERFILES);

  constructor() {
    // The room went (the other player left, or the wait timed out) while its view was shown:
    // the page goes back to the mode choice rather than keep an empty room on screen.
    effect(() => {
      if (this.p.vistaActualJuego === VISTAS_PREGUNTADOS.emparejando && !this.p.PreguntadosSala?.id) {
        this.p.vistaActualJuego = VISTAS_PREGUNTADOS.elegirModo;
      }
    });
  }

  get enModal(): boolean {
    return this.item() !== undefined;
  }

  ngOnInit(): void {
    this.notificaciones.restablecerVariablesPreguntados();
    this.p.vistaActualJuego = VISTAS_PREGUNTADOS.elegirModo;
    this.p.JuegoActual = this.item() ?? null;
  }

  ngOnDestroy(): void {
    // Closed by the back button or after a failed request while in a room: the other player is told.
    this.salida.alCerrarPagina();
    this.corrida.terminar();
  }

  seleccionarModo(id: number): void {
    void this.sala.seleccionarModo(id);
  }

  crearSalaPrivada(): void {
    this.sala.crearSalaPrivada();
  }

  conectarSalaPrivada(id: unknown): void {
    void this.sala.conectarSalaPrivada(id);
  }

  crearSala(numero: number): void {
    void this.sala.crearSala(`${numero}.png`);
  }

  imagenModo(imagen: string): string {
    return `${this.rutaImg}${imagen}?${this.p.autoVersion}`;
  }

  perfil(archivo: unknown, resize = false): string {
    const ruta = imagenPerfil(archivo, resize);
    return ruta === IMAGEN_SIN_PERFIL ? ruta : `${ruta}?${this.p.autoVersion}`;
  }

  sinImagen(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(IMAGEN_SIN_PERFIL)) img.src = IMAGEN_SIN_PERFIL;
  }

  /** Leaves the duel as the header's close does, then leaves the page. */
  async salir(): Promise<void> {
    if (!(await this.salida.salir())) return;
    if (this.enModal) {
      await this.alertas.cerrarModal();
      this.p.nombreModal = '';
    } else {
      await this.router.navigateByUrl('/cursos-principal');
    }
  }
}
