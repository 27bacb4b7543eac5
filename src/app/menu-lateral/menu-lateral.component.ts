import { Component, Injector, inject, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { cargarCodigo } from '@frame/comun/cargar-codigo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { CierreSesion } from '@frame/sesion/cierre-sesion';
import type { OpcionPanel } from '@frame/parametros/lista-panel';

const ESCUDO_LOCAL = 'assets/img/logos/EscudoPrueba.png';
const FOTO_LOCAL = 'assets/img/perfiles/icono-16.png';

/**
 * The side menu: the user block, the menu entries, the popular tiles and the log-out. It is put in
 * once the first screen is on display, so its code and pictures stay off the start (what screens
 * set of it before then waits in `MenuDiferido`).
 */
@Component({
  selector: 'app-menu-lateral',
  imports: [IonMenu, IonContent, IonFooter, IonMenuToggle],
  templateUrl: './menu-lateral.component.html',
  styleUrl: './menu-lateral.component.scss',
})
export class MenuLateralComponent {
  readonly parametros = inject(ParametrosService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly tts = inject(TemporizadoresAutomatico);
  private readonly router = inject(Router);
  private readonly cierreSesion = inject(CierreSesion);
  // Screens the menu opens are loaded on first use; their services are reached through the injector.
  private readonly injector = inject(Injector);

  readonly itemsPanelPopulares: OpcionPanel[] = this.parametros.listaPanel.filter((fila) => fila.popular === 'S');

  async botonMenu(accion: string): Promise<void> {
    detenerAutomatico(this.tts);
    switch (accion) {
      case 'Config':
        this.parametros.autEnProgreso = false;
        return;
      case 'AcercaDe':
        await this.abrirModal(() => import('@courses/modal-config/modal-config.page').then((m) => m.ModalConfigPage), {
          tipo: 'Acercade',
        });
        return;
      case 'panelOpciones':
        await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
        return;
      case 'avanceUsuario':
        await this.abrirModal(() => import('@board/avance-usuario/avance-usuario.page').then((m) => m.AvanceUsuarioPage));
        return;
      case 'solicitarAsesoria':
        await this.abrirModal(() =>
          import('@mailbox/modal-solicitar-asesoria/modal-solicitar-asesoria.page').then((m) => m.ModalSolicitarAsesoriaPage),
        );
        return;
      case 'respuestasBug':
        await this.abrirRespuestas();
        return;
      case 'bug': {
        const modulo = await cargarCodigo(import('@mailbox/servicios/presentacion-sugerencia'));
        if (modulo) await this.injector.get(modulo.PresentacionSugerencia).reportarNovedadApp();
        return;
      }
    }
  }

  async modalConfiguracion(): Promise<void> {
    if (Number(this.parametros.datos_login?.tipousuario) !== 7) {
      await this.abrirModal(() => import('@courses/modal-config/modal-config.page').then((m) => m.ModalConfigPage), {
        tipo: 'Configuracion',
      });
      return;
    }
    await this.modalSelectcurso('congif_menu');
  }

  async modalSelectcurso(desde: string): Promise<void> {
    await this.abrirModal(
      () => import('@courses/modal-selectcurso/modal-selectcurso.page').then((m) => m.ModalSelectcursoPage),
      { desde },
    );
  }

  async logOut(): Promise<void> {
    await this.cierreSesion.cerrar_sesion();
  }

  /** A popular row does what its tile does on the main panel, where the tiles' table lets it. */
  async abrirItemPanelPopular(fila: OpcionPanel): Promise<void> {
    const { buscarTilesPanel } = await import('@courses/cursos-principal/tiles-panel');
    const accion = runInInjectionContext(this.injector, buscarTilesPanel)(fila.id);
    if (!accion?.enMenu) return;
    if (accion.ruta && this.router.url.split('?')[0] === accion.ruta) return;
    await accion.abrir(fila);
  }

  escudoFallido(evento: Event): void {
    (evento.target as HTMLImageElement).src = ESCUDO_LOCAL;
  }

  fotoFallida(evento: Event): void {
    (evento.target as HTMLImageElement).src = FOTO_LOCAL;
  }

  private abrirRespuestas(): Promise<void> {
    return this.abrirModal(() => import('@mailbox/respuestas/respuestas.page').then((m) => m.RespuestasPage));
  }

  /** The menu's screens open as modals; the menu action ends when the screen is closed. */
  private async abrirModal(cargar: () => Promise<any>, componentProps?: Record<string, unknown>): Promise<void> {
    await this.superposiciones.abrir(cargar(), componentProps);
  }
}
