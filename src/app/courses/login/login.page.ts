import { ChangeDetectorRef, Component, ElementRef, Injector, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import { avisarFalloTransporte } from '@frame/comun/aviso-fallo-transporte';
import { duenoPerezoso } from '@frame/comun/dueno-perezoso';
import { textoDeRechazo } from '@frame/comun/fallos-peticion';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { Teclado } from '@frame/plataforma/teclado';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import { trasPrimeraVistaOcioso } from '@frame/armazon/primera-vista';
import { retirarVistaInicial, vistaInicial } from '@frame/armazon/vista-inicial';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import type { FuncionesService } from '@board/funciones/funciones.service';
import { LoginService } from '../servicios/login.service';
import PIEZAS from './piezas-decorativas.json';
import type { AccesoSesionService } from './acceso-sesion.service';
import { RecuerdoInicioSesion } from './recuerdo-inicio-sesion';
import { enfocarComoVista, imagenesComoVista, leerVistaInicial } from './vista-inicial-login';
import {
  COLOR_BARRA_LOGIN,
  COLOR_BARRA_SESION,
  ESPERA_INICIO_SESION_MS,
  LOGO_POR_DEFECTO,
  MENSAJE_SIN_COLEGIOS,
  RespuestaInicioInvalida,
  TIPO_DOCENTE,
  TIPO_ESTUDIANTE,
  appHabilitada,
  colegiosSinRepetir,
  conLimite,
  direccionLogoColegio,
} from './inicio-sesion';

export type ContenidoModalColegio = 'Colegios' | 'TipoUsuario';

/** A decorative piece of the header: a picture and the short sound of its flight. */
export interface PiezaDecorativa {
  clase: string;
  imagen: string;
  sonido: string;
}

/**
 * The header's three decorative pieces. Nothing sets them moving, so they stand still and their
 * sounds are never fetched (the audio elements preload nothing). A file of their own: the build
 * draws the page's first view into index.html from the same list.
 */
export const PIEZAS_DECORATIVAS: readonly PiezaDecorativa[] = PIEZAS;

/**
 * The sign-in. The server's user record becomes the session record once the school and the user
 * type are settled here, or in the school modal when the user has a choice to make. Drawn with
 * plain elements: the first page a pupil waits for carries neither the toolkit's components nor
 * the forms package.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly login = inject(LoginService);
  private readonly injector = inject(Injector);
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly comun = inject(ComunService);
  private readonly recuerdo = inject(RecuerdoInicioSesion);
  private readonly superposiciones = inject(Superposiciones);
  private readonly barra = inject(BarraEstado);
  private readonly menu = inject(MenuDiferido);
  private readonly teclado = inject(Teclado);
  private readonly estadoTeclado = inject(EstadoTeclado);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly cambios = inject(ChangeDetectorRef);

  /**
   * The sign-in's own steps and the shared helpers they use are not part of the page's first
   * paint: they are fetched once the page is on screen (while the pupil types) or at the tap.
   * Each is fetched once: a step after the tap that asked for the module again would wait a turn
   * of the event loop (and often a frame) for code already at hand.
   */
  private readonly funciones = duenoPerezoso<FuncionesService>(this.injector, () =>
    import('@board/funciones/funciones.service').then((m) => m.FuncionesService),
  );
  private readonly acceso = duenoPerezoso<AccesoSesionService>(this.injector, () =>
    import('./acceso-sesion.service').then((m) => m.AccesoSesionService),
  );

  readonly user = signal('');
  readonly psw = signal('');
  readonly recordarCredenciales = signal(false);
  readonly claveVisible = signal(false);
  /** What a field holds after the user's edit. */
  protected texto(evento: Event): string {
    return (evento.target as HTMLInputElement).value;
  }

  protected marcado(evento: Event): boolean {
    return (evento.target as HTMLInputElement).checked;
  }

  /** Spaces count as typed: such a field enables the button and is sent empty. */
  readonly formularioCompleto = computed(() => this.user() !== '' && this.psw() !== '');

  /**
   * Mirrors `tecladoActivo` of FuncionesService, which follows the same keyboard events: a signal
   * lets the page redraw when the keyboard opens or closes.
   */
  readonly tecladoAbierto = signal(false);

  readonly piezasDecorativas = PIEZAS_DECORATIVAS;

  /** The password field asks for the numeric keyboard while this is on; no control of the page turns it on. */
  readonly tecladoNumerico = signal(false);

  /** News of the maker, fetched and kept; this version has no view that opens the overlay. */
  noticias: unknown[] = [];
  readonly verNoticias = signal(false);

  private ingresando = false;
  private dejarDeEscucharTeclado: (() => void) | undefined;
  private destruida = false;
  /** The pupil typed into the first view that index.html drew: the remembered sign-in does not overwrite it. */
  private tomadaDeVistaInicial = false;

  constructor() {
    // Under the drawn first view until it hands over: two forms on screen at once would be one too many.
    if (vistaInicial()) this.host.style.visibility = 'hidden';
    this.estadoTeclado.seguir();
    void this.teclado
      .escuchar((visible) => this.tecladoAbierto.set(visible))
      .then((dejar) => (this.destruida ? dejar() : (this.dejarDeEscucharTeclado = dejar)));
  }

  ngOnInit(): void {
    void this.menu.enable(false, 'menu');
  }

  ngOnDestroy(): void {
    this.destruida = true;
    this.dejarDeEscucharTeclado?.();
  }

  ionViewDidEnter(): Promise<void> {
    return this.tomarVistaInicial();
  }

  /**
   * Takes over from the first view that index.html drew: what the pupil typed and switched, the
   * focus and the caret, all in one step once the page is drawn with them, so nothing the pupil
   * sees changes; an "INGRESAR" pressed there runs now, once.
   */
  private async tomarVistaInicial(): Promise<void> {
    const antes = vistaInicial();
    if (!antes) return;
    try {
      if (!antes.hidden) await imagenesComoVista(antes, this.host);
      const vista = vistaInicial();
      if (!vista || vista.hidden) return;
      const estado = leerVistaInicial(vista);
      if (estado.tocada) {
        this.tomadaDeVistaInicial = true;
        this.user.set(estado.user);
        this.psw.set(estado.psw);
        this.recordarCredenciales.set(estado.recordar);
      }
      this.cambios.detectChanges();
      this.host.style.visibility = '';
      enfocarComoVista(this.host, estado);
      retirarVistaInicial();
      if (estado.ingresar) void this.ingresar();
    } finally {
      this.host.style.visibility = '';
      retirarVistaInicial();
    }
  }

  async ionViewWillEnter(): Promise<void> {
    void this.cargar_login_info();
    void this.barra.mostrarSobrePagina(COLOR_BARRA_LOGIN);
    this.parametros.AutoVersionArchivos();
    await this.comun.obtener_version_actual();
    // What the form does not show waits until it is on screen, not to delay it on a slow network.
    await trasPrimeraVistaOcioso();
    void this.consultarNoticias();
    // Fetched ahead of the tap; a failure here is met again, and handled, at the tap.
    this.funciones().catch(() => undefined);
    this.acceso().catch(() => undefined);
    // The main panel's guard listens on the session's channels before the panel shows.
    import('@live/notificaciones/notificaciones.service').catch(() => undefined);
    try {
      await this.comun.obtener_version_obligatoria();
    } catch {
      // Without a known minimum the app goes on; the guards ask again on every navigation.
    }
  }

  /** Fills the form from the remembered sign-in; a missing value leaves its field empty. */
  async cargar_login_info(): Promise<void> {
    const recordado = await this.recuerdo.leer();
    if (!recordado || this.tomadaDeVistaInicial) return;
    this.user.set(recordado.user);
    this.psw.set(recordado.psw);
    this.recordarCredenciales.set(recordado.recordar);
  }

  /** Enter without Shift in the password field signs in, whatever the state of the form. */
  validar(evento: KeyboardEvent): void {
    if (evento.key === 'Enter' && !evento.shiftKey) void this.ingresar();
  }

  verClave(): void {
    this.claveVisible.update((visible) => !visible);
  }

  /** The numeric keyboard for the password field, with the keyboard's accessory bar; off gives both back. */
  cambiarTecladoNumerico(numerico: boolean): void {
    this.tecladoNumerico.set(numerico);
    if (numerico) this.estadoTeclado.mostrarBarraAccesorios();
    else this.estadoTeclado.ocultarBarraAccesorios();
  }

  /**
   * A tap or an Enter while a sign-in is under way is ignored: a second run would send the
   * credentials again and open a second school modal over the first.
   */
  async ingresar(): Promise<void> {
    if (this.ingresando) return;
    this.ingresando = true;
    try {
      await this.iniciarSesion();
    } finally {
      this.ingresando = false;
    }
  }

  private async iniciarSesion(): Promise<void> {
    this.alertas.sweetLoading(0, 'Cargando...');
    const usuario = this.user().trim();
    const password = this.psw().trim();
    this.parametros.setCredenciales({ usuario, password });
    try {
      const respuesta = await conLimite(this.login.verificarLogin({ usuario, password }), ESPERA_INICIO_SESION_MS);
      if (!respuesta?.LoginResponse) {
        // A refusal says why; a reply that is neither a user nor a refusal is a malformed one and
        // gets the failure toast rather than leaving the user with no answer at all.
        if (!respuesta?.error) throw new RespuestaInicioInvalida();
        this.alertas.sweetLoading(1, '');
        (await this.funciones()).infoSweet(textoDeRechazo(respuesta.Mensaje), 'error', 'top-end');
        return;
      }
      this.recordarInicio(usuario, password);
      this.parametros.colorStatusBar = COLOR_BARRA_SESION;
      await this.continuarConUsuario(respuesta.LoginResponse[0], respuesta.token);
    } catch {
      await this.abandonar();
    }
  }

  /** The sign-in is given up; when even its code cannot be fetched (offline), the user is told so. */
  private async abandonar(): Promise<void> {
    try {
      await (await this.acceso()).abandonar({ cerrarModal: false });
    } catch {
      this.alertas.sweetLoading(1, '');
      avisarFalloTransporte();
    }
  }

  /** Not awaited: the sign-in goes on while the choice is written. */
  private recordarInicio(usuario: string, password: string): void {
    const escritura = this.recordarCredenciales() ? this.recuerdo.recordar(usuario, password) : this.recuerdo.olvidar();
    escritura.catch(() => console.error('No se pudo actualizar el usuario recordado'));
  }

  private async continuarConUsuario(registro: any, token: unknown): Promise<void> {
    if (!registro || typeof registro !== 'object') throw new Error('respuesta de inicio de sesión sin usuario');
    if (!(await this.validarAppHabilitada(registro))) return;

    registro.nombreCompletoOrdenado = await (await this.funciones()).capitalizaTexto(registro.nombreCompletoOrdenado);
    this.parametros.setparametros(registro);
    registro.token = token;

    this.parametros.colegiosTipoUsuario = registro.ColegiosUsuario ?? [];
    this.filtrarColegiosUsuario();

    this.alertas.sweetLoading(0, 'Cargando...');
    await this.agregarLogosColegios();
    this.alertas.sweetLoading(1, '');

    const colegios = this.parametros.colegiosUsuario;
    if (colegios.length === 0) {
      (await this.funciones()).infoSweet(MENSAJE_SIN_COLEGIOS, 'warning', 'top-end');
      return;
    }
    if (colegios.length > 1) {
      this.parametros.datos_preLogin = registro;
      await this.modalSelectColegio('Colegios');
      return;
    }
    await this.entrarConUnColegio(registro, colegios[0]);
  }

  private async entrarConUnColegio(registro: any, colegio: any): Promise<void> {
    registro.logo_colegio = colegio.rutaImagen;
    // A school outside the school platform keeps the code the server gave the user.
    if (registro.ColegioSinCorvane !== 'S') registro.dane = colegio.dane;
    const tipos = (await (await this.funciones()).filtrarTiposUsuarioColegio(colegio.dane)) ?? [];

    if (tipos.length > 1) {
      this.parametros.colegiosTipoUsuario = tipos;
      this.parametros.datos_preLogin = registro;
      await this.modalSelectColegio('TipoUsuario');
      return;
    }

    registro.tipousuario = tipos[0]?.codtipousuario;
    const tipo = Number(registro.tipousuario);
    if (tipo === TIPO_DOCENTE && registro.ColegioSinCorvane === 'N') {
      await (await this.funciones()).validarPermisoMisClases({
        nrodocumento: registro.nrodocumento,
        servidor: registro.servidor,
        dane: registro.dane,
      });
    }
    if (tipo === TIPO_ESTUDIANTE && !(await (await this.acceso()).estudiantePuedeEntrar(registro))) return;

    registro.PermisoMisClases = this.parametros.PermisoMisClases;
    registro.fecha_alerta_eval = '';
    await (await this.acceso()).entrar(registro, { cerrarModal: false });
  }

  /** Each school's own logo when the logo host has it, the default shield otherwise. */
  async agregarLogosColegios(): Promise<void> {
    for (const colegio of this.parametros.colegiosUsuario) {
      const direccion = direccionLogoColegio(colegio.dane);
      try {
        const respuesta = await this.login.validarUrlLogo(direccion);
        colegio.rutaImagen = respuesta?.respuesta === true ? direccion : LOGO_POR_DEFECTO;
      } catch (err) {
        // A failed check leaves this school without a picture; the others are still checked. One
        // that never answered ends the sign-in, as a sign-in reply that never comes does.
        if (err instanceof TiempoAgotado) throw err;
      }
    }
  }

  /**
   * Copies, not the entries themselves: the logo check writes `rutaImagen` into these, and the
   * user record, whose `ColegiosUsuario` list the entries come from, is saved as received.
   */
  filtrarColegiosUsuario(): void {
    const unicos = colegiosSinRepetir(this.parametros.colegiosTipoUsuario);
    this.parametros.colegiosUsuario = unicos.map((entrada) => ({ ...entrada }));
  }

  /** False, with the notice open, when the server has switched the app off for this user. */
  async validarAppHabilitada(registro: any): Promise<boolean> {
    if (appHabilitada(registro)) return true;
    this.alertas.sweetLoading(1, '');
    await (await this.funciones()).mostrarAppDeshabilitada();
    return false;
  }

  async modalSelectColegio(contenido: ContenidoModalColegio): Promise<void> {
    // Loaded with its first use: most users have one school and never see it.
    void this.superposiciones.abrir(
      import('../modal-selectcolegio/modal-selectcolegio.page').then((m) => m.ModalSelectcolegioPage),
      { contenido },
    );
  }

  private async consultarNoticias(): Promise<void> {
    try {
      const respuesta = await this.login.noticiasTavoro('consultar');
      if (respuesta?.Continuar === 'S') this.noticias = respuesta.DataRespuesta ?? [];
    } catch {
      // The news are extra: without them the page is the same.
    }
  }
}
