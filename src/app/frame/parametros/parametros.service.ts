import { Injectable, InjectionToken, WritableSignal, inject, signal } from '@angular/core';
import { OPERACIONES_TABLERO, OperacionesAlmacenTablero } from '../enchufes/operaciones-tablero';
import { CamposParametros, INICIO, LIMPIEZA, RESTABLECER_JUEGO } from './campos';
import { Lista, Registro } from './descriptor-campo';
import { A_SU_INICIO, A_TEXTO_VACIO } from './restablecer-evaluacion';

// The fields are declared once, as descriptors in the campos-*.ts files; this merge gives them their types.
export interface ParametrosService extends CamposParametros {}

/**
 * The one shared state of the app. Screens, services and templates read and write the fields
 * directly (`this.parametros.E2 = …`); each field is a signal behind its accessor, so every view
 * that shows a field redraws when anyone writes it: a timer, a socket notice, a speech callback or
 * a server reply. A signal only sees a new value, so a list or record that a screen must see change
 * is written anew (`p.lista = [...p.lista, fila]`), never mutated in place. Nothing here persists.
 * The resets only assign fields: timers and sounds whose handles live here are left running for
 * their owners to clear.
 */
@Injectable({ providedIn: 'root' })
export class ParametrosService {
  readonly #senales: Record<string, WritableSignal<unknown>> = {};

  constructor() {
    // Each field is an own accessor over its signal: reading it in a template tracks it, writing
    // it redraws whatever shows it.
    for (const [nombre, inicio] of INICIO) {
      const senal = signal(inicio());
      this.#senales[nombre] = senal;
      Object.defineProperty(this, nombre, {
        get: () => senal(),
        set: (valor: unknown) => senal.set(valor),
        enumerable: true,
      });
    }
  }

  /** Takes the user id and the general-orientations document from the sign-in user record. */
  setparametros(usuario: Registro): void {
    this.usuarioTav = usuario['idUsuarios'];
    this.orientaciones = usuario['Orientaciones'] ?? null;
  }

  /** A fresh cache tag for remote pictures: "v" + 1..1000 + "." + 0..10. */
  AutoVersionArchivos(): void {
    this.autoVersion = 'v' + Math.round(999 * Math.random() + 1) + '.' + Math.round(10 * Math.random());
  }

  /** The credentials just typed, kept in memory only for the school sign-in that follows. */
  setCredenciales(credenciales: { usuario: string; password: string }): void {
    this.credenciales = credenciales;
  }

  filtrarColegios(lista: any[]): void {
    this.colegiosUsuario = (lista ?? []).filter((c) => String(c?.codtipousuario) === '7' || String(c?.codtipousuario) === '8');
  }

  setFrasesDia(lista: any[]): void {
    this.frasesDia = lista;
  }

  /** Back to a signed-out state without restarting the app. */
  cleanParametros(): void {
    this.terminarSesion();
    this.asignar(LIMPIEZA);
  }

  #sesion = 0;

  /**
   * The number of the session under way. It changes whenever a session ends, so a request can tell
   * that the session which asked for it is over.
   */
  get numeroSesion(): number {
    return this.#sesion;
  }

  /** The session under way is over (a sign-out of any kind): replies asked for by it go nowhere. */
  terminarSesion(): void {
    this.#sesion++;
  }

  /** Ends a live class game or a quiz on this device. */
  restablecerJuego(): void {
    this.asignar(RESTABLECER_JUEGO);
  }

  /** Leaves no evaluation open: the main panel runs it each time it clears the loaded course. */
  restablecerEvaluacion(): void {
    const inicio = new Map(INICIO);
    this.asignar([...A_SU_INICIO.map((n) => [n, inicio.get(n)!] as const), ...A_TEXTO_VACIO.map((n) => [n, () => ''] as const)]);
  }

  // ─── Lesson lists and exercise variants: one line each, the study board owns the logic ───

  setExpresiones(contenido: Registro, idCapitulo: unknown): Promise<boolean> {
    return this.#tableroAsync((t) => t.setExpresiones(this, contenido, idCapitulo));
  }

  expresionesCapSinRepetir(): Promise<boolean> {
    return this.#tableroAsync((t) => t.expresionesCapSinRepetir(this));
  }

  crearArraryAvance(items: Lista): Promise<boolean> {
    return this.#tableroAsync((t) => t.crearArraryAvance(this, items));
  }

  marcarRespuesta(valor: string): void {
    this.#tablero((t) => t.marcarRespuesta(this, valor));
  }

  validarUltimaExp(tipo: string): void {
    this.#tablero((t) => t.validarUltimaExp(this, tipo));
  }

  expresionesFavSinRepetir(): void {
    this.#tablero((t) => t.expresionesFavSinRepetir(this));
  }

  cambiarE1E2Valor(): Promise<boolean> {
    return this.#tableroAsync((t) => t.cambiarE1E2Valor(this));
  }

  ListarTraducciones(): Promise<boolean> {
    return this.#tableroAsync((t) => t.ListarTraducciones(this));
  }

  ListarEquivalentes(): Promise<boolean> {
    return this.#tableroAsync((t) => t.ListarEquivalentes(this));
  }

  ListarEquivalentesFav(): void {
    this.#tablero((t) => t.ListarEquivalentesFav(this));
  }

  limpiarRutaVideo(): void {
    this.#tablero((t) => t.limpiarRutaVideo(this));
  }

  validarFraseDraggable(): Promise<boolean> {
    return this.#tableroAsync((t) => t.validarFraseDraggable(this));
  }

  validarFraseCompletacion(): Promise<boolean> {
    return this.#tableroAsync((t) => t.validarFraseCompletacion(this));
  }

  convertirFraseDraggable(): Promise<boolean> {
    return this.#tableroAsync((t) => t.convertirFraseDraggable(this));
  }

  establecerDatosFraseDraggable(): Promise<boolean> {
    return this.#tableroAsync((t) => t.establecerDatosFraseDraggable(this));
  }

  convertirFraseCompletacion(): Promise<boolean> {
    return this.#tableroAsync((t) => t.convertirFraseCompletacion(this));
  }

  generarPAlabraAleatoria(): Promise<string> {
    return this.#tableroAsync((t) => t.generarPAlabraAleatoria(this));
  }

  desvanecerT(): void {
    this.#tablero((t) => t.desvanecerT(this));
  }

  aparecerT(): void {
    this.#tablero((t) => t.aparecerT(this));
  }

  // The board's code arrives with its first use. Until then calls wait for it in the order they
  // were made; afterwards they run at once, so a caller sees their effect on the next line.
  readonly #cargarTablero = inyectarOpcional(OPERACIONES_TABLERO);
  #operacionesTablero: OperacionesAlmacenTablero | null = null;
  #llegadaTablero: Promise<OperacionesAlmacenTablero> | null = null;

  #tablero<R>(operacion: (t: OperacionesAlmacenTablero) => R): R | Promise<R> {
    if (this.#operacionesTablero) return operacion(this.#operacionesTablero);
    if (!this.#cargarTablero) throw new Error('Las operaciones del tablero no están disponibles');
    this.#llegadaTablero ??= this.#cargarTablero().then((t) => (this.#operacionesTablero = t));
    return this.#llegadaTablero.then(operacion);
  }

  #tableroAsync<R>(operacion: (t: OperacionesAlmacenTablero) => R | Promise<R>): Promise<R> {
    return Promise.resolve(this.#tablero(operacion));
  }

  private asignar(valores: readonly (readonly [string, () => unknown])[]): void {
    for (const [nombre, valor] of valores) this.#senales[nombre].set(valor());
  }
}

/** The token's value, or null when the store is built outside Angular (plain tests of the fields). */
function inyectarOpcional<T>(token: InjectionToken<T>): T | null {
  try {
    return inject(token, { optional: true });
  } catch {
    return null;
  }
}
