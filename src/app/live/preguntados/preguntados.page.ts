import { Component, OnDestroy, OnInit, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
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
import { PersonajesPreguntadosPipe } from './personajes-preguntados.pipe';
import { IMG_CORONA, SIN_IMG_CORONA, URL_RULETA, VISTAS_TURNO, imagenPersonaje } from './reglas-turnos';
import { escucharRuleta } from './ruleta-preguntados';
import { TurnosPreguntados } from './turnos-preguntados.service';

/** The views that need no room: any other one without a room goes back to the mode choice. */
const VISTAS_SIN_SALA: readonly string[] = [VISTAS_PREGUNTADOS.elegirModo, VISTAS_PREGUNTADOS.elegirSalaPrivada, VISTAS_PREGUNTADOS.elegirFotoPerfil];

/** The trivia duel between two pupils: the room, the match, the turns and the winner. */
@Component({
  selector: 'app-preguntados',
  imports: [IonContent, IonProgressBar, HeaderComponent, PersonajesPreguntadosPipe],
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
  private readonly turnos = inject(TurnosPreguntados);
  /** The one roulette address, fixed at build time. */
  readonly ruleta = inject(DomSanitizer).bypassSecurityTrustResourceUrl(`${URL_RULETA}?${this.p.autoVersion}`);
  private dejarRuleta: (() => void) | undefined;

  readonly V = VISTAS_PREGUNTADOS;
  readonly VT = VISTAS_TURNO;
  readonly sinCorona = SIN_IMG_CORONA;
  readonly modos = MODOS_JUEGO;
  readonly rutaImg = RUTA_IMG_PREGUNTADOS;
  readonly sinPerfil = IMAGEN_SIN_PERFIL;
  /** Drawn anew at each opening. */
  readonly perfiles = ordenAleatorio(NUMERO_PERFILES);

  constructor() {
    // The room went (the other player left, the wait timed out, the duel ended) while one of its
    // views was shown: the page goes back to the mode choice rather than keep an empty room on screen.
    effect(() => {
      if (!VISTAS_SIN_SALA.includes(this.p.vistaActualJuego) && !this.p.PreguntadosSala?.id) {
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
    this.dejarRuleta = escucharRuleta(window, (id) => void this.turnos.resultadoRuleta(id));
  }

  ngOnDestroy(): void {
    this.dejarRuleta?.();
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

  obtenerpersonaje(id: number): void {
    void this.turnos.obtenerpersonaje(id);
  }

  responder(opcion: number | string): void {
    void this.turnos.preguntadosRespuestaPregunta(opcion);
  }

  personaje(img: string): string {
    return imagenPersonaje(img, this.p.autoVersion);
  }

  get corona(): string {
    return `${IMG_CORONA}Corona${this.p.PreguntadosAciertosAcumulados}.png`;
  }

  /** Once answered: the right option in green and, when the app judged the answer wrong, the chosen one in red. */
  marca(opcion: { CodPreguntaOpcion: unknown; OpcionCorrecta: unknown }): string {
    const p = this.p;
    if (p.respondio !== 'S') return '';
    if (Number(opcion.OpcionCorrecta) === 1) return 'correcta';
    return p.correcta === 'N' && String(opcion.CodPreguntaOpcion) === String(p.opcionRespuesta) ? 'incorrecta' : '';
  }

  sinImagenCorona(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(SIN_IMG_CORONA)) img.src = SIN_IMG_CORONA;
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
