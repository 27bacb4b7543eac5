import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SweetAlertIcon, SweetAlertPosition } from 'sweetalert2';
import { sanitizarHtml } from '../../frame/html/sanitizar-html';
import { ParametrosService } from '../../frame/parametros/parametros.service';
import { StorageService } from '../../frame/storage/storage.service';
import { CLAVE_SESION } from '../../frame/storage/claves-storage';
import { AlertasService } from '../../frame/alertas/alertas.service';
import { Teclado } from '../../frame/platform/teclado';
import { Superposiciones } from '../../frame/superposiciones/superposiciones.service';
import { NavegadorSistema } from '../../frame/platform/navegador-sistema';
import { NotificacionesService } from '../../live/notificaciones/notificaciones.service';
import { detenerJuegoBurbujas } from '../../games/juego-burbujas';
import { environment } from '../../../environments/environment';
import { capitalizaTexto, replaceAll } from '../../frame/texto/texto';
import { abrirDireccionExterna } from '../../frame/texto/direccion-externa';
import { esFechaMenorQueHoy, obtenerFechaActual } from '../../frame/texto/fechas';
import * as dialogos from './dialogos-funciones';
import { PerfilSesionService } from '../../courses/servicios/perfil-sesion.service';

/**
 * The study engine's façade and the home of many small shared operations (dialogs, texts, dates,
 * sounds, logout, outside pages, keyboard). The logic of each feature lives in that feature's
 * folder; the methods here hand over to it.
 */
@Injectable({ providedIn: 'root' })
export class FuncionesService {
  private readonly parametros = inject(ParametrosService);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(Superposiciones);
  private readonly teclado = inject(Teclado);
  private readonly navegador = inject(NavegadorSistema);
  private readonly notificaciones = inject(NotificacionesService);
  // Resolved at call time: sounds and the sign-in's request service are loaded by the screens that use them.
  private readonly injector = inject(Injector);

  /** User record being completed while the school is chosen. */
  dataUser: any = [];
  /** The on-screen keyboard is open; pages hide their bottom menus meanwhile. */
  tecladoActivo = false;
  reproducirAutomatico = true;
  infoLeccion: any;
  vocabularioReporteFrases: () => void = () => {};
  private escuchandoTeclado = false;

  // Dialogs of the study engine.

  CargandoSweet(modo: number, titulo: string): void {
    dialogos.cargandoSweet(modo, titulo);
  }

  asistentLoading(modo: number, texto: string): void {
    dialogos.asistentLoading(modo, texto);
  }

  /** A short toast; the same one the shared dialogs show, for 3000 ms. */
  infoSweet(titulo: string, icono: SweetAlertIcon, posicion: SweetAlertPosition): void {
    this.alertas.sweetMixin(titulo, icono, posicion, 3000);
  }

  alertInfoSweet(titulo: string, icono: SweetAlertIcon) {
    return dialogos.alertInfoSweet(titulo, icono);
  }

  /** A message whose "OK" sends the user back to the sign-in (a teacher's open modal closes first). */
  async accionSweet(texto: string, icono: SweetAlertIcon): Promise<void> {
    const respuesta = await dialogos.abrirDialogo({ html: sanitizarHtml(texto), icon: icono, confirmButtonText: 'OK' });
    if (!respuesta.isConfirmed) return;
    if (Number(this.parametros.datos_login?.tipousuario) === 7) await this.alertas.cerrarModal();
    await this.router.navigate(['/login']);
  }

  async ayudasSweet(lista: string): Promise<void> {
    await dialogos.abrirDialogo({
      html: dialogos.listaAyudas(
        lista,
        'Presentamos uno o varios modelos de traducción. Posiblemente Existan otras formas.',
        '#148fcb',
      ),
      showCloseButton: true,
      confirmButtonText: 'Cerrar',
    });
  }

  async ayudasEquivSweet(lista: string): Promise<void> {
    await dialogos.abrirDialogo({
      html: dialogos.listaAyudas(
        lista,
        'Presentamos uno o varios modelos de equivalencia. Posiblemente Existan otras formas.',
        'red',
      ),
      imageUrl: '../../assets/img/logos/bg_alert.png',
      imageWidth: 250,
      imageHeight: 125,
    });
  }

  basicSweet(titulo: string, texto: string, icono: SweetAlertIcon) {
    return dialogos.basicSweet(titulo, texto, icono);
  }

  tycSweet(titulo: string, html: string) {
    return dialogos.tycSweet(titulo, html);
  }

  temporalSweet(titulo: string) {
    return dialogos.temporalSweet(titulo);
  }

  async continuarFinalizarSweet(): Promise<void> {
    this.parametros.evaluacionActual = null;
    const respuesta = await dialogos.abrirDialogo({
      title: 'Seleccionar opción',
      icon: 'success',
      allowEscapeKey: false,
      allowOutsideClick: false,
      showDenyButton: true,
      confirmButtonText: 'Salir del curso',
      denyButtonText: 'Volver a estudiar',
    });
    if (respuesta.isConfirmed) {
      this.parametros.cleanParametros();
      await this.router.navigate(['/login'], { replaceUrl: true });
    } else if (respuesta.isDenied) {
      await this.router.navigate(['/home']);
    }
  }

  async sweetSaltarEx(): Promise<void> {
    await dialogos.abrirDialogo({
      imageUrl: '../../assets/img/icons/forward_icon.svg',
      imageWidth: 200,
      imageHeight: 200,
      text: 'Si una frase te parece difícil, puedes saltarla. El sistema, al final te la volverá a presentar',
      confirmButtonText: 'Aceptar',
    });
    await this.router.navigate(['/mi-evaluacion']);
  }

  // Small shared operations.

  validarSesion(): void {}

  /**
   * Follows the on-screen keyboard so pages can hide their bottom menus while it is open. Every
   * screen that needs the flag calls this; the listeners are registered once for the run.
   */
  EventoTeclado(): void {
    if (this.escuchandoTeclado) return;
    this.escuchandoTeclado = true;
    void this.teclado.escuchar((visible) => (this.tecladoActivo = visible));
  }

  replaceAll(texto: string, patron: string, reemplazo: string): string {
    return replaceAll(texto, patron, reemplazo);
  }

  async cerrarModal(): Promise<void> {
    await this.alertas.cerrarModal();
  }

  async cleanAllExpresiones(): Promise<boolean> {
    const p = this.parametros;
    p.capitulos = [];
    p.exAut = [];
    p.frasesDia = [];
    p.maxCapitulo = 0;
    p.grado = '';
    p.codMat = '';
    p.idCurso = '';
    return true;
  }

  /** Primary pupils ("TS") get slower automatic playback. */
  establecerVelocidadReproduccionAutomatico(): void {
    const p = this.parametros;
    const transicion = p.capituloActual?.Grado === 'TS';
    p.tiempoentreexpretraduccion = transicion ? 3 : 7;
    p.tiempoentreexpresiones = transicion ? 7 : 11;
    p.velocidadAutomatico = transicion ? 'A' : 'M';
  }

  /** Position of an expression in the automatic set; 0 outside the automatic modes. */
  encontrarPosicion(id: unknown): number {
    const p = this.parametros;
    if (p.modoEstudio !== 'Automatico' && p.modoEstudio !== 'PracticeListening') return 0;
    const indice = (p.exAut ?? []).findIndex((fila: any) => fila.IdExpresiones === id);
    return indice === -1 ? (p.exAut ?? []).length : indice;
  }

  async capitalizaTexto(texto: string): Promise<string> {
    return capitalizaTexto(texto);
  }

  /** Plays a sound of the audio host once, keeping it in the store so another screen can stop it. */
  reproducirAudio(archivo: string): void {
    void this.sonidos().then((audio) => {
      const sonido = audio.playAudio(environment.URL_AUDIO_JUEGOS + archivo, '');
      this.parametros.audio = sonido;
      audio.muteAudio(sonido);
    });
  }

  reproducirAudioLoop(archivo: string, opciones: { autoplay: boolean; loop: boolean; volume: number }): void {
    this.parametros.audioAmbiente = '';
    void this.sonidos().then((audio) => audio.audioLoop(environment.URL_AUDIO_JUEGOS + archivo, opciones));
  }

  private async sonidos() {
    const { AudioService } = await import('../../frame/audio/audio.service');
    return this.injector.get(AudioService);
  }

  controlJuegoBurbujas(): void {
    detenerJuegoBurbujas(this.parametros);
  }

  async controlInAppBrowser(direccion: string): Promise<boolean> {
    await abrirDireccionExterna(this.navegador, direccion);
    return true;
  }

  /** The one logout: the stored record goes, the channels are left, the store is reset. */
  async cerrar_sesion(): Promise<boolean> {
    await this.storage.borrar_storage(CLAVE_SESION);
    this.notificaciones.salirDeTodosLosCanales();
    this.parametros.cleanParametros();
    await this.router.navigate(['/login'], { replaceUrl: true });
    return true;
  }

  async validarSugSinLeer(): Promise<boolean> {
    const respuestas = this.parametros.datos_login?.sugerencias?.sugerencias_respuestas;
    if (Array.isArray(respuestas) && respuestas.length > 0) {
      this.parametros.resSugerenciasSinLeer = respuestas.some((r: any) => r?.leido === 'N');
    }
    return true;
  }

  async filtrarTiposUsuarioColegio(dane: unknown): Promise<any[]> {
    return (this.parametros.colegiosTipoUsuario ?? []).filter((c: any) => c.dane === dane);
  }

  escucharEventoGlobal(valor: unknown): void {
    console.log(valor);
  }

  async mostrarAppDeshabilitada(): Promise<void> {
    const { AppDeshabilitadaComponent } = await import('../../frame/app-deshabilitada/app-deshabilitada.component');
    const aviso = await (await this.superposiciones.modales()).create({ component: AppDeshabilitadaComponent });
    await aviso.present();
  }

  menuRadius(): void {
    setTimeout(() => {
      const interior = document.querySelector('ion-menu')?.shadowRoot?.querySelector<HTMLElement>('.menu-inner');
      if (interior) interior.style.borderRadius = '0 30px 30px 0';
    }, 1000);
  }

  showNumericKeyboard(): void {
    void this.teclado.barraAccesorios(true);
  }

  restoreDefaultKeyboard(): void {
    void this.teclado.barraAccesorios(false);
  }

  obtenerFechaActual(): string {
    return obtenerFechaActual();
  }

  esFechaMenorQueHoy(texto: string | null | undefined): boolean | undefined {
    return esFechaMenorQueHoy(texto);
  }

  // The user's class load, school level and photo (sign-in and main panel).

  validarPermisoMisClases(datos: { nrodocumento: unknown; servidor: unknown; dane: unknown }): Promise<boolean> {
    return this.injector.get(PerfilSesionService).validarPermisoMisClases(datos);
  }

  establecerNivelAcademico(): Promise<boolean> {
    return this.injector.get(PerfilSesionService).establecerNivelAcademico();
  }

  validarUrlFotoPerfil(): Promise<boolean> {
    return this.injector.get(PerfilSesionService).validarUrlFotoPerfil();
  }
}
