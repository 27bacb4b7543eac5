import { Injectable, Injector, inject } from '@angular/core';
import type { SweetAlertIcon, SweetAlertPosition } from 'sweetalert2';
import { AlertasService } from '@frame/alertas/alertas.service';
import { mostrarAppDeshabilitada } from '@frame/app-deshabilitada/mostrar-app-deshabilitada';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import type { OpcionesSonidoAmbiente } from '@frame/audio/sonido-ambiente';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/platform/navegador-sistema';
import { CierreSesion } from '@frame/sesion/cierre-sesion';
import { menuRadius } from '@frame/shell/menu-radius';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import { esFechaMenorQueHoy, obtenerFechaActual } from '@frame/texto/fechas';
import { capitalizaTexto, replaceAll } from '@frame/texto/texto';
import { filtrarTiposUsuarioColegio } from '@courses/login/tipos-usuario-colegio';
import { PerfilSesionService } from '@courses/servicios/perfil-sesion.service';
import { detenerJuegoBurbujas } from '@games/juego-burbujas';
import { ComprobacionFichaLoteria } from '@live/loteria/comprobar-nombre-ficha';
import { validarSugSinLeer } from '@mailbox/servicios/sugerencias-sin-leer';
import { clasificarEvaluaciones } from '@evaluations/servicios/listas-evaluaciones';
import type { CursoElegido } from '@courses/servicios/carga-curso.service';
import { encontrarPosicion, establecerVelocidadReproduccionAutomatico } from '../automatico/velocidad-automatico';
import { cleanAllExpresiones } from '../contenido/curso-cargado';
import * as dialogos from './dialogos-funciones';
import { DialogosNavegacion } from './dialogos-navegacion';

/**
 * The study engine's façade and the home of many small shared operations that screens of every
 * feature call by these names. It is a table of contents: each operation hands over, in one line,
 * to the file that owns its logic. Add logic there, never here.
 */
@Injectable({ providedIn: 'root' })
export class FuncionesService {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly teclado = inject(EstadoTeclado);
  private readonly navegador = inject(NavegadorSistema);
  private readonly sonidos = inject(SonidosJuegos);
  private readonly cierreSesion = inject(CierreSesion);
  private readonly dialogosNavegacion = inject(DialogosNavegacion);
  private readonly perfilSesion = inject(PerfilSesionService);
  private readonly fichaLoteria = inject(ComprobacionFichaLoteria);
  // Owners that load with the screens after the sign-in are fetched at call time.
  private readonly injector = inject(Injector);

  private async cargaCurso() {
    return this.injector.get((await import('@courses/servicios/carga-curso.service')).CargaCursoService);
  }

  private async cargaEvaluaciones() {
    return this.injector.get((await import('@evaluations/servicios/carga-evaluaciones')).CargaEvaluaciones);
  }

  private async refrescoSugerencias() {
    return this.injector.get((await import('@mailbox/servicios/refresco-sugerencias')).RefrescoSugerencias);
  }

  /** User record being completed while the school is chosen. */
  dataUser: any = [];
  reproducirAutomatico = true;
  infoLeccion: any;
  vocabularioReporteFrases: () => void = () => {};

  /** The on-screen keyboard is open; pages hide their bottom menus meanwhile. */
  get tecladoActivo(): boolean {
    return this.teclado.activo();
  }

  // Dialogs.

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

  accionSweet(texto: string, icono: SweetAlertIcon): Promise<void> {
    return this.dialogosNavegacion.accionSweet(texto, icono);
  }

  async ayudasSweet(lista: string): Promise<void> {
    await dialogos.ayudasSweet(lista);
  }

  async ayudasEquivSweet(lista: string): Promise<void> {
    await dialogos.ayudasEquivSweet(lista);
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

  continuarFinalizarSweet(): Promise<void> {
    return this.dialogosNavegacion.continuarFinalizarSweet();
  }

  sweetSaltarEx(): Promise<void> {
    return this.dialogosNavegacion.sweetSaltarEx();
  }

  async mostrarAppDeshabilitada(): Promise<void> {
    void mostrarAppDeshabilitada(this.superposiciones);
  }

  async cerrarModal(): Promise<void> {
    await this.alertas.cerrarModal();
  }

  // Session, keyboard, outside pages and the side menu.

  validarSesion(): void {}

  EventoTeclado(): void {
    this.teclado.seguir();
  }

  showNumericKeyboard(): void {
    this.teclado.mostrarBarraAccesorios();
  }

  restoreDefaultKeyboard(): void {
    this.teclado.ocultarBarraAccesorios();
  }

  controlInAppBrowser(direccion: string): Promise<boolean> {
    return this.navegador.controlInAppBrowser(direccion);
  }

  cerrar_sesion(): Promise<boolean> {
    return this.cierreSesion.cerrar_sesion();
  }

  menuRadius(): void {
    menuRadius();
  }

  escucharEventoGlobal(valor: unknown): void {
    console.log(valor);
  }

  // Texts and dates.

  replaceAll(texto: string, patron: string, reemplazo: string): string {
    return replaceAll(texto, patron, reemplazo);
  }

  async capitalizaTexto(texto: string): Promise<string> {
    return capitalizaTexto(texto);
  }

  obtenerFechaActual(): string {
    return obtenerFechaActual();
  }

  esFechaMenorQueHoy(texto: string | null | undefined): boolean | undefined {
    return esFechaMenorQueHoy(texto);
  }

  // Course content and the automatic player.

  async cleanAllExpresiones(): Promise<boolean> {
    return cleanAllExpresiones(this.parametros);
  }

  establecerVelocidadReproduccionAutomatico(): void {
    establecerVelocidadReproduccionAutomatico(this.parametros);
  }

  encontrarPosicion(id: unknown): number {
    return encontrarPosicion(this.parametros, id);
  }

  // Sounds and games.

  reproducirAudio(archivo: string): void {
    this.sonidos.reproducirAudio(archivo);
  }

  reproducirAudioLoop(archivo: string, opciones: OpcionesSonidoAmbiente): void {
    this.sonidos.reproducirAudioLoop(archivo, opciones);
  }

  controlJuegoBurbujas(): void {
    detenerJuegoBurbujas(this.parametros);
  }

  validarTextoHabladoLoteria(modo = ''): void {
    this.fichaLoteria.validarTextoHabladoLoteria(modo);
  }

  // Sign-in and the main panel.

  async validarSugSinLeer(): Promise<boolean> {
    return validarSugSinLeer(this.parametros);
  }

  async filtrarTiposUsuarioColegio(dane: unknown): Promise<any[]> {
    return filtrarTiposUsuarioColegio(this.parametros.colegiosTipoUsuario, dane);
  }

  validarPermisoMisClases(datos: { nrodocumento: unknown; servidor: unknown; dane: unknown }): Promise<boolean> {
    return this.perfilSesion.validarPermisoMisClases(datos);
  }

  establecerNivelAcademico(): Promise<boolean> {
    return this.perfilSesion.establecerNivelAcademico();
  }

  validarUrlFotoPerfil(): Promise<boolean> {
    return this.perfilSesion.validarUrlFotoPerfil();
  }

  async validarSugerencias(): Promise<boolean> {
    return (await this.refrescoSugerencias()).validarSugerencias();
  }

  // Courses and their loading.

  async getCurosUsuario(desde?: unknown): Promise<boolean> {
    return (await this.cargaCurso()).getCurosUsuario(desde);
  }

  async cursoContinuar(curso: CursoElegido, navegar = true): Promise<void> {
    return (await this.cargaCurso()).cursoContinuar(curso, navegar);
  }

  async ContinuarApp(colegio: unknown, tipoUsuario: unknown, logo: unknown): Promise<boolean> {
    return (await this.cargaCurso()).ContinuarApp(colegio, tipoUsuario, logo);
  }

  async mostrarFrasesDia(): Promise<boolean> {
    return (await this.cargaCurso()).mostrarFrasesDia();
  }

  // Evaluations.

  async cargarEvaluaciones(origen: string): Promise<boolean> {
    return (await this.cargaEvaluaciones()).cargarEvaluaciones(origen);
  }

  clasificarEvaluaciones(): boolean {
    return clasificarEvaluaciones(this.parametros);
  }

  async abrirEvaluacionesSweet(): Promise<boolean> {
    return (await this.cargaEvaluaciones()).abrirEvaluacionesSweet();
  }

  async presentarEncuesta(): Promise<void> {
    return (await this.cargaEvaluaciones()).presentarEncuesta();
  }
}
