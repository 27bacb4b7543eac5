import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { AlertasService } from '@frame/alertas/alertas.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { quitarEtiquetas } from '@frame/texto/texto';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { OpcionesPreguntaEncuentasPipe } from './opciones-pregunta-encuesta.pipe';
import {
  cursoDeEncuesta,
  OpcionPreguntaEncuesta,
  PreguntaEncuesta,
  RespuestaEncuesta,
  encuestaContestable,
  registrarRespuesta,
  respuestasIniciales,
  textoRespuestas,
  validarBtnGuardarEncuesta,
} from './reglas-encuesta';

export const TEXTO_GUARDADA = 'Respuestas guardadas correctamente';
export const TEXTO_NO_CONTESTABLE = 'Esta encuesta no se puede contestar por ahora. Puedes seguir y contestarla más adelante.';
const TEXTO_NO_GUARDADA = 'No se pudieron guardar las respuestas. Inténtalo de nuevo.';

/**
 * The survey the server asks a pupil to answer before going on. It can always be left for the
 * main panel: a save the server stored after the request had timed out is refused ever after, and
 * the next load of the lists brings the survey back until it is stored anyway.
 */
@Component({
  selector: 'app-modal-encuesta',
  imports: [HeaderComponent, IonContent, IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, FormatHtmlPipe, OpcionesPreguntaEncuentasPipe],
  templateUrl: './modal-encuesta.page.html',
  styleUrl: './modal-encuesta.page.scss',
})
export class ModalEncuestaPage implements OnInit {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly evaluacionesSer = inject(EvaluacionesService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuDiferido);

  readonly preguntas = signal<readonly PreguntaEncuesta[]>([]);
  readonly opciones = signal<readonly OpcionPreguntaEncuesta[]>([]);
  readonly contestable = signal(true);
  readonly arrayRespuestas = signal<RespuestaEncuesta[]>([]);
  readonly desabilitaGuardar = signal(true);
  readonly textoNoContestable = TEXTO_NO_CONTESTABLE;
  private avisarGuardada = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const p = this.parametros;
    const preguntas = lista<PreguntaEncuesta>(p.EncuestaPreguntas);
    const opciones = lista<OpcionPreguntaEncuesta>(p.EncuestaPreguntasOpciones);
    this.preguntas.set(preguntas);
    this.opciones.set(opciones);
    this.contestable.set(encuestaContestable(preguntas, opciones));
    this.arrayRespuestas.set(respuestasIniciales(preguntas));
    this.desabilitaGuardar.set(true);
    // The survey comes first: the side menu would lead past it to the other screens.
    void this.menu.enable(false, 'menu');
  }

  codigo(pregunta: PreguntaEncuesta): number {
    return Number(pregunta?.CodTipoRespuesta);
  }

  /** The question as plain text, to name its drop-down. */
  nombrePregunta(pregunta: PreguntaEncuesta): string {
    return quitarEtiquetas(String(pregunta?.textoPregunta ?? '')).trim() || 'Pregunta';
  }

  seleccionPregunta(valor: unknown, pregunta: PreguntaEncuesta): void {
    this.arrayRespuestas.set(registrarRespuesta(this.arrayRespuestas(), pregunta, valor, this.opciones()));
    this.validarBtnGuardarEncuesta();
  }

  validarBtnGuardarEncuesta(): void {
    this.desabilitaGuardar.set(validarBtnGuardarEncuesta(this.arrayRespuestas()));
  }

  /** Only the server's yes finishes the survey; any other reply leaves the pupil here with the answers. */
  async guardarEncuesta(): Promise<void> {
    const p = this.parametros;
    this.alertas.sweetLoading(0, 'Guardando respuesta.');
    const respuesta = await this.evaluacionesSer.guardarEncuesta({
      accion: 'guardarEncuesta',
      idEncusta: p.Encuestas?.idEncuesta,
      idUsuario: p.datos_login?.idUsuarios,
      idCursos: cursoDeEncuesta(p.idCurso, p.idCursoMalla),
      grado: p.grado,
      dane: p.datos_login?.dane,
      grupo: p.grupoEstudiante,
      respuestas: textoRespuestas(this.arrayRespuestas()),
    });
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar === 'S') {
      this.avisarGuardada = true;
      const navego = await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
      if (!navego) this.ionViewDidLeave();
      return;
    }
    const mensaje = typeof respuesta?.Mensaje === 'string' && respuesta.Mensaje !== '' ? respuesta.Mensaje : TEXTO_NO_GUARDADA;
    this.alertas.sweetMensaje('info', 'Mensaje', mensaje);
  }

  /**
   * The success message waits until this page has left: the main panel opens its busy dialog as
   * it enters, and that would take the message's place and close it with itself.
   */
  ionViewDidLeave(): void {
    if (!this.avisarGuardada) return;
    this.avisarGuardada = false;
    this.alertas.sweetMensaje('success', 'Bien hecho', TEXTO_GUARDADA);
  }

  /** The way out, also of a survey that can never be saved. */
  async salir(): Promise<void> {
    await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }
}

function lista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}
