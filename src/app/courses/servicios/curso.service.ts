import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { EXPRESIONES_SIN_REPETIR } from '@frame/enchufes/contenido-guardado';
import type { Lista, Registro } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { TtsService } from '@frame/voz/tts.service';
import type { EntradaTablero } from '@board/contenido/tipos-contenido';
import { FuncionesService } from '@board/funciones/funciones.service';
import { ContenidoService } from './contenido.service';
import { abrirModalOcupado } from '@frame/alertas/modal-ocupado';
import {
  CURSO_NIVELACIONES,
  TOPE_REVISION,
  fechaInicioModulo,
  gradoDeModulo,
  leccionBloqueadaPorAvance,
  moduloAunNoHabilitado,
  moduloBloqueadoPorAvance,
  nombreModuloMostrado,
  sinEtiquetas,
} from './reglas-modulos';
import type { DatosLogin } from '@frame/sesion/registro-sesion';

export const TEXTO_CARGANDO_LECCIONES = 'Cargando lecciones...';
export const TEXTO_CARGANDO_LECCION = 'Cargando contenido de la lección';
export const IMAGEN_CARGANDO_LECCION = 'assets/img/sweet/loadLeccion.gif';
export const MENSAJE_FECHA_MODULO = 'El módulo estará habilitado a partir de la fecha ';
const MODOS_EN_INGLES = ['PracticeSpeaking', 'PracticeListening'];

function lista(valor: unknown): Lista {
  return Array.isArray(valor) ? valor : [];
}

/**
 * The two steps from a loaded course to the study board in the courses with lessons: opening a
 * module (its locks, its lessons from the server) and entering one of its lessons. Both resolve
 * false when they refuse, so a caller that waits knows nothing was opened.
 */
/**
 * Stores a module's lessons as "/LeccionesDisponibles" gives them: how far the user may go (every
 * lesson in a review), the lessons, the module's expressions for the automatic modes and pictures.
 */
export function guardarLeccionesModulo(
  p: ParametrosService,
  datosRespuesta: any,
  expresionesAutSinRepetir: (filas: Lista) => Lista,
): void {
  const datos = datosRespuesta ?? {};
  const avance = p.ModoRevision === 'S' ? { ...(datos.AvanceLecciones ?? {}), UltLeccion: TOPE_REVISION } : (datos.AvanceLecciones ?? {});
  p.avanceLeccionActual = avance;
  p.maxLeccion = avance.UltLeccion ?? '';
  p.Lecciones = lista(datos.ListaLecciones);
  p.exAut = lista(datos.conjuntoExpresionesAut);
  p.imagenesCapitulo = lista(datos.ImagenesCapitulo);
  if (p.exAut.length > 0) {
    p.pe = 0;
    p.exAutSinRepetir = expresionesAutSinRepetir(p.exAut);
  }
}

@Injectable({ providedIn: 'root' })
export class CursoService {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly tts = inject(TtsService);
  private readonly contenido = inject(ContenidoService);
  private readonly funciones = inject(FuncionesService);
  private readonly expresionesAutSinRepetir = inject(EXPRESIONES_SIN_REPETIR);

  /** Injected so tests can set the clock; the start date is compared with it. */
  ahora: () => Date = () => new Date();

  async cargarLeccionesSegunCapitulo(modulo: Registro, conAvisos = true): Promise<boolean> {
    const p = this.parametros;
    const registro: Partial<DatosLogin> = p.datos_login ?? {};
    if (moduloBloqueadoPorAvance(p.modoEstudio, modulo.IdCursos, modulo.IdCapitulo, p.maxCapitulo)) {
      this.alertas.sweetLoading(1, '');
      return false;
    }
    const fecha = fechaInicioModulo(modulo);
    if (moduloAunNoHabilitado(Number(registro.tipousuario) === 8, modulo.IdCursos, fecha, this.ahora())) {
      this.alertas.sweetMensaje('info', '', MENSAJE_FECHA_MODULO + fecha, false, 'Aceptar');
      return false;
    }
    const cerrarOcupado = conAvisos ? abrirModalOcupado(this.superposiciones, { msg: TEXTO_CARGANDO_LECCIONES }, this.ocupaciones) : async () => {};
    this.anunciarModulo(modulo, conAvisos);
    p.capituloActual = modulo;
    await this.estableceGradoCapituloActual();

    let respuesta: RespuestaServicio;
    try {
      respuesta = await this.contenido.LeccionesDisponibles({
        IdCapitulo: modulo.IdCapitulo,
        IdUsuario: registro.idUsuarios,
        idCursos: modulo.IdCursos,
      });
    } catch {
      await cerrarOcupado();
      return false;
    }
    if (respuesta?.Continuar !== 'S') {
      // The lessons of the module opened before must not pass for this one's.
      p.Lecciones = [];
      await cerrarOcupado();
      this.alertas.sweetMensaje('error', 'Error', String(respuesta?.Mensaje ?? ''));
      return false;
    }
    guardarLeccionesModulo(p, respuesta.DataRespuesta, this.expresionesAutSinRepetir);
    await cerrarOcupado();
    return true;
  }

  /**
   * The first nine characters of the title as the grid shows it (the stored name keeps its tags and
   * numbering); the English modes say "Module" and its number.
   */
  private anunciarModulo(modulo: Registro, conAvisos: boolean): void {
    const p = this.parametros;
    p.E2 = nombreModuloMostrado(modulo.NomCapitulo, modulo.IdCursos).slice(0, 9);
    if (MODOS_EN_INGLES.includes(p.modoEstudio)) {
      void this.tts.leerTextoIdioma('Module ' + (p.E2.split(' ')[1] ?? ''), 'in', '');
    } else if (conAvisos) {
      void this.tts.leerTextoE2();
    }
  }

  /**
   * `cerrarPropio` is the close of a busy modal the caller opened itself ("Last lesson!"): the board
   * closes that one, never whatever modal is on top.
   */
  async ingresarLeccion(leccion: Registro, conAvisos = true, cerrarPropio?: () => Promise<void>): Promise<boolean> {
    const p = this.parametros;
    const registro: Partial<DatosLogin> = p.datos_login ?? {};
    p.contadorDragableLeccion = 0;
    p.contadorCompletacionLeccion = 0;
    p.leccionActual = leccion;
    p.nomLeccion = sinEtiquetas(leccion.textoleccion);
    p.idLeccion = leccion.numleccion;
    if (leccionBloqueadaPorAvance(p.modoEstudio, leccion.idcursos, leccion.numleccion, p.maxLeccion)) {
      await (cerrarPropio ? cerrarPropio() : this.alertas.cerrarModal());
      return false;
    }
    // A failed lesson request never answers: the busy modal then goes with the transport's failure.
    const cerrarOcupado =
      cerrarPropio ??
      (conAvisos ? abrirModalOcupado(this.superposiciones, { msg: TEXTO_CARGANDO_LECCION, img: IMAGEN_CARGANDO_LECCION }, this.ocupaciones) : false);
    if (MODOS_EN_INGLES.includes(p.modoEstudio)) {
      void this.tts.leerTextoIdioma('Lesson ' + leccion.numleccion, 'in', '');
    } else if (conAvisos) {
      p.E2 = 'Lección ' + leccion.numleccion;
      void this.tts.leerTextoE2();
    }
    this.funciones.rebootVarCambioExpresiones();
    await this.alertas.delay(500);
    const entrada: EntradaTablero = {
      IdCapitulo: p.capituloActual?.IdCapitulo,
      idLeccion: leccion.numleccion,
      IdCursos: p.idCurso,
      conLecciones: Number(p.idCurso) <= CURSO_NIVELACIONES ? 'S' : 'N',
      tipousuario: registro.tipousuario,
      usuarioTav: registro.idUsuarios,
    } as EntradaTablero;
    if (!p.modoRandom) {
      p.modoRandom = true;
      this.funciones.cargarModoRandom();
    }
    void this.funciones.cargarTablero(entrada, cerrarOcupado);
    return true;
  }

  async estableceGradoCapituloActual(): Promise<boolean> {
    const actual = this.parametros.capituloActual ?? {};
    this.parametros.gradoCapituloActual = gradoDeModulo(actual.IdCursos, actual.IdCapitulo);
    return true;
  }
}
