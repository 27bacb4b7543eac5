import { Component, Injector, OnInit, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { NetworkService } from '@frame/red/network.service';
import { VigilanciaConexion } from '@frame/armazon/vigilancia-conexion';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { Splash } from '@frame/plataforma/splash';
import { ZoomTexto } from '@frame/plataforma/zoom-texto';
import { PantallaEncendida } from '@frame/plataforma/pantalla-encendida';
import { CicloApp } from '@frame/plataforma/ciclo-app';
import { Plataforma } from '@frame/plataforma/plataforma';
import { buscarAccionesModal } from '@frame/enchufes/acciones-modal';
import { PANTALLA_SIN_RED } from '@frame/armazon/vigilancia-conexion';
import { marcarPrimeraVista, primeraVista } from '@frame/armazon/primera-vista';
import { SalidaPaginas } from '@frame/armazon/salida-paginas';
import { retirarVistaInicial } from '@frame/armazon/vista-inicial';
import { MenuLateralComponent } from './menu-lateral/menu-lateral.component';

/** The app shell: start-up, connectivity, back button and pause, and the place of the side menu. */
@Component({
  selector: 'app-root',
  imports: [IonApp, SalidaPaginas, MenuLateralComponent],
  templateUrl: './root.component.html',
})
export class RootComponent implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly network = inject(NetworkService);
  private readonly vigilancia = inject(VigilanciaConexion);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly barraEstado = inject(BarraEstado);
  private readonly splash = inject(Splash);
  private readonly zoomTexto = inject(ZoomTexto);
  private readonly pantalla = inject(PantallaEncendida);
  private readonly ciclo = inject(CicloApp);
  private readonly plataforma = inject(Plataforma);
  private readonly accionesDe = buscarAccionesModal();

  /** The side menu, its code and its pictures come once the first screen is on display. */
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
      // The drawn sign-in view is the sign-in page's to take over; any other first screen ends it.
      if (evento instanceof NavigationError || !evento.urlAfterRedirects.startsWith('/login')) retirarVistaInicial();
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
    void import('@frame/armazon/boton-atras');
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
      if (this.parametros.conectadoInternet) void this.ciclo.alBotonAtras(() => void this.pulsarAtras());
    });
  }

  /** The back button's code is no part of the first screen; it is fetched with the offline screen's. */
  private async pulsarAtras(): Promise<void> {
    await (await this.atras()).pulsar();
  }

  private async atras(): Promise<import('@frame/armazon/boton-atras').BotonAtras> {
    const { BotonAtras } = await import('@frame/armazon/boton-atras');
    return this.injector.get(BotonAtras);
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

  async cerrarAppSweet(): Promise<void> {
    await (await this.atras()).cerrarAppSweet();
  }
}
