import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { FuncionesService } from '@board/funciones/funciones.service';
import { AccesoSesionService } from '../login/acceso-sesion.service';
import { TIPO_DOCENTE, TIPO_ESTUDIANTE } from '../login/inicio-sesion';

type Cara = 'Colegios' | 'TipoUsuario';

const TITULOS: Readonly<Record<Cara, string>> = { Colegios: 'Selecciona Colegio', TipoUsuario: 'Tipo Usuario' };

/**
 * Finishes a sign-in that needs a choice: first the school when the user has several, then the user
 * type when the user is both teacher and student there. The user record waits in `datos_preLogin`
 * and becomes the session only on the way out to the main panel.
 */
@Component({
  selector: 'app-modal-selectcolegio',
  imports: [HeaderComponent, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './modal-selectcolegio.page.html',
  styleUrl: './modal-selectcolegio.page.scss',
})
export class ModalSelectcolegioPage implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly funciones = inject(FuncionesService);
  private readonly acceso = inject(AccesoSesionService);
  private readonly barra = inject(BarraEstado);
  private readonly router = inject(Router);

  /** "Colegios" for the school list, anything else for the user-type list. */
  @Input() contenido = 'Colegios';

  readonly cara = signal<Cara>('Colegios');
  readonly colegios = signal<any[]>([]);
  readonly tiposUsuario = signal<any[]>([]);
  /** Set while a choice is being completed, so a second tap cannot start another one. */
  private ocupado = false;

  get titulo(): string {
    return TITULOS[this.cara()];
  }

  ngOnInit(): void {
    void this.barra.mostrarSobrePagina(this.parametros.colorStatusBar);
    this.cara.set(this.contenido === 'Colegios' ? 'Colegios' : 'TipoUsuario');
    const colegios = this.parametros.colegiosUsuario;
    if (colegios === null || colegios === undefined) {
      void this.router.navigate(['/login']);
      return;
    }
    this.colegios.set(colegios);
    this.tiposUsuario.set(this.parametros.colegiosTipoUsuario ?? []);
  }

  ContinuarApp(colegio: any): Promise<void> {
    return this.completar(async () => {
      const registro = this.parametros.datos_preLogin;
      registro.dane = colegio.dane;
      registro.logo_colegio = colegio.rutaImagen;
      registro.nomcol = colegio.nomcol;

      const tipos = (await this.funciones.filtrarTiposUsuarioColegio(colegio.dane)) ?? [];
      this.parametros.colegiosTipoUsuario = tipos;
      if (tipos.length > 1) {
        this.tiposUsuario.set(tipos);
        this.cara.set('TipoUsuario');
        return;
      }

      registro.tipousuario = tipos[0]?.codtipousuario;
      const tipo = Number(registro.tipousuario);
      // Whatever the school platform flag says: a teacher's class load is checked on this path.
      if (tipo === TIPO_DOCENTE) await this.validarCargaDocente(registro);
      registro.PermisoMisClases = this.parametros.PermisoMisClases;
      if (tipo === TIPO_ESTUDIANTE && !(await this.acceso.estudiantePuedeEntrar(registro))) return;
      await this.abrirCursosPrincipal();
    });
  }

  seleccionarTipoUsuario(entrada: any): Promise<void> {
    return this.completar(async () => {
      const registro = this.parametros.datos_preLogin;
      registro.tipousuario = entrada.codtipousuario;
      const tipo = Number(registro.tipousuario);
      if (tipo === TIPO_ESTUDIANTE) {
        if (await this.acceso.estudiantePuedeEntrar(registro)) await this.abrirCursosPrincipal();
        return;
      }
      if (tipo === TIPO_DOCENTE && registro.ColegioSinCorvane === 'N') await this.validarCargaDocente(registro);
      registro.PermisoMisClases = this.parametros.PermisoMisClases;
      await this.abrirCursosPrincipal();
    });
  }

  /** The session begins here. */
  async abrirCursosPrincipal(): Promise<void> {
    await this.acceso.entrar(this.parametros.datos_preLogin, { cerrarModal: true });
  }

  private async validarCargaDocente(registro: any): Promise<void> {
    await this.funciones.validarPermisoMisClases({
      nrodocumento: registro.nrodocumento,
      servidor: registro.servidor,
      dane: registro.dane,
    });
  }

  /**
   * Runs one choice at a time. A check that never answered gives the sign-in up: the modal closes
   * over the sign-in form, which keeps what the user typed, and no session is saved.
   */
  private async completar(eleccion: () => Promise<void>): Promise<void> {
    if (this.ocupado) return;
    this.ocupado = true;
    try {
      await eleccion();
    } catch (err) {
      if (!(err instanceof TiempoAgotado)) throw err;
      await this.acceso.abandonar({ cerrarModal: true });
    } finally {
      this.ocupado = false;
    }
  }
}
