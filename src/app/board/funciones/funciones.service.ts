/*
 * Passes calls from the screens on to the services and plain functions that do the work, keeping
 * very little state of its own. Owners injected as fields are called directly, while owners built
 * through perezoso are functions that promise the instance, so the methods using them must await
 * and return promises. Functions that work on the shared store receive ParametrosService, or just
 * the fields they need, as arguments. The automatic player's state lives in EstadoAutomatico and
 * is only reached through accessors here.
 */
import { Injectable, Injector, type ProviderToken, inject } from '@angular/core';
import type { SweetAlertIcon, SweetAlertPosition } from 'sweetalert2';
import { AlertasService, LOGO_ASISTENTE } from '@frame/alertas/alertas.service';
import { mostrarAppDeshabilitada } from '@frame/app-deshabilitada/mostrar-app-deshabilitada';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import type { OpcionesSonidoAmbiente } from '@frame/audio/sonido-ambiente';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { CierreSesion } from '@frame/sesion/cierre-sesion';
import { menuRadius } from '@frame/armazon/menu-radius';
import { cargarCodigo } from '@frame/comun/cargar-codigo';
import { duenoPerezoso } from '@frame/comun/dueno-perezoso';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { esFechaMenorQueHoy, obtenerFechaActual } from '@frame/texto/fechas';
import { capitalizaTexto, replaceAll } from '@frame/texto/texto';
import { filtrarTiposUsuarioColegio } from '@courses/login/tipos-usuario-colegio';
import { PerfilSesionService } from '@courses/servicios/perfil-sesion.service';
import { detenerJuegoBurbujas } from '@games/juego-burbujas';
import { ComprobacionFichaLoteria } from '@live/loteria/comprobar-nombre-ficha';
import { validarSugSinLeer } from '@mailbox/servicios/sugerencias-sin-leer';
import { clasificarEvaluaciones } from '@evaluations/servicios/listas-evaluaciones';
import type { CursoElegido } from '@courses/servicios/carga-curso.service';
import type { FilaAutomatica, NombresModulo } from '../automatico/reproduccion';
import { generarNombreModuloCapituloLeccion } from '../automatico/reproduccion';
import { EstadoAutomatico } from '../automatico/estado-automatico';
import { encontrarPosicion, establecerVelocidadReproduccionAutomatico, pausarAutomatico } from '../automatico/velocidad-automatico';
import type { FilaBusqueda } from '../herramientas/busqueda-curso';
import { cleanAllExpresiones } from '../contenido/curso-cargado';
import type { CargaLeccionAbierta, EntradaTablero } from '../contenido/tipos-contenido';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import { EstrellaFavorita } from '../favoritos/estrella-favorita.service';
import type { AccionAvance, EstadoRegistro } from '../avance/registro-avance';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import { obtenerFechaHoy } from '../avance/registro-avance';
import type { ResultadoSimilitud } from '../respuestas/comprobacion-respuesta.service';
import type { ProporcionIdiomas, PalabraIdioma } from '../respuestas/texto-respuesta';
import { levenshteinDistance, limpiarTexto } from '@frame/texto/similitud';
import { eliminarDuplicadosPorPalabraIdioma } from '../respuestas/texto-respuesta';
import { TraduccionEsperada, filtrarExprRepetidas } from '../respuestas/traducciones-esperadas';
import { juzgarCompletacion } from '../variantes/completacion';
import { ImagenService } from '../imagen/imagen.service';
import * as dialogos from './dialogos-funciones';
import { DialogosNavegacion } from './dialogos-navegacion';

/**
 * The study engine's façade and the home of many small shared operations that screens of every
 * feature call by these names. It is a table of contents: each operation hands over, in one line,
 * to the file that owns its logic. Add logic there, never here.
 */
@Injectable({ providedIn: 'root' })
export class FuncionesService {
  /**
   * Passed as an argument to the plain functions that need the store: they run inside method
   * calls, where inject() would throw because there is no injection context any more.
   */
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
  /**
   * Must stay above the lazy owners. Field initialisers run from top to bottom, and each call to
   * perezoso reads this.injector at once, so moving it below them would hand over undefined.
   */
  private readonly injector = inject(Injector);
  private readonly ajustesEstudio = inject(AjustesEstudio);
  private readonly estrellaFavorita = inject(EstrellaFavorita);
  private readonly imagen = inject(ImagenService);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly estadoAutomatico = inject(EstadoAutomatico);

  // Owners whose code loads after the sign-in (the sign-in page reaches this service too) come with their first use.
  private readonly cargaCurso = this.perezoso(() => import('@courses/servicios/carga-curso.service').then((m) => m.CargaCursoService));
  /**
   * The path inside import() is a literal so that the bundler can split the module into a chunk of
   * its own. A normal import of the same module at the top of the file would pull it back into the
   * first load.
   */
  private readonly cargaEvaluaciones = this.perezoso(() => import('@evaluations/servicios/carga-evaluaciones').then((m) => m.CargaEvaluaciones));
  private readonly refrescoSugerencias = this.perezoso(() => import('@mailbox/servicios/refresco-sugerencias').then((m) => m.RefrescoSugerencias));
  private readonly presentacionSugerencia = this.perezoso(() =>
    import('@mailbox/servicios/presentacion-sugerencia').then((m) => m.PresentacionSugerencia),
  );
  private readonly reproductor = this.perezoso(() => import('../automatico/reproductor-automatico').then((m) => m.ReproductorAutomatico));
  private readonly transiciones = this.perezoso(() => import('../automatico/transiciones-automatico').then((m) => m.TransicionesAutomatico));
  private readonly cargaLeccion = this.perezoso(() => import('../contenido/carga-leccion.service').then((m) => m.CargaLeccion));
  /**
   * ResultadoSimilitud comes from this same module, but through import type, which is erased when
   * compiling and so does not undo the late loading.
   */
  private readonly comprobacion = this.perezoso(() =>
    import('../respuestas/comprobacion-respuesta.service').then((m) => m.ComprobacionRespuestaService),
  );
  private readonly progreso = this.perezoso(() => import('../avance/progreso-leccion.service').then((m) => m.ProgresoLeccionService));
  private readonly lecturaEscucha = this.perezoso(() => import('@evaluations/mi-evaluacion/lectura-escucha').then((m) => m.LecturaEscucha));
  private readonly imagenVocabulario = this.perezoso(() => import('@evaluations/servicios/imagen-vocabulario').then((m) => m.ImagenVocabulario));
  private readonly avisosJuegos = this.perezoso(() => import('@live/notificaciones/juegos-notificaciones').then((m) => m.JuegosNotificaciones));
  private readonly salaPreguntados = this.perezoso(() => import('@live/preguntados/sala-preguntados.service').then((m) => m.SalaPreguntados));

  /**
   * Ties a loader to this service's injector. T is inferred from the class the loader resolves to,
   * so (await this.progreso()) is typed as ProgresoLeccionService without a cast.
   */
  private perezoso<T>(cargar: () => Promise<ProviderToken<T>>): () => Promise<T> {
    return duenoPerezoso(this.injector, cargar);
  }

  /** User record being completed while the school is chosen. */
  dataUser: any = [];
  /**
   * An accessor and not a field, so a read here gives the value that the player's own code last
   * wrote to EstadoAutomatico. A copy in this class would drift away from it.
   */
  get reproducirAutomatico(): boolean {
    return this.estadoAutomatico.reproducirAutomatico;
  }
  /**
   * Needed beside the getter: modules run in strict mode, where assigning to a property that has
   * only a getter throws.
   */
  set reproducirAutomatico(valor: boolean) {
    this.estadoAutomatico.reproducirAutomatico = valor;
  }
  /**
   * No copy is made here, so changing a field of the returned object changes what other users of
   * EstadoAutomatico see.
   */
  get infoLeccion(): any {
    return this.estadoAutomatico.infoLeccion;
  }
  set infoLeccion(valor: any) {
    this.estadoAutomatico.infoLeccion = valor;
  }
  get modoEstudioAuxiliar(): string {
    return this.estadoAutomatico.modoEstudioAuxiliar;
  }
  set modoEstudioAuxiliar(valor: string) {
    this.estadoAutomatico.modoEstudioAuxiliar = valor;
  }
  /**
   * A callback that may be replaced from outside. It starts as an empty function so that a call
   * made before anyone assigns it does nothing instead of throwing. The service lives as long as
   * the app, so an assigned function stays until another takes its place.
   */
  vocabularioReporteFrases: () => void = () => {};

  /** The on-screen keyboard is open; pages hide their bottom menus meanwhile. */
  get tecladoActivo(): boolean {
    return this.teclado.activo();
  }

  // Dialogs.

  CargandoSweet(modo: number, titulo: string): void {
    dialogos.cargandoSweet(modo, titulo);
  }

  /**
   * The caller chooses only the mode and the text; the assistant's logo is fixed here as the third
   * argument.
   */
  asistentLoading(modo: number, texto: string): void {
    this.alertas.sweetLoading(modo, texto, LOGO_ASISTENTE);
  }

  /** A short toast; the same one the shared dialogs show, for 3000 ms. */
  infoSweet(titulo: string, icono: SweetAlertIcon, posicion: SweetAlertPosition): void {
    this.alertas.sweetMixin(titulo, icono, posicion, 3000);
  }

  /**
   * The return type is inferred, so callers get whatever the function in dialogos-funciones
   * declares, and a change there reaches them without an edit here.
   */
  alertInfoSweet(titulo: string, icono: SweetAlertIcon) {
    return dialogos.alertInfoSweet(titulo, icono);
  }

  /**
   * Resolves after the answer and, if the user confirmed, after the move to /login. A dismissed
   * dialog also resolves, so resolving does not prove that the screen changed.
   */
  accionSweet(texto: string, icono: SweetAlertIcon): Promise<void> {
    return this.dialogosNavegacion.accionSweet(texto, icono);
  }

  /**
   * Waits for the dialog but drops its result: the promise tells when it is over, not what was
   * answered.
   */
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

  /**
   * Sets evaluacionActual to null as soon as it is called, before the user chooses, so a caller
   * that still needs the evaluation must read it first.
   */
  continuarFinalizarSweet(): Promise<void> {
    return this.dialogosNavegacion.continuarFinalizarSweet();
  }

  /**
   * Goes on to /mi-evaluacion however the dialog is closed, because its answer is not examined.
   */
  sweetSaltarEx(): Promise<void> {
    return this.dialogosNavegacion.sweetSaltarEx();
  }

  async mostrarAppDeshabilitada(): Promise<void> {
    // Deliberately not awaited: the method's promise resolves straight away, not when the notice
    // is closed, so code after an await on it runs while the notice may still be showing.
    void mostrarAppDeshabilitada(this.superposiciones);
  }

  async cerrarModal(): Promise<void> {
    await this.alertas.cerrarModal();
  }

  // Session, keyboard, outside pages and the side menu.

  validarSesion(): void {}

  /**
   * Each screen may call this on entry. Two calls leave a single keyboard listener, as the
   * service's test checks, so the guard against repeats belongs to the owner and is not needed
   * here.
   */
  EventoTeclado(): void {
    this.teclado.seguir();
  }

  /**
   * Acts on the accessory bar above the keyboard, despite the name. A screen that calls it should
   * call restoreDefaultKeyboard when it is done, since the bar is app-wide and not tied to one
   * field.
   */
  showNumericKeyboard(): void {
    this.teclado.mostrarBarraAccesorios();
  }

  restoreDefaultKeyboard(): void {
    this.teclado.ocultarBarraAccesorios();
  }

  controlInAppBrowser(direccion: string): Promise<boolean> {
    return this.navegador.controlInAppBrowser(direccion);
  }

  /**
   * Once this has resolved, datos_login is null and the router has been sent to /login, so
   * anything needed from the session must be read before the call. The remembered user in local
   * storage is kept.
   */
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
    // The bare name is the imported function; this.replaceAll would call this method again without
    // end. The same care applies wherever a method and an import share a name, as in menuRadius or
    // limpiarTexto.
    return replaceAll(texto, patron, reemplazo);
  }

  /**
   * Hands its text over in a promise, unlike replaceAll, so a caller that forgets to await gets an
   * object and not a string.
   */
  async capitalizaTexto(texto: string): Promise<string> {
    return capitalizaTexto(texto);
  }

  obtenerFechaActual(): string {
    return obtenerFechaActual();
  }

  /**
   * Undefined is a third possible answer beside true and false. A plain !resultado merges it with
   * false, so compare with === false where the difference matters.
   */
  esFechaMenorQueHoy(texto: string | null | undefined): boolean | undefined {
    return esFechaMenorQueHoy(texto);
  }

  // Course content and the automatic player.

  async cleanAllExpresiones(): Promise<boolean> {
    return cleanAllExpresiones(this.parametros);
  }

  /**
   * Writes its result to the store, based on capituloActual.Grado, so the chapter must be set
   * first. Grade '04' stores 7 in tiempoentreexpretraduccion, 11 in tiempoentreexpresiones and 'M'
   * in velocidadAutomatico; grade 'TS' stores 3, 7 and 'A'.
   */
  establecerVelocidadReproduccionAutomatico(): void {
    establecerVelocidadReproduccionAutomatico(this.parametros);
  }

  /**
   * Read the result with care: 0 means either the first row or a study mode that is not automatic.
   * An id that is missing from a list of two gives 2, so check the result against the length
   * before using it as an index.
   */
  encontrarPosicion(id: unknown): number {
    return encontrarPosicion(this.parametros, id);
  }

  // ─── The automatic player (board/automatico/) ───

  async cambiarModo(inicio: number): Promise<void> {
    // Two waits in one line: first for the player's module and instance, then for the method
    // itself. If either rejects, the caller's promise rejects too. The other lazy calls follow the
    // same pattern.
    return (await this.reproductor()).cambiarModo(inicio);
  }

  async CargarModoAutomatico(): Promise<boolean> {
    return (await this.reproductor()).CargarModoAutomatico();
  }

  async playAutomatic(): Promise<boolean> {
    return (await this.reproductor()).playAutomatic();
  }

  /**
   * The pause runs during the call itself, without waiting for the player's module to load, so the
   * timers and state are dealt with before the caller goes on. Promise.resolve only gives it the
   * same promise shape as the other player methods.
   */
  pauseAutomatic(): Promise<void> {
    return Promise.resolve(pausarAutomatico(this.parametros, this.temporizadores, this.estadoAutomatico));
  }

  async mostrarExpresionesResultado(encontradas: readonly FilaBusqueda[]): Promise<void> {
    return (await this.reproductor()).mostrarExpresionesResultado(encontradas);
  }

  async iniciarAutomaticoConBusqueda(datos: { posicion: number }): Promise<void> {
    return (await this.reproductor()).iniciarAutomaticoConBusqueda(datos);
  }

  async iniciarDesde(): Promise<void> {
    return (await this.reproductor()).iniciarDesde();
  }

  async finExpAutSweet(titulo: string, texto: string, icono: string): Promise<void> {
    return (await this.reproductor()).finExpAutSweet(titulo, texto, icono);
  }

  /**
   * With fila alone, tarjeta is false, terminada is an empty row and leer is true. The empty
   * object is created anew for each call, so nothing written to it can carry over to the next one.
   */
  async comodinListeningAutomatico(fila: FilaAutomatica, tarjeta = false, terminada: FilaAutomatica = {}, leer = true): Promise<boolean> {
    return (await this.transiciones()).comodinListeningAutomatico(fila, tarjeta, terminada, leer);
  }

  async popUpFinCapitulo(): Promise<void> {
    return (await this.transiciones()).popUpFinCapitulo();
  }

  async cargarSiguienteCapitulo(): Promise<boolean> {
    return (await this.transiciones()).cargarSiguienteCapitulo();
  }

  /**
   * The names depend on the store's current chapter and course as well as on the row, and both are
   * read at the time of the call. Call it again after a chapter change instead of keeping an old
   * result.
   */
  generarNombreModuloCapituloLeccion(fila: FilaAutomatica): NombresModulo {
    return generarNombreModuloCapituloLeccion(fila, this.parametros.capituloActual, this.parametros.idCurso);
  }

  // Sounds and games.

  reproducirAudio(archivo: string): void {
    this.sonidos.reproducirAudio(archivo);
  }

  reproducirAudioLoop(archivo: string, opciones: OpcionesSonidoAmbiente): void {
    this.sonidos.reproducirAudioLoop(archivo, opciones);
  }

  /**
   * The type allows only true, so the value carries no information; a failure can show itself only
   * as a rejected promise.
   */
  async restablecerVariablesPreguntados(): Promise<true> {
    return (await this.avisosJuegos()).restablecerVariablesPreguntados();
  }

  async controloBuscarJugador(): Promise<true> {
    return (await this.salaPreguntados()).controloBuscarJugador();
  }

  /**
   * The name is wider than the action: the only thing it does is stop the bubble game, through the
   * shared store.
   */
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

  /**
   * Filters the store's colegiosTipoUsuario by school and keeps the order: from A with role 7, B
   * with role 8 and A with role 8, asking for 'A' gives the first and the third.
   */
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

  // ─── Opening a lesson, the favourite star and the study settings ───

  async cargarTablero(entrada: EntradaTablero, carga: CargaLeccionAbierta = true): Promise<boolean> {
    return (await this.cargaLeccion()).cargarTablero(entrada, carga);
  }

  async mostrarComodin(): Promise<boolean> {
    return (await this.cargaLeccion()).mostrarComodin();
  }

  async mostrarGuiaCapitulo(): Promise<boolean> {
    return (await this.cargaLeccion()).mostrarGuiaCapitulo();
  }

  /**
   * The star's owner is injected directly, so unlike the lesson methods above there is no module
   * to wait for before it acts.
   */
  controlFavoritos(favorito: unknown, accion: string): Promise<boolean> {
    return this.estrellaFavorita.controlFavoritos(favorito, accion);
  }

  cambiarMetodo(modo: string): void {
    this.ajustesEstudio.cambiarMetodo(modo);
  }

  verCapitulos(abrirCapitulos = true): void {
    this.ajustesEstudio.verCapitulos(abrirCapitulos);
  }

  cambiarIdiomaInicial(idioma: number | string, nombre: string): Promise<void> {
    return this.ajustesEstudio.cambiarIdiomaInicial(idioma, nombre);
  }

  toggleRandom(): void {
    this.ajustesEstudio.toggleRandom();
  }

  validarMetodoEstudio(modo: string): boolean {
    return this.ajustesEstudio.validarMetodoEstudio(modo);
  }

  cargarModoRandom(): void {
    this.ajustesEstudio.cargarModoRandom();
  }

  ramdomIdioma(): number {
    return this.ajustesEstudio.ramdomIdioma();
  }

  validarTextArea(): void {
    this.ajustesEstudio.validarTextArea();
  }

  rebootVarCambioExpresiones(): void {
    this.ajustesEstudio.rebootVarCambioExpresiones();
  }

  // ─── Answer checking (board/respuestas/) and progress with the lesson score (board/avance/) ───

  limpiarTexto(texto: string, modo: 'N' | 'S' = 'N'): string {
    return limpiarTexto(texto, modo);
  }

  async detectarIdiomaFrase(texto: string): Promise<ProporcionIdiomas> {
    return (await this.comprobacion()).detectarIdiomaFrase(texto);
  }

  /**
   * T is the caller's own row type, so rows with more fields than PalabraIdioma come back fully
   * typed. The readonly parameter keeps the function from editing the caller's list, which makes
   * the returned array the one to use.
   */
  eliminarDuplicadosPorPalabraIdioma<T extends PalabraIdioma>(lista: readonly T[]): T[] {
    return eliminarDuplicadosPorPalabraIdioma(lista);
  }

  async validarTextoIngresado(origen = 'text'): Promise<void> {
    return (await this.comprobacion()).validarTextoIngresado(origen);
  }

  async permitirErrores(forma: string): Promise<ResultadoSimilitud> {
    return (await this.comprobacion()).permitirErrores(forma);
  }

  levenshteinDistance(a: string, b: string): number {
    return levenshteinDistance(a, b);
  }

  async ultimoIntento(ultima: number): Promise<void> {
    return (await this.comprobacion()).ultimoIntento(ultima);
  }

  async consultarTraduccionesEsperadas(): Promise<boolean> {
    return (await this.comprobacion()).consultarTraduccionesEsperadas();
  }

  /**
   * The study mode is read from the store at the time of the call, so the same list and language
   * can be filtered differently after the mode changes.
   */
  filtrarExprRepetidas(lista: readonly TraduccionEsperada[], idioma: number | string): TraduccionEsperada[] {
    return filtrarExprRepetidas(lista, idioma, this.parametros.modoEstudio);
  }

  /**
   * Returns before the buttons have been updated, because the work starts only when the lazy owner
   * is ready. There is nothing to await, so the next line of the caller must not count on the new
   * state.
   */
  controlBtnsNextPrev(): void {
    void this.comprobacion().then((c) => c.controlBtnsNextPrev());
  }

  /**
   * Leaving out comodin sends 'N'. When opciones and estado are omitted they are passed on as
   * undefined, which still lets default values in the progress service apply.
   */
  async guardarAciertoError(accion: AccionAvance, comodin = 'N', opciones?: OpcionesPeticion, estado?: EstadoRegistro): Promise<boolean> {
    return (await this.progreso()).guardarAciertoError(accion, comodin, opciones, estado);
  }

  async consultarAvanceCapitulo(): Promise<boolean> {
    return (await this.progreso()).consultarAvanceCapitulo();
  }

  /**
   * The percentage is text, not a number. Compared as strings, '100' comes before '20', so convert
   * it before comparing or adding.
   */
  async calcularPorcentaje(valor: unknown, total: unknown, descontar = true): Promise<string> {
    return (await this.progreso()).calcularPorcentaje(valor, total, descontar);
  }

  async actualizarPorcentajeYAvance(): Promise<any> {
    return (await this.progreso()).actualizarPorcentajeYAvance();
  }

  async modalFinCapitulo(mensaje: string, leer: string): Promise<void> {
    return (await this.progreso()).modalFinCapitulo(mensaje, leer);
  }

  obtenerFechaHoy(): string {
    return obtenerFechaHoy();
  }

  // The store's lesson and variant operations and the picture, by the names the checker calls.

  marcarRespuesta(valor: 'S' | 'N'): void {
    this.parametros.marcarRespuesta(valor);
  }

  /**
   * Returns the store's own promise, so the caller waits for the store's work and sees its
   * failures directly.
   */
  cambiarE1E2Valor(): Promise<boolean> {
    return this.parametros.cambiarE1E2Valor();
  }

  ListarTraducciones(): Promise<boolean> {
    return this.parametros.ListarTraducciones();
  }

  ListarEquivalentes(): Promise<boolean> {
    return this.parametros.ListarEquivalentes();
  }

  desvanecerT(): void {
    this.parametros.desvanecerT();
  }

  /**
   * Null is an answer of its own beside true and false, so test for it first; a check for a falsy
   * value would take it for a wrong answer.
   */
  juzgarCompletacion(): boolean | null {
    return juzgarCompletacion(this.parametros);
  }

  consultarImagenExpresion(): Promise<boolean> {
    return this.imagen.consultarImagenExpresion();
  }

  // ─── The mailbox's new suggestion (mailbox/servicios/) ───

  async reportarNovedadApp(): Promise<boolean> {
    // When cargarCodigo yields no instance, the optional call is skipped and the answer is false
    // instead of an error. The ?? looks at the promise and not at the boolean inside it, so a call
    // that did run keeps its own result, whether true or false.
    return (await cargarCodigo(this.presentacionSugerencia()))?.reportarNovedadApp() ?? false;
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

  /**
   * Runs at once on the store through a normal import, so it can be used without waiting for the
   * CargaEvaluaciones module that its neighbours load.
   */
  clasificarEvaluaciones(): boolean {
    return clasificarEvaluaciones(this.parametros);
  }

  async abrirEvaluacionesSweet(): Promise<boolean> {
    return (await this.cargaEvaluaciones()).abrirEvaluacionesSweet();
  }

  async presentarEncuesta(): Promise<void> {
    return (await this.cargaEvaluaciones()).presentarEncuesta();
  }

  // The answering screen's listening loop and vocabulary picture.

  async lecturaFraseEvaluacionListening(accion: 'iniciar' | 'detener'): Promise<void> {
    return (await this.lecturaEscucha()).lecturaFraseEvaluacionListening(accion);
  }

  async descargarImagenVocabulario(mostrar: 'S' | 'N'): Promise<void> {
    return (await this.imagenVocabulario()).descargarImagenVocabulario(mostrar);
  }

  /**
   * Unlike its neighbours it does not return the owner's result: the promise resolves once
   * validarImagenMostrar has been called, and does not wait for work that call may leave running.
   */
  async validarImagenMostrar(direccion: string, mostrar: 'S' | 'N'): Promise<void> {
    (await this.imagenVocabulario()).validarImagenMostrar(direccion, mostrar);
  }

  async verImegenVocabulario(): Promise<void> {
    return (await this.imagenVocabulario()).verImegenVocabulario();
  }
}
