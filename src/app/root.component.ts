import { Component, Injector, OnInit, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { Platform } from '@ionic/angular/platform';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { NetworkService } from '@frame/red/network.service';
import { VigilanciaConexion } from '@frame/shell/vigilancia-conexion';
import { BotonAtras } from '@frame/shell/boton-atras';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { BarraEstado } from '@frame/platform/barra-estado';
import { Splash } from '@frame/platform/splash';
import { ZoomTexto } from '@frame/platform/zoom-texto';
import { PantallaEncendida } from '@frame/platform/pantalla-encendida';
import { CicloApp } from '@frame/platform/ciclo-app';
import { Plataforma } from '@frame/platform/plataforma';
import { buscarAccionesModal } from '@frame/enchufes/acciones-modal';
import { CierreSesion } from '@frame/sesion/cierre-sesion';
import type { OpcionPanel } from '@frame/parametros/lista-panel';
import { PANTALLA_SIN_RED } from '@frame/shell/vigilancia-conexion';
import { marcarPrimeraVista, primeraVista } from '@frame/shell/primera-vista';
import { SalidaPaginas } from '@frame/shell/salida-paginas';

const ESCUDO_LOCAL = 'assets/img/logos/EscudoPrueba.png';
const FOTO_LOCAL = 'assets/img/perfiles/icono-16.png';

/** The app shell: start-up, connectivity, back button and pause, and the side menu. */
@Component({
  selector: 'app-root',
  imports: [IonApp, SalidaPaginas, IonMenu, IonContent, IonFooter, IonMenuToggle],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
})
export class RootComponent implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly network = inject(NetworkService);
  private readonly vigilancia = inject(VigilanciaConexion);
  private readonly botonAtras = inject(BotonAtras);
  private readonly tts = inject(TemporizadoresAutomatico);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly barraEstado = inject(BarraEstado);
  private readonly splash = inject(Splash);
  private readonly zoomTexto = inject(ZoomTexto);
  private readonly pantalla = inject(PantallaEncendida);
  private readonly ciclo = inject(CicloApp);
  private readonly plataforma = inject(Plataforma);
  private readonly cierreSesion = inject(CierreSesion);
  private readonly accionesDe = buscarAccionesModal();
  // Screens the menu opens are loaded on first use; their services are reached through the injector.
  private readonly injector = inject(Injector);

  readonly itemsPanelPopulares: OpcionPanel[] = this.parametros.listaPanel.filter((fila) => fila.popular === 'S');

  /** The menu's content, its code and its pictures come once the first screen is on display. */
  readonly menuListo = signal(false);

  constructor() {
    this.seguirPrimeraVista();
    void this.initializeApp();
    this.cargar_boton_atras();
    this.controlAppSegundoPlano();
  }

  ngOnInit(): void {
    this.validarInternet();
    void primeraVista().then(() => {
      this.menuListo.set(true);
      this.precargarPantallaSinRed();
    });
  }

  /** The first navigation's screen is painted one frame after it has been put in place. */
  private seguirPrimeraVista(): void {
    const fin = this.router.events.subscribe((evento) => {
      if (!(evento instanceof NavigationEnd || evento instanceof NavigationError)) return;
      fin.unsubscribe();
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(marcarPrimeraVista)));
    });
  }

  /**
   * The offline screen must open when nothing can be fetched any more: its code, the modal
   * controller and its picture are fetched while the app is still online, once the first screen
   * is painted and well before the start-up connection check can call for it.
   */
  private precargarPantallaSinRed(): void {
    void this.superposiciones.modales();
    void import('@frame/network-lost/network-lost.page');
    new Image().src = 'assets/img/network/noInternet.png';
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (!this.plataforma.esNativa()) return;
    await this.barraEstado.mostrarSobrePagina(this.parametros.colorStatusBar);
    await this.splash.ocultar();
    await this.zoomTexto.ignorarZoomSistema();
    document.documentElement.setAttribute('data-theme', 'light');
    document.body.classList.remove('dark');
    await this.screenZombi();
  }

  async screenZombi(): Promise<void> {
    try {
      await this.pantalla.mantener();
      console.log('El plugin Insomnia está activado y mantendrá la pantalla despierta.');
    } catch (err) {
      console.error('Error al activar el plugin Insomnia:', err);
    }
  }

  /** Registered only when the app is already online one step after start, as the shell always did. */
  cargar_boton_atras(): void {
    setTimeout(() => {
      if (this.parametros.conectadoInternet) void this.ciclo.alBotonAtras(() => void this.botonAtras.pulsar());
    });
  }

  controlAppSegundoPlano(): void {
    setTimeout(() => {
      document.addEventListener('pause', () => console.log('app pausada detectada en addEventListener'));
      if (!this.plataforma.esNativa()) return;
      void this.ciclo.alPausar(() => void this.stopJuegoBurbujas());
      void this.ciclo.alReanudar(() => console.log('Resume event detected'));
    });
  }

  validarInternet(): void {
    this.network.getNetworkStatus().subscribe((conectado) => void this.vigilancia.reportar(conectado));
  }

  /**
   * The app goes to the background: a modal that keeps something running (the bubbles game) closes
   * and stops it; any other modal stays open but loses its name.
   */
  async stopJuegoBurbujas(): Promise<void> {
    const p = this.parametros;
    const modales = await this.superposiciones.modales();
    if (!(await modales.getTop()) || p.nombreModal === PANTALLA_SIN_RED) return;
    const detener = this.accionesDe(p.nombreModal)?.detener;
    if (detener) {
      await modales.dismiss();
      detener();
    }
    p.nombreModal = '';
  }

  cerrarAppSweet(): Promise<void> {
    return this.botonAtras.cerrarAppSweet();
  }

  // Side menu.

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
        const { PresentacionSugerencia } = await import('@mailbox/servicios/presentacion-sugerencia');
        await this.injector.get(PresentacionSugerencia).reportarNovedadApp();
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

  async abrirItemPanelPopular(fila: OpcionPanel): Promise<void> {
    const p = this.parametros;
    const ruta = this.router.url.split('?')[0];
    switch (fila.id) {
      case '1':
        if (ruta === '/juegos-lista') return;
        p.JuegosActualModo = fila.tipo;
        this.alertas.sweetLoading(0, 'Cargando juegos');
        await this.router.navigate(['/juegos-lista']);
        return;
      case '5':
      case '6':
        p.LecturaTipo = fila.tipo;
        p.nombreModal = 'LecturasPage';
        await this.abrirModal(() => import('@library/lecturas/lecturas.page').then((m) => m.LecturasPage));
        return;
      case '8':
      case '9':
        await this.consultarVideosNivelEducativo(fila.tipo);
        return;
      case '12':
        await this.abrirRespuestas();
        return;
    }
  }

  async consultarVideosNivelEducativo(tipo: string): Promise<void> {
    const p = this.parametros;
    this.alertas.sweetLoading(0, 'Consultando videos');
    const { ContenidoService } = await import('@courses/servicios/contenido.service');
    const respuesta = await this.injector.get(ContenidoService).videosCurso({ tipo });
    console.log(respuesta);
    this.alertas.sweetLoading(1, '');
    if (respuesta.Continuar === 'S') {
      p.videosAnimados = tipo === 'Animado' ? (respuesta.DataRespuesta?.Videos ?? []) : [];
      p.videosObservaciones = tipo === 'VideoExpresion' ? (respuesta.DataRespuesta?.videosObservaciones ?? []) : [];
      await this.abrirModal(() => import('@library/videos/videos.page').then((m) => m.VideosPage), { tipo });
      return;
    }
    this.alertas.sweetMensaje('warning', 'Mensaje', 'No se encontraron videos asociados asl curso ' + (p.nivelEducativo ?? ''));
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
