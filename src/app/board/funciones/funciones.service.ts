import { Injectable, inject } from '@angular/core';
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
import { encontrarPosicion, establecerVelocidadReproduccionAutomatico } from '../automatico/velocidad-automatico';
import { cleanAllExpresiones } from '../contenido/curso-cargado';
import { ProgresoLeccionService } from '../avance/progreso-leccion.service';
import type { AccionAvance } from '../avance/registro-avance';
import { ComprobacionRespuestaService, ResultadoSimilitud } from '../respuestas/comprobacion-respuesta.service';
import type { ProporcionIdiomas, PalabraIdioma } from '../respuestas/texto-respuesta';
import { eliminarDuplicadosPorPalabraIdioma, levenshteinDistance, limpiarTexto } from '../respuestas/texto-respuesta';
import { TraduccionEsperada, filtrarExprRepetidas } from '../respuestas/traducciones-esperadas';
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
  private readonly comprobacion = inject(ComprobacionRespuestaService);
  private readonly progreso = inject(ProgresoLeccionService);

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

  // Answer checking: board/respuestas/.

  limpiarTexto(texto: string, modo: 'N' | 'S' = 'N'): string {
    return limpiarTexto(texto, modo);
  }

  detectarIdiomaFrase(texto: string): Promise<ProporcionIdiomas> {
    return this.comprobacion.detectarIdiomaFrase(texto);
  }

  eliminarDuplicadosPorPalabraIdioma<T extends PalabraIdioma>(lista: readonly T[]): T[] {
    return eliminarDuplicadosPorPalabraIdioma(lista);
  }

  validarTextoIngresado(origen = 'text'): Promise<void> {
    return this.comprobacion.validarTextoIngresado(this, origen);
  }

  permitirErrores(forma: string): Promise<ResultadoSimilitud> {
    return this.comprobacion.permitirErrores(forma);
  }

  levenshteinDistance(a: string, b: string): number {
    return levenshteinDistance(a, b);
  }

  ultimoIntento(ultima: number): Promise<void> {
    return this.comprobacion.ultimoIntento(this, ultima);
  }

  consultarTraduccionesEsperadas(): Promise<boolean> {
    return this.comprobacion.consultarTraduccionesEsperadas(this);
  }

  filtrarExprRepetidas(lista: readonly TraduccionEsperada[], idioma: number | string): TraduccionEsperada[] {
    return filtrarExprRepetidas(lista, idioma, this.parametros.modoEstudio);
  }

  controlBtnsNextPrev(): void {
    this.comprobacion.controlBtnsNextPrev();
  }

  // Progress and the lesson score: board/avance/.

  guardarAciertoError(accion: AccionAvance, comodin = 'N'): Promise<boolean> {
    return this.progreso.guardarAciertoError(accion, comodin);
  }

  consultarAvanceCapitulo(): Promise<boolean> {
    return this.progreso.consultarAvanceCapitulo(this);
  }

  calcularPorcentaje(valor: unknown, total: unknown, descontar = true): Promise<string> {
    return this.progreso.calcularPorcentaje(valor, total, descontar);
  }

  actualizarPorcentajeYAvance(): Promise<any> {
    return this.progreso.actualizarPorcentajeYAvance();
  }

  modalFinCapitulo(mensaje: string, leer: string): Promise<void> {
    return this.progreso.modalFinCapitulo(this, mensaje, leer);
  }

  obtenerFechaHoy(): string {
    return this.progreso.obtenerFechaHoy();
  }

  // PLACEHOLDERS (answer checking): stand-ins for operations built with the lesson content, the
  // exercise variants, the picture and the favourites, and the mailbox. Replace each at merge.

  marcarRespuesta(_valor: 'S' | 'N'): void { /* built with the lesson content */ }
  async cambiarE1E2Valor(): Promise<boolean> { return true; /* built with the lesson content */ }
  async ListarTraducciones(): Promise<boolean> { return true; /* built with the lesson content */ }
  async ListarEquivalentes(): Promise<boolean> { return true; /* built with the lesson content */ }
  async cargarTablero(_entrada: any, _mostrarCargando = true): Promise<boolean> { return true; /* built with the lesson content */ }
  esEjercicioHueco(): boolean { return false; /* built with the exercise variants: a gap filled with a tile */ }
  desvanecerT(): void { /* built with the exercise variants */ }
  cargarModoRandom(): void { /* built with the study settings */ }
  async controlFavoritos(_favorito: unknown, _accion: string): Promise<boolean> { return true; /* built with the favourites */ }
  async consultarImagenExpresion(): Promise<boolean> { return true; /* built with the expression picture */ }
  async reportarNovedadApp(): Promise<boolean> { return false; /* built with the mailbox */ }

  // END PLACEHOLDERS (answer checking)
}
