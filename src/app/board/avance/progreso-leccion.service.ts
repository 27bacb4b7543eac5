import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import { Injectable, Injector, inject } from '@angular/core';
import { duenoPerezoso } from '@frame/comun/dueno-perezoso';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { CLAVE_AVANCE_USUARIO } from '@frame/almacenamiento/claves-storage';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { abrirModalOcupado } from '@frame/alertas/modal-ocupado';
import { AvanceService } from './avance.service';
import {
  AccionAvance,
  MENSAJE_MODO_REVISION,
  anadirAlLog,
  EstadoRegistro,
  construirRegistro,
  leerEstadoRegistro,
  cursoConLecciones,
  mensajePuntaje,
  modoEnvio,
  obtenerFechaHoy,
  porcentajeLeccion,
} from './registro-avance';

/** Pause before the lesson's totals are asked for, so the last record has reached the server. */
export const ESPERA_FIN_LECCION_MS = 2000;

export const TEXTO_CARGA_FIN_LECCION = 'Cargando...';

/**
 * Records the answers of the current lesson, keeps the local progress log and closes a lesson
 * with its score and the end-of-lesson modal.
 */
@Injectable({ providedIn: 'root' })
export class ProgresoLeccionService {
  private readonly parametros = inject(ParametrosService);
  private readonly avance = inject(AvanceService);
  private readonly alertas = inject(AlertasService);
  private readonly storage = inject(StorageService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly ocupaciones = inject(Ocupaciones);
  /** The lesson loader, for "CargarLeccion" of the end-of-lesson modal; it comes with the board's code. */
  private readonly cargaLeccion = duenoPerezoso(inject(Injector), () =>
    import('../contenido/carga-leccion.service').then((m) => m.CargaLeccion),
  );

  /**
   * Log writes run one after another: records sent without waiting arrive close together, and two
   * interleaved read-and-write rounds on the device would drop one of them.
   */
  private colaLog: Promise<unknown> = Promise.resolve();

  /**
   * Records one answer of the current expression. The record is built before anything is awaited,
   * so it describes the answered expression even when the caller moves on at once.
   */
  async guardarAciertoError(
    accion: AccionAvance,
    comodin = 'N',
    opciones: OpcionesPeticion = {},
    estado: EstadoRegistro = leerEstadoRegistro(this.parametros, comodin),
  ): Promise<boolean> {
    const p = this.parametros;
    if (p.ModoRevision === 'S') return true;
    const registro = construirRegistro(estado);
    const registrarLog = p.argRegistrarLogsTavoro;

    if (accion === 'Acierto') {
      void this.avance.incrementContador(registro as unknown as Record<string, unknown>).catch(() => this.cerrarDialogo());
    }
    try {
      await this.avance.aciertosErrores(registro as unknown as Record<string, unknown>, accion, opciones);
    } catch {
      this.cerrarDialogo();
      return false;
    }
    // The reply is not inspected: offline, the answer still goes into the device's log.
    if (registrarLog === 'S') {
      if (registro.Comodin !== 'S') await this.enColaLog(() => this.anotarEnLog({ ...registro, accion, accionControlador: '/aciertosErrores' }));
    } else {
      await this.enColaLog(() => this.storage.borrar_storage(CLAVE_AVANCE_USUARIO));
    }
    return true;
  }

  /** The local progress log as stored, or nothing when there is none. */
  leerLog(): Promise<unknown> {
    return this.storage.cargar_storage(CLAVE_AVANCE_USUARIO);
  }

  private async anotarEnLog(registro: Parameters<typeof anadirAlLog>[2]): Promise<void> {
    const log = await this.storage.cargar_storage(CLAVE_AVANCE_USUARIO);
    await this.storage.guardar_storage(CLAVE_AVANCE_USUARIO, anadirAlLog(log, obtenerFechaHoy(), registro));
  }

  private enColaLog(operacion: () => Promise<unknown>): Promise<unknown> {
    const siguiente = this.colaLog.then(operacion, operacion);
    this.colaLog = siguiente.catch(() => undefined);
    return this.colaLog;
  }

  /**
   * The busy modal of a lesson's end and its own close. A request of the end that fails never
   * answers, so the transport's failure closes it too, whether it was on screen yet or not.
   */
  abrirCargaFin(): () => Promise<void> {
    return abrirModalOcupado(this.superposiciones, { msg: TEXTO_CARGA_FIN_LECCION }, this.ocupaciones);
  }

  /**
   * Ends a lesson: the lesson's totals, the score, its storing on the server and the end-of-lesson
   * modal, under the busy modal of `abrirCargaFin` (the caller's, opened before its own last
   * record, or one opened here). Review mode sends nothing and shows its own message.
   */
  async consultarAvanceCapitulo(cerrarCarga = this.abrirCargaFin()): Promise<boolean> {
    const p = this.parametros;
    p.contadorDragableLeccion = 0;
    p.contadorCompletacionLeccion = 0;
    await this.alertas.delay(ESPERA_FIN_LECCION_MS);

    if (p.ModoRevision === 'S') {
      p.porcentajeAciertos = 100;
      await this.cerrarTodo(cerrarCarga);
      await this.modalFinCapitulo(MENSAJE_MODO_REVISION, 'N');
      return true;
    }

    p.porcentajeAciertos = 0;
    const idCurso = p.datos_login?.idCurso;
    let respuesta;
    try {
      respuesta = await this.avance.avanceCapitulo({
        IdUsuarios: p.datos_login?.idUsuarios,
        IdCursos: idCurso,
        IdCapitulo: p.idCapitulo,
        IdLeccion: cursoConLecciones(idCurso) ? p.idLeccion : '',
        Avanza: 'S',
        Modo: modoEnvio(p.modoEstudio),
      });
    } catch {
      respuesta = undefined;
    }
    // A failed request (null) closes the busy modal and opens nothing, as a refusal does.
    const totales = respuesta?.Continuar === 'S' && Array.isArray(respuesta.DataRespuesta) ? respuesta.DataRespuesta[0] : undefined;
    // A reply without totals is treated as a refusal: a score made up from nothing would be stored.
    if (!totales) {
      await this.cerrarTodo(cerrarCarga);
      return false;
    }

    const puntaje = Number(await this.calcularPorcentaje(totales.Aciertos, totales.Cantidad, true));
    p.contadorAyudaMedioPunto = 0;
    p.porcentajeAciertos = puntaje;
    await this.actualizarPorcentajeYAvance();
    const { mensaje, leer } = mensajePuntaje(puntaje);
    await this.cerrarTodo(cerrarCarga);
    await this.modalFinCapitulo(mensaje, leer);
    return true;
  }

  async calcularPorcentaje(valor: unknown, total: unknown, descontar = true): Promise<string> {
    const ayudas = descontar ? Number(this.parametros.contadorAyudaMedioPunto) || 0 : 0;
    return porcentajeLeccion(Number(valor), Number(total), ayudas);
  }

  /**
   * Stores the score; the lesson closes whatever the server says, a failed request included (the
   * transport has told it and closed the busy modal; the end-of-lesson modal still opens).
   */
  async actualizarPorcentajeYAvance(): Promise<any> {
    const p = this.parametros;
    const conLecciones = cursoConLecciones(p.idCurso);
    try {
      const respuesta = await this.avance.actualizarPorcentaje({
        Accion: conLecciones ? 'actualizarPorcentajeLeccion' : 'actualizarPorcentaje',
        IdUsuarios: p.datos_login?.idUsuarios,
        IdCursos: p.idCurso,
        IdCapitulo: p.idCapitulo,
        IdLeccion: conLecciones ? p.idLeccion : '',
        Porcenatje: p.porcentajeAciertos,
        Modo: modoEnvio(p.modoEstudio),
      });
      return respuesta ?? false;
    } catch {
      return false;
    }
  }

  /**
   * Opens the end-of-lesson modal and resolves once it is asked for; its answer is handled when it
   * closes. "CargarLeccion" opens the lesson now current on the board again.
   */
  async modalFinCapitulo(msjMostrar: string, leerMsj: string): Promise<void> {
    const pagina = import('../modal-fincapitulo/modal-fincapitulo.page').then((m) => m.ModalFincapituloPage);
    // The dialog is named by its title, for screen readers.
    const nombre = { htmlAttributes: { 'aria-label': 'Fin de lección' } };
    void this.superposiciones.abrir<any>(pagina, { msjMostrar, leerMsj }, nombre).then(async (data) => {
      if (data?.datos?.accion !== 'CargarLeccion') return;
      const p = this.parametros;
      p.E1 = '';
      p.E2 = '';
      const sesion = p.datos_login;
      return (await this.cargaLeccion()).cargarTablero(
        {
          IdCapitulo: p.capituloActual?.IdCapitulo,
          idLeccion: p.idLeccion,
          IdCursos: p.idCurso ?? '',
          conLecciones: cursoConLecciones(p.idCurso) ? 'S' : 'N',
          tipousuario: sesion?.tipousuario,
          usuarioTav: sesion?.idUsuarios,
        },
        true,
      );
    });
  }

  obtenerFechaHoy(): string {
    return obtenerFechaHoy();
  }

  private cerrarDialogo(): void {
    this.alertas.sweetLoading(1, '');
  }

  private async cerrarTodo(cerrarCarga: () => Promise<void>): Promise<void> {
    this.cerrarDialogo();
    await cerrarCarga();
  }
}
