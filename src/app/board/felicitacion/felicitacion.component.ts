import { Ocupaciones } from '@frame/comun/ocupaciones';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { CLASE_DESVANECER, GlobosComponent } from '@frame/globos/globos.component';
import { GLOBOS_DESVANECIDO_MS, GLOBOS_VISIBLES_MS } from '@frame/globos/tiempos-globos';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { relojDePantalla } from '@frame/tiempo/corrida';
import { AvanceService } from '../avance/avance.service';
import { AperturaConstancia } from './apertura-constancia';
import { CARPETA_FIGURAS, SONIDO_APLAUSOS, listasConstancias, type GradoTerminado } from './constancias';

/** The record a host hands over; `grado`, when not empty, makes the view offer that grade's certificate. */
export interface PropiedadesFelicitacionVista {
  Felicitacion_texto: string;
  nino1: string;
  nino2: string;
  grado?: string;
}

/**
 * The celebration of a finished course or grade: rising balloons, applause, two cheering figures and
 * a text. Given a grade, it looks that grade up among the finished ones and offers its certificate.
 */
@Component({
  selector: 'app-felicitacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, GlobosComponent],
  template: `
    <div class="felicitacion" role="status">
      <img class="fondo" [src]="imagen('blue.svg')" alt="" />
      @if (mostrarGlobos() === 'S') {
        <app-globos [desvanecer]="classGlobos() === claseDesvanecer" />
      }
      <div class="escena">
        <img class="figura izquierda" [src]="imagen(nino1())" alt="" />
        <div class="textos">
          <h2 class="titulo">Congratulations!</h2>
          <p class="texto">{{ Felicitacion_texto() }}</p>
          <p class="animo"><b>Keep going!</b></p>
          @if (grado_actual() !== '') {
            <button type="button" class="descargar" (click)="verConstanciaPDF()">
              <ion-icon name="cloud-download-outline" aria-hidden="true"></ion-icon>
              Descargar certificado
            </button>
          }
        </div>
        <img class="figura derecha" [src]="imagen(nino2())" alt="" />
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .felicitacion { position: relative; overflow: hidden; border-radius: 14px; min-height: 220px; }
    .fondo { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
    .escena { position: relative; display: flex; align-items: flex-end; justify-content: space-between; gap: 6px; padding: 16px 8px; min-height: 220px; }
    .figura { width: 25%; max-width: 110px; flex: none; }
    .textos { flex: 1; text-align: center; align-self: center; color: #0d3c61; }
    .titulo { margin: 0 0 6px; font-size: 1.4rem; font-weight: bold; color: #fff; text-shadow: 0 1px 3px rgba(0, 0, 0, 0.45); }
    .texto { margin: 0 0 6px; font-size: 1rem; line-height: 1.35; background: rgba(255, 255, 255, 0.85); border-radius: 8px; padding: 4px 6px; }
    .animo { margin: 0 0 8px; color: #fff; text-shadow: 0 1px 3px rgba(0, 0, 0, 0.45); }
    .descargar {
      display: inline-flex; align-items: center; gap: 6px; padding: 8px 12px; border: none; border-radius: 18px;
      background: #0d3c61; color: #fff; font: inherit; font-weight: bold; text-transform: uppercase; cursor: pointer;
    }
    .descargar:focus-visible { outline: 3px solid #ffd54f; outline-offset: 2px; }
    .descargar ion-icon { font-size: 1.3rem; }
  `,
})
export class FelicitacionComponent implements OnInit {
  private readonly p = inject(ParametrosService);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly avance = inject(AvanceService);
  // The owner of `reproducirAudio`: FuncionesService reaches this view through the end-of-lesson
  // modal, so going through it would close an import circle.
  private readonly sonidos = inject(SonidosJuegos);
  private readonly apertura = inject(AperturaConstancia);
  private readonly router = inject(Router);
  /** The balloons' timers end with the view. */
  private readonly reloj = relojDePantalla();

  readonly propiedades = input<PropiedadesFelicitacionVista | null | undefined>(undefined);
  /** The end-of-lesson modal's name for the same record. */
  readonly propiedadesFelicitacion = input<PropiedadesFelicitacionVista | null | undefined>(undefined);
  private readonly entrada = computed(() => this.propiedades() ?? this.propiedadesFelicitacion());

  readonly claseDesvanecer = CLASE_DESVANECER;
  readonly Felicitacion_texto = signal('');
  readonly nino1 = signal('');
  readonly nino2 = signal('');
  readonly grado_actual = signal('');
  readonly grados = signal<GradoTerminado[]>([]);
  readonly grado_certificado = signal<GradoTerminado[]>([]);
  readonly mostrarGlobos = signal<'S' | 'N'>('S');
  readonly classGlobos = signal('');

  constructor() {
    addIcons({ cloudDownloadOutline });
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  /** The balloons' timer starts once the grade's certificate is known, so the link is ready as they fade. */
  private async iniciar(): Promise<void> {
    const datos = this.entrada();
    this.Felicitacion_texto.set(String(datos?.Felicitacion_texto ?? ''));
    this.nino1.set(String(datos?.nino1 ?? ''));
    this.nino2.set(String(datos?.nino2 ?? ''));
    this.grado_actual.set(String(datos?.grado ?? ''));
    this.sonidos.reproducirAudio(SONIDO_APLAUSOS);
    const grado = this.grado_actual();
    if (grado !== '') {
      // A failed query never answers: the balloons still go, without the certificate link.
      const fin = this.ocupaciones.mientras(() => this.iniciarGlobos());
      await this.validarContenidoMostrar();
      fin();
      this.grado_certificado.set(this.grados().filter((g) => String(g?.grado) === grado));
    }
    this.iniciarGlobos();
  }

  imagen(nombre: string): string {
    return CARPETA_FIGURAS + nombre + '?' + (this.p.autoVersion ?? '');
  }

  /** True once the finished grades have arrived; a refusal or a failed request leaves the list empty. */
  async validarContenidoMostrar(): Promise<boolean> {
    let respuesta: unknown;
    try {
      respuesta = await this.avance.constanciasUsuario({ accion: 'ConsultarConstanciasDisponibles' });
    } catch {
      return false;
    }
    const listas = listasConstancias(respuesta);
    if (!listas) return false;
    this.grados.set(listas.grados);
    return true;
  }

  /** Before the grade is known, or when it is not among the finished ones, there is nothing to open. */
  async verConstanciaPDF(): Promise<void> {
    const entrada = this.grado_certificado()[0];
    if (!entrada) return;
    if (!(await this.apertura.abrir(entrada.idCursos, entrada.grado))) return;
    await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
  }

  private iniciarGlobos(): void {
    const corrida = this.reloj.empezar();
    corrida.esperar(GLOBOS_VISIBLES_MS, () => {
      this.classGlobos.set(CLASE_DESVANECER);
      corrida.esperar(GLOBOS_DESVANECIDO_MS, () => {
        this.mostrarGlobos.set('N');
        this.classGlobos.set('');
      });
    });
  }
}
