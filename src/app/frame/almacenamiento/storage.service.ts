import { Injectable, inject } from '@angular/core';
import { ParametrosService } from '../parametros/parametros.service';
import { Plataforma } from '../plataforma/plataforma';
import { BaseDatosClaveValor } from '../plataforma/base-datos-clave-valor';
import { AlmacenSeguro } from '../plataforma/almacen-seguro';
import { AlmacenNavegador } from '../plataforma/almacen-navegador';
import { EXPRESIONES_SIN_REPETIR } from '../enchufes/contenido-guardado';
import { CLAVE_NOTA_SESION, CLAVE_SESION } from './claves-storage';
import { leerJson } from './leer-json';
import type { DatosLogin } from '../sesion/registro-sesion';

/**
 * The app's only persistence: JSON text under a key. On a device the values live in the device's
 * key-value database, the session record (it carries the bearer token) in the protected store; in a
 * browser in local storage. No operation ever rejects: a failed read is an absent value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly parametros = inject(ParametrosService);
  private readonly plataforma = inject(Plataforma);
  private readonly baseDatos = inject(BaseDatosClaveValor);
  private readonly seguro = inject(AlmacenSeguro);
  private readonly navegador = inject(AlmacenNavegador);
  private readonly expresionesSinRepetir = inject(EXPRESIONES_SIN_REPETIR);

  /**
   * Device operations run one after another in the order issued, so a read issued after a write
   * always sees it, whatever the plugin does underneath.
   */
  private cola: Promise<unknown> = Promise.resolve();

  /**
   * Tokens of the sessions whose record was deleted (a logout, a sign-out forced by the server). A
   * screen that took the record before and saves it after such an end would bring the session back
   * for the next user of the device; such a save is refused.
   */
  private readonly sesionesTerminadas = new Set<string>();

  constructor() {
    this.init();
  }

  /** Neither store needs opening before use; the queue starts here, the one place where the database gets ready. */
  init(): void {
    this.cola = this.cola.then(() => undefined);
  }

  /** Resolves false when the value could not be written. */
  guardar_storage(clave: string, valor: unknown): Promise<boolean> {
    const texto = JSON.stringify(valor) ?? 'null';
    if (!this.plataforma.esNativa()) return Promise.resolve(this.navegador.escribir(clave, texto));
    return this.enCola(async () => {
      await this.medioDispositivo(clave).escribir(clave, texto);
      return true;
    }, false);
  }

  cargar_storage<T = any>(clave: string): Promise<T | undefined> {
    if (!this.plataforma.esNativa()) {
      return Promise.resolve(leerJson<T>(this.navegador.leer(clave)));
    }
    return this.enCola(async () => leerJson<T>(await this.medioDispositivo(clave).leer(clave)), undefined);
  }

  borrar_storage(clave: string): Promise<boolean> {
    const token = this.parametros.datos_login?.token;
    if (clave === CLAVE_SESION) {
      if (typeof token === 'string' && token) this.sesionesTerminadas.add(token);
      this.parametros.terminarSesion();
      this.anotarSesion(false);
    }
    if (!this.plataforma.esNativa()) {
      this.navegador.borrar(clave);
      return Promise.resolve(true);
    }
    return this.enCola(async () => {
      await this.medioDispositivo(clave).borrar(clave);
      return true;
    }, true);
  }

  /**
   * Saves the record, then makes the freshly parsed stored copy the store's working copy. When the
   * write fails the record just built stays the working copy (as the same parsed copy), so the
   * session goes on; the failure is reported in the console.
   */
  async guardar_datos_login(registro: DatosLogin): Promise<boolean> {
    const token = registro.token;
    if (typeof token === 'string' && this.sesionesTerminadas.has(token)) {
      console.warn('Registro de una sesión ya cerrada: no se guarda');
      return false;
    }
    if (await this.guardar_storage(CLAVE_SESION, registro)) {
      this.anotarSesion(true);
      this.parametros.datos_login = (await this.cargar_storage<DatosLogin>(CLAVE_SESION)) ?? null;
    } else {
      console.error('No se pudo guardar la sesión en el dispositivo');
      this.parametros.datos_login = leerJson<DatosLogin>(JSON.stringify(registro) ?? 'null') ?? null;
    }
    return true;
  }

  /** Reloads the stored record (unsaved in-memory changes are dropped) and restores the saved course. */
  async cargar_datos_login(): Promise<boolean> {
    const p = this.parametros;
    const registro = (await this.cargar_storage(CLAVE_SESION)) ?? null;
    p.datos_login = registro;
    this.anotarSesion(!!registro);
    if (!registro) return true;

    const curso = registro.setcapitulosExpre;
    if (curso) {
      p.capitulos = curso.capitulos;
      p.modoNoTradicional = curso.practiceSpeaking ?? 'N';
      p.configSaludo = curso.saludo === 'S';
      p.maxCapitulo = curso.maxCapitulo;
      p.usuarioTav = curso.usuarioTav;
      p.progresoUsuario = curso.ProgresoUsuario;
      p.grado = registro.grado;
      p.codMat = registro.codMat;
      p.idCurso = registro.idCurso;
      p.exAutSinRepetir = this.expresionesSinRepetir(p.exAut ?? []);
    }
    p.orientaciones = registro.Orientaciones;
    return true;
  }

  /** The introduction mark goes through the key-value database on every platform. */
  guardarIntro(clave: string): void {
    void this.enCola(() => this.baseDatos.escribir(clave, 'true'), undefined);
  }

  validarIntro(clave: string): void {
    void this.enCola(async () => {
      if ((await this.baseDatos.leer(clave)) === 'true') this.parametros.introvista = true;
    }, undefined);
  }

  /** The note of `CLAVE_NOTA_SESION`; a browser keeps the record itself in local storage and needs none. */
  private anotarSesion(guardada: boolean): void {
    if (this.plataforma.esNativa()) this.navegador.escribir(CLAVE_NOTA_SESION, guardada ? 'S' : 'N');
  }

  private medioDispositivo(clave: string): BaseDatosClaveValor | AlmacenSeguro {
    return clave === CLAVE_SESION ? this.seguro : this.baseDatos;
  }

  private enCola<T>(operacion: () => Promise<T>, siFalla: T): Promise<T> {
    const resultado = this.cola.then(operacion).catch((err) => {
      console.error('Error de almacenamiento', err instanceof Error ? err.message : '');
      return siFalla;
    });
    this.cola = resultado;
    return resultado;
  }
}
