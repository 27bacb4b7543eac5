/*
 * Asks the server which certificates the user can get, lists them as cards, and shows a
 * congratulation with a download button for the card tapped. The signal `vistaActual` drives the
 * screen: it starts empty, becomes the list when the answer holds certificates, and becomes the
 * congratulation after a tap. A tap stores the chosen entry and its kind in plain fields, and the
 * download step reads them back later, so a card must be chosen before a certificate can be
 * opened. When the answer yields no lists, a notice is shown and the router goes to the course
 * page instead.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { AlertasService } from '@frame/alertas/alertas.service';
import { AudioService, type ElementoAudio } from '@frame/audio/audio.service';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { AvanceService } from '../avance/avance.service';
import { AperturaConstancia } from '../felicitacion/apertura-constancia';
import {
  felicitacionConstancia,
  listasConstancias,
  tituloCurso,
  type CursoTerminado,
  type GradoTerminado,
  type TipoConstancia,
} from '../felicitacion/constancias';
import { FelicitacionComponent, type PropiedadesFelicitacionVista } from '../felicitacion/felicitacion.component';

/**
 * Shown in the loading notice while the request is pending; the next two constants make up the
 * notice for a user with nothing to list.
 */
export const TEXTO_CONSULTANDO = 'Consultando constancias disponibles...';
export const TEXTO_SIN_TERMINAR = 'No has terminado el curso. Sigue avanzando';
export const IMAGEN_SIN_TERMINAR = 'assets/img/FinishCurso/cursoSinTerminar.png';
export const PLANTILLA_CONSTANCIA = 'assets/img/plantilla_grado.png';
/**
 * Waited before the request is sent, not after it, so the loading notice stays up for at least
 * this long even when the server answers at once.
 */
const PAUSA_CONSULTA_MS = 1000;

/**
 * The empty value matches no case of the template's switch, so until the answer arrives only the
 * header and the "Volver" footer surround an empty content area.
 */
type Vista = '' | 'preSeleccion' | 'felicitacion';

/**
 * "Bien hecho": the courses and grades the server counts as finished, and for the one tapped the
 * congratulation with the link to its printable certificate.
 */
@Component({
  selector: 'app-modal-felicitacion',
  imports: [IonContent, IonFooter, IonButton, IonIcon, HeaderComponent, FelicitacionComponent],
  template: `
    <app-header titulo="Bien hecho" verClasTolbar="-center" imagenHeader="tvr_white.svg"></app-header>
    <ion-content class="ion-padding">
      @switch (vistaActual()) {
        @case ('preSeleccion') {
          <div class="lista">
            @if (cursos().length > 0) {
              <h2 class="encabezado">Constancias de Cursos Terminados</h2>
              <div class="tarjetas">
                @for (curso of cursos(); track $index) {
                  <button type="button" class="tarjeta" data-tipo="curso" (click)="mostrarConstancia('curso', curso)">
                    <img class="plantilla" [src]="plantilla" alt="" />
                    <span class="titulo-tarjeta">{{ tituloCurso(curso.idCursos) }}</span>
                    <span class="origen">Origen: {{ curso.origen }}</span>
                  </button>
                }
              </div>
            }
            @if (grados().length > 0) {
              <h2 class="encabezado">Constancias de Grados Terminados</h2>
              <div class="tarjetas">
                @for (grado of grados(); track $index) {
                  <button type="button" class="tarjeta" data-tipo="grado" (click)="mostrarConstancia('grado', grado)">
                    <img class="plantilla" [src]="plantilla" alt="" />
                    <span class="titulo-tarjeta">Grado {{ grado.grado }}</span>
                    <span class="origen">Origen: {{ grado.origen }}</span>
                  </button>
                }
              </div>
              <hr />
            }
          </div>
        }
        @case ('felicitacion') {
          <app-felicitacion [propiedades]="propiedadesFelicitacion()"></app-felicitacion>
          <div class="acciones">
            <button type="button" class="descargar" (click)="verConstanciaPDF()">
              <ion-icon name="cloud-download-outline" aria-hidden="true"></ion-icon>
              Descargar certificado
            </button>
          </div>
        }
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="volver" (click)="cerrarModal()"> Volver </ion-button>
    </ion-footer>
  `,
  styles: `
    .lista { animation: bajar 0.4s ease-out; }
    .encabezado { text-align: center; font-size: 1.15rem; font-weight: bold; color: #0d3c61; margin: 12px 0 8px; }
    .tarjetas { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 10px; }
    .tarjeta {
      display: flex; flex-direction: column; align-items: center; justify-content: flex-start; gap: 6px;
      position: relative; overflow: hidden; min-height: 110px; padding: 8px 8px 12px; border: none; border-radius: 10px;
      background: #fffdf5;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2); font: inherit; color: #0d3c61; cursor: pointer;
    }
    .tarjeta:focus-visible { outline: 3px solid #148fd2; outline-offset: 2px; }
    /* The picture above, the texts under it: a long school name never runs over the medal. */
    .plantilla { display: block; width: 100%; height: auto; aspect-ratio: 3 / 2; object-fit: contain; }
    .titulo-tarjeta { font-weight: bold; font-size: 1.05rem; color: #8a6d0b; min-height: 1.3em; }
    .origen { font-size: 0.8rem; overflow-wrap: anywhere; }
    .acciones { display: flex; justify-content: center; margin-top: 14px; }
    .descargar {
      display: inline-flex; align-items: center; gap: 6px; padding: 10px 16px; border: none; border-radius: 20px;
      background: #0d3c61; color: #fff; font: inherit; font-weight: bold; text-transform: uppercase; cursor: pointer;
    }
    .descargar:focus-visible { outline: 3px solid #ffd54f; outline-offset: 2px; }
    .descargar ion-icon { font-size: 1.3rem; }
    @keyframes bajar { from { transform: translateY(-100%); opacity: 0; } to { transform: none; opacity: 1; } }
    @media (prefers-reduced-motion: reduce) { .lista { animation: none; } }
  `,
})
export class ModalFelicitacionPage implements OnInit {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly audio = inject(AudioService);
  private readonly avance = inject(AvanceService);
  private readonly apertura = inject(AperturaConstancia);
  private readonly superposiciones = inject(Superposiciones);
  private readonly router = inject(Router);

  /**
   * Both lists are filled together from one answer. The template checks each length separately, so
   * a user with grades but no courses sees only the grades heading and its cards.
   */
  readonly cursos = signal<CursoTerminado[]>([]);
  readonly grados = signal<GradoTerminado[]>([]);
  readonly vistaActual = signal<Vista>('');
  /**
   * Holds the tapped entry, whether course or grade. The type is partial because a course entry
   * need not carry a `grado`. It stays null until the first tap, which is why later reads use
   * `?.`.
   */
  cursoConstanciaActual: Partial<GradoTerminado> | null = null;
  tipoConstancias: TipoConstancia | '' = '';
  readonly mostrarFelicitacion = signal<'S' | 'N'>('N');
  /**
   * The text and the two figure names are kept between taps: each tap passes the current values to
   * `felicitacionConstancia` and stores what comes back, so one congratulation is the starting
   * point of the next.
   */
  Felicitacion_texto = '';
  nino1 = 'niño1.svg';
  nino2 = 'niño2.svg';
  readonly propiedadesFelicitacion = signal<PropiedadesFelicitacionVista | null>(null);

  /**
   * A template reaches only members of its class, so the imported function and the picture
   * constant are exposed here under names it can use.
   */
  readonly tituloCurso = tituloCurso;
  readonly plantilla = PLANTILLA_CONSTANCIA;

  constructor() {
    // Registers the icon so that the `ion-icon` named "cloud-download-outline" in the template can
    // be drawn from the bundle.
    addIcons({ cloudDownloadOutline });
  }

  /**
   * Angular does not wait for the request. The promise is dropped on purpose with `void`, and the
   * first render happens while `vistaActual` is still empty.
   */
  ngOnInit(): void {
    void this.validarContenidoMostrar();
  }

  /** A failed request is handled by the transport, which also closes this modal. */
  async validarContenidoMostrar(): Promise<void> {
    this.alertas.sweetLoading(0, TEXTO_CONSULTANDO);
    await this.alertas.delay(PAUSA_CONSULTA_MS);
    const respuesta = await this.avance.constanciasUsuario({ accion: 'ConsultarConstanciasDisponibles' });
    // Takes the loading notice down before either outcome, so it does not overlap the list or the
    // notice that follows.
    this.alertas.sweetLoading(1, '');
    const listas = listasConstancias(respuesta);
    // A falsy result means there is nothing to offer. Otherwise the two lists are set along with
    // the view that displays them, and the return keeps the "not finished" notice from appearing.
    if (listas) {
      this.cursos.set(listas.cursos);
      this.grados.set(listas.grados);
      this.vistaActual.set('preSeleccion');
      return;
    }
    const aviso = `<img src="${IMAGEN_SIN_TERMINAR}" alt="" style="width: 100%"><h2>${TEXTO_SIN_TERMINAR}</h2>`;
    // Waiting here keeps the user on this screen until the notice is answered; only then does the
    // route change, replacing the current history entry so that going back does not return to it.
    await this.alertas.sweetConfirmacion('', aviso, '', false, 0, 'Aceptar');
    await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }

  /**
   * The entry must be stored before the next call, because `mostrarFelicitacionFinCurso` receives
   * only the course id and takes the remaining data, such as the grade, from
   * `cursoConstanciaActual`.
   */
  mostrarConstancia(tipo: TipoConstancia, entrada: Partial<GradoTerminado>): void {
    this.cursoConstanciaActual = entrada;
    this.mostrarFelicitacionFinCurso(tipo, entrada.idCursos);
  }

  mostrarFelicitacionFinCurso(tipo: TipoConstancia, idCursos: unknown): void {
    const p = this.p;
    this.tipoConstancias = tipo;
    // Turns a null or undefined grade in the shared state into an empty string; a grade already
    // set is left alone.
    if (p.grado === undefined || p.grado === null) p.grado = '';
    // Spreading null gives an empty object, so this works even with no stored entry. The
    // `idCursos` argument is written last and wins over the stored one: a stored grade '04' of
    // course 3 called with 5 becomes grade '04' of course 5.
    const entrada = { ...this.cursoConstanciaActual, idCursos } as Partial<GradoTerminado>;
    const felicitacion = felicitacionConstancia(tipo, entrada, {
      Felicitacion_texto: this.Felicitacion_texto,
      nino1: this.nino1,
      nino2: this.nino2,
    });
    this.Felicitacion_texto = felicitacion.Felicitacion_texto;
    this.nino1 = felicitacion.nino1;
    this.nino2 = felicitacion.nino2;
    // Without a grade the view asks nothing and offers no link of its own: this modal's link serves.
    this.propiedadesFelicitacion.set({ ...felicitacion });
    this.mostrarFelicitacion.set('S');
    // The properties and the view change in the same synchronous run, so the congratulation
    // component is first rendered with its data already in place.
    this.vistaActual.set('felicitacion');
  }

  /** A refused address leaves the modal open with its message, so the learner sees why nothing opened. */
  async verConstanciaPDF(): Promise<void> {
    this.detenerAplausos();
    const entrada = this.cursoConstanciaActual;
    // The grade goes along only for a grade certificate. An entry with grade '04' sends '04' when
    // tapped as 'grado', and an empty string when tapped as 'curso'.
    const grado = this.tipoConstancias === 'grado' ? entrada?.grado : '';
    if (!(await this.apertura.abrir(entrada?.idCursos, grado))) return;
    // The modal is dismissed before the route changes, so it is not left lying over the course
    // page.
    await this.cerrarModal();
    await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }

  /**
   * Serves both the "Volver" button and the end of a successful download. In the second case the
   * sound has already been told to stop, and the stop is simply asked for again.
   */
  async cerrarModal(): Promise<void> {
    this.detenerAplausos();
    await (await this.superposiciones.modales()).dismiss();
  }

  /** Nothing held is nothing to stop; a sound that will not stop is only noted. */
  private detenerAplausos(): void {
    const sonido = this.p.audio as ElementoAudio | undefined | '';
    if (!sonido) return;
    // Both callers stop the sound as their first step. An exception escaping from here would keep
    // the modal from closing or the certificate from opening, so it ends in the console.
    try {
      this.audio.stopAudio(sonido);
    } catch (err) {
      console.error('No se pudo detener el sonido', err instanceof Error ? err.message : '');
    }
  }
}
