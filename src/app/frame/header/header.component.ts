import { Component, Injector, OnInit, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { close, closeCircleOutline, ellipse, menu } from 'ionicons/icons';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { detenerSonidoAmbiente } from '../audio/sonido-ambiente';
import { TtsService } from '../voz/tts.service';
import { JuegosService } from '../../games/juegos.service';
import { NotificacionesService } from '../../live/notificaciones/notificaciones.service';
import { JuegosNotificaciones } from '../../live/notificaciones/juegos-notificaciones';
import { RespuestaServicio } from '../comun/respuesta-servicio';
import { DETENER_JUEGO_BURBUJAS } from './detener-juego-burbujas';
import {
  CONFIRMAR_SALIR_CONTEST,
  CONFIRMAR_SALIR_EVALUACION,
  CONFIRMAR_SALIR_PREGUNTADOS,
  confirmarSalirQuesabes,
  monedasQuesabes,
  premioQuesabes,
} from './textos-header';

/** The trivia room's channel is left this long after the leaving notice, so the notice goes out first. */
export const ESPERA_SALIR_CANAL_PREGUNTADOS_MS = 3000;

/**
 * The header of pages and modals. Its close icon is where a game or reading modal is closed
 * together with its clean-up, decided by the store's `nombreModal`, the name of the modal on top.
 */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly menuCtrl = inject(MenuController);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  readonly tituloEntrada = input('', { alias: 'titulo' });
  readonly verMenuEntrada = input(false, { alias: 'verMenu' });
  readonly verClasTolbarEntrada = input('', { alias: 'verClasTolbar' });
  readonly closbEntrada = input('', { alias: 'closb' });
  readonly imagenHeaderEntrada = input('', { alias: 'imagenHeader' });
  readonly salirEvaluacionEntrada = input('', { alias: 'salirEvaluacion' });

  // The header shows what it was opened with; callers never change it afterwards.
  titulo = '';
  verMenu = false;
  verClasTolbar = '';
  closb = '';
  imagenHeader = '';
  salirEvaluacion = '';

  constructor() {
    addIcons({ close, closeCircleOutline, ellipse, menu });
  }

  ngOnInit(): void {
    this.titulo = this.tituloEntrada() ?? '';
    this.verMenu = this.verMenuEntrada() === true;
    this.verClasTolbar = this.verClasTolbarEntrada() ?? '';
    this.closb = this.closbEntrada() ?? '';
    this.imagenHeader = this.imagenHeaderEntrada() ?? '';
    this.salirEvaluacion = this.salirEvaluacionEntrada() ?? '';
  }

  get verCorazones(): boolean {
    return this.parametros.nombreModal === 'DominoPage' && this.parametros.vistaActualJuego === 'verDomino';
  }

  abrirMenu(): void {
    void this.menuCtrl.open('menu');
  }

  /** Closes the modal on top, after the clean-up or the confirmation its game or reading needs. */
  async cerrarModal(): Promise<void> {
    const p = this.parametros;
    switch (p.nombreModal) {
      case 'ContestOnePage':
        if (!(await this.confirmarSalida(CONFIRMAR_SALIR_CONTEST))) return;
        p.restablecerJuego();
        break;
      case 'BurbujasPage':
        this.injector.get(DETENER_JUEGO_BURBUJAS)();
        break;
      case 'PreguntadosPage':
        if (p.PreguntadosSala?.id) {
          if (!(await this.confirmarSalida(CONFIRMAR_SALIR_PREGUNTADOS))) return;
          this.terminarSalaPreguntados();
        }
        break;
      case 'LecturasPage':
        if (p.LecturaReproduciendo) {
          p.LecturaReproduciendo = false;
          void this.injector.get(TtsService).pararLectura();
        }
        break;
      case 'QuesabesPage': {
        const monedas = monedasQuesabes(p.QueSabesPos);
        if (!(await this.confirmarSalida(confirmarSalirQuesabes(monedas)))) return;
        await this.plantarseQuesabes(monedas);
        p.restablecerJuego();
        break;
      }
    }
    await this.alertas.cerrarModal();
    p.nombreModal = '';
  }

  /** The exit icon of an evaluation: leaving counts as one attempt, so it asks first. */
  async salirEval(): Promise<void> {
    const respuesta = await this.alertas.sweetConfirmacion(
      'question',
      CONFIRMAR_SALIR_EVALUACION,
      '',
      true,
      0,
      'Aceptar',
      'Cancelar',
    );
    if (respuesta === 1) await this.router.navigateByUrl('/cursos-principal');
  }

  private async confirmarSalida(texto: string): Promise<boolean> {
    const respuesta = await this.alertas.sweetConfirmacion('warning', texto, '', true, 0, 'Salir', 'Cancelar');
    return respuesta === 1;
  }

  /**
   * Ends the duel for both players. The busy dialog stays until the room's own "terminarJuego"
   * notice comes back; the channel is left a little later so that notice can still arrive.
   */
  private terminarSalaPreguntados(): void {
    const p = this.parametros;
    const sala = p.PreguntadosSala?.id;
    const canal = p.PreguntadosCanalJuego;
    let rechazado = false;
    this.alertas.sweetLoading(0, '');
    void this.injector
      .get(JuegosService)
      .enviarNotificacionPreguntados({ tipo: 'terminarJuego' })
      .then((respuesta) => {
        if (respuesta?.Continuar !== 'N') return;
        rechazado = true;
        this.avisarRechazo(respuesta);
      });
    const notificaciones = this.injector.get(NotificacionesService);
    setTimeout(() => {
      // The notice empties the trivia fields, the channel's name with them, before this runs;
      // the channel left is the one of the room the user was in.
      const canalActual = p.PreguntadosCanalJuego;
      p.PreguntadosCanalJuego = canal;
      try {
        notificaciones.desconectarCanalPreguntados();
      } finally {
        p.PreguntadosCanalJuego = canalActual;
      }
      // Without the channel the notice can no longer come back (no connection, a refused
      // notice): the busy dialog, which nothing else would close, goes, and the user is out of
      // the room as the notice would have left them.
      if (p.PreguntadosSala?.id !== sala) return;
      if (!rechazado) this.alertas.sweetLoading(1, '');
      this.injector.get(JuegosNotificaciones).restablecerVariablesPreguntados();
    }, ESPERA_SALIR_CANAL_PREGUNTADOS_MS);
  }

  /** A refusal of the server (or the offline reply) is shown, as every refused request is. */
  private avisarRechazo(respuesta: RespuestaServicio): void {
    this.alertas.sweetMensaje('warning', '', String(respuesta.Mensaje ?? ''));
  }

  /** Leaving the quiz keeps the coins won so far; the server is told and the player shown them. */
  private async plantarseQuesabes(monedas: number): Promise<void> {
    const p = this.parametros;
    detenerSonidoAmbiente(p);
    // Speaking the empty text cuts off a question being read; its end is not worth waiting for.
    void this.injector.get(TtsService).leerTextoIdioma('', '2');
    await this.alertas.delay(100);
    if (monedas <= 0) return;
    // Not waited for. A failed request is handled centrally (it closes the dialog); a refusal
    // replaces the reward notice, so the coins are not announced as won when they were not.
    void this.injector
      .get(JuegosService)
      .gestionarJuegoGlobal({ accion: 'QueSabesPlantarse', idUsuarios: p.usuarioTav, monedas })
      .then((respuesta) => {
        if (respuesta?.Continuar === 'N') this.avisarRechazo(respuesta);
      });
    await this.alertas.sweetConfirmacion('', premioQuesabes(monedas, p.autoVersion), '', false, 0, 'Aceptar');
  }
}
